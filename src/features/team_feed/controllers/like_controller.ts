/*
 * Holds the likers of one object for a screen that observes it. The constructor wraps the fetch in
 * a Load, onInit starts it, and the getters read state and result back from that same Load, so a
 * later run refreshes both.
 */
import { makeAutoObservable } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { TeamFeedRepository } from '../../../data/repositories/team_feed/team_feed_repository';
import type { AppUser } from '../../../models/app_user';
import { Load } from '../../../services/loading/load';
import { Request } from '../../../services/request/request';

/** Loads who liked a post (object type 1) or a comment (2). */
export class LikeController {
  private readonly load: Load<AppUser[]>;

  constructor(
    readonly objectId: number,
    readonly objectTypeId: 1 | 2,
    fetch: (objectId: number, objectTypeId: 1 | 2) => Promise<AppUser[]> = (id, type) =>
      new TeamFeedRepository(Request.instance).getLikesList(id, type),
  ) {
    this.load = new Load(() => fetch(this.objectId, this.objectTypeId), { what: 'The likes' });
    // `load` is left out of the observables, so it stays the plain object made above; autoBind
    // lets getLikesList be passed on as a bare callback.
    makeAutoObservable<this, 'load'>(this, { load: false }, { autoBind: true });
  }

  get state(): RequestState {
    return this.load.state;
  }

  get likers(): readonly AppUser[] {
    return this.load.value ?? [];
  }

  onInit(): void {
    void this.getLikesList();
  }

  onClose(): void {
    this.load.drop();
  }

  async getLikesList(): Promise<void> {
    await this.load.run();
  }
}
