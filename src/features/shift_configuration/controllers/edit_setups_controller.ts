import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { type DateTimeValue, TimeOfDay } from 'zelk_ui';
import { DayOfWeekEnum } from '../../../core/enums/day_of_week_enum';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { SetupTemplate } from '../../../models/setup_template';
import type { Shift } from '../../../models/shift';
import { dayProblem, endInside, startInside, type SetupSpan } from './setup_day_checks';
import { minuteOfDay, timeOnToday } from './shift_times';
import { temporaryId } from './shift_config_ports';
import { pendingWrites } from '../../../services/request/pending_writes';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

/** The guided frame a setups page hands over to after a save. */
export interface SetupsParent {
  changeSetupsPage(noNextPage: boolean): void;
}

/** Why a day cannot be saved: the day's checks, or a day whose templates did not load. */
export type SetupsRefusal = 'overlap' | 'gap' | 'notLoaded';

/** What the setups controller needs drawn: its refusals, the day-change question, closing the copy dialog. */
export interface SetupsUi {
  refuse(reason: SetupsRefusal): Promise<void>;
  /** "Would you like to save before changing days?": true for "Let's do it!". */
  askSaveBeforeDayChange(): Promise<boolean>;
  closeCopyDialog(): void;
}

const silentUi: SetupsUi = {
  refuse: async () => undefined,
  askSaveBeforeDayChange: async () => false,
  closeCopyDialog: () => undefined,
};

const onToday = (v: DateTimeValue) => timeOnToday(TimeOfDay.fromDateTime(v));

/**
 * The setup templates of one shift on one weekday while they are edited: fetched per day, added,
 * duplicated, moved and removed in memory, checked for overlaps and gaps (in minutes from the
 * shift's start), then saved one request per template. Replies of an earlier day or shift are
 * dropped; a day that did not load cannot be saved. After a save that failed half-way, a retry sends
 * only what did not go through, with the ids the backend gave.
 */
export class EditSetupsController {
  fetchedTemplates: SetupTemplate[] = [];
  chosenCopyDays: number[] = [];
  saving = false;
  /** A save that shows its loading view is on its way. */
  private showingSave = false;
  /** The templates of the shown day and shift, with the "shift:day" they were asked for. */
  private readonly load: Load<{ key: string; read: SetupTemplate[] }>;
  /** The repository of the store the shown templates were read from. */
  private storeRepository: ShiftRepository | null = null;
  copying = false;
  selectedDay: DayOfWeekEnum = DayOfWeekEnum.monday;
  selectedShift: Shift;
  templates: SetupTemplate[] = [];
  /** Ids of stored templates removed while this controller lives, per shift. */
  private readonly deletions = new Map<number, number[]>();
  /** "shift:day" of the templates held; null while none loaded. */
  private loadedFor: string | null = null;
  /** Counts edits; `savedAt` is the count when the last save went through. */
  private changes = 0;
  private savedAt = -1;
  /** Templates a save sent before it failed: the backend holds them as they are. */
  private sentBeforeFailure = new Set<SetupTemplate>();

  constructor(
    selectedShift: Shift,
    readonly options: {
      isGuidedProcess?: boolean;
      parentController?: SetupsParent;
      shifts?: readonly Shift[];
    } = {},
    private readonly ui: SetupsUi = silentUi,
    private readonly repository: ShiftRepository = ShiftRepository.instance,
  ) {
    this.selectedShift = selectedShift;
    this.load = new Load(
      async () => {
        const key = this.dayKey;
        // The templates shown belong to the store they are read from: their save goes there.
        const repository = this.repository.pinned();
        this.storeRepository = repository;
        const setups = await repository.getShiftSetupTemplates(this.selectedDay.toInt, this.selectedShift.id, false);
        if (setups === null) throw new Error('GetShiftSetupTemplates gave no reply');
        return { key, read: setups.templates };
      },
      {
        what: 'The setups of the day',
        onLoaded: ({ key, read }) => {
          this.templates = read;
          this.fetchedTemplates = read.map((t) => t.copyWith());
          this.sentBeforeFailure.clear();
          this.loadedFor = key;
          this.changes += 1;
        },
      },
    );
    makeAutoObservable<
      this,
      | 'ui'
      | 'repository'
      | 'storeRepository'
      | 'deletions'
      | 'load'
      | 'loadedFor'
      | 'changes'
      | 'savedAt'
      | 'sentBeforeFailure'
    >(
      this,
      {
        options: false,
        ui: false,
        repository: false,
        storeRepository: false,
        deletions: false,
        load: false,
        loadedFor: false,
        changes: false,
        savedAt: false,
        sentBeforeFailure: false,
        templates: observableShallow,
        fetchedTemplates: observableShallow,
        selectedShift: observableRef,
        selectedDay: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Loading while the day loads and while a save that shows it is on its way. */
  get state(): RequestState {
    return this.showingSave ? RequestState.loading : this.load.state;
  }

  get errorMessage(): RefusalText | null {
    return this.load.refusal;
  }

  get isGuidedProcess(): boolean {
    return this.options.isGuidedProcess ?? false;
  }
  get shifts(): readonly Shift[] {
    return this.options.shifts ?? [];
  }
  get deletionList(): readonly number[] {
    return this.deletions.get(this.selectedShift.id) ?? [];
  }
  private get dayKey(): string {
    return `${this.selectedShift.id}:${this.selectedDay.toInt}`;
  }
  /** The templates held are those of the shown day and shift. */
  get isLoaded(): boolean {
    return this.loadedFor === this.dayKey && this.state !== RequestState.loading;
  }
  private get bounds() {
    return { start: minuteOfDay(this.selectedShift.startTime), end: minuteOfDay(this.selectedShift.endTime) };
  }
  private get spans(): SetupSpan[] {
    return this.templates.map((t) => ({ id: t.id, start: minuteOfDay(t.startTime), end: minuteOfDay(t.endTime) }));
  }
  private span(t: SetupTemplate): SetupSpan {
    return { id: t.id, start: minuteOfDay(t.startTime), end: minuteOfDay(t.endTime) };
  }

  /** The template's start lies strictly inside another: its handle is drawn red. */
  startOverlaps(t: SetupTemplate): boolean {
    return startInside(this.bounds, this.spans, this.span(t));
  }
  endOverlaps(t: SetupTemplate): boolean {
    return endInside(this.bounds, this.spans, this.span(t));
  }
  checkForOverlapErrors(): boolean {
    return dayProblem(this.bounds, this.spans) === 'overlap';
  }
  checkForGaps(): boolean {
    return dayProblem(this.bounds, this.spans) === 'gap';
  }
  /** What refuses saving the day now; null when it may be saved. */
  get refusal(): SetupsRefusal | null {
    if (!this.isLoaded) return 'notLoaded';
    return dayProblem(this.bounds, this.spans);
  }

  checkForChanges(): boolean {
    if (!this.isLoaded) return false;
    if (this.templates.length !== this.fetchedTemplates.length) return true;
    return this.templates.some((t, i) => !t.equals(this.fetchedTemplates[i]));
  }

  /** Edited since the last save that went through (or never saved). */
  get unsaved(): boolean {
    return this.changes !== this.savedAt;
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.fetchSetups();
  }

  /** Loads the shown day; `quiet` keeps the day on screen until the reply (the reload after a save). */
  async fetchSetups({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    this.loadedFor = null;
    if ((await this.load.run({ quiet })) === 'failed')
      runInAction(() => {
        this.templates = [];
        this.fetchedTemplates = [];
      });
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.load.drop();
  }

  /**
   * Saves every template of the day, one request after the other; true when all went through. A
   * refused day shows why (unless `isExit`) and sends nothing. The saving flag is set before the
   * first wait, so a page left right after the tap sees the save running.
   */
  async saveShiftSetupTemplates({
    isExit = false,
    noNextPage = false,
    showLoading = true,
  }: { isExit?: boolean; noNextPage?: boolean; showLoading?: boolean } = {}): Promise<boolean> {
    if (this.saving) return false;
    const refusal = this.refusal;
    if (refusal) {
      if (!isExit) await this.ui.refuse(refusal);
      return false;
    }
    this.saving = true;
    const shiftId = this.selectedShift.id;
    const dayKey = this.dayKey;
    const day = this.selectedDay.toInt;
    const deletionList = [...this.deletionList];
    const savedChanges = this.changes;
    if (showLoading) this.showingSave = true;
    let ok = false;
    // Every template goes to the store the save started in; a store switch waits for the save.
    let finished: () => void = () => {};
    void pendingWrites.track(new Promise<void>((resolve) => (finished = resolve)));
    try {
      const repository = this.storeRepository ?? this.repository.pinned();
      let first = true;
      for (const t of [...this.templates]) {
        if (this.sentBeforeFailure.has(t)) continue;
        const storedId = await repository.saveShiftSetupTemplate({
          shiftId,
          setupTemplateId: t.generated ? null : t.id,
          startTime: t.startTime,
          endTime: t.endTime,
          positions: t.positions,
          deletionList: first ? deletionList : [],
          dayOfWeek: day,
          guidedProcess: this.isGuidedProcess,
        });
        first = false;
        if (this.loadedFor === dayKey) runInAction(() => this.takeStored(t, storedId));
      }
      ok = true;
      this.sentBeforeFailure.clear();
      this.savedAt = this.changes === savedChanges ? this.changes : -1;
      const parent = this.options.parentController;
      if (parent) parent.changeSetupsPage(noNextPage);
      else void this.fetchSetups({ quiet: true });
    } catch (e) {
      logger.error('The setups of the day could not be saved', e);
      reportFailedWrite(undefined, e);
    } finally {
      runInAction(() => {
        if (showLoading) this.showingSave = false;
        this.saving = false;
      });
      finished();
    }
    return ok;
  }

  /** A template went through: a new one takes the id the backend gave; a retry will not send it again. */
  private takeStored(sent: SetupTemplate, storedId: number | null): void {
    const index = this.templates.findIndex((x) => x.id === sent.id);
    if (index < 0) return;
    const current = this.templates[index]!;
    const stored = sent.generated && storedId !== null ? { id: storedId, generated: false } : {};
    const replacement = Object.keys(stored).length > 0 ? current.copyWith(stored) : current;
    if (replacement !== current) this.templates.splice(index, 1, replacement);
    // Edited while its request was out: it still has to be sent as it is now.
    if (current === sent) this.sentBeforeFailure.add(replacement);
  }

  /** A new template covering the whole shift, at the end of the list. */
  onAddSetup(): void {
    this.templates.push(
      new SetupTemplate({
        id: temporaryId(),
        startTime: onToday(this.selectedShift.startTime),
        endTime: onToday(this.selectedShift.endTime),
        staffCount: 0,
        generated: true,
        positions: null,
      }),
    );
    this.changes += 1;
  }

  async duplicateSetup(id: number): Promise<void> {
    const t = this.templates.find((x) => x.id === id);
    if (!t) return;
    if (t.generated) {
      this.templates.push(t.copyWith({ id: temporaryId(), generated: true }));
      this.changes += 1;
      return;
    }
    try {
      const layout = await this.repository.getShiftSetupTemplatePositions(t.id, { blankSetup: false, areaId: 0 });
      if (layout === null) return;
      runInAction(() => {
        // The copy sends the groups back as they came.
        this.templates.push(t.copyWith({ id: temporaryId(), generated: true, positions: layout.entries }));
        this.changes += 1;
      });
    } catch (e) {
      logger.error('The setup could not be duplicated', e);
    }
  }

  onDeleteSetup(index: number): void {
    const t = this.templates[index];
    if (!t) return;
    if (!t.generated) this.deletions.set(this.selectedShift.id, [...this.deletionList, t.id]);
    this.templates.splice(index, 1);
    this.changes += 1;
  }

  onSetupTemplateChanged(index: number, start: DateTimeValue, end: DateTimeValue): void {
    const t = this.templates[index];
    if (!t) return;
    this.templates.splice(index, 1, t.copyWith({ startTime: start, endTime: end }));
    this.changes += 1;
  }

  /** Takes back the template editor's groups and staff total. */
  updateSetupTemplatePositions(template: SetupTemplate | null): void {
    if (!template) return;
    const index = this.templates.findIndex((x) => x.id === template.id);
    if (index < 0) return;
    this.templates.splice(
      index,
      1,
      this.templates[index]!.copyWith({ positions: template.positions, staffCount: template.staffCount }),
    );
    this.changes += 1;
  }

  /** Another day: with unsaved changes the user may save first, and then stays on this day. */
  async setSelectedDay(day: DayOfWeekEnum): Promise<void> {
    if (day === this.selectedDay) return;
    if (this.checkForChanges() && (await this.ui.askSaveBeforeDayChange())) {
      void this.saveShiftSetupTemplates();
      return;
    }
    this.selectedDay = day;
    await this.fetchSetups();
  }

  onShiftChanged(id: number): void {
    const shift = this.shifts.find((s) => s.id === id);
    if (!shift || shift.id === this.selectedShift.id) return;
    this.selectedShift = shift;
    void this.fetchSetups();
  }

  changeDaySelectionStatus(day: number): void {
    if (day === this.selectedDay.toInt) return;
    const i = this.chosenCopyDays.indexOf(day);
    if (i >= 0) this.chosenCopyDays.splice(i, 1);
    else this.chosenCopyDays.push(day);
  }

  clearCopyDays(): void {
    this.chosenCopyDays = [];
  }

  /** Saves the day, and only when that went through replaces the ticked days with it. */
  async copySetups(): Promise<void> {
    if (this.chosenCopyDays.length === 0 || this.copying) return;
    this.copying = true;
    try {
      const shiftId = this.selectedShift.id;
      const origin = this.selectedDay.toInt;
      if (!(await this.saveShiftSetupTemplates())) return;
      await this.repository.copySetupsToAnotherDay([...this.chosenCopyDays], origin, shiftId);
      runInAction(() => (this.chosenCopyDays = []));
      this.ui.closeCopyDialog();
    } catch (e) {
      logger.error('The setups could not be copied', e);
      reportFailedWrite(undefined, e);
    } finally {
      runInAction(() => (this.copying = false));
    }
  }

  /** The guided page is left: saves once more unless a save runs or the day is saved and unchanged. */
  saveOnLeave(): void {
    if (this.saving || !this.unsaved || !this.isLoaded) return;
    void this.saveShiftSetupTemplates({ showLoading: false, isExit: true, noNextPage: true });
  }
}
