/** The part of a horizontal scroller the edge scroll moves (an element fits). */
export interface HorizontalScroller {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

/** The frame clock of the edge scroll. */
export interface FrameClock {
  request(step: (now: number) => void): number;
  cancel(id: number): void;
}

/** The browser's animation frames. */
export const animationFrames: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
};

/** Pixels per frame (at 60 frames a second) at the inner border of an edge zone; twice that at the edge itself. */
export const EDGE_SCROLL_SPEED = 4;

const SIXTY_FPS_FRAME_MS = 1000 / 60;

/** Where the zones lie: the screen's width, each zone's width, and the board's left edge on the screen. */
export interface EdgeZones {
  width: number;
  zone: number;
  left?: number;
}

/**
 * The signed pixels per frame for a pointer at `x`: faster towards the edge, negative in the left
 * zone (which starts at the board's left edge), 0 between the zones and left of the board.
 */
export function edgeScrollSpeed(x: number, { width, zone, left = 0 }: EdgeZones): number {
  if (x >= width - zone) return EDGE_SCROLL_SPEED * (2 - (width - x) / zone);
  if (x <= left + zone && x >= left) return -EDGE_SCROLL_SPEED * (2 - (x - left) / zone);
  return 0;
}

/** The x on the screen of the press or touch that started a drag. */
export function clientXOf(event: Event | null): number | null {
  if (!event) return null;
  if ('touches' in event) {
    const touch = (event as TouchEvent).touches[0] ?? (event as TouchEvent).changedTouches[0];
    return touch ? touch.clientX : null;
  }
  return 'clientX' in event ? (event as PointerEvent).clientX : null;
}

/**
 * How a step follows the frames: `frame` moves by the speed on every frame however long it took;
 * `time` scales the step by the time since the last frame (the speed counts per 60th of a second),
 * so a slow frame does not slow the scroll.
 */
export type EdgeScrollPace = 'frame' | 'time';

/**
 * Scrolls a board's horizontal scroller while a drag holds the pointer near a screen edge, one
 * step a frame. The offset is kept apart from the element's, which may round it.
 */
export class EdgeAutoScroller {
  private scroller: HorizontalScroller | null = null;
  private speed = 0;
  private offset = 0;
  private frame: number | null = null;
  private lastTime: number | null = null;

  constructor(
    private readonly pace: EdgeScrollPace,
    private readonly frames: FrameClock = animationFrames,
  ) {}

  /** The screen gives the scroller once it is drawn, and null when it goes. */
  attach(scroller: HorizontalScroller | null): void {
    this.scroller = scroller;
    if (!scroller) this.stop();
  }

  get scrollLeft(): number | null {
    return this.scroller ? this.scroller.scrollLeft : null;
  }

  setScrollLeft(value: number): void {
    if (this.scroller) this.scroller.scrollLeft = value;
  }

  /** A pointer at `x` during a drag: scrolls inside the zones, stops outside them. */
  follow(x: number, zones: EdgeZones): void {
    const speed = edgeScrollSpeed(x, zones);
    if (speed === 0) this.stop();
    else this.start(speed);
  }

  /** Moves the scroller by `speed` pixels per frame until stopped. */
  start(speed: number): void {
    this.speed = speed;
    if (this.frame !== null) return;
    this.offset = this.scroller?.scrollLeft ?? 0;
    this.lastTime = null;
    this.frame = this.frames.request(this.step);
  }

  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.lastTime = null;
  }

  get isScrolling(): boolean {
    return this.frame !== null;
  }

  private readonly step = (now: number): void => {
    const scroller = this.scroller;
    if (!scroller) {
      this.stop();
      return;
    }
    const elapsed = this.lastTime === null ? SIXTY_FPS_FRAME_MS : now - this.lastTime;
    this.lastTime = now;
    const max = Math.max(0, scroller.scrollWidth - scroller.clientWidth);
    const frames = this.pace === 'time' ? elapsed / SIXTY_FPS_FRAME_MS : 1;
    const next = this.offset + this.speed * frames;
    this.offset = Math.min(max, Math.max(0, next));
    scroller.scrollLeft = this.offset;
    this.frame = this.frames.request(this.step);
  };
}
