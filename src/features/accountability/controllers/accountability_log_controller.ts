import { makeAutoObservable, observableRef, reaction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { DateTimeValue } from '../../../core/record';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import type { AccountabilityPerson } from '../../../models/accountability_person';
import type { AccountabilityLogEntry, AccountabilityLogPage } from '../../../models/accountability_log_entry';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { PagedList } from '../../../services/loading/paged_list';
import { Request } from '../../../services/request/request';
import { AccountabilityChanges } from '../../../services/global/accountability_changes';
import { liveSession, type AccountabilitySession } from './accountability_session';
import { Permission } from '../../../services/permissions/permission_ids';

const newestFirst = (a: AccountabilityLogEntry, b: AccountabilityLogEntry) =>
  (b.date?.epochMs ?? 0) - (a.date?.epochMs ?? 0);

/** One card of the log: its entry and what the signed-in user may do with it. */
export interface LogCard {
  readonly entry: AccountabilityLogEntry;
  readonly date: DateTimeValue;
  /** An action still to be reviewed, shown as such to those who settle actions. */
  readonly isPending: boolean;
  /** The user may review it (he settles actions, and it is not his own). */
  readonly isReviewable: boolean;
  /** A tap opens the entry's sheet (for those who see accountability records). */
  readonly mayOpen: boolean;
  /** A card stands above it, linked to it. */
  readonly hasPrevious: boolean;
}

/**
 * The cards of a list of log entries: an entry without a day is left out, and so is an own action
 * the employee was not told of yet.
 */
export function logCards(entries: readonly AccountabilityLogEntry[], session: AccountabilitySession): LogCard[] {
  const me = session.myUid();
  const holds16 = session.holds(Permission.accountabilityAdministration);
  const mayOpen = holds16 || session.holds(Permission.viewAccountability);
  const cards: LogCard[] = [];
  let processed = 0;
  for (const entry of entries) {
    const hasPrevious = processed > 0;
    processed += 1;
    const date = entry.date;
    if (!date) continue;
    if (entry.kind === 'Infraction') {
      cards.push({ entry, date, isPending: false, isReviewable: false, mayOpen, hasPrevious });
      continue;
    }
    if (entry.assignedTo === me && !entry.notified) continue;
    cards.push({
      entry,
      date,
      isPending: !entry.notified && holds16,
      isReviewable: holds16 && entry.assignedTo !== me,
      mayOpen,
      hasPrevious,
    });
  }
  return cards;
}

/**
 * One employee's accountability log: the current period and the history before it, newest first,
 * a page at a time. One request runs at a time; a failed first page is the sheet's error, with `retry`.
 * While watched, a change to an accountability record made elsewhere loads it again from its first page.
 */
export class AccountabilityLogController {
  /** The employee as the first page named him; null before it came. */
  person: AccountabilityPerson | null = null;
  header = '';
  currentPeriod: readonly AccountabilityLogEntry[] = [];
  readonly date: DateTimeValue;
  private stopWatching: (() => void) | null = null;
  private readonly repository: AccountabilityRepository;
  /** The history before the current period, newest first. */
  private readonly pages: PagedList<AccountabilityLogEntry, AccountabilityLogPage>;

  constructor(
    readonly userId: number,
    request: Request = Request.instance,
    now: DateTimeValue = DateTimeValue.now(),
    private readonly changes: AccountabilityChanges = AccountabilityChanges.instance,
    private readonly session: AccountabilitySession = liveSession,
  ) {
    this.repository = new AccountabilityRepository(request);
    this.date = now;
    this.pages = new PagedList({
      what: 'the accountability log',
      fetchPage: (index) =>
        this.repository.getUserAccountabilityLog(this.userId, parseDateToFormatFromDateObject(this.date), index),
      itemsOf: (page) => page.history,
      onReply: (page, first) => {
        if (!first) return;
        this.person = page.person;
        this.header = page.header;
        this.currentPeriod = page.currentPeriod;
      },
      merge: (shown, page, first) => [...(first ? [] : shown), ...page].sort(newestFirst),
    });
    makeAutoObservable<this, 'repository' | 'changes' | 'session' | 'stopWatching' | 'pages'>(
      this,
      {
        repository: false,
        changes: false,
        session: false,
        stopWatching: false,
        pages: false,
        userId: false,
        date: false,
        person: observableRef,
        currentPeriod: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The first page: `success` once it is in; a later page or a reload that fails keeps what shows. */
  get state(): RequestState {
    if (this.pages.loaded) return RequestState.success;
    return this.pages.firstFailed ? RequestState.error : RequestState.loading;
  }

  get history(): readonly AccountabilityLogEntry[] {
    return this.pages.items;
  }

  /** A page (or a reload) is on its way. */
  get isFetching(): boolean {
    return this.pages.loading;
  }

  get noMoreRecords(): boolean {
    return this.pages.endReached;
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
    this.pages.dispose();
  }

  /** The first page, or the next page of history (the failed one again after a failure). */
  async getUserAccountabilityLogData(): Promise<void> {
    await this.pages.loadNext();
  }

  /** The first page again, after it failed. */
  async retry(): Promise<void> {
    if (this.state !== RequestState.error) return;
    await this.pages.reload();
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
    await this.pages.reload();
  }

  /** The magnitude of the current period's infraction points. */
  get currentPeriodPointTotal(): number {
    const sum = this.currentPeriod.filter((e) => e.kind === 'Infraction').reduce((s, e) => s + e.pointAmount, 0);
    return Math.abs(sum);
  }

  /** The current period's cards. */
  get currentPeriodCards(): LogCard[] {
    return logCards(this.currentPeriod, this.session);
  }

  /** The cards of a list of history entries (the history as the sheet draws it, a page behind at times). */
  cardsOf(entries: readonly AccountabilityLogEntry[]): LogCard[] {
    return logCards(entries, this.session);
  }
}
