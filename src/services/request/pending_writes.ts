import { logger } from '../../core/logger';

/** How long a store switch or a sign-out waits for changes still on their way. */
export const PENDING_WRITES_LIMIT_MS = 10_000;

/**
 * The changes on their way to the backend that a screen queued and will still send (a save of
 * several requests, a queue of reorders). A store switch and a sign-out wait for them, so none is
 * sent after its store or its user has gone; each such change also sends through a channel pinned
 * to the store it was made in.
 */
export class PendingWrites {
  private readonly running = new Set<Promise<unknown>>();

  /** Follows `write` until it settles; gives it back unchanged. */
  track<T>(write: Promise<T>): Promise<T> {
    const followed = write.then(
      () => undefined,
      () => undefined,
    );
    this.running.add(followed);
    void followed.then(() => this.running.delete(followed));
    return write;
  }

  get count(): number {
    return this.running.size;
  }

  /**
   * Waits until every change followed now has settled, or the limit has passed; true when they all
   * settled, false (and a log line) when some were still on their way.
   */
  async settled(limitMs = PENDING_WRITES_LIMIT_MS): Promise<boolean> {
    if (this.running.size === 0) return true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), limitMs)));
    const done = Promise.all([...this.running]).then(() => true as const);
    const all = await Promise.race([done, late]);
    clearTimeout(timer);
    if (!all) logger.error(`${this.running.size} changes were still on their way when the store or user changed`);
    return all;
  }
}

/** The app's one list of changes on their way. */
export const pendingWrites = new PendingWrites();
