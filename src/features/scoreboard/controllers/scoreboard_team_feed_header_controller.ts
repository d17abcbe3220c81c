import { makeAutoObservable } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import { whenIdle } from '../../../core/utils/when_idle';
import { ScoreboardRepository } from '../../../data/repositories/scoreboard/scoreboard_repository';
import type { ScoreboardFeedHeaderData } from '../../../models/scoreboard_feed_header_data';
import { checkCompletionPercentage } from './scoreboard_figures';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

/**
 * The day's summary above the team feed: checklists and tasks done, the day's waste and the active
 * disciplinary actions. Made by the first header drawn and kept for the rest of the app's run; the
 * sign-in, a store switch and every reset of the feed reload it. Loads are numbered: a reply that
 * a later load overtook is dropped, so the figures always belong to the latest load.
 */
export class ScoreboardTeamFeedHeaderController {
  private readonly load: Load<ScoreboardFeedHeaderData>;
  private readonly repository: Pick<ScoreboardRepository, 'getScoreboardFeedHeaderData'>;
  private readonly now: () => Date;

  constructor(deps: { repository?: Pick<ScoreboardRepository, 'getScoreboardFeedHeaderData'>; now?: () => Date } = {}) {
    this.repository = deps.repository ?? ScoreboardRepository.instance;
    this.now = deps.now ?? (() => new Date());
    this.load = new Load(
      () => {
        const today = DateTimeValue.fromDate(this.now());
        logger.debug(`Loading the scoreboard header of ${today.format('yyyy-MM-dd')}`);
        return this.repository.getScoreboardFeedHeaderData(today);
      },
      { what: 'The scoreboard header' },
    );
    makeAutoObservable<this, 'load' | 'repository' | 'now'>(
      this,
      { load: false, repository: false, now: false },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.load.state;
  }

  get errorText(): RefusalText | null {
    return this.load.refusal;
  }

  get headerData(): ScoreboardFeedHeaderData | null {
    return this.load.value ?? null;
  }

  onInit(): void {
    // Once the page is idle: the feed below, drawn in the same pass, asks for and draws its first
    // page first, and the header's skeleton holds its place meanwhile.
    whenIdle(() => void this.getFeedHeaderData());
  }

  /** Loads today's figures; a failure leaves the header empty (the feed goes on below it). */
  async getFeedHeaderData(): Promise<void> {
    await this.load.run();
  }

  /** The previous week's waste a day; 0 without figures or without waste. */
  get wasteDailyAverage(): number {
    const week = this.headerData?.previousWeekWaste ?? 0;
    return week === 0 ? 0 : week / 7;
  }

  checkCompletionPercentage(completed: number, total: number): number {
    return checkCompletionPercentage(completed, total);
  }
}
