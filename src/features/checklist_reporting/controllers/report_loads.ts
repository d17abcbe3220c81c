import { makeAutoObservable } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { NoDataFoundError, RepositoryError } from '../../../data/repositories/repository_errors';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

/** One fetch of a load: resolves with what puts its reply on screen. */
export type ReportFetch = () => Promise<() => void>;

/** The failure a repository wrapped, or the failure itself. */
const unwrapped = (failure: unknown): unknown => (failure instanceof RepositoryError ? failure.caught : failure);

/**
 * The loads of one report. Every load and reload is tagged: the replies of an older one change
 * nothing. A load ends in the error state when any of its fetches failed (the first load too), with
 * the first failure's text; a reload keeps the figures on screen until its replies replace them.
 */
export class ReportLoads {
  state: RequestState = RequestState.loading;
  /** The backend's refusal that failed the load, when it gave one. */
  errorText: RefusalText | null = null;
  /** Whether the load failed on an empty reply ("No data found"). */
  emptyReply = false;
  private generation = 0;

  constructor(private readonly what: string) {
    makeAutoObservable<this, 'generation' | 'what'>(this, { generation: false, what: false }, { autoBind: true });
  }

  /** The full load: through the loading state to success, or to the error view. */
  load(fetches: readonly ReportFetch[]): Promise<void> {
    this.state = RequestState.loading;
    this.errorText = null;
    this.emptyReply = false;
    return this.run(fetches, true);
  }

  /** A reload after a filter change: the screen stays as it is until the replies arrive. */
  reload(fetches: readonly ReportFetch[]): Promise<void> {
    return this.run(fetches, false);
  }

  /** Drops every reply still under way. */
  stop(): void {
    this.generation++;
  }

  private async run(fetches: readonly ReportFetch[], first: boolean): Promise<void> {
    const mine = ++this.generation;
    const results = await Promise.allSettled(fetches.map((f) => f()));
    if (mine !== this.generation) return;
    this.finish(results, first);
  }

  private finish(results: PromiseSettledResult<() => void>[], first: boolean): void {
    let failure: unknown = undefined;
    let failed = false;
    for (const r of results) {
      if (r.status === 'fulfilled') r.value();
      else if (!failed) {
        failed = true;
        failure = r.reason;
      }
    }
    if (failed) {
      logger.error(`Loading ${this.what} failed`, failure);
      this.state = RequestState.error;
      this.errorText = refusalOf(unwrapped(failure));
      this.emptyReply = unwrapped(failure) instanceof NoDataFoundError;
    } else if (first) this.state = RequestState.success;
  }
}
