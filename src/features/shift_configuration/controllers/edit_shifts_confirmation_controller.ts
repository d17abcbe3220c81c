import { makeAutoObservable, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { Load } from '../../../services/loading/load';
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
  /** The save is on its way: the page shows its loading view. */
  saving = false;
  /**
   * What the changes do. A review that did not load leaves the page with no review to read, its
   * Confirm still there: the save does not depend on it.
   */
  private readonly review: Load<ShiftTimeReview[]>;

  constructor(
    readonly area: AreaShiftData,
    readonly shifts: readonly Shift[],
    private readonly repository: ShiftRepository = ShiftRepository.instance,
  ) {
    this.review = new Load(
      async () => (await this.repository.reviewShiftTimeChanges(this.area.shiftGroupID, this.existing)) ?? [],
      { what: 'The review of the shift time changes' },
    );
    makeAutoObservable<this, 'repository' | 'review'>(
      this,
      { repository: false, area: false, shifts: false, review: false },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.saving || this.review.isLoading ? RequestState.loading : RequestState.success;
  }

  get reviews(): ShiftTimeReview[] {
    return this.review.value ?? [];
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

  /** Drops a review still on its way. */
  onClose(): void {
    this.review.drop();
  }

  async fetchShiftTimeReviews(): Promise<void> {
    await this.review.run();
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
    this.saving = true;
    try {
      await this.repository.saveShiftTimes(this.area.shiftGroupID, this.added, this.existing);
      return true;
    } catch (e) {
      logger.error('Saving the shift time changes failed', e);
      reportFailedWrite(undefined, e);
      return false;
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}
