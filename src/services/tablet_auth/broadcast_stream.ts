/** A listener-based stream: every listener hears each value synchronously, in the order they listened. */
export interface Stream<T> {
  /** Starts listening; returns the function that stops it. */
  listen(listener: (value: T) => void): () => void;
  map<R>(convert: (value: T) => R): Stream<R>;
}

/**
 * A broadcast stream the owner writes to. `onFirstListener` runs once, when the first listener
 * arrives (a periodic source starts there).
 */
export class BroadcastStream<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private started = false;

  constructor(private readonly onFirstListener?: () => void) {}

  listen(listener: (value: T) => void): () => void {
    const wrapped = (v: T) => listener(v);
    this.listeners.add(wrapped);
    if (!this.started) {
      this.started = true;
      this.onFirstListener?.();
    }
    return () => this.listeners.delete(wrapped);
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  map<R>(convert: (value: T) => R): Stream<R> {
    return {
      listen: (listener) => this.listen((v) => listener(convert(v))),
      map: (next) => this.map((v) => next(convert(v))),
    };
  }
}
