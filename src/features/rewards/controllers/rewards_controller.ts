import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { PendingReward } from '../../../models/pending_reward';
import { Reward } from '../../../models/reward';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

export interface RewardsControllerDeps {
  request: Request;
  /** The pause before the catalogue is asked for (a second; none in tests). */
  delay: (ms: number) => Promise<void>;
  /** Whether the screen's start loads the pending log (the management screen, for holders of "19"). */
  logOnStart: boolean;
}

const defaultDeps = (): RewardsControllerDeps => ({
  request: Request.instance,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  logOnStart: false,
});

/**
 * The store's reward catalogue and its log of pending rewards, made by the rewards management screen
 * and handed to the catalogue screen. Each list is loaded by numbered requests: a reply overtaken by a
 * later request is dropped, a load's flag always ends, and a failed load keeps its error for a retry.
 */
export class RewardsController {
  isRewardsLoading = false;
  isLogLoading = false;
  rewards: Reward[] = [];
  pendingRewards: PendingReward[] = [];
  /** The failure of the last catalogue load ('' without a text of its own), null after a success. */
  /** Set when the rewards failed to load: the backend's refusal, or '' for any other failure. */
  rewardsError: RefusalText | '' | null = null;
  /** Set when the log failed to load: the backend's refusal, or '' for any other failure. */
  logError: RefusalText | '' | null = null;

  private readonly deps: RewardsControllerDeps;
  private rewardsSeq = 0;
  private logSeq = 0;
  private closed = false;

  constructor(deps: Partial<RewardsControllerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    // The log shows its loading state from the first frame when the start will load it.
    this.isLogLoading = this.deps.logOnStart;
    makeAutoObservable<this, 'deps' | 'rewardsSeq' | 'logSeq' | 'closed'>(
      this,
      { deps: false, rewardsSeq: false, logSeq: false, closed: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.deps.logOnStart)
      void this.getRewardsLog().catch((e: unknown) => logger.error('The pending rewards could not be loaded', e));
  }

  onClose(): void {
    this.closed = true;
    this.rewardsSeq += 1;
    this.logSeq += 1;
  }

  /** The catalogue, a second after it is asked for; the list is emptied when the request goes out. */
  async getRecognitionRewards(): Promise<void> {
    const seq = ++this.rewardsSeq;
    this.isRewardsLoading = true;
    this.rewardsError = null;
    const current = () => seq === this.rewardsSeq && !this.closed;
    try {
      await this.deps.delay(1000);
      if (!current()) return;
      runInAction(() => (this.rewards = []));
      const reply = await RequestOperations.getRecognitionRewardsType(this.deps.request);
      if (!current()) return;
      if (reply === null || reply === undefined) return;
      if (!Array.isArray(reply)) throw new TypeError('GetRecognitionRewardsType: the reply is not a list');
      const list = Reward.listFrom(reply);
      runInAction(() => (this.rewards = list));
    } catch (error) {
      logger.error('The reward catalogue could not be loaded', error);
      if (current()) runInAction(() => (this.rewardsError = refusalOf(error) ?? ''));
    } finally {
      if (current()) runInAction(() => (this.isRewardsLoading = false));
    }
  }

  /** The pending rewards; a failure is kept for the screen and raised to the caller. */
  async getRewardsLog(): Promise<void> {
    const seq = ++this.logSeq;
    this.isLogLoading = true;
    this.logError = null;
    const current = () => seq === this.logSeq && !this.closed;
    try {
      const reply = await RequestOperations.getPendingRewardsLog(this.deps.request);
      if (!current() || reply === null || reply === undefined) return;
      if (!Array.isArray(reply)) throw new TypeError('GetPendingRewardsLog: the reply is not a list');
      const rows = PendingReward.listFrom(reply);
      runInAction(() => (this.pendingRewards = rows));
    } catch (error) {
      if (current()) runInAction(() => (this.logError = refusalOf(error) ?? ''));
      throw error;
    } finally {
      if (current()) runInAction(() => (this.isLogLoading = false));
    }
  }
}
