/**
 * The builder's requests still on their way. A discard, a reload after a copy or a failed deletion,
 * and the page's close wait until every one of them (and those they started) has settled.
 */
export class BuilderRequestTracker {
  private readonly inFlight = new Set<Promise<unknown>>();

  /** Keeps a request among those still on their way until it settles. */
  track<T>(p: Promise<T>): Promise<T> {
    this.inFlight.add(p);
    const done = () => this.inFlight.delete(p);
    void p.then(done, done);
    return p;
  }

  /** Resolves once every request on its way (and those they started) has settled. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }
}
