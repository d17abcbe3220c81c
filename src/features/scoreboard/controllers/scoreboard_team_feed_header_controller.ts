import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import { whenIdle } from '../../../core/utils/when_idle';
import { ScoreboardRepository } from '../../../data/repositories/scoreboard/scoreboard_repository';
import type { ScoreboardFeedHeaderData } from '../../../models/scoreboard_feed_header_data';
import { checkCompletionPercentage } from './scoreboard_figures';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

/**
 * The day's summary above the team feed: checklists and tasks done, the day's waste and the active
 * disciplinary actions. Made by the first header drawn and kept for the rest of the app's run; the
 * sign-in, a store switch and every reset of the feed reload it. Loads are numbered: a reply that
 * a later load overtook is dropped, so the figures always belong to the latest load.
 */
export class ScoreboardTeamFeedHeaderController {
  state: RequestState = RequestState.loading;
  errorText: RefusalText | null = null;
  headerData: ScoreboardFeedHeaderData | null = null;
  private seq = 0;
  private readonly repository: Pick<ScoreboardRepository, 'getScoreboardFeedHeaderData'>;
  private readonly now: () => Date;

  constructor(deps: { repository?: Pick<ScoreboardRepository, 'getScoreboardFeedHeaderData'>; now?: () => Date } = {}) {
    this.repository = deps.repository ?? ScoreboardRepository.instance;
    this.now = deps.now ?? (() => new Date());
    makeAutoObservable<this, 'seq' | 'repository' | 'now'>(
      this,
      { seq: false, repository: false, now: false, headerData: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Once the page is idle: the feed below, drawn in the same pass, asks for and draws its first
    // page first, and the header's skeleton holds its place meanwhile.
    whenIdle(() => void this.getFeedHeaderData());
  }

  /** Loads today's figures; a failure leaves the header empty (the feed goes on below it). */
  async getFeedHeaderData(): Promise<void> {
    const n = ++this.seq;
    const today = DateTimeValue.fromDate(this.now());
    logger.debug(`Loading the scoreboard header of ${today.format('yyyy-MM-dd')}`);
    this.state = RequestState.loading;
    try {
      const data = await this.repository.getScoreboardFeedHeaderData(today);
      if (n !== this.seq) return;
      runInAction(() => {
        this.headerData = data;
        this.state = RequestState.success;
      });
    } catch (error) {
      logger.error('The scoreboard header could not be loaded', error);
      if (n !== this.seq) return;
      runInAction(() => {
        this.state = RequestState.error;
        this.errorText = refusalOf(error);
      });
    }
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
