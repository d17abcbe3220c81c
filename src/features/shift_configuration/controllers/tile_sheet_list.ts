import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';

/** Something a tile sheet lists: a group of the area, a position of a group. */
export interface SheetTile {
  id: number;
  name: string;
}

/** A change of a sheet: its operation's name (for the log), and its send, true once the backend took it. */
export type SheetChange = [requestType: string, send: () => Promise<boolean>];

/**
 * The list behind a tile sheet of the template editor (groups, positions): what the backend holds,
 * split into those in use when the sheet loaded and the others, each ticked or not, narrowed by a
 * search. Renaming and creating are sent at once and count only once the backend took them.
 */
export class TileSheetList<T extends SheetTile> {
  items: T[] = [];
  selected: number[] = [];
  inUse: number[] = [];
  search = '';
  creating = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Sends one change (`requestType`, through its repository); true when the backend took it. Anything
   * else (a refusal, no reply, a reply that is not its word of success) is told to the user; `failure`
   * names the change in the log.
   */
  async send(request: SheetChange, failure: string): Promise<boolean> {
    const [requestType, sendIt] = request;
    try {
      if (await sendIt()) return true;
      reportFailedWrite(undefined, new Error(`${failure}: ${requestType} got no reply`));
    } catch (e) {
      // A refusal the channel shows in its error dialog is not told twice.
      logger.error(failure, e);
      reportFailedWrite(undefined, e);
    }
    return false;
  }

  /** Renames one item once the backend took it; `also` runs in the same step (the template's own copy). */
  async rename(id: number, name: string, request: SheetChange, failure: string, also: () => void): Promise<boolean> {
    if (!(await this.send(request, failure))) return false;
    runInAction(() => {
      this.items = this.items.map((x) => (x.id === id ? { ...x, name } : x));
      also();
    });
    return true;
  }

  /**
   * Creates an item from `name`; a name that is empty once trimmed, or a creation already under
   * way, is refused. `then` runs once the backend took it. True when it was made.
   */
  async create(
    name: string,
    request: (trimmed: string) => SheetChange,
    failure: string,
    then: () => void,
  ): Promise<boolean> {
    const trimmed = name.trim();
    if (trimmed === '' || this.creating) return false;
    this.creating = true;
    try {
      if (!(await this.send(request(trimmed), failure))) return false;
      then();
      return true;
    } finally {
      runInAction(() => (this.creating = false));
    }
  }

  /** Ticks the ids the template holds and counts every ticked one as in use. */
  seed(ids: readonly number[]): void {
    for (const id of ids) if (!this.selected.includes(id)) this.selected.push(id);
    for (const id of this.selected) if (!this.inUse.includes(id)) this.inUse.push(id);
  }

  /** An item the backend deleted is no longer ticked. */
  unselect(id: number): void {
    this.selected = this.selected.filter((x) => x !== id);
  }

  private matching(): T[] {
    const q = this.search.toLowerCase();
    return this.items.filter((x) => x.name.toLowerCase().includes(q));
  }
  get availableTiles(): T[] {
    return this.matching().filter((x) => !this.inUse.includes(x.id));
  }
  get inUseTiles(): T[] {
    return this.matching().filter((x) => this.inUse.includes(x.id));
  }
  setSearch(text: string): void {
    this.search = text;
  }

  isSelected(id: number): boolean {
    return this.selected.includes(id);
  }
  toggle(id: number): void {
    this.selected = this.isSelected(id) ? this.selected.filter((x) => x !== id) : [...this.selected, id];
  }

  /**
   * What the template should hold: the entries of `current` still ticked, in their order, then the
   * ticked items it lacks, made by `make`, at the end.
   */
  ticked<E>(current: readonly E[], idOf: (e: E) => number, make: (item: T) => E): E[] {
    const kept = current.filter((e) => this.selected.includes(idOf(e)));
    const added = this.selected
      .filter((id) => !current.some((e) => idOf(e) === id))
      .flatMap((id) => {
        const item = this.items.find((x) => x.id === id);
        return item ? [make(item)] : [];
      });
    return [...kept, ...added];
  }
}
