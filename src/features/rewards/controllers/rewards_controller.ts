import { makeAutoObservable } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { PendingReward } from '../../../models/pending_reward';
import { Reward } from '../../../models/reward';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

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
 * and handed to the catalogue screen. Each list is a `Load`: a reply overtaken by a later request, or
 * one after the screen closed, is dropped, and a failed load keeps its error for a retry.
 */
export class RewardsController {
  private readonly catalogue: Load<Reward[]>;
  private readonly log: Load<PendingReward[]>;
  private readonly deps: RewardsControllerDeps;

  constructor(deps: Partial<RewardsControllerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    // The catalogue is asked for by the tap that opens it; until then nothing is on its way.
    this.catalogue = new Load(() => this.fetchCatalogue(), {
      what: 'The reward catalogue',
      initial: RequestState.success,
    });
    // The log shows its loading state from the first frame when the start will load it.
    this.log = new Load(() => this.fetchLog(), {
      what: 'The pending rewards',
      initial: this.deps.logOnStart ? RequestState.loading : RequestState.success,
    });
    makeAutoObservable<this, 'deps' | 'catalogue' | 'log'>(
      this,
      { deps: false, catalogue: false, log: false },
      { autoBind: true },
    );
  }

  get isRewardsLoading(): boolean {
    return this.catalogue.isLoading;
  }

  get isLogLoading(): boolean {
    return this.log.isLoading;
  }

  get rewards(): Reward[] {
    return this.catalogue.value ?? [];
  }

  get pendingRewards(): PendingReward[] {
    return this.log.value ?? [];
  }

  /** Set when the rewards failed to load: the backend's refusal, or '' for any other failure. */
  get rewardsError(): RefusalText | '' | null {
    return this.catalogue.isFailed ? (this.catalogue.refusal ?? '') : null;
  }

  /** Set when the log failed to load: the backend's refusal, or '' for any other failure. */
  get logError(): RefusalText | '' | null {
    return this.log.isFailed ? (this.log.refusal ?? '') : null;
  }

  onInit(): void {
    if (this.deps.logOnStart) void this.getRewardsLog();
  }

  onClose(): void {
    this.catalogue.drop();
    this.log.drop();
  }

  /** The catalogue, a second after it is asked for. */
  async getRecognitionRewards(): Promise<void> {
    await this.catalogue.run();
  }

  /** The pending rewards; resolves with whether they were taken. */
  async getRewardsLog(): Promise<boolean> {
    return (await this.log.run()) === 'loaded';
  }

  private async fetchCatalogue(): Promise<Reward[]> {
    await this.deps.delay(1000);
    const reply = await RequestOperations.getRecognitionRewardsType(this.deps.request);
    if (reply === null || reply === undefined) return [];
    if (!Array.isArray(reply)) throw new TypeError('GetRecognitionRewardsType: the reply is not a list');
    return Reward.listFrom(reply);
  }

  private async fetchLog(): Promise<PendingReward[]> {
    const reply = await RequestOperations.getPendingRewardsLog(this.deps.request);
    // No reply keeps the rows shown.
    if (reply === null || reply === undefined) return this.log.value ?? [];
    if (!Array.isArray(reply)) throw new TypeError('GetPendingRewardsLog: the reply is not a list');
    return PendingReward.listFrom(reply);
  }
}
