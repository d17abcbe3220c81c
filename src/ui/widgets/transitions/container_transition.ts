import {
  FlippableTweenSequence,
  lerpNumber,
  lerpRgba,
  parseHexColor,
  rgbaCss,
  type Rgba,
} from './flippable_tween_sequence';
import { chromeColors } from '../chrome_tokens';

/** The transition type whose timings the container transform uses. */
export enum ContainerTransitionType {
  fade = 'fade',
  fadeThrough = 'fadeThrough',
}

/** A rectangle in the navigator's coordinates. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where an animation stands: at rest closed, opening, closing or at rest open. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The standard fast-out-slow-in curve and its flipped form for the way back. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
export const fastOutSlowInFlipped = (t: number) => 1 - fastOutSlowIn(1 - t);

/** The direction changed while running: both the latest and the previous status are running ones. */
export function transitionWasInterrupted(latest?: AnimationStatus, previous?: AnimationStatus): boolean {
  const running = (s?: AnimationStatus) => s === 'forward' || s === 'reverse';
  return running(latest) && running(previous);
}

const SCRIM: Rgba = parseHexColor(chromeColors.scrim);
const TRANSPARENT: Rgba = [SCRIM[0], SCRIM[1], SCRIM[2], 0];

/** The colour, opacity and scrim sequences of one transition (on the way in). */
export function containerSequences(closed: Rgba, middle: Rgba, open: Rgba) {
  const c = FlippableTweenSequence.constant;
  return {
    color: new FlippableTweenSequence<Rgba>(
      [
        { begin: closed, end: middle, weight: 0.2 },
        { begin: middle, end: open, weight: 0.8 },
      ],
      lerpRgba,
    ),
    closedOpacity: new FlippableTweenSequence<number>([{ begin: 1, end: 0, weight: 0.7 }, c(0, 0.3)], lerpNumber),
    openOpacity: new FlippableTweenSequence<number>(
      [c(0, 0.1), { begin: 0, end: 1, weight: 0.3 }, c(1, 0.6)],
      lerpNumber,
    ),
    scrimIn: new FlippableTweenSequence<Rgba>(
      [{ begin: TRANSPARENT, end: SCRIM, weight: 0.2 }, c(SCRIM, 0.8)],
      lerpRgba,
    ),
    scrimOut: new FlippableTweenSequence<Rgba>([{ begin: TRANSPARENT, end: SCRIM, weight: 1 }], lerpRgba),
  };
}

export interface ContainerFrame {
  readonly rect: Rect;
  readonly color: Rgba;
  readonly closedOpacity: number;
  readonly openOpacity: number;
  readonly scrim: Rgba;
}

/**
 * One frame of the transform at animation value `t` (0 closed … 1 open). Opening, and closing
 * after an interruption, use the opening curve and sequences; a plain close uses the flipped ones,
 * so a reversed flight goes back along the same path without a jump.
 */
export function containerFrame(
  t: number,
  status: AnimationStatus,
  interrupted: boolean,
  begin: Rect,
  end: Rect,
  seq: ReturnType<typeof containerSequences>,
): ContainerFrame {
  const closing = status === 'reverse' && !interrupted;
  const curved = closing ? fastOutSlowInFlipped(t) : fastOutSlowIn(t);
  const pick = <T>(s: FlippableTweenSequence<T>) => (closing ? s.flipped : s);
  const rect: Rect = {
    left: lerpNumber(begin.left, end.left, curved),
    top: lerpNumber(begin.top, end.top, curved),
    width: lerpNumber(begin.width, end.width, curved),
    height: lerpNumber(begin.height, end.height, curved),
  };
  return {
    rect,
    color: pick(seq.color).transform(t),
    closedOpacity: pick(seq.closedOpacity).transform(t),
    openOpacity: pick(seq.openOpacity).transform(t),
    scrim: closing ? seq.scrimOut.transform(curved) : seq.scrimIn.transform(curved),
  };
}

/** The inline looks of the moving parts at one frame, each written with transforms where it can be. */
export interface ContainerLook {
  /** The scrim over the screen below: only its opacity moves. */
  readonly scrim: { readonly opacity: number };
  /** The moving card: a full-screen box scaled to the frame's rectangle (compositor-only). */
  readonly box: { readonly transform: string };
  /** The card's corners and surface, written in the box's scaled space so that they stay round on screen. */
  readonly surface: { readonly borderRadius: string; readonly backgroundColor: string };
  /** The closed face and the page inside the box, each scaled to fit the rectangle's width. */
  readonly closed: { readonly transform: string; readonly opacity: number };
  readonly page: { readonly transform: string; readonly opacity: number };
}

const MIN_SCALE = 1e-4;

/**
 * The looks of `frame` for a card that began as `begin` and ends as `full` (the screen). The box is a
 * screen-sized element scaled to the frame's rectangle, so that the frame moves without a layout; each
 * layer inside undoes the box's uneven scale and keeps its own even one (the page scaled to the
 * rectangle's width, the face to the width it has grown to), aligned top-left. The corners are
 * divided by the box's scale on each axis, so that they draw `radius` on screen.
 */
export function containerLook(frame: ContainerFrame, begin: Rect, full: Rect, radius: number): ContainerLook {
  const { rect } = frame;
  const sx = Math.max(MIN_SCALE, rect.width / full.width);
  const sy = Math.max(MIN_SCALE, rect.height / full.height);
  const face = Math.max(MIN_SCALE, rect.width / Math.max(1, begin.width));
  return {
    scrim: { opacity: frame.scrim[3] },
    box: { transform: `translate(${rect.left}px, ${rect.top}px) scale(${sx}, ${sy})` },
    surface: { borderRadius: `${radius / sx}px / ${radius / sy}px`, backgroundColor: rgbaCss(frame.color) },
    closed: { transform: `scale(${face / sx}, ${face / sy})`, opacity: frame.closedOpacity },
    page: { transform: `scale(1, ${sx / sy})`, opacity: frame.openOpacity },
  };
}

/** How many frames of a transition of `ms` are written out as keyframes (one per 60 Hz frame). */
export function keyframeCount(ms: number): number {
  return Math.max(2, Math.ceil(ms / (1000 / 60)) + 1);
}
