import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import { AppUser } from '../../../models/app_user';
import type { RewardReview } from '../../../models/reward_review';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { handleFetchError } from '../../../services/dialogs/handle_fetch_error';
import { EmployeeController } from '../../../services/global/employee_controller';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';
import { RewardsRepository } from '../../../data/repositories/rewards/rewards_repository';
import type { RefusalText, ShownText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

export interface RewardReviewDeps {
  repository: Pick<RewardsRepository, 'getRewardReviewData' | 'completeRewardReview' | 'reassignRewardReview'>;
  employees: () => Promise<readonly AppUser[]>;
  fetchError: (message: ShownText, own: Pick<OverlayHandle<unknown>, 'close'> | null) => Promise<void>;
}

/**
 * The review of one redeemed reward: who redeemed what for how many tokens, and the two outcomes:
 * the delivery confirmed, or the review handed to a delegate. One request at a time; each outcome is
 * done only when the backend answered "Allowed".
 */
export class RewardReviewController {
  delegate: AppUser | null = null;
  users: AppUser[] = [];
  isSending = false;
  private readonly deps: RewardReviewDeps;
  private readonly load: Load<RewardReview>;

  constructor(
    readonly rewardId: number,
    deps: Partial<RewardReviewDeps> = {},
  ) {
    this.deps = {
      repository: deps.repository ?? RewardsRepository.instance,
      employees: deps.employees ?? (() => EmployeeController.instance.usersRepository.getAppUsers()),
      fetchError: deps.fetchError ?? handleFetchError,
    };
    this.load = new Load(() => this.deps.repository.getRewardReviewData(this.rewardId), {
      what: 'The reward review',
    });
    makeAutoObservable<this, 'deps' | 'load'>(
      this,
      {
        deps: false,
        load: false,
        rewardId: false,
        delegate: observableRef,
        users: observableRef,
      },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.load.state;
  }

  /** The backend's refusal of the last failed load. */
  get errorText(): RefusalText | null {
    return this.load.refusal;
  }

  get rewardData(): RewardReview | null {
    return this.load.value ?? null;
  }

  /** The redeemer. */
  get employee(): AppUser | null {
    const r = this.rewardData;
    return r ? AppUser.newUserOrNull(r.firstName, r.lastName, r.assignedTo) : null;
  }

  get rewardName(): string {
    return this.rewardData?.rewardName ?? '';
  }

  /** The cost in tokens, or null before the data came. */
  get pointValue(): number | null {
    return this.rewardData?.pointValue ?? null;
  }

  onInit(): void {
    void this.getRewardData();
  }

  onClose(): void {
    this.load.drop();
  }

  /** Loads the review; a failure keeps its text for the retry. */
  async getRewardData(): Promise<void> {
    await this.load.run();
  }

  retry(): Promise<void> {
    return this.getRewardData();
  }

  /** The main button: the delivery without a delegate, the hand-over with one. True once accepted. */
  async submit(): Promise<boolean> {
    return this.delegate ? this.reassignRewardReview() : this.completeRewardReview();
  }

  completeRewardReview(): Promise<boolean> {
    return this.send(() => this.deps.repository.completeRewardReview(this.rewardId));
  }

  reassignRewardReview(): Promise<boolean> {
    const delegate = this.delegate;
    if (!delegate) return Promise.resolve(false);
    return this.send(() => this.deps.repository.reassignRewardReview(this.rewardId, delegate.uid));
  }

  private async send(call: () => Promise<void>): Promise<boolean> {
    if (this.isSending) return false;
    this.isSending = true;
    try {
      await call();
      return true;
    } catch (error) {
      reportFailedWrite(undefined, error);
      return false;
    } finally {
      runInAction(() => (this.isSending = false));
    }
  }

  /**
   * The picker's candidates, loaded once and sorted by first name. A failure closes the search sheet
   * (`sheet`, its own handle) after a moment and says so in the error dialog.
   */
  async getUserData(sheet: Pick<OverlayHandle<unknown>, 'close'> | null): Promise<AppUser[]> {
    if (this.users.length === 0) {
      try {
        const list = [...(await this.deps.employees())].sort((a, b) =>
          a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0,
        );
        runInAction(() => (this.users = list));
      } catch (error) {
        logger.error('Loading the employees failed', error);
        void this.deps.fetchError(LocalizationService.instance.t.rewardUsersFetchError, sheet);
        return [];
      }
    }
    return this.users;
  }

  suggestions(query: string): AppUser[] {
    return this.users.filter((u) => u.contains(query));
  }

  setDelegate(user: AppUser | null): void {
    this.delegate = user;
  }
}
