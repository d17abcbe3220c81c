import { makeAutoObservable, when, type IReactionDisposer } from 'mobx';
import type { RequestState } from '../../../../core/enums/request_state';
import { ShiftSubmissionRepository } from '../../../../data/repositories/shifts/shift_submission_repository';
import type { ShiftDashboardSafeCount } from '../../../../models/shift_dashboard_safe_count';
import type { RefusalText } from '../../../../services/failures/refusal';
import { Load } from '../../../../services/loading/load';

/**
 * The safe counts of the day of the dashboard's shift. No reply and a failed request both end in the
 * error state (with the backend's refusal for the latter), never in an endless loading state.
 */
export class DashboardSafeCountScreenController {
  private readonly list: Load<ShiftDashboardSafeCount[]>;
  private waitForDay: IReactionDisposer | null = null;

  constructor(
    private readonly day: () => Date | null,
    private readonly repo: ShiftSubmissionRepository = ShiftSubmissionRepository.instance,
  ) {
    this.list = new Load(
      async () => {
        const day = this.day();
        if (!day) throw new Error('The shift is not loaded');
        const counts = await this.repo.getShiftSafeCountList(day);
        if (counts === null) throw new Error('No reply');
        return counts;
      },
      { what: "The day's safe counts" },
    );
    makeAutoObservable<this, 'day' | 'repo' | 'list' | 'waitForDay'>(
      this,
      { day: false, repo: false, list: false, waitForDay: false },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.list.state;
  }

  get errorText(): RefusalText | null {
    return this.list.refusal;
  }

  get safeCounts(): ShiftDashboardSafeCount[] {
    return this.list.value ?? [];
  }

  get isEmpty(): boolean {
    return this.list.isLoaded && this.safeCounts.length === 0;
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
    this.list.drop();
  }

  /** "Try Again" after a failed load. */
  retry(): void {
    void this.list.retry();
  }

  async fetchSafeCounts(): Promise<void> {
    await this.list.run();
  }
}
