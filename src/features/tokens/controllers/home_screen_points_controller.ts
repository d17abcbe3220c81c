import { makeAutoObservable } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { HomeScreenRepository } from '../../../data/repositories/home_screen_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { PointTile } from '../../../models/point_tile';
import { Reward } from '../../../models/reward';
import { GlobalController } from '../../../services/global/global_controller';
import { Load } from '../../../services/loading/load';
import { PagedList } from '../../../services/loading/paged_list';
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

/**
 * The tokens screen's controller: the reward types, the user's claimed rewards and the pages of his
 * earned tokens. The balance is the home content's, never loaded here. A failed load is kept with its
 * text (only the backend's own refusal; any other fault is told in the catalogue's words) and shown
 * with a retry; a failed history page, also one asked for while scrolling, is the screen's failure. A
 * history page asked for while one is in flight is not asked for again, and replies of a load that a
 * retry or the screen's closing overtook are dropped.
 */
export class HomeScreenPointsController {
  private readonly deps: HomeScreenPointsDeps;
  /** The earned tokens, page by page. */
  private readonly history: PagedList<PointTile>;
  /** The screen's loads side by side: the next history page, the reward types, the claimed rewards. */
  private readonly load: Load<{ rewardTypes: Reward[]; claimedRewards: Reward[] }>;
  /** Whether the run also reloads the home content (after a redemption). */
  private withHome = false;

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
    this.history = new PagedList<PointTile>({
      what: 'the earned tokens',
      fetchPage: (page) => this.deps.repository.getPoints(page, this.deps.userId),
    });
    this.load = new Load(() => this.fetchParts(), { what: 'The tokens screen', initial: RequestState.none });
    makeAutoObservable<this, 'deps' | 'history' | 'load' | 'withHome'>(
      this,
      { deps: false, history: false, load: false, withHome: false },
      { autoBind: true },
    );
  }

  /** Loading until every load of the run settled; then the first failure, the history's first. */
  get state(): RequestState {
    const state = this.load.state;
    if (state === RequestState.loading) return state;
    if (this.history.failed) return RequestState.error;
    return state === RequestState.none ? RequestState.loading : state;
  }

  /** The failure's text; '' when it had none of the backend's. */
  get errorMessage(): string {
    return (this.history.failed ? this.history.errorText : this.load.refusal) ?? '';
  }

  get rewardTypes(): Reward[] {
    return this.load.value?.rewardTypes ?? [];
  }

  get claimedRewards(): Reward[] {
    return this.load.value?.claimedRewards ?? [];
  }

  get pointsHistory(): readonly PointTile[] {
    return this.history.items;
  }

  get isFetchingPoints(): boolean {
    return this.history.loading;
  }

  get isPointsHistoryComplete(): boolean {
    return this.history.endReached;
  }

  /** The history page asked for next. */
  get pointsPage(): number {
    return this.history.pageIndex;
  }

  onInit(): void {
    void this.init();
  }

  onClose(): void {
    this.load.drop();
    this.history.dispose();
  }

  /** The balance of the home content. */
  get totalPoints(): number {
    return this.deps.home()?.homeScreenModel.homePoints.totalPoints ?? 0;
  }

  /** The three loads side by side; the screen shows the first failure, with a retry. */
  async init(): Promise<void> {
    this.withHome = false;
    await this.load.run();
  }

  /** Everything again from the first history page. */
  async retry(): Promise<void> {
    this.history.reset();
    await this.init();
  }

  /** The next history page while scrolling; a failure shows as the screen's error. */
  async fetchPoints(): Promise<void> {
    await this.history.loadNext();
  }

  /** Whether a further history page may be asked for now. */
  get canFetchMore(): boolean {
    return this.state === RequestState.success && this.history.canLoadMore;
  }

  private async fetchParts(): Promise<{ rewardTypes: Reward[]; claimedRewards: Reward[] }> {
    const home = this.withHome ? this.deps.home() : undefined;
    const [, types, claimed] = await Promise.allSettled([
      this.history.loadNext(),
      this.deps.repository.getRewardTypes(),
      this.deps.repository.getHomeScreenPointsClaimedRewards(this.deps.userId),
      home?.getHomeScreenContent({ shouldLoad: true }),
    ]);
    // A failed page is the history's own (its text comes from there).
    if (this.history.failed) throw new Error('A page of the earned tokens did not load');
    if (types.status === 'rejected') throw types.reason;
    if (claimed.status === 'rejected') throw claimed.reason;
    return { rewardTypes: types.value, claimedRewards: claimed.value };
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
    this.withHome = true;
    await this.load.run();
  }
}
