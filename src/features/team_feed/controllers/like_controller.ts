import { makeAutoObservable, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { TeamFeedRepository } from '../../../data/repositories/team_feed/team_feed_repository';
import type { AppUser } from '../../../models/app_user';
import { Request } from '../../../services/request/request';

/** Loads who liked a post (object type 1) or a comment (2). */
export class LikeController {
  state: RequestState = RequestState.loading;
  likers: readonly AppUser[] = [];
  private generation = 0;

  constructor(
    readonly objectId: number,
    readonly objectTypeId: 1 | 2,
    private readonly load: (objectId: number, objectTypeId: 1 | 2) => Promise<AppUser[]> = (id, type) =>
      new TeamFeedRepository(Request.instance).getLikesList(id, type),
  ) {
    makeAutoObservable<this, 'load' | 'generation'>(this, { load: false, generation: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getLikesList();
  }

  onClose(): void {
    this.generation++;
  }

  async getLikesList(): Promise<void> {
    const generation = ++this.generation;
    this.state = RequestState.loading;
    try {
      const likers = await this.load(this.objectId, this.objectTypeId);
      if (generation === this.generation)
        runInAction(() => {
          this.likers = likers;
          this.state = RequestState.success;
        });
    } catch (e) {
      logger.error('The likes did not load', e);
      if (generation === this.generation) runInAction(() => (this.state = RequestState.error));
    }
  }
}
