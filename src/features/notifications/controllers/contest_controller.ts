import { makeAutoObservable, runInAction } from 'mobx';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { ordinal } from '../../../core/format/formatting';
import { logger } from '../../../core/logger';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import { GlobalController } from '../../../services/global/global_controller';
import { decodeData } from '../services/notifcation_object_handler';

/**
 * The contest page's facts: the placing and the tokens to the next spot, from the contest notification
 * that opened it, and the user's token total, loaded when the page opens.
 */
export class ContestController {
  static get instance(): ContestController {
    return container.put(ContestController, () => new ContestController());
  }

  placement: number | null = null;
  pointsToNext: number | null = null;
  tokens: number | null = null;
  tokensState: RequestState = RequestState.none;
  private generation = 0;

  constructor(
    private readonly loadTokens: () => Promise<number | null> = async () =>
      (await ProfileRepository.instance.getProfilePointsData(0, GlobalController.instance.appUser.uid)).totalPoints,
  ) {
    makeAutoObservable<this, 'loadTokens' | 'generation'>(
      this,
      { loadTokens: false, generation: false },
      { autoBind: true },
    );
  }

  /** Loads the user's token total; a failure shows with a retry. */
  async getTokens(): Promise<void> {
    const generation = ++this.generation;
    this.tokensState = RequestState.loading;
    try {
      const tokens = await this.loadTokens();
      if (generation === this.generation)
        runInAction(() => {
          this.tokens = tokens;
          this.tokensState = RequestState.success;
        });
    } catch (e) {
      logger.error('The token total did not load', e);
      if (generation === this.generation) runInAction(() => (this.tokensState = RequestState.error));
    }
  }

  /** Reads the placing and the tokens to the next spot from a contest notification's title. */
  takeNotification(title: unknown): void {
    const m = decodeData(title);
    const fields = typeof m === 'object' && m !== null ? (m as Record<string, unknown>) : {};
    const placement = Number(fields.Placement);
    const points = Number(fields.Points);
    this.placement = Number.isInteger(placement) && placement > 0 ? placement : null;
    this.pointsToNext = Number.isFinite(points) && this.placement !== 1 ? points : null;
  }

  get placingText(): string | null {
    return this.placement === null ? null : ordinal(this.placement, 'en');
  }
}
