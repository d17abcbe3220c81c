import { makeAutoObservable } from 'mobx';
import { ProfileRepository, type ProfilePoints } from '../../../data/repositories/profile/profile_repository';
import type { PointTile } from '../../../models/point_tile';
import type { Reward } from '../../../models/reward';
import { GlobalController } from '../../../services/global/global_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { Load } from '../../../services/loading/load';
import { PagedList } from '../../../services/loading/paged_list';
import { Permission } from '../../../services/permissions/permission_ids';

type Points = Pick<ProfileRepository, 'getProfilePointsData' | 'getProfileClaimedRewards'>;

/** One person's tokens: the total, the rewards he claimed and the earned history, page by page. */
export class ProfilePointsScreenController {
  totalPoints = 0;
  readonly history: PagedList<PointTile, ProfilePoints>;
  private readonly rewards: Load<Reward[]>;
  private started = false;

  constructor(
    readonly userId: number,
    private readonly repository: Points = ProfileRepository.instance,
    private readonly global: () => Pick<GlobalController, 'appUser'> = () => GlobalController.instance,
    private readonly permissions: () => Pick<PermissionsService, 'checkPermission'> = () => PermissionsService.instance,
  ) {
    this.history = new PagedList({
      what: "a person's token history",
      fetchPage: (page) => this.repository.getProfilePointsData(page, this.userId),
      itemsOf: (reply) => reply.history,
      onReply: (reply) => {
        // A page without a total keeps the one shown.
        if (reply.totalPoints !== null) this.totalPoints = reply.totalPoints;
      },
    });
    this.rewards = new Load(() => this.repository.getProfileClaimedRewards(this.userId), {
      what: 'The claimed rewards',
    });
    makeAutoObservable<this, 'repository' | 'global' | 'permissions' | 'started' | 'rewards'>(
      this,
      { repository: false, global: false, permissions: false, started: false, history: false, rewards: false },
      { autoBind: true },
    );
  }

  get claimedRewards(): readonly Reward[] {
    return this.rewards.value ?? [];
  }

  /**
   * Where the claimed rewards stand: loading (their place shows the loading view, never "none"), ready,
   * or failed (their place offers to load them again).
   */
  get claimedRewardsState(): 'loading' | 'ready' | 'failed' {
    return this.rewards.status;
  }

  get isLocalUser(): boolean {
    return this.global().appUser.uid === this.userId;
  }

  /** One's own, or anyone's with the rewards permission "19". */
  get showsClaimedRewards(): boolean {
    return this.isLocalUser || this.permissions().checkPermission(Permission.userAdministration);
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    const loads = [this.history.loadNext()];
    if (this.showsClaimedRewards) loads.push(this.fetchRewardHistory());
    void Promise.all(loads);
  }

  onClose(): void {
    this.history.dispose();
    this.rewards.drop();
  }

  /** Loads the next page, and the first again after it failed. */
  fetchPoints(): Promise<void> {
    return this.history.loadNext();
  }

  /** The claimed rewards did not load: their place offers to load them again. */
  get claimedRewardsFailed(): boolean {
    return this.claimedRewardsState === 'failed';
  }

  async fetchRewardHistory(): Promise<void> {
    await this.rewards.run();
  }
}
