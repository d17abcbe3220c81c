import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { DateTimeValue, type JsonMap } from '../../../core/record';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { accountabilityOperations as ops } from '../../../services/request/operations/accountability';
import { Request } from '../../../services/request/request';
import { AccountabilityChanges } from '../../../services/global/accountability_changes';

// Each entry's instant, read once: a page's sort compares every entry many times, and an appended page
// sorts the earlier entries again.
const times = new WeakMap<JsonMap, number>();
const time = (e: JsonMap) => {
  let t = times.get(e);
  if (t === undefined) {
    t = DateTimeValue.tryParse(typeof e.Date === 'string' ? e.Date : null)?.epochMs ?? 0;
    times.set(e, t);
  }
  return t;
};
const newestFirst = (a: JsonMap, b: JsonMap) => time(b) - time(a);
const maps = (v: unknown): JsonMap[] =>
  Array.isArray(v) ? v.filter((x): x is JsonMap => !!x && typeof x === 'object' && !Array.isArray(x)) : [];

/**
 * One employee's accountability log: the current period and the history before it, newest first,
 * a page at a time. One request runs at a time; a failed first page is the sheet's error, with `retry`.
 * While watched, a change to an accountability record made elsewhere loads it again from its first page.
 */
export class AccountabilityLogController {
  logData: JsonMap = {};
  currentPeriod: JsonMap[] = [];
  history: JsonMap[] = [];
  pageIndex = 0;
  /** The first page: `success` once it is in; a later page or a reload that fails keeps what shows. */
  state: RequestState = RequestState.loading;
  /** A page (or a reload) is on its way. */
  isFetching = false;
  noMoreRecords = false;
  readonly date: DateTimeValue;
  private generation = 0;
  private stopWatching: (() => void) | null = null;

  constructor(
    readonly userId: number,
    private readonly request: Request = Request.instance,
    now: DateTimeValue = DateTimeValue.now(),
    private readonly changes: AccountabilityChanges = AccountabilityChanges.instance,
  ) {
    this.date = now;
    makeAutoObservable<this, 'request' | 'changes' | 'generation' | 'stopWatching'>(
      this,
      {
        request: false,
        changes: false,
        generation: false,
        stopWatching: false,
        userId: false,
        date: false,
        logData: observableRef,
        currentPeriod: observableRef,
        history: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Started once by the sheet's hook: the first page, then a reload whenever a record changes. */
  onInit(): void {
    void this.getUserAccountabilityLogData();
    this.stopWatching ??= this.watchChanges();
  }

  /** Stops watching and drops a reply still on its way. */
  onClose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.generation += 1;
  }

  /** The first page, or the next page of history. */
  async getUserAccountabilityLogData(): Promise<void> {
    if (this.isFetching || this.noMoreRecords) return;
    const first = this.state !== RequestState.success;
    await this.fetch(first, first);
  }

  /** The first page again, after it failed. */
  async retry(): Promise<void> {
    if (this.state !== RequestState.error) return;
    this.generation += 1;
    this.noMoreRecords = false;
    await this.fetch(true, true);
  }

  /**
   * Reloads the log from its first page whenever an accountability record changes; returns the
   * function that stops watching.
   */
  watchChanges(): () => void {
    return reaction(
      () => this.changes.version,
      () => void this.reload(),
    );
  }

  /** The log again from its first page; what shows stays until the reply, and a page in flight is dropped. */
  async reload(): Promise<void> {
    this.generation += 1;
    this.noMoreRecords = false;
    await this.fetch(true, false);
  }

  private async fetch(first: boolean, showLoading: boolean): Promise<void> {
    const generation = ++this.generation;
    this.isFetching = true;
    if (showLoading) this.state = RequestState.loading;
    try {
      const reply = await ops.getUserAccountabilityLog(
        this.request,
        this.userId,
        parseDateToFormatFromDateObject(this.date),
        first ? 0 : this.pageIndex + 1,
      );
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new Error('No log in the reply');
      const data = reply as JsonMap;
      const history = maps(data.History);
      if (generation !== this.generation) return;
      runInAction(() => {
        if (first) {
          this.pageIndex = 0;
          this.logData = data;
          this.state = RequestState.success;
          this.currentPeriod = maps(data.CurrentPeriod);
          this.history = [...history].sort(newestFirst);
        } else if (history.length > 0) {
          this.history = [...this.history, ...history].sort(newestFirst);
          this.pageIndex += 1;
        }
        if (history.length === 0) this.noMoreRecords = true;
      });
    } catch (error) {
      if (generation !== this.generation) return;
      logger.error('Loading the accountability log failed', error);
      runInAction(() => {
        if (this.state !== RequestState.success) this.state = RequestState.error;
      });
    } finally {
      if (generation === this.generation) runInAction(() => (this.isFetching = false));
    }
  }

  /** The magnitude of the current period's infraction points. */
  get currentPeriodPointTotal(): number {
    const sum = this.currentPeriod
      .filter((e) => e.Type === 'Infraction')
      .reduce((s, e) => s + (typeof e.PointAmount === 'number' ? e.PointAmount : 0), 0);
    return Math.abs(sum);
  }
}
