import { makeAutoObservable } from 'mobx';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { ordinal } from '../../../core/format/formatting';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import { GlobalController } from '../../../services/global/global_controller';
import { Load } from '../../../services/loading/load';
import type { NotificationTitle } from '../../../models/notification_feed_item';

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
  private readonly tokensLoad: Load<number | null>;
  /** The contest pages open (one above another when a second contest notification is opened from the first). */
  private openPages = 0;

  constructor(
    loadTokens: () => Promise<number | null> = async () =>
      (await ProfileRepository.instance.getProfilePointsData(0, GlobalController.instance.appUser.uid)).totalPoints,
  ) {
    this.tokensLoad = new Load(loadTokens, { what: 'The token total', initial: RequestState.none });
    makeAutoObservable<this, 'tokensLoad' | 'openPages'>(
      this,
      { tokensLoad: false, openPages: false },
      { autoBind: true },
    );
  }

  /** The user's token total as last loaded; null before. */
  get tokens(): number | null {
    return this.tokensLoad.value ?? null;
  }

  get tokensState(): RequestState {
    return this.tokensLoad.state;
  }

  /** Loads the user's token total; a failure shows with a retry. */
  async getTokens(): Promise<void> {
    await this.tokensLoad.run();
  }

  /** A contest page opens: its token total loads. */
  opened(): void {
    this.openPages += 1;
    void this.getTokens();
  }

  /** A contest page has closed: once none is open, a token total still on its way is dropped. */
  closed(): void {
    this.openPages = Math.max(0, this.openPages - 1);
    if (this.openPages === 0) this.tokensLoad.drop();
  }

  /** Reads the placing and the tokens to the next spot from a contest notification's title. */
  takeNotification(fields: NotificationTitle | null): void {
    const placement = fields ? fields.number('Placement') : NaN;
    const points = fields ? fields.number('Points') : NaN;
    this.placement = Number.isInteger(placement) && placement > 0 ? placement : null;
    this.pointsToNext = Number.isFinite(points) && this.placement !== 1 ? points : null;
  }

  get placingText(): string | null {
    return this.placement === null ? null : ordinal(this.placement, 'en');
  }
}
