/** What a `LikeSync` needs of its screen and of the backend. */
export interface LikeSyncPorts<K> {
  /** Shows the like of that key on or off (the count moving with it); nothing when it is gone. */
  show(key: K, liked: boolean): void;
  /** Sends the like of that key; resolves once the backend accepted it. */
  send(key: K, liked: boolean): Promise<void>;
  /** The backend refused: what shows is already back where the backend is; tell the user. */
  refused(key: K, cause: unknown): void;
  /** Every request of that key is answered and the backend took at least one of them. */
  settled?(key: K): void;
}

interface Wish {
  /** Where the backend is, as far as its answers tell. */
  backend: boolean;
  /** Where the user's last tap left it. */
  wanted: boolean;
}

/**
 * Likes changed by quick taps. Every tap shows at once; one request per key is on its way at a time,
 * and when it is answered the last tap's wish is sent if it differs from what the backend now holds, so
 * replies cannot come back out of order. A refusal puts back what the backend holds (the last accepted
 * state) and drops the taps made meanwhile: what shows always ends where the backend is.
 */
export class LikeSync<K> {
  private readonly wishes = new Map<K, Wish>();

  constructor(private readonly ports: LikeSyncPorts<K>) {}

  /** Whether a request of that key is on its way. */
  isBusy(key: K): boolean {
    return this.wishes.has(key);
  }

  /**
   * A tap on the like of that key, `shown` being whether it shows liked now. Resolves once every request
   * it started is answered (at once when a request of the key is already on its way: that one goes on).
   */
  async toggle(key: K, shown: boolean): Promise<void> {
    const running = this.wishes.get(key);
    if (running) {
      running.wanted = !running.wanted;
      this.ports.show(key, running.wanted);
      return;
    }
    const wish: Wish = { backend: shown, wanted: !shown };
    this.wishes.set(key, wish);
    this.ports.show(key, wish.wanted);
    let accepted = false;
    try {
      while (wish.wanted !== wish.backend) {
        const liked = wish.wanted;
        try {
          await this.ports.send(key, liked);
        } catch (e) {
          wish.wanted = wish.backend;
          this.ports.show(key, wish.backend);
          this.ports.refused(key, e);
          return;
        }
        wish.backend = liked;
        accepted = true;
      }
    } finally {
      this.wishes.delete(key);
      if (accepted) this.ports.settled?.(key);
    }
  }
}
