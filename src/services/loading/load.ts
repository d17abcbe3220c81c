import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../core/enums/request_state';
import { logger } from '../../core/logger';
import { refusalOf, type RefusalText } from '../failures/refusal';
import { SignInEndedError } from '../request/request';

export interface LoadOptions<T> {
  /** What is loaded, for the log ("The store list"). */
  what: string;
  /** Takes the reply in (on the controller's own fields); a throw counts as a failed load. */
  onLoaded?: (value: T) => void;
  /** The state before the first run: `loading` for a load its screen starts at once (the default). */
  initial?: RequestState;
}

/**
 * How a run ended: its reply taken, its failure shown (or kept quiet), or dropped: overtaken, or
 * answered after the sign-in it was sent for had ended.
 */
export type LoadOutcome = 'loaded' | 'failed' | 'dropped';

/** How a run shows itself until its reply. */
export interface RunOptions {
  /** What a run before it loaded stays on screen until the reply (`loading` only when nothing loaded yet). */
  quiet?: boolean;
  /** Quiet, and a failure then leaves what shows as it was too. */
  keepShown?: boolean;
  /** After a failure, the error stays on screen until the reply (no loading view between). */
  keepError?: boolean;
}

/**
 * One load of a screen, or of one part of a page: `loading` → `success` | `error`, with the reply's
 * value and, after a failure, the backend's own refusal where it gave one. Each run takes a new
 * generation, so the reply of an earlier run, or one that comes after `drop`, is dropped; `run`
 * answers which of the three it was; `retry` runs the load again.
 */
export class Load<T = unknown> {
  state: RequestState;
  /** The last reply taken; undefined before the first. */
  value: T | undefined = undefined;
  /** The backend's refusal of the last failed run; null otherwise. */
  refusal: RefusalText | null = null;
  private generation = 0;
  private readonly what: string;
  private readonly onLoaded: ((value: T) => void) | undefined;
  private readonly initial: RequestState;

  constructor(
    private readonly fetch: () => Promise<T>,
    options: LoadOptions<T>,
  ) {
    this.what = options.what;
    this.onLoaded = options.onLoaded;
    this.initial = options.initial ?? RequestState.loading;
    this.state = this.initial;
    makeAutoObservable<this, 'generation' | 'fetch' | 'what' | 'onLoaded' | 'initial'>(
      this,
      { generation: false, fetch: false, what: false, onLoaded: false, initial: false, value: observableRef },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.state === RequestState.loading;
  }

  get isLoaded(): boolean {
    return this.state === RequestState.success;
  }

  get isFailed(): boolean {
    return this.state === RequestState.error;
  }

  /** The state in the words of the screens that draw a list: `ready` once loaded, `failed` after a failure. */
  get status(): 'loading' | 'ready' | 'failed' {
    if (this.isLoaded) return 'ready';
    return this.isFailed ? 'failed' : 'loading';
  }

  /**
   * Loads; resolves with how the run ended: `loaded` once its reply was taken, `failed` when it
   * failed, `dropped` when a later run or `drop` overtook it, or its reply came after its sign-in
   * ended (nothing of it was taken, and that is no failure of the load).
   */
  async run({ quiet = false, keepShown = false, keepError = false }: RunOptions = {}): Promise<LoadOutcome> {
    const generation = ++this.generation;
    const loaded = this.state === RequestState.success;
    const shown = keepShown && loaded;
    const stays = ((quiet || keepShown) && loaded) || (keepError && this.state === RequestState.error);
    if (!stays) this.state = RequestState.loading;
    try {
      const value = await this.fetch();
      if (generation !== this.generation) return 'dropped';
      runInAction(() => {
        this.onLoaded?.(value);
        this.value = value;
        this.refusal = null;
        this.state = RequestState.success;
      });
      return 'loaded';
    } catch (error) {
      if (generation !== this.generation || error instanceof SignInEndedError) return 'dropped';
      logger.error(`${this.what} did not load`, error);
      runInAction(() => {
        this.refusal = refusalOf(error);
        if (!shown) this.state = RequestState.error;
      });
      return 'failed';
    }
  }

  /** Runs the load again (the "Try Again" of its error). */
  retry(): Promise<LoadOutcome> {
    return this.run();
  }

  /** Drops a reply still on its way (the screen has closed, or its record changed). */
  drop(): void {
    this.generation += 1;
  }

  /** Drops a reply still on its way and forgets the last one: the state is the one before the first run. */
  reset(): void {
    this.drop();
    this.state = this.initial;
    this.value = undefined;
    this.refusal = null;
  }
}
