/*
 * Plays a card's opening and closing with hand-driven animations, then checks the frame geometry
 * as plain numbers. The `animate` calls land in the shared `animations` list, emptied before each
 * test, and `endAll` settles the running ones, which lets the route move to its next phase. The
 * geometry suite renders nothing: it multiplies nested scales and compares them with the frame's
 * rectangle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayService } from '../../../services/overlay/overlay_service';
import { chromeColors } from '../chrome_tokens';
import { containerFrame, containerLook, containerSequences, type Rect } from './container_transition';
import { parseHexColor } from './flippable_tween_sequence';
import { OpenContainer } from './open_container';

/** A stand-in for the browser's element animations: records each one and ends it on demand. */
class FakeAnimation {
  playState: AnimationPlayState = 'running';
  private resolve!: () => void;
  finished: Promise<FakeAnimation>;
  constructor(
    readonly target: Element,
    readonly keyframes: Keyframe[],
  ) {
    // `pending` also fills `resolve` while the promise is built, so `end` has something to call
    // once the constructor returns.
    this.finished = this.pending();
  }
  private pending() {
    return new Promise<FakeAnimation>((r) => (this.resolve = () => r(this)));
  }
  end() {
    this.playState = 'finished';
    this.resolve();
  }
  reverse() {
    this.playState = 'running';
  }
  cancel() {
    this.playState = 'idle';
  }
}

let animations: FakeAnimation[] = [];

beforeEach(() => {
  animations = [];
  // Configurable, or the `delete` after each test would fail. With `animate` present the route
  // takes its animation path instead of its timer.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(this: HTMLElement, keyframes: Keyframe[]) {
      const a = new FakeAnimation(this, keyframes);
      animations.push(a);
      return a;
    },
  });
});

afterEach(() => {
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  while (OverlayService.instance.top) OverlayService.instance.top.close(undefined);
});

async function endAll() {
  const running = animations.filter((a) => a.playState === 'running');
  await act(async () => {
    for (const a of running) a.end();
    await Promise.resolve();
  });
}

describe('a card opening into its page', () => {
  it('animates transforms and opacities only, draws the page once and gives the close value back', async () => {
    let pageMounts = 0;
    function Page({ close }: { close: (v: string) => void }) {
      const mounted = useRef(false);
      // The ref survives redraws but not a remount, so this counts mounts, not renders.
      if (!mounted.current) {
        mounted.current = true;
        pageMounts += 1;
      }
      return (
        <button type="button" data-testid="page-close" onClick={() => close('done')}>
          page
        </button>
      );
    }
    const onClosed = vi.fn();
    render(
      <OpenContainer<string>
        closedBuilder={() => <span data-testid="face">face</span>}
        openBuilder={(close) => <Page close={close} />}
        onClosed={onClosed}
      />,
    );
    fireEvent.click(screen.getByTestId('face'));
    // The click reaches the service before `openContainer` first awaits, so the layer is already
    // on top; the test then draws its content itself in a second root.
    const layer = OverlayService.instance.top!;
    const spec = layer.spec as { content: (h: typeof layer) => React.ReactNode };
    render(<>{spec.content(layer)}</>);

    expect(screen.getByTestId('open-container-transition')).toBeTruthy();
    // Leaves out the surface layer, whose corners animate separately on the box element.
    const moving = animations.filter((a) => !('borderRadius' in (a.keyframes[0] ?? {})));
    const props = new Set(moving.flatMap((a) => a.keyframes.flatMap((k) => Object.keys(k))));
    expect([...props].sort()).toEqual(['opacity', 'transform']);
    const page = screen.getByTestId('page-close');
    const mountsWhileOpening = pageMounts;

    await endAll();
    expect(screen.getByTestId('open-container-page')).toBeTruthy();
    expect(screen.getByTestId('page-close')).toBe(page);
    expect(pageMounts).toBe(mountsWhileOpening);

    fireEvent.click(page);
    await act(async () => {
      // The click made the route request its own frame first, so that callback has run before this
      // one resolves and the closing phase is drawn when `act` returns.
      await new Promise((r) => requestAnimationFrame(r));
    });
    expect(screen.getByTestId('open-container-transition')).toBeTruthy();
    expect(screen.getByTestId('page-close')).toBe(page);
    // The opening animations were cancelled on landing and are idle, so only the closing flight
    // ends here; its landing closes the handle with 'done'.
    await endAll();
    expect(onClosed).toHaveBeenCalledWith('done');
  });
});

describe('the looks of a frame', () => {
  const seq = containerSequences(
    parseHexColor(chromeColors.offWhite),
    parseHexColor(chromeColors.white),
    parseHexColor(chromeColors.offWhite),
  );
  const begin: Rect = { left: 16, top: 300, width: 343, height: 120 };
  const full: Rect = { left: 0, top: 0, width: 375, height: 810 };
  // A `scale` with one argument counts for both axes.
  const scales = (transform: string) =>
    [...transform.matchAll(/scale\(([^,)]+)(?:, ([^)]+))?\)/g)].map((m) => [Number(m[1]), Number(m[2] ?? m[1])]);

  it.each([0, 0.3, 0.7, 1])('at %s the page and the face keep even scales and the corners stay round', (t) => {
    const frame = containerFrame(t, 'forward', false, begin, full, seq);
    const look = containerLook(frame, begin, full, 12);
    const [[bx, by]] = scales(look.box.transform) as [[number, number]];
    const [[px, py]] = scales(look.page.transform) as [[number, number]];
    const [[cx, cy]] = scales(look.closed.transform) as [[number, number]];
    // On screen the page is scaled to the rectangle's width, the face to the width it has grown to.
    expect(bx * px).toBeCloseTo(frame.rect.width / full.width);
    // Both axes share the width ratio, so the page undoes the box's uneven squash: for a 343 by
    // 120 rectangle `by` is 120 / 810 ≈ 0.148, and `py` must be about 6.17 to give 0.915.
    expect(by * py).toBeCloseTo(frame.rect.width / full.width);
    expect(bx * cx).toBeCloseTo(by * cy);
    expect(bx * cx).toBeCloseTo(frame.rect.width / begin.width);
    // The box lands on the frame's rectangle.
    expect(bx * full.width).toBeCloseTo(frame.rect.width);
    expect(by * full.height).toBeCloseTo(frame.rect.height);
    // Horizontal and vertical radii, each divided by the box's scale on its axis: for a 343 by 120
    // rectangle about 13.1 and 81, both seen as 12 on screen.
    const [rx, ry] = look.surface.borderRadius.split(' / ').map((v) => parseFloat(v)) as [number, number];
    expect(rx * bx).toBeCloseTo(12);
    expect(ry * by).toBeCloseTo(12);
  });
});
