import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../core/enums/request_state';
import { logger } from '../../core/logger';
import { refusalOf, type RefusalText } from '../failures/refusal';

export interface PagedListOptions<T, R> {
  /** What is listed, for the log ("The notification feed"). */
  what: string;
  /** Fetches one page; the first is 0. */
  fetchPage: (pageIndex: number) => Promise<R>;
  /** The items of a reply; the reply itself by default. */
  itemsOf?: (reply: R) => readonly T[];
  /**
   * Takes the rest of a reply in (a count, a header); a throw fails the page. Runs before its items are
   * added, only for a reply that is not dropped.
   */
  onReply?: (reply: R, first: boolean) => void;
  /**
   * The list once a page came: `page` added after `shown` by default, and a first page in place of what
   * a reload kept.
   */
  merge?: (shown: readonly T[], page: readonly T[], first: boolean) => readonly T[];
  /**
   * Whether a page that brought no item still leaves more to come (its rows could not be read): the
   * next page is asked for at once. By default an empty page ends the list.
   */
  goesOn?: (reply: R) => boolean;
  /** After a failed page: `retry` (the default) lets the same page be asked again, `end` ends the list until a reset or reload. */
  afterFailure?: 'retry' | 'end';
}

/**
 * A list read page by page (the page size is the backend's): each page that brings items is added
 * and moves the index on, an empty page ends the list. One page is fetched at a time. A failed page
 * keeps what was loaded and marks the list failed, so the same page can be asked again (a failed first
 * page is the list's error, `state`); a page fetched before a `reset` or `reload` is dropped when it
 * arrives.
 */
export class PagedList<T, R = readonly T[]> {
  items: readonly T[] = [];
  /** The page fetched next. */
  pageIndex = 0;
  endReached = false;
  loading = false;
  /** At least one page (maybe empty) has arrived since the last reset. */
  loaded = false;
  /** The last page asked for failed. */
  failed = false;
  /** The first page failed: the list has nothing of this load to show. */
  firstFailed = false;
  errorText: RefusalText | null = null;
  private generation = 0;
  private readonly options: PagedListOptions<T, R>;

  constructor(options: PagedListOptions<T, R>) {
    this.options = options;
    makeAutoObservable<this, 'generation' | 'options'>(
      this,
      { generation: false, options: false, items: observableRef },
      { autoBind: true },
    );
  }

  /** The first page's load: `loading` until it came, `error` when it failed. */
  get state(): RequestState {
    if (this.firstFailed) return RequestState.error;
    return this.loaded ? RequestState.success : RequestState.loading;
  }

  get canLoadMore(): boolean {
    return !this.endReached && !this.loading;
  }

  /** Fetches the next page; does nothing while one is under way or after the end. */
  async loadNext(): Promise<void> {
    if (!this.canLoadMore) return;
    const generation = this.generation;
    const index = this.pageIndex;
    const first = index === 0;
    this.loading = true;
    this.failed = false;
    let more = false;
    try {
      const reply = await this.options.fetchPage(index);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.options.onReply?.(reply, first);
        const page = (this.options.itemsOf ?? ((r: R) => r as unknown as readonly T[]))(reply);
        if (page.length > 0 || first) {
          this.items = this.options.merge
            ? this.options.merge(this.items, page, first)
            : appended(this.items, page, first);
        }
        if (page.length > 0) this.pageIndex = index + 1;
        else if (this.options.goesOn?.(reply)) {
          this.pageIndex = index + 1;
          more = true;
        } else this.endReached = true;
        this.loaded = true;
        this.firstFailed = false;
        this.errorText = null;
      });
    } catch (e) {
      logger.error(`A page of ${this.options.what} did not load`, e);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.failed = true;
        this.errorText = refusalOf(e);
        if (first) this.firstFailed = true;
        if (this.options.afterFailure === 'end') this.endReached = true;
      });
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.loading = false;
      });
    }
    if (more && generation === this.generation) await this.loadNext();
  }

  /** Starts over from page 0 with nothing loaded; a page still under way is dropped. */
  reset(): void {
    this.generation += 1;
    this.items = [];
    this.pageIndex = 0;
    this.endReached = false;
    this.loading = false;
    this.loaded = false;
    this.failed = false;
    this.firstFailed = false;
    this.errorText = null;
  }

  /**
   * Asks for page 0 again while what shows stays until it comes (and replaces it); a page still under
   * way is dropped.
   */
  async reload(): Promise<void> {
    this.generation += 1;
    this.pageIndex = 0;
    this.endReached = false;
    this.loading = false;
    this.failed = false;
    this.firstFailed = false;
    await this.loadNext();
  }

  /** Puts a changed list in place (a row changed or taken out on screen); the paging is unchanged. */
  setItems(items: readonly T[]): void {
    this.items = items;
  }

  /** Drops whatever page is still under way (the screen has closed). */
  dispose(): void {
    this.generation += 1;
  }
}

function appended<T>(shown: readonly T[], page: readonly T[], first: boolean): readonly T[] {
  return first ? page : [...shown, ...page];
}
