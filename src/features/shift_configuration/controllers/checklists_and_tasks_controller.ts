import { computed, makeAutoObservable, observableRef, observableShallow, runInAction, type IComputedValue } from 'mobx';
import { DayOfWeekEnum } from '../../../core/enums/day_of_week_enum';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import type { SetupTemplatePositionKeys } from '../../../models/setup_template';
import type { ShiftToDo } from '../../../models/shift_to_do';
import type { Shift } from '../../../models/shift';
import type { ShiftBounds } from './setup_day_checks';
import { minuteOfDay } from './shift_times';
import {
  DAY_BUCKETS,
  SHIFT_LEADER,
  dueTimeView,
  findPosition,
  groupView,
  lowerTitle,
  sameToDos,
  sameGrouping,
  setupView,
  shareUnchanged,
  type GroupedToDos,
  type PositionEntry,
  type PositionGroup,
} from './shift_todo_views';
import { daysOf, timeOfText, toDoWireMap } from './shift_todo_wire';
import type { ActiveChecklistTemplate } from '../../../models/shift_configuration_rows';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';

/** The guided frame the checklists page moves on after a save. */
export interface ChecklistsParent {
  /** Marks the step done on the device and, unless `noNextPage`, moves on. */
  changeChecklistsPage(noNextPage: boolean): void;
}

export interface ChecklistsUi {
  /** An empty list cannot be saved; a list that did not load neither. */
  refuse(reason: 'empty' | 'notLoaded'): Promise<void>;
  saved(): void;
}

const silentUi: ChecklistsUi = { refuse: async () => undefined, saved: () => undefined };

export type ChecklistTemplateEntry = ActiveChecklistTemplate;
const SHORT_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * The checklists and tasks of one shift while they are edited: loaded once, changed in memory,
 * shown in three views and written back whole in one request. A list that has not loaded is never
 * written back, so leaving early or after a failed load cannot wipe what the backend holds.
 */
export class ChecklistsAndTasksController {
  shift: Shift;
  allToDos: ShiftToDo[] = [];
  checklistTemplates: readonly ChecklistTemplateEntry[] = [];
  positions: readonly PositionGroup[] = [];
  setups: { id: number; start: number; end: number }[] = [];
  positionKeys: SetupTemplatePositionKeys[] = [];
  deletionList: { ToDoType: number; ToDoID: number }[] = [];
  sortBy = 0;
  selectedDay: DayOfWeekEnum = DayOfWeekEnum.monday;
  searchText = '';
  expansionStatus = new Map<string, boolean>();
  isLoading = false;
  isSaved = false;
  /** The shown shift's to-dos arrived; until then nothing may be saved. */
  toDosLoaded = false;
  /** The page's first load: the store's checklist templates; the shift's to-dos are asked once they came. */
  private readonly templates: Load<ChecklistTemplateEntry[] | null>;
  /** The shown shift's to-dos; a failure is the page's, since an empty list would read as a shift without any. */
  private readonly toDos: Load<ShiftToDo[]>;
  /** The positions of the shown shift, and the setups of the chosen day: a failure leaves them as they were. */
  private readonly positionsLoad: Load<PositionGroup[] | null>;
  private readonly setupsLoad: Load<{
    setups: { id: number; start: number; end: number }[];
    keys: SetupTemplatePositionKeys[];
  } | null>;
  /** Raised by each read of the to-dos after a save and by each load of them: an older read-back is dropped. */
  private readBack = 0;

  constructor(
    readonly parentController: ChecklistsParent | null,
    shift: Shift,
    readonly shiftList: readonly Shift[] = [],
    private readonly ui: ChecklistsUi = silentUi,
    private readonly repository: ShiftRepository = ShiftRepository.instance,
  ) {
    this.shift = shift;
    this.templates = new Load(() => this.repository.getChecklistTemplates(), {
      what: 'The checklist templates',
      onLoaded: (templates) => {
        if (templates) this.checklistTemplates = templates;
        // In the same step, so that the page never shows the failure of an earlier to-dos load.
        void this.fetchShiftToDos();
      },
    });
    this.toDos = new Load(
      async () => {
        const read = await this.repository.getShiftToDos(this.shift.id, timeOfText);
        if (read === null) throw new Error('GetShiftToDos gave no reply');
        return read;
      },
      {
        what: 'The to-dos of the shift',
        initial: RequestState.none,
        onLoaded: (read) => {
          this.allToDos = read;
          this.toDosLoaded = true;
        },
      },
    );
    this.positionsLoad = new Load(() => this.repository.getShiftsPositions(this.shift.id), {
      what: 'The positions of the shift',
      onLoaded: (groups) => groups && (this.positions = groups),
    });
    this.setupsLoad = new Load(
      async () => {
        const read = await this.repository.getShiftSetupTemplates(this.selectedDay.toInt, this.shift.id, true);
        if (read === null) return null;
        const setups = read.templates.map((t) => ({
          id: t.id,
          start: minuteOfDay(t.startTime),
          end: minuteOfDay(t.endTime),
        }));
        return { setups, keys: read.positionKeys };
      },
      {
        what: 'The setups of the shift',
        onLoaded: (read) => {
          if (!read) return;
          this.setups = read.setups;
          this.positionKeys = read.keys;
        },
      },
    );
    makeAutoObservable<
      this,
      | 'ui'
      | 'repository'
      | 'templates'
      | 'toDos'
      | 'positionsLoad'
      | 'setupsLoad'
      | 'readBack'
      | 'viewOf'
      | 'lastShown'
      | 'shownFor'
      | 'groupingOf'
      | 'toDosTitled'
    >(
      this,
      {
        parentController: false,
        shiftList: false,
        ui: false,
        repository: false,
        templates: false,
        toDos: false,
        positionsLoad: false,
        setupsLoad: false,
        readBack: false,
        // Read inside the computeds, so it must track what it reads (an action would not).
        viewOf: false,
        groupingOf: false,
        toDosTitled: false,
        groupedFor: false,
        lastShown: false,
        shownFor: false,
        shift: observableRef,
        allToDos: observableShallow,
        checklistTemplates: observableRef,
        positions: observableRef,
        setups: observableRef,
        positionKeys: false,
        deletionList: false,
        selectedDay: observableRef,
        // A keystroke that keeps the same to-dos regroups nothing and hands the screen nothing new to draw.
        filteredToDos: computed({ equals: sameToDos }),
        groupedToDos: computed({ equals: sameGrouping }),
      },
      { autoBind: true },
    );
  }

  private get bounds(): ShiftBounds {
    return { start: minuteOfDay(this.shift.startTime), end: minuteOfDay(this.shift.endTime) };
  }

  get filteredToDos(): ShiftToDo[] {
    return this.toDosTitled(this.searchText);
  }

  /** The to-dos whose title holds `query` (any case), in the list's order. */
  private toDosTitled(query: string): ShiftToDo[] {
    const q = query.toLowerCase();
    return q ? this.allToDos.filter((t) => lowerTitle(t).includes(q)) : [...this.allToDos];
  }

  get groupedToDos(): GroupedToDos {
    return this.groupingOf(this.filteredToDos);
  }

  /**
   * The grouping of the to-dos whose title holds `query`, as a list that takes up the search text
   * after the field (a frame behind it) shows it. It reads the to-dos and the view but not the
   * search text, so a keystroke redraws nothing that reads it until the list takes the text up.
   */
  groupedFor(query: string): GroupedToDos {
    if (this.shownFor?.query !== query) {
      const filtered = computed(() => this.toDosTitled(query), { equals: sameToDos });
      this.shownFor = {
        query,
        grouping: computed(() => this.groupingOf(filtered.get()), { equals: sameGrouping }),
      };
    }
    return this.shownFor.grouping.get();
  }

  private shownFor: { query: string; grouping: IComputedValue<GroupedToDos> } | null = null;

  private groupingOf(shown: readonly ShiftToDo[]): GroupedToDos {
    // The filter keeps the list's order, so a list as long as the whole one is the whole one.
    const next =
      shown.length === this.allToDos.length ? this.allGroupedToDos : shareUnchanged(this.lastShown, this.viewOf(shown));
    this.lastShown = next;
    return next;
  }

  /** The grouping last handed to the screen, whose unchanged parts the next one reuses. */
  private lastShown: GroupedToDos = [];

  /**
   * The current view of every to-do, whatever the search keeps: the screen keeps the tiles of the
   * to-dos a search leaves out, hidden, so that a keystroke shows and hides tiles instead of making them.
   */
  get allGroupedToDos(): GroupedToDos {
    return this.viewOf(this.allToDos);
  }

  private viewOf(toDos: readonly ShiftToDo[]): GroupedToDos {
    if (this.sortBy === 2) return setupView(this.bounds, toDos, this.positions, this.setups, this.selectedDay.toInt);
    if (this.sortBy === 1) return dueTimeView(this.bounds, toDos);
    return groupView(this.bounds, toDos, this.positions);
  }

  /** The page's state: loading until the templates came, then failed when they or the shift's to-dos did. */
  get state(): RequestState {
    if (this.templates.isLoading) return RequestState.loading;
    return this.templates.isFailed || this.toDos.isFailed ? RequestState.error : RequestState.success;
  }

  get errorMessage(): RefusalText | null {
    return this.templates.isFailed ? this.templates.refusal : this.toDos.refusal;
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.init();
  }

  /** Drops the replies still on their way. */
  onClose(): void {
    this.templates.drop();
    this.toDos.drop();
    this.positionsLoad.drop();
    this.setupsLoad.drop();
    this.readBack += 1;
  }

  /** The first load, and the error view's "Try Again". */
  async init(): Promise<void> {
    void this.getPositionsList();
    await this.templates.run();
  }

  async getPositionsList(): Promise<void> {
    await this.positionsLoad.run();
  }

  async fetchShiftToDos(): Promise<void> {
    this.readBack += 1;
    this.allToDos = [];
    this.toDosLoaded = false;
    await this.toDos.run();
  }

  async fetchSetups(): Promise<void> {
    await this.setupsLoad.run();
  }

  parseToDos({ searchText = '' }: { searchText?: string } = {}): void {
    this.searchText = searchText;
  }

  addToDos(list: readonly ShiftToDo[]): void {
    this.allToDos.push(...list);
    this.searchText = '';
  }

  updateToDo(t: ShiftToDo): void {
    const i = this.allToDos.findIndex((x) => x.id === t.id);
    if (i >= 0) this.allToDos.splice(i, 1, t);
    this.searchText = '';
  }

  removeToDo(t: ShiftToDo): void {
    this.allToDos = this.allToDos.filter((x) => x.id !== t.id);
    if (!t.generated) this.deletionList.push({ ToDoType: t.toDoTypeId, ToDoID: t.id });
    this.searchText = '';
  }

  async saveShiftToDos({
    isExit = false,
    noNextPage = false,
    showToastMessage = true,
  }: { isExit?: boolean; noNextPage?: boolean; showToastMessage?: boolean } = {}): Promise<boolean> {
    if (this.isLoading) return false;
    if (isExit && (this.isSaved || !this.toDosLoaded)) return false;
    if (!this.toDosLoaded) {
      await this.ui.refuse('notLoaded');
      return false;
    }
    if (this.allToDos.length === 0 && !noNextPage) {
      await this.ui.refuse('empty');
      return false;
    }
    this.isLoading = true;
    const sent = new Set(this.allToDos);
    const shiftId = this.shift.id;
    try {
      await this.repository.saveShiftToDos([...this.deletionList], shiftId, this.allToDos.map(toDoWireMap));
      runInAction(() => (this.isSaved = true));
      const parent = this.parentController;
      if (parent) {
        runInAction(() => (this.shift = this.shift.copyWith({ checklistAndAreaCompleted: true, completed: true })));
        parent.changeChecklistsPage(noNextPage);
      } else {
        if (showToastMessage) this.ui.saved();
        // The list stays on screen for more edits: the stored ids must replace the new to-dos' own,
        // or the next save would send them again as new ones.
        await this.reloadAfterSave(shiftId, sent);
      }
      return true;
    } catch (e) {
      // A refusal is in the request channel's error dialog already; any other failure is told here.
      // Nothing is taken back: the list stays as edited, to be saved again.
      reportFailedWrite(undefined, e);
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Reads the stored list back after a save: the to-dos sent become the backend's (with their ids), the
   * deletions sent are done, and to-dos added while the save ran stay, still new.
   */
  private async reloadAfterSave(shiftId: number, sent: ReadonlySet<ShiftToDo>): Promise<void> {
    // Part of the save, not a load of the page: its failure shows nothing, it only stops a second save.
    const generation = ++this.readBack;
    try {
      const stored = await this.repository.getShiftToDos(shiftId, timeOfText);
      if (generation !== this.readBack || shiftId !== this.shift.id || stored === null) return;
      runInAction(() => {
        const addedMeanwhile = this.allToDos.filter((t) => t.generated && !sent.has(t));
        this.allToDos = [...stored, ...addedMeanwhile];
        this.deletionList = [];
      });
    } catch (e) {
      // Nothing can be matched to its stored id now: keep the list, but no second save may send it again.
      logger.error('The saved to-dos of the shift could not be read back', e);
      if (generation === this.readBack) runInAction(() => (this.toDosLoaded = false));
    }
  }

  async dropdownOnChanged(value: number): Promise<void> {
    if (value === 2 && this.setups.length === 0) await this.fetchSetups();
    runInAction(() => (this.sortBy = value));
  }

  async changeDayOfWeek(day: DayOfWeekEnum): Promise<void> {
    this.selectedDay = day;
    await this.fetchSetups();
  }

  /** Another shift: its own list, its own deletions, its own setups. */
  changeSelectedShift(id: number): void {
    const shift = this.shiftList.find((s) => s.id === id);
    if (!shift || shift.id === this.shift.id) return;
    this.shift = shift;
    this.deletionList = [];
    this.isSaved = false;
    this.setups = [];
    this.positionKeys = [];
    void this.fetchShiftToDos();
    void this.getPositionsList();
    if (this.sortBy === 2) void this.fetchSetups();
  }

  changeGroupTileExpansionStatus(groupId: number | null, open: boolean): void {
    this.expansionStatus.set(String(groupId), open);
  }
  getGroupTileExpansionStatus(groupId: number | null): boolean {
    return this.expansionStatus.get(String(groupId)) ?? false;
  }

  getPositionFromList(id: number): PositionEntry | null {
    return findPosition(this.positions, id)?.position ?? null;
  }

  /** The second line of a to-do tile: the assignee in the due-time view, else the frequency. */
  buildFrequencyOrPosition(t: ShiftToDo): string {
    if (this.sortBy === 1) {
      if (t.positionId === 0) return SHIFT_LEADER;
      if (t.positionId === null) return '';
      return this.getPositionFromList(t.positionId)?.PositionName ?? '';
    }
    const days = daysOf(t);
    if (!days) return '';
    if (days.length === 1) return DAY_BUCKETS[days[0]!] ?? '';
    return days.map((d) => SHORT_DAYS[d - 1] ?? '').join(', ');
  }

  positionIsPresentInAnySetup(id: number): boolean {
    const p = this.getPositionFromList(id);
    return p ? p.Present === 1 : true;
  }

  positionIsPresentOnSetup(setupId: number, positionId: number | null): boolean {
    if (positionId === null || positionId === 0) return true;
    return this.positionKeys.some((k) => k.setupTemplateId === setupId && k.positionIds.includes(positionId));
  }

  /** The guided page is left: saves the loaded list once, unless a save ran or runs. */
  saveOnLeave(): void {
    void this.saveShiftToDos({ isExit: true, noNextPage: true, showToastMessage: false });
  }
}
