import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { LocalizationService } from '../../../l10n/localization_service';
import { makeAutoObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { NEW_SHIFT_PROGRESS } from '../../../core/utils/default_shifts';
import type { Area } from '../../../models/area';
import { Shift } from '../../../models/shift';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { DateTimeValue } from 'zelk_ui';
import { shiftConfigEffects, temporaryId, type ShiftConfigEffects } from './shift_config_ports';
import { findGap, findOverlap, findSameStartAndEnd, minuteOfDay, type ShiftCheckProblem } from './shift_times';

/** One shift being created and the key its tile keeps while the list changes around it. */
export interface ShiftEntry {
  readonly key: number;
  readonly shift: Shift;
}

export const IDENTICAL_TIMES_TITLE = 'Identical Shift times found';

/** The checks of a set of shifts before creation, in their order; the first problem found, or null. */
export function creationProblem(shifts: readonly Shift[]): ShiftCheckProblem | null {
  const spans = shifts.map((s) => ({ start: minuteOfDay(s.startTime), end: minuteOfDay(s.endTime) }));
  return findOverlap(spans) ?? findSameStartAndEnd(spans, IDENTICAL_TIMES_TITLE) ?? findGap(spans);
}

/**
 * The shifts of an area being created in the guided set-up. Tiles are keyed by a client key, so a
 * delete never moves one shift's edits onto another. One "CreateShifts" at a time; after a failed
 * send the next attempt first asks the backend whether the shifts were stored after all.
 */
export class ShiftCreationController {
  state: RequestState = RequestState.loading;
  /** The tiles' keys in order, and each key's shift, so that an edit touches one entry only. */
  private order: number[] = [];
  private readonly byKey: ObservableMap<number, Shift> = observable.map({}, { deep: false });
  busy = false;
  /** The shifts were created; the page is on its way out and takes no more taps. */
  created = false;
  private sendFailed = false;

  constructor(
    readonly area: Area,
    startingShifts: readonly Shift[],
    private readonly onCreated: () => void,
    readonly newShiftTitle: string,
    private readonly repository: ShiftRepository = ShiftRepository.instance,
    private readonly effects: () => ShiftConfigEffects = shiftConfigEffects,
    private readonly waitMs = 1000,
  ) {
    for (const shift of startingShifts) this.append(shift);
    makeAutoObservable<this, 'repository' | 'effects' | 'onCreated'>(
      this,
      {
        repository: false,
        effects: false,
        onCreated: false,
        area: false,
      },
      { autoBind: true },
    );
  }

  private append(shift: Shift): void {
    const key = temporaryId();
    this.order.push(key);
    this.byKey.set(key, shift);
  }

  get entries(): ShiftEntry[] {
    return this.order.map((key) => ({ key, shift: this.byKey.get(key)! }));
  }

  get shifts(): Shift[] {
    return this.order.map((key) => this.byKey.get(key)!);
  }

  /** The tiles' keys in order; unchanged while only a shift's fields change, so the list is not redrawn. */
  get keys(): readonly number[] {
    return this.order;
  }

  shiftOf(key: number): Shift | undefined {
    return this.byKey.get(key);
  }

  /** A set pause before the tiles show; nothing is read from the backend, so it is no `Load`. */
  async onInit(): Promise<void> {
    this.state = RequestState.loading;
    await new Promise((r) => setTimeout(r, this.waitMs));
    runInAction(() => (this.state = RequestState.success));
  }

  /** A copy of the last shift titled "New Shift", or 01:00–02:00 on 1 January for an empty list. */
  addNewShift(): void {
    const last = this.shifts.at(-1);
    const id = Math.max(0, ...this.shifts.map((s) => s.id)) + 1;
    const now = DateTimeValue.now();
    const shift = last
      ? last.copyWith({ id, title: this.newShiftTitle })
      : new Shift({
          areaID: this.area.id,
          id: 0,
          title: this.newShiftTitle,
          startTime: DateTimeValue.local(now.year, 1, 1, 1),
          endTime: DateTimeValue.local(now.year, 1, 1, 2),
          ...NEW_SHIFT_PROGRESS,
        });
    this.append(shift);
  }

  deleteShift(key: number): void {
    const i = this.order.indexOf(key);
    if (i < 0) return;
    this.order.splice(i, 1);
    this.byKey.delete(key);
  }

  updateShiftData(key: number, shift: Shift): void {
    if (this.byKey.has(key)) this.byKey.set(key, shift);
  }

  /** Checks, sends "CreateShifts" once and moves on to the area's customize page. */
  async nextButtonOnPressed(): Promise<void> {
    if (this.busy || this.created) return;
    const shifts = this.shifts;
    if (shifts.length === 0) return;
    this.busy = true;
    try {
      const problem = creationProblem(shifts);
      if (problem) {
        this.effects().showProblem(problem);
        return;
      }
      if (shifts.some((s) => s.title.trim() === '')) {
        this.effects().showError(LocalizationService.instance.t.shiftTitlesRequired);
        return;
      }
      if (shifts.some((s) => isTooLong(s.title, inputLimits.shiftTitle))) {
        this.effects().showError(LocalizationService.instance.t.shiftTitleTooLong(inputLimits.shiftTitle));
        return;
      }
      if (this.sendFailed && (await this.alreadyStored())) {
        this.finish();
        return;
      }
      try {
        await this.repository.createShifts(shifts);
      } catch (e) {
        this.sendFailed = true;
        reportFailedWrite(undefined, e);
        throw e;
      }
      this.finish();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  private async alreadyStored(): Promise<boolean> {
    try {
      return (await this.repository.fetchShiftsDataFromArea(this.area.id)).length > 0;
    } catch (e) {
      logger.error('Could not learn whether the shifts were stored', e);
      throw e;
    }
  }

  private finish(): void {
    this.sendFailed = false;
    this.created = true;
    this.onCreated();
    this.effects().reloadShiftsMenu();
  }
}
