import { createAtom, type IAtom } from 'mobx';

/**
 * One clock for every running countdown: it ticks on the second boundary while something observes it,
 * stops when nothing does, and re-syncs when the page becomes visible again (timers are throttled
 * in a hidden page). Observers read `nowMs`; only they re-render on a tick. A tick's time is its
 * whole second, so whole-second countdowns show every second once.
 */
export class SecondClock {
  private readonly atom: IAtom;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private observed = false;
  private readonly listeners = new Set<(nowMs: number) => void>();
  private current = Date.now();
  private readonly onVisible = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') this.tick();
  };

  constructor(private readonly now: () => number = () => Date.now()) {
    this.atom = createAtom(
      'SecondClock',
      () => {
        this.observed = true;
        this.start();
      },
      () => {
        this.observed = false;
        this.stopWhenIdle();
      },
    );
  }

  /** The current moment, in milliseconds; observing it keeps the clock running. */
  get nowMs(): number {
    this.atom.reportObserved();
    return this.timer === null ? this.now() : this.current;
  }

  /**
   * Calls `listener` on every tick while subscribed; the returned function unsubscribes. Countdowns
   * write their text through it without a render.
   */
  subscribe(listener: (nowMs: number) => void): () => void {
    this.listeners.add(listener);
    this.start();
    return () => {
      this.listeners.delete(listener);
      this.stopWhenIdle();
    };
  }

  private stopWhenIdle(): void {
    if (!this.observed && this.listeners.size === 0) this.stop();
  }

  /** True while some observer keeps the clock ticking. */
  get isRunning(): boolean {
    return this.timer !== null;
  }

  private start(): void {
    if (this.timer !== null) return;
    this.current = this.now();
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
    this.schedule();
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
  }

  private schedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    // Aligned to the next whole second, so that every countdown turns over at the same moment.
    const delay = 1000 - (this.now() % 1000) || 1000;
    this.timer = setTimeout(() => this.tick(), delay);
  }

  private tick(): void {
    if (this.timer === null) return;
    // The tick stands for the whole second it was scheduled on: a timer that fires a few
    // milliseconds early or late must not show one second twice and skip the next.
    this.current = Math.round(this.now() / 1000) * 1000;
    this.schedule();
    for (const listener of [...this.listeners]) listener(this.current);
    this.atom.reportChanged();
  }
}

/** The app's shared clock. */
export const secondClock = new SecondClock();
