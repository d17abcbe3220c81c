import { makeAutoObservable, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import type { AreaShiftData } from '../../../models/area_shift_data';
import type { Shift } from '../../../models/shift';
import type { ShiftTimeReview } from '../../../models/shift_time_review';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';

/**
 * The review of an area's shift time changes: what the backend says they change, then the save.
 * The screen closes with true only when the save was accepted.
 */
export class EditShiftsConfirmationScreenController {
  state: RequestState = RequestState.loading;
  reviews: ShiftTimeReview[] = [];

  constructor(
    readonly area: AreaShiftData,
    readonly shifts: readonly Shift[],
    private readonly repository: ShiftRepository = ShiftRepository.instance,
  ) {
    makeAutoObservable<this, 'repository'>(this, { repository: false, area: false, shifts: false }, { autoBind: true });
  }

  get existing(): Shift[] {
    return this.shifts.filter((s) => !s.generated);
  }
  get added(): Shift[] {
    return this.shifts.filter((s) => s.generated);
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.fetchShiftTimeReviews();
  }

  async fetchShiftTimeReviews(): Promise<void> {
    this.state = RequestState.loading;
    try {
      const reviews = await this.repository.reviewShiftTimeChanges(this.area.shiftGroupID, this.existing);
      if (reviews !== null) runInAction(() => (this.reviews = reviews));
    } catch (e) {
      logger.error('The review of the shift time changes could not be loaded', e);
    } finally {
      runInAction(() => (this.state = RequestState.success));
    }
  }

  /** Whether the edit changes anything against the area's stored shifts. */
  get hasChanges(): boolean {
    const stored = this.area.shifts;
    return stored.length !== this.shifts.length || this.shifts.some((s, i) => !s.equals(stored[i]));
  }

  /** True when the backend accepted the changes; a missing reply is a failure. An edit that changes nothing sends nothing. */
  async confirmPressed(): Promise<boolean> {
    if (this.state === RequestState.loading) return false;
    if (!this.hasChanges) return true;
    this.state = RequestState.loading;
    try {
      const reply = await this.repository.saveShiftTimes(this.area.shiftGroupID, this.added, this.existing);
      if (reply === null || reply === undefined) {
        reportFailedWrite(undefined, new Error('Saving the shift time changes got no reply'));
        return false;
      }
      return true;
    } catch (e) {
      logger.error('Saving the shift time changes failed', e);
      reportFailedWrite(undefined, e);
      return false;
    } finally {
      runInAction(() => (this.state = RequestState.success));
    }
  }
}
