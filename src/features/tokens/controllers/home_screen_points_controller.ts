import { refusalOf } from '../../../services/failures/refusal';
import { makeAutoObservable, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { HomeScreenRepository } from '../../../data/repositories/home_screen_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { PointTile } from '../../../models/point_tile';
import { Reward } from '../../../models/reward';
import { GlobalController } from '../../../services/global/global_controller';
import { Request } from '../../../services/request/request';
import { HomeScreenController } from '../../home';

export interface HomeScreenPointsDeps {
  repository: Pick<
    HomeScreenRepository<PointTile, Reward>,
    'getPoints' | 'getRewardTypes' | 'getHomeScreenPointsClaimedRewards'
  >;
  /** The Dashboard's controller, whose home content holds the balance; none while it is not shown. */
  home: () => HomeScreenController | undefined;
  userId: number;
}

// Only the backend's own refusal is shown; any other fault is told in the catalogue's words.
const errorText = (error: unknown): string => refusalOf(error) ?? '';

/** A load's outcome: null when it arrived, else the failure's text ('' when it had none). */
type Outcome = string | null;

/**
 * The tokens screen's controller: the reward types, the user's claimed rewards and the pages of his
 * earned tokens. The balance is the home content's, never loaded here. A failed load is kept with its
 * text and shown with a retry; a history page asked for while one is in flight is not asked for again,
 * and replies of a load that a retry or the screen's closing overtook are dropped.
 */
export class HomeScreenPointsController {
  state: RequestState = RequestState.loading;
  errorMessage = '';
  rewardTypes: Reward[] = [];
  claimedRewards: Reward[] = [];
  pointsHistory: PointTile[] = [];
  isFetchingPoints = false;
  isPointsHistoryComplete = false;
  pointsPage = 0;
  private readonly deps: HomeScreenPointsDeps;
  private generation = 0;

  constructor(deps: Partial<HomeScreenPointsDeps> = {}) {
    this.deps = {
      repository:
        deps.repository ??
        new HomeScreenRepository<PointTile, Reward>(Request.instance, {
          pointTile: PointTile.fromMap,
          reward: Reward.fromMap,
        }),
      home: deps.home ?? (() => (HomeScreenController.isRegistered ? HomeScreenController.instance : undefined)),
      userId: deps.userId ?? GlobalController.instance.appUser.uid,
    };
    makeAutoObservable<this, 'deps' | 'generation'>(this, { deps: false, generation: false }, { autoBind: true });
  }

  onInit(): void {
    void this.init();
  }

  onClose(): void {
    this.generation += 1;
  }

  /** The balance of the home content. */
  get totalPoints(): number {
    return this.deps.home()?.homeScreenModel.homePoints.totalPoints ?? 0;
  }

  /** The three loads side by side; the screen shows the first failure, with a retry. */
  async init(): Promise<void> {
    const gen = this.generation;
    this.state = RequestState.loading;
    const outcomes = await Promise.all([this.fetchPointsPage(), this.fetchRewardTypes(), this.fetchClaimedRewards()]);
    if (gen === this.generation) this.settle(outcomes);
  }

  /** Everything again from the first history page. */
  async retry(): Promise<void> {
    this.generation += 1;
    this.pointsHistory = [];
    this.pointsPage = 0;
    this.isPointsHistoryComplete = false;
    this.isFetchingPoints = false;
    await this.init();
  }

  /** The next history page while scrolling; a failure shows as the screen's error. */
  async fetchPoints(): Promise<void> {
    const gen = this.generation;
    const failure = await this.fetchPointsPage();
    if (failure !== null && gen === this.generation) this.settle([failure]);
  }

  /** Whether a further history page may be asked for now. */
  get canFetchMore(): boolean {
    return this.state === RequestState.success && !this.isFetchingPoints && !this.isPointsHistoryComplete;
  }

  private async fetchPointsPage(): Promise<Outcome> {
    if (this.isPointsHistoryComplete || this.isFetchingPoints) return null;
    const gen = this.generation;
    this.isFetchingPoints = true;
    try {
      const page = await this.deps.repository.getPoints(this.pointsPage, this.deps.userId);
      if (gen !== this.generation) return null;
      runInAction(() => {
        if (page.length === 0) this.isPointsHistoryComplete = true;
        else {
          this.pointsHistory.push(...page);
          this.pointsPage += 1;
        }
      });
      return null;
    } catch (error) {
      logger.error('The earned tokens could not be loaded', error);
      return errorText(error);
    } finally {
      if (gen === this.generation) runInAction(() => (this.isFetchingPoints = false));
    }
  }

  private async fetchRewardTypes(): Promise<Outcome> {
    const gen = this.generation;
    try {
      const list = await this.deps.repository.getRewardTypes();
      if (gen === this.generation) runInAction(() => (this.rewardTypes = list));
      return null;
    } catch (error) {
      logger.error('The reward types could not be loaded', error);
      return errorText(error);
    }
  }

  private async fetchClaimedRewards(): Promise<Outcome> {
    const gen = this.generation;
    try {
      const list = await this.deps.repository.getHomeScreenPointsClaimedRewards(this.deps.userId);
      if (gen === this.generation) runInAction(() => (this.claimedRewards = list));
      return null;
    } catch (error) {
      logger.error('The claimed rewards could not be loaded', error);
      return errorText(error);
    }
  }

  private settle(outcomes: Outcome[]): void {
    const failure = outcomes.find((o) => o !== null);
    this.errorMessage = failure ?? '';
    this.state = failure === undefined ? RequestState.success : RequestState.error;
  }

  /**
   * The line under the rewards: the tokens still needed for the first reward, in the backend's
   * order, that costs more than the balance.
   */
  get progressBarText(): string {
    if (this.rewardTypes.length === 0) return '';
    const t = LocalizationService.instance.t;
    const total = this.totalPoints;
    const next = this.rewardTypes.find((r) => r.pointValue > total);
    if (!next) return t.homeEnoughForAny;
    return t.homeTokensUntil(next.pointValue - total, next.name ?? '');
  }

  /** After a redemption: the lists and the home content (with its balance) load again. */
  async onRedeem(): Promise<void> {
    const gen = this.generation;
    this.state = RequestState.loading;
    const home = this.deps.home();
    const outcomes = await Promise.all([
      this.fetchPointsPage(),
      this.fetchRewardTypes(),
      this.fetchClaimedRewards(),
      home?.getHomeScreenContent({ shouldLoad: true }).then(() => null) ?? null,
    ]);
    if (gen === this.generation) this.settle(outcomes);
  }
}
