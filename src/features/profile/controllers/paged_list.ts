import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

/**
 * A history read page by page (the first page is 0; the page size is the backend's): each page that
 * brings items is appended and moves the index on, an empty page ends the list. One page is fetched
 * at a time. A failed page keeps what was loaded and marks the list failed, so the same page can be
 * asked again; a page fetched before `reset` (another filter) is dropped when it arrives.
 */
export class PagedList<T, R = readonly T[]> {
  items: readonly T[] = [];
  pageIndex = 0;
  endReached = false;
  loading = false;
  /** At least one page (maybe empty) has arrived since the last reset. */
  loaded = false;
  failed = false;
  errorText: RefusalText | null = null;
  private generation = 0;

  constructor(
    private readonly fetchPage: (pageIndex: number) => Promise<R>,
    private readonly itemsOf: (reply: R) => readonly T[] = (reply) => reply as unknown as readonly T[],
    private readonly onReply?: (reply: R) => void,
  ) {
    makeAutoObservable<this, 'generation' | 'fetchPage' | 'itemsOf' | 'onReply'>(
      this,
      { generation: false, fetchPage: false, itemsOf: false, onReply: false, items: observableRef },
      { autoBind: true },
    );
  }

  get canLoadMore(): boolean {
    return !this.endReached && !this.loading;
  }

  /** Fetches the next page; does nothing while one is under way or after the end. */
  async loadNext(): Promise<void> {
    if (!this.canLoadMore) return;
    const generation = this.generation;
    const index = this.pageIndex;
    this.loading = true;
    this.failed = false;
    try {
      const reply = await this.fetchPage(index);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.onReply?.(reply);
        const page = this.itemsOf(reply);
        if (page.length === 0) this.endReached = true;
        else {
          this.items = [...this.items, ...page];
          this.pageIndex = index + 1;
        }
        this.loaded = true;
      });
    } catch (e) {
      logger.error('A page of a history could not be loaded', e);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.failed = true;
        this.errorText = refusalOf(e);
      });
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.loading = false;
      });
    }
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
    this.errorText = null;
  }

  /** Drops whatever page is still under way (the screen has closed). */
  dispose(): void {
    this.generation += 1;
  }
}
