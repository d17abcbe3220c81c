import { makeAutoObservable, runInAction } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';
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
  busy = false;
  /** Shifts marked started by "StartShiftCreation" since the last fetch. */
  startedIds = new Set<number>();
  private readonly load: Load<Shift[]>;

  constructor(
    readonly area: Area,
    private readonly openFrame: (shift: Shift, page: GuidedStepPage | null) => Promise<void>,
    private readonly close: () => void,
    private readonly repository: ShiftRepository = ShiftRepository.instance,
    private readonly request: () => Request = () => Request.instance,
    private readonly effects: () => ShiftConfigEffects = shiftConfigEffects,
  ) {
    this.load = new Load(() => this.repository.fetchShiftsDataFromArea(this.area.id), {
      what: `The shifts of ${area.name}`,
      onLoaded: () => (this.startedIds = new Set()),
    });
    makeAutoObservable<this, 'openFrame' | 'close' | 'repository' | 'request' | 'effects' | 'load'>(
      this,
      {
        area: false,
        openFrame: false,
        close: false,
        repository: false,
        request: false,
        effects: false,
        load: false,
      },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.load.state;
  }
  get errorText(): RefusalText | null {
    return this.load.refusal;
  }
  get shifts(): Shift[] {
    return this.load.value ?? [];
  }

  /** Started once by the screen's hook: the first load. */
  async onInit(): Promise<void> {
    await this.load.run();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.load.drop();
  }

  /** "Try Again" after a failed first load. */
  retry(): void {
    void this.load.retry();
  }

  /** Reloads the area's shifts; once they showed, a failure keeps the list. True when the list was replaced. */
  async fetchShiftsDataFromArea(): Promise<boolean> {
    return (await this.load.run({ keepShown: true })) === 'loaded';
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
      await this.repository.completeAreaShiftSetup(this.area.id);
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
