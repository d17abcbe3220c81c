import { makeAutoObservable, observableRef, runInAction, when, type IReactionDisposer } from 'mobx';
import { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import { ShiftSubmissionRepository } from '../../../../data/repositories/shifts/shift_submission_repository';
import type { ShiftDashboardSafeCount } from '../../../../models/shift_dashboard_safe_count';
import { refusalOf, type RefusalText } from '../../../../services/failures/refusal';

/**
 * The safe counts of the day of the dashboard's shift. No reply and a failed request both end in the
 * error state (with the failure's text for the latter), never in an endless loading state.
 */
export class DashboardSafeCountScreenController {
  state: RequestState = RequestState.loading;
  isEmpty = false;
  errorText: RefusalText | null = null;
  safeCounts: ShiftDashboardSafeCount[] = [];
  private generation = 0;
  private waitForDay: IReactionDisposer | null = null;

  constructor(
    private readonly day: () => Date | null,
    private readonly repo: ShiftSubmissionRepository = ShiftSubmissionRepository.instance,
  ) {
    makeAutoObservable<this, 'day' | 'repo' | 'generation' | 'waitForDay'>(
      this,
      { day: false, repo: false, generation: false, waitForDay: false, safeCounts: observableRef },
      { autoBind: true },
    );
  }

  /**
   * Started once by the screen's hook: the first load, as soon as the day is known (a page opened on
   * its own waits for the dashboard's summary).
   */
  onInit(): void {
    this.waitForDay = when(
      () => this.day() !== null,
      () => void this.fetchSafeCounts(),
    );
  }

  /** Stops waiting for the day and drops a reply still on its way. */
  onClose(): void {
    this.waitForDay?.();
    this.waitForDay = null;
    this.generation++;
  }

  /** "Try Again" after a failed load. */
  retry(): void {
    void this.fetchSafeCounts();
  }

  async fetchSafeCounts(): Promise<void> {
    const gen = ++this.generation;
    this.state = RequestState.loading;
    this.isEmpty = false;
    const day = this.day();
    try {
      if (!day) throw new Error('The shift is not loaded');
      const counts = await this.repo.getShiftSafeCountList(day);
      if (gen !== this.generation) return;
      runInAction(() => {
        if (counts === null) {
          this.safeCounts = [];
          this.errorText = null;
          this.state = RequestState.error;
          return;
        }
        this.safeCounts = counts;
        this.isEmpty = this.safeCounts.length === 0;
        this.state = RequestState.success;
      });
    } catch (error) {
      logger.error("Loading the day's safe counts failed", error);
      if (gen !== this.generation) return;
      runInAction(() => {
        this.errorText = refusalOf(error);
        this.state = RequestState.error;
      });
    }
  }
}
