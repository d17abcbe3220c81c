import { makeAutoObservable } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { RewardsRepository } from '../../../data/repositories/rewards/rewards_repository';
import type { PendingReward } from '../../../models/pending_reward';
import type { Reward } from '../../../models/reward';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

export interface RewardsControllerDeps {
  repository: Pick<RewardsRepository, 'getRecognitionRewardsType' | 'getPendingRewardsLog'>;
  /** The pause before the catalogue is asked for (a second; none in tests). */
  delay: (ms: number) => Promise<void>;
  /** Whether the screen's start loads the pending log (the management screen, for holders of "19"). */
  logOnStart: boolean;
}

const defaultDeps = (): RewardsControllerDeps => ({
  repository: RewardsRepository.instance,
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
    return this.deps.repository.getRecognitionRewardsType();
  }

  private async fetchLog(): Promise<PendingReward[]> {
    // No reply keeps the rows shown.
    return (await this.deps.repository.getPendingRewardsLog()) ?? this.log.value ?? [];
  }
}
