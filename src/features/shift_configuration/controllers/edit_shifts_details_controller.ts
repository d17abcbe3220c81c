import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { LocalizationService } from '../../../l10n/localization_service';
import { makeAutoObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import type { AreaShiftData } from '../../../models/area_shift_data';
import { NEW_SHIFT_PROGRESS } from '../../../core/utils/default_shifts';
import { Shift } from '../../../models/shift';
import { shiftConfigEffects, temporaryId, type ShiftConfigEffects } from './shift_config_ports';
import { IDENTICAL_TIMES_TITLE } from './shift_creation_controller';
import {
  findGap,
  findIdenticalTimes,
  findOverlap,
  findSameStartAndEnd,
  minuteOfDay,
  type ShiftCheckProblem,
} from './shift_times';

/** The editor's checks in its order (identical times, same start and end, overlap, gap); null when they pass. */
export function detailsProblem(shifts: readonly Shift[]): ShiftCheckProblem | null {
  const spans = shifts.map((s) => ({ key: s.id, start: minuteOfDay(s.startTime), end: minuteOfDay(s.endTime) }));
  return (
    findIdenticalTimes(spans) ??
    findSameStartAndEnd(spans, IDENTICAL_TIMES_TITLE) ??
    findOverlap(spans) ??
    findGap(spans)
  );
}

/**
 * The shift details editor of one area: a working copy of its shifts, found by id. New shifts get a
 * negative temporary id and `generated` set. Save opens the review of the time changes, which
 * `review` stands for and which answers true only when the changes were saved.
 */
export class EditShiftsDetailsController {
  /** The working list's ids in order, and each shift by id, so that an edit touches one entry only. */
  private order: number[] = [];
  private readonly byId: ObservableMap<number, Shift> = observable.map({}, { deep: false });
  busy = false;

  constructor(
    readonly area: AreaShiftData,
    readonly newShiftTitle: string,
    private readonly review: (area: AreaShiftData, shifts: readonly Shift[]) => Promise<boolean>,
    private readonly onSaved: () => void,
    private readonly effects: () => ShiftConfigEffects = shiftConfigEffects,
  ) {
    makeAutoObservable<this, 'review' | 'onSaved' | 'effects'>(
      this,
      { area: false, review: false, onSaved: false, effects: false },
      { autoBind: true },
    );
    for (const shift of area.shifts) this.append(shift);
  }

  private append(shift: Shift): void {
    // Two entries with one id are one shift; the first keeps its place.
    if (this.byId.has(shift.id)) return;
    this.order.push(shift.id);
    this.byId.set(shift.id, shift);
  }

  get shifts(): Shift[] {
    return this.order.map((id) => this.byId.get(id)!);
  }

  /** The shifts' ids in order; unchanged while only a shift's fields change, so the list is not redrawn. */
  get ids(): readonly number[] {
    return this.order;
  }

  shiftOf(id: number): Shift | undefined {
    return this.byId.get(id);
  }

  /** Every shift has a title (an empty list too). */
  get canSubmit(): boolean {
    return this.shifts.every((s) => s.title.trim() !== '');
  }

  updateShiftData(shift: Shift): void {
    if (this.byId.has(shift.id)) this.byId.set(shift.id, shift);
  }

  deleteShift(shift: Shift): void {
    const i = this.order.indexOf(shift.id);
    if (i < 0) return;
    this.order.splice(i, 1);
    this.byId.delete(shift.id);
    logger.info(`Shift ${shift.id} removed from the edit of ${this.area.shiftGroupName}`);
  }

  addNewShift(): void {
    const last = this.shifts.at(-1);
    const id = temporaryId();
    const now = DateTimeValue.now();
    this.append(
      last
        ? last.copyWith({ id, generated: true, title: this.newShiftTitle })
        : new Shift({
            areaID: this.area.shiftGroupID,
            id,
            title: this.newShiftTitle,
            startTime: DateTimeValue.local(now.year, 1, 1, 1),
            endTime: DateTimeValue.local(now.year, 1, 1, 2),
            ...NEW_SHIFT_PROGRESS,
            generated: true,
          }),
    );
  }

  async nextButtonOnPressed(): Promise<void> {
    if (this.busy) return;
    const shifts = [...this.shifts];
    // An area cannot be saved without shifts; the empty list is refused without a word.
    if (shifts.length === 0) return;
    const problem = detailsProblem(shifts);
    if (problem) {
      this.effects().showProblem(problem);
      return;
    }
    if (!this.canSubmit) {
      this.effects().showError(LocalizationService.instance.t.shiftTitlesRequired);
      return;
    }
    if (shifts.some((s) => isTooLong(s.title, inputLimits.shiftTitle))) {
      this.effects().showError(LocalizationService.instance.t.shiftTitleTooLong(inputLimits.shiftTitle));
      return;
    }
    this.busy = true;
    try {
      const saved = await this.review(this.area, shifts);
      if (saved) {
        this.effects().reloadShiftsMenu();
        this.onSaved();
      }
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
