import { makeAutoObservable, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import type { Area } from '../../../models/area';
import type { Shift } from '../../../models/shift';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { Request } from '../../../services/request/request';
import { sendShiftChange } from '../../../data/repositories/shifts/shift_reply_shapes';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { shiftConfigEffects, type ShiftConfigEffects } from './shift_config_ports';
import type { GuidedStepPage } from './shift_page_view_controller';

export const allPartsDone = (s: Shift): boolean =>
  s.leaderDutiesCompleted && s.setupsCompleted && s.checklistAndAreaCompleted;

/** 0 lead duties next, 1 setups next, 2 checklists and tasks next, 3 all done. */
export function progressStep(s: Shift): number {
  if (!s.leaderDutiesCompleted) return 0;
  if (!s.setupsCompleted) return 1;
  if (!s.checklistAndAreaCompleted) return 2;
  return 3;
}

/**
 * The guided set-up of one area once its shifts exist: each shift in turn through the guided frame,
 * then Finish marks the area complete. An area without shifts cannot be finished.
 */
export class CustomizeYourShiftsController {
  state: RequestState = RequestState.loading;
  shifts: Shift[] = [];
  busy = false;
  /** Shifts marked started by "StartShiftCreation" since the last fetch. */
  startedIds = new Set<number>();
  private generation = 0;

  constructor(
    readonly area: Area,
    private readonly openFrame: (shift: Shift, page: GuidedStepPage | null) => Promise<void>,
    private readonly close: () => void,
    private readonly repository: ShiftRepository = ShiftRepository.instance,
    private readonly request: () => Request = () => Request.instance,
    private readonly effects: () => ShiftConfigEffects = shiftConfigEffects,
  ) {
    makeAutoObservable<this, 'openFrame' | 'close' | 'repository' | 'request' | 'effects' | 'generation'>(
      this,
      {
        area: false,
        openFrame: false,
        close: false,
        repository: false,
        request: false,
        effects: false,
        generation: false,
      },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    this.state = RequestState.loading;
    if (await this.fetchShiftsDataFromArea()) runInAction(() => (this.state = RequestState.success));
  }

  /** Reloads the area's shifts; a failure keeps the list. True when the list was replaced. */
  async fetchShiftsDataFromArea(): Promise<boolean> {
    const generation = ++this.generation;
    try {
      const shifts = await this.repository.fetchShiftsDataFromArea(this.area.id);
      if (generation !== this.generation) return false;
      runInAction(() => {
        this.shifts = shifts;
        this.startedIds = new Set();
      });
      return true;
    } catch (e) {
      logger.error(`The shifts of ${this.area.name} could not be loaded`, e);
      return false;
    }
  }

  isEnabled(index: number): boolean {
    if (index === 0) return true;
    const before = this.shifts[index - 1];
    return before !== undefined && allPartsDone(before);
  }

  /** The shift as the page now knows it (marked started once the backend said so). */
  shiftAt(index: number): Shift {
    const s = this.shifts[index]!;
    return this.startedIds.has(s.id) && !s.started ? s.copyWith({ started: true }) : s;
  }

  get showFinishButton(): boolean {
    return this.shifts.length > 0 && this.shifts.every((s) => s.completed);
  }

  async startNowButtonOnTap(index: number, initialScreen: GuidedStepPage | null = null): Promise<void> {
    const shift = this.shiftAt(index);
    if (!shift.started) {
      // The shift counts as started only on the backend's "Started"; the frame opens all the same.
      sendShiftChange(this.request(), 'StartShiftCreation', { ShiftID: shift.id })
        .then((reply) => {
          if (reply !== null && reply !== undefined) runInAction(() => this.startedIds.add(shift.id));
        })
        .catch((e: unknown) => reportFailedWrite(undefined, e));
    }
    await this.openFrame(shift, initialScreen);
    void this.fetchShiftsDataFromArea();
  }

  async completeAreaShiftSetup(): Promise<void> {
    if (this.busy || !this.showFinishButton) return;
    this.busy = true;
    try {
      const reply = await this.repository.completeAreaShiftSetup(this.area.id);
      if (reply === null || reply === undefined) throw new Error('The area was not marked complete');
      this.effects().reloadShiftsMenu();
      this.close();
    } catch (e) {
      // The page stays, so Finish can be tapped again.
      reportFailedWrite(undefined, e);
      throw e;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
