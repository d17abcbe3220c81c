import type { ShownText } from '../../../services/failures/refusal';
import { makeAutoObservable, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { Load } from '../../../services/loading/load';
import { WasteArea } from '../../../core/enums/waste_area';
import { logger } from '../../../core/logger';
import { SafeCountArea } from '../../../models/safe_count_area';
import type { ShiftLeaderDuties } from '../../../models/shift_leader_duties';
import type { Shift } from '../../../models/shift';
import { ShiftNoteQuestion } from '../../../models/shift_note_question';
import type { Box } from '../../../platform/storage/box_store';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { ShiftGuidedProcessRepository } from '../../../data/repositories/shifts/shift_guided_process_repository';
import { shiftConfigEffects, temporaryId, type ShiftConfigEffects } from './shift_config_ports';

/** The longest safe-count location name and shift-note question the fields take. */
export const MAX_NAME_LENGTH = 100;
export const MAX_QUESTION_LENGTH = 250;

/** The frame a lead duties page moves on after saving. */
export interface LeadDutiesParent {
  changeLeaderDutiesPage(noNextPage: boolean): void;
  /** True while the frame moves between pages: the step's Next waits for it. */
  readonly busy?: boolean;
}

export interface LeadDutiesTexts {
  defaultQuestion: string;
  saved: ShownText;
  failed: ShownText;
}

const MAX_SAFE_COUNTS = 3;
const wasteByCode = new Map(WasteArea.values.map((a) => [a.code, a]));

/** The waste areas of a "SubmitWasteArea" text {"Areas": [codes]}, unknown codes left out. */
export function parseWasteAreas(text: string): WasteArea[] {
  const decoded = JSON.parse(text) as { Areas?: unknown };
  if (!Array.isArray(decoded.Areas)) throw new TypeError('SubmitWasteArea holds no list of areas');
  return decoded.Areas.flatMap((c) => wasteByCode.get(String(c)) ?? []);
}

/**
 * The lead duties of a shift: its safe counts, the waste its leader submits and the shift-note
 * questions. Switching shifts starts the lists afresh for the new shift; a failed save keeps the edits.
 */
export class LeadDutiesEditController {
  selectedShift: Shift;
  busy = false;
  /** A save went through; leaving the page then saves nothing more. */
  savedOnce = false;
  /** Edited since the last load or save: only then does leaving the guided page save. */
  dirty = false;
  safeCount = false;
  trackedWaste = false;
  safeCountAreas: SafeCountArea[] = [];
  wasteAreas: WasteArea[] = [];
  shiftNoteQuestions: ShiftNoteQuestion[];
  /** The last save failed: the page says so until "Try Again" shows the edits again. */
  private saveFailed = false;
  private loaded = false;
  /** The selected shift's lead duties, with the shift they were asked for. */
  private readonly load: Load<{ shift: Shift; duties: ShiftLeaderDuties | null; wasteAreas: WasteArea[] | null }>;

  constructor(
    selectedShift: Shift,
    private readonly box: Box,
    private readonly texts: LeadDutiesTexts,
    readonly options: { parentController?: LeadDutiesParent; shifts?: readonly Shift[] } = {},
    private readonly repository: ShiftRepository = ShiftRepository.instance,
    private readonly guided: ShiftGuidedProcessRepository = ShiftGuidedProcessRepository.instance,
    private readonly effects: () => ShiftConfigEffects = shiftConfigEffects,
  ) {
    this.selectedShift = selectedShift;
    this.shiftNoteQuestions = [this.defaultQuestion()];
    this.load = new Load(
      async () => {
        const shift = this.selectedShift;
        const duties = await this.repository.getShiftLeaderDuties(shift.id);
        const wasteText = duties?.submitWasteArea ?? null;
        return { shift, duties, wasteAreas: wasteText !== null ? parseWasteAreas(wasteText) : null };
      },
      { what: 'The lead duties', onLoaded: (loaded) => this.takeDuties(loaded) },
    );
    makeAutoObservable<this, 'box' | 'texts' | 'repository' | 'guided' | 'effects' | 'loaded' | 'load'>(
      this,
      {
        box: false,
        texts: false,
        repository: false,
        guided: false,
        effects: false,
        options: false,
        loaded: false,
        load: false,
      },
      { autoBind: true },
    );
  }

  get shifts(): readonly Shift[] {
    return this.options.shifts ?? [];
  }

  private defaultQuestion(): ShiftNoteQuestion {
    return new ShiftNoteQuestion(temporaryId(), this.texts.defaultQuestion, this.selectedShift.id, true);
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.fetchInitialLeadDuties();
  }

  get state(): RequestState {
    return this.saveFailed ? RequestState.error : this.load.state;
  }

  /** What the error view says: the same words after a failed load and a failed save. */
  get errorMessage(): string {
    return this.state === RequestState.error ? this.texts.failed : '';
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.load.drop();
  }

  /** Loads the selected shift's lead duties; a reply for a shift switched away from is dropped. */
  async fetchInitialLeadDuties(): Promise<void> {
    this.saveFailed = false;
    await this.load.run();
  }

  /**
   * Takes the loaded lead duties in. "No data found" is a shift whose lead duties were never saved:
   * its lists stay as they start.
   */
  private takeDuties({
    shift,
    duties,
    wasteAreas,
  }: {
    shift: Shift;
    duties: ShiftLeaderDuties | null;
    wasteAreas: WasteArea[] | null;
  }): void {
    if (wasteAreas) {
      this.wasteAreas = wasteAreas;
      this.trackedWaste = wasteAreas.length > 0;
    }
    const safeCounts = [...(duties?.safeCountAreas ?? [])];
    const questions = [...(duties?.shiftNoteQuestions ?? [])];
    if (safeCounts.length > 0) {
      this.safeCountAreas = safeCounts;
      this.safeCount = true;
    } else {
      this.safeCountAreas = [new SafeCountArea(shift.title, temporaryId(), shift.id)];
      this.safeCount = false;
    }
    if (questions.length > 0) this.shiftNoteQuestions = questions;
    this.loaded = true;
    this.dirty = false;
  }

  /** Shows another shift of the area: its lists start from the defaults of that shift, then load. */
  onShiftChanged(shiftId: number): void {
    const shift = this.shifts.find((s) => s.id === shiftId);
    if (!shift) return;
    this.selectedShift = shift;
    this.loaded = false;
    this.savedOnce = false;
    this.dirty = false;
    this.safeCount = false;
    this.trackedWaste = false;
    this.safeCountAreas = [];
    this.wasteAreas = [];
    this.shiftNoteQuestions = [this.defaultQuestion()];
    void this.fetchInitialLeadDuties();
  }

  toggleSafeCount(value: boolean): void {
    this.dirty = true;
    this.safeCount = value;
  }
  onAddSafeCount(): void {
    this.dirty = true;
    if (this.safeCountAreas.length >= MAX_SAFE_COUNTS) return;
    this.safeCountAreas.push(new SafeCountArea('', temporaryId(), this.selectedShift.id));
  }
  onSafeCountChanged(index: number, name: string): void {
    this.dirty = true;
    const area = this.safeCountAreas[index];
    if (area) this.safeCountAreas[index] = area.copyWith({ name: name.slice(0, MAX_NAME_LENGTH) });
  }
  onDeleteSafeCount(id: number): void {
    this.dirty = true;
    const i = this.safeCountAreas.findIndex((a) => a.id === id);
    if (i >= 0) this.safeCountAreas.splice(i, 1);
  }
  toggleTrackedWaste(value: boolean): void {
    this.dirty = true;
    this.trackedWaste = value;
  }
  toggleWasteArea(area: WasteArea): void {
    this.dirty = true;
    if (this.wasteAreas.includes(area)) this.wasteAreas = this.wasteAreas.filter((a) => a !== area);
    else this.wasteAreas.push(area);
  }
  onAddShiftNoteQuestion(): void {
    this.dirty = true;
    this.shiftNoteQuestions.push(new ShiftNoteQuestion(temporaryId(), '', 0, true));
  }
  onShiftNoteQuestionChanged(index: number, text: string): void {
    this.dirty = true;
    const q = this.shiftNoteQuestions[index];
    if (q) this.shiftNoteQuestions[index] = q.copyWith({ question: text.slice(0, MAX_QUESTION_LENGTH) });
  }
  onDeleteShiftNoteQuestion(id: number): void {
    this.dirty = true;
    this.shiftNoteQuestions = this.shiftNoteQuestions.filter((q) => q.id !== id);
  }

  private get questionsOk(): boolean {
    return this.shiftNoteQuestions.length > 0 && this.shiftNoteQuestions.every((q) => q.question.trim() !== '');
  }
  private get wasteOk(): boolean {
    return !this.trackedWaste || this.wasteAreas.length > 0;
  }

  get canSubmitLeadDuties(): boolean {
    if (this.safeCount && this.safeCountAreas.length === 0) return false;
    if (this.safeCountAreas.some((a) => a.name.trim() === '')) return false;
    return this.wasteOk && this.questionsOk;
  }

  get guidedProcessCanSubmit(): boolean {
    if (this.safeCount && (this.safeCountAreas.length === 0 || this.safeCountAreas.some((a) => a.name.trim() === '')))
      return false;
    return this.wasteOk && this.questionsOk;
  }

  /** Saves the lead duties; lists behind a switch that is off travel empty. */
  async onLeadDutiesNextButtonTap({
    noNextPage = false,
    showToastMessage = true,
  }: { isExit?: boolean; noNextPage?: boolean; showToastMessage?: boolean } = {}): Promise<void> {
    if (this.busy || this.options.parentController?.busy === true) return;
    this.busy = true;
    try {
      await this.guided.createGuidedProcessLeaderDuties(
        this.safeCount ? this.safeCountAreas : [],
        this.selectedShift.id,
        this.shiftNoteQuestions,
        this.trackedWaste ? this.wasteAreas : [],
      );
      runInAction(() => {
        this.selectedShift = this.selectedShift.copyWith({ leaderDutiesCompleted: true });
        this.savedOnce = true;
        this.dirty = false;
      });
      void this.box.put('leadDuties', true);
      if (showToastMessage) this.effects().toast('success', this.texts.saved);
      this.options.parentController?.changeLeaderDutiesPage(noNextPage);
    } catch (e) {
      logger.error('The lead duties could not be saved', e);
      this.effects().toast('error', this.texts.failed);
      runInAction(() => (this.saveFailed = true));
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** Leaving the guided page: edits not saved yet are saved once, silently, unless a save runs. */
  get shouldSaveOnLeave(): boolean {
    return this.dirty && this.guidedProcessCanSubmit && !this.busy && this.loaded;
  }

  /** The error view's "Try Again": after a failed save the edits are shown again; after a failed load it loads. */
  tryAgain(): void {
    if (!this.loaded) {
      void this.fetchInitialLeadDuties();
      return;
    }
    this.saveFailed = false;
  }
}
