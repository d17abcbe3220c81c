import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { KBorderRadius } from 'zelk_ui';
import { NavigationService } from '../../../services/navigation/navigation_service';
import { OverlayService, type OverlayHandle } from '../../../services/overlay/overlay_service';
import { pickerColor } from '../pickers/picker_text';
import {
  containerFrame,
  containerLook,
  containerSequences,
  keyframeCount,
  type ContainerLook,
  type ContainerTransitionType,
  type AnimationStatus,
  type Rect,
} from './container_transition';
import { parseHexColor, rgbaCss } from './flippable_tween_sequence';
import { chromeColors } from '../chrome_tokens';
import { pressProps } from '../../press_props';

export interface OpenContainerProps<T> {
  closedBuilder: (open: () => void) => ReactNode;
  openBuilder: (close: (returnValue?: T) => void) => ReactNode;
  closedColor?: string;
  openColor?: string;
  closedElevation?: number;
  openElevation?: number;
  /** Corner radius of the closed face and of the page. */
  closedRadius?: number;
  openRadius?: number;
  onClosed?: (result: T | undefined) => void;
  transitionType?: ContainerTransitionType;
  transitionDurationMs?: number;
  /** Style of the element around the closed face (its place in a row, its margins). */
  style?: CSSProperties;
}

interface RouteProps<T> {
  handle: OverlayHandle<T>;
  measure: () => Rect | null;
  setHidden: (hidden: boolean) => void;
  props: Required<Pick<OpenContainerProps<T>, 'closedBuilder' | 'openBuilder'>> & {
    closedColor: string;
    openColor: string;
    middleColor: string;
    closedRadius: number;
    openRadius: number;
    durationMs: number;
  };
}

function screenRect(): Rect {
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

type Layer = 'scrim' | 'box' | 'surface' | 'closed' | 'page';
const LAYERS: readonly Layer[] = ['scrim', 'box', 'surface', 'closed', 'page'];

/** The property lists of one layer over the frames, for `Element.animate`. */
function keyframesOf(looks: readonly ContainerLook[], layer: Layer): Keyframe[] {
  return looks.map((look) => ({ ...look[layer] }));
}

/**
 * The page over the whole screen while a card grows into it and shrinks back. The route draws once
 * per phase (opening, open, closing); the frames in between are the browser's own animations of
 * transforms and opacities (the corners and surface colour beside them), so that neither the page nor
 * the route is drawn again at each frame and nothing is laid out while the card moves.
 */
function OpenContainerRoute<T>({ handle, measure, setHidden, props }: RouteProps<T>) {
  const seq = useRef(
    containerSequences(
      parseHexColor(props.closedColor),
      parseHexColor(props.middleColor),
      parseHexColor(props.openColor),
    ),
  ).current;
  const begin = useRef<Rect>(measure() ?? screenRect());
  const full = useRef<Rect>(screenRect());
  const anim = useRef({
    status: 'forward' as AnimationStatus,
    previous: undefined as AnimationStatus | undefined,
    running: [] as Animation[],
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    /** Animation value at which the running flight started, its direction and start time. */
    from: 0,
    to: 1 as 0 | 1,
    startedAt: 0,
    gone: false,
  });
  const result = useRef<T | undefined>(undefined);
  const [phase, setPhase] = useState<'forward' | 'completed' | 'reverse'>('forward');
  const els = {
    scrim: useRef<HTMLDivElement>(null),
    box: useRef<HTMLDivElement>(null),
    closed: useRef<HTMLDivElement>(null),
    page: useRef<HTMLDivElement>(null),
  };

  const radiusAt = (t: number) =>
    props.closedRadius + (props.openRadius - props.closedRadius) * Math.min(1, Math.max(0, t));
  const lookAt = (t: number, status: AnimationStatus, interrupted: boolean) =>
    containerLook(
      containerFrame(t, status, interrupted, begin.current, full.current, seq),
      begin.current,
      full.current,
      radiusAt(t),
    );

  const setStatus = (s: AnimationStatus) => {
    anim.current.previous = anim.current.status;
    anim.current.status = s;
    if (s === 'completed') setHidden(true);
    if (s === 'dismissed') setHidden(false);
  };

  const stopRunning = () => {
    for (const a of anim.current.running) a.cancel();
    anim.current.running = [];
    if (anim.current.timer !== undefined) clearTimeout(anim.current.timer);
    anim.current.timer = undefined;
  };

  const landed = () => {
    // A flight turned around after it ended plays again: only its own end counts.
    if (anim.current.gone || anim.current.running.some((a) => a.playState !== 'finished')) return;
    if (anim.current.status === 'forward') {
      // The open page's own looks come in the same task as the animations go, so no frame shows between.
      flushSync(() => setPhase('completed'));
      stopRunning();
      setStatus('completed');
    } else if (anim.current.status === 'reverse') {
      stopRunning();
      setStatus('dismissed');
      handle.close(result.current);
    }
  };

  /** Flies from the animation value `from` to `to` along the looks of `status`. */
  const fly = (from: number, to: 0 | 1, status: AnimationStatus, interrupted: boolean) => {
    stopRunning();
    const span = Math.abs(to - from) * props.durationMs;
    Object.assign(anim.current, { from, to, startedAt: performance.now() });
    const n = keyframeCount(span);
    const looks = Array.from({ length: n }, (_, i) => lookAt(from + ((to - from) * i) / (n - 1), status, interrupted));
    const targets: Record<Layer, HTMLElement | null> = {
      scrim: els.scrim.current,
      box: els.box.current,
      surface: els.box.current,
      closed: els.closed.current,
      page: els.page.current,
    };
    const canAnimate = span > 0 && LAYERS.every((l) => typeof targets[l]?.animate === 'function');
    if (!canAnimate) {
      anim.current.timer = setTimeout(landed, span);
      return;
    }
    const timing: KeyframeAnimationOptions = { duration: span, easing: 'linear', fill: 'both' };
    anim.current.running = LAYERS.map((l) => targets[l]!.animate(keyframesOf(looks, l), timing));
    Promise.all(anim.current.running.map((a) => a.finished)).then(landed, () => undefined);
  };

  /** The animation value now, for a flight turned around midway. */
  const valueNow = () => {
    const { from, to, startedAt } = anim.current;
    const span = Math.abs(to - from) * props.durationMs;
    const k = span === 0 ? 1 : Math.min(1, (performance.now() - startedAt) / span);
    return from + (to - from) * k;
  };

  const closeContainer = (returnValue?: T) => {
    const { status } = anim.current;
    if (status === 'reverse' || status === 'dismissed') return;
    result.current = returnValue;
    if (status === 'forward') {
      // Turned around while opening: back along the opening path from where it is, without a jump.
      setStatus('reverse');
      const running = anim.current.running;
      if (running.length > 0) {
        anim.current.to = 0;
        for (const a of running) a.reverse();
        // A flight that had just ended has a new end to wait for; one still running keeps its own.
        Promise.all(running.map((a) => a.finished)).then(landed, () => undefined);
      } else {
        const t = valueNow();
        fly(t, 0, 'reverse', true);
      }
      return;
    }
    // Measured after the next frame, so that the face's place in the screen below is known again.
    requestAnimationFrame(() => {
      const m = measure();
      if (m) begin.current = m;
      full.current = screenRect();
      setStatus('reverse');
      setPhase('reverse');
    });
  };

  useLayoutEffect(() => {
    if (phase === 'forward') fly(0, 1, 'forward', false);
    if (phase === 'reverse') fly(1, 0, 'reverse', false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  useEffect(() => {
    const current = anim.current;
    current.gone = false;
    return () => {
      current.gone = true;
      stopRunning();
      requestAnimationFrame(() => setHidden(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One tree in every phase, so that the opened page stays mounted (its state and loads) when the
  // transition ends and when it starts back. The inline looks are those of the phase's first frame;
  // the animations take over from the first frame drawn.
  const done = phase === 'completed';
  const first = done ? null : phase === 'forward' ? lookAt(0, 'forward', false) : lookAt(1, 'reverse', false);
  const W = full.current.width;
  const H = full.current.height;
  const layer = (size: { width: number; height: number }): CSSProperties => ({
    position: 'absolute',
    left: 0,
    top: 0,
    width: size.width,
    height: size.height,
    transformOrigin: '0 0',
    // Drawn once at its size and moved by the compositor.
    willChange: 'transform, opacity',
  });
  const scrimColor = containerFrame(1, 'forward', false, begin.current, full.current, seq).scrim;
  return (
    <div
      data-testid={done ? 'open-container-page' : 'open-container-transition'}
      style={{
        position: 'fixed',
        inset: 0,
        background: done ? props.openColor : undefined,
        borderRadius: done ? props.openRadius : 0,
        overflow: done ? 'auto' : 'hidden',
      }}
    >
      {first && (
        <div
          ref={els.scrim}
          style={{
            position: 'absolute',
            inset: 0,
            background: rgbaCss([scrimColor[0], scrimColor[1], scrimColor[2], 1]),
            willChange: 'opacity',
            ...first.scrim,
          }}
        />
      )}
      <div
        ref={els.box}
        style={
          first
            ? { ...layer({ width: W, height: H }), overflow: 'hidden', ...first.box, ...first.surface }
            : { position: 'absolute', inset: 0 }
        }
      >
        {first && (
          <div ref={els.closed} style={{ ...layer(begin.current), ...first.closed }}>
            {props.closedBuilder(() => undefined)}
          </div>
        )}
        <div
          ref={els.page}
          style={first ? { ...layer({ width: W, height: H }), ...first.page } : { position: 'absolute', inset: 0 }}
        >
          {props.openBuilder(closeContainer)}
        </div>
      </div>
    </div>
  );
}

/**
 * A closed face that grows into a full page when tapped and shrinks back into the face when the
 * page closes (a container transform over 300 ms). `onClosed` receives the page's close value, or
 * nothing when it was closed otherwise.
 */
export function OpenContainer<T = unknown>({
  closedBuilder,
  openBuilder,
  closedColor = pickerColor('backgroundScreenSecondary'),
  openColor = pickerColor('backgroundScreenSecondary'),
  closedRadius = KBorderRadius.lg.value,
  openRadius = closedRadius,
  onClosed,
  transitionDurationMs = 300,
  style,
}: OpenContainerProps<T>) {
  const face = useRef<HTMLDivElement>(null);
  // A face that holds controls of its own (a card's rows) is no button around them: it takes the keyboard
  // as a group that Enter and Space open, and its controls keep their own stops.
  const [holdsControls, setHoldsControls] = useState(false);
  // After every render, since the face is drawn anew by each; the state changes only when the answer does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const found = face.current?.querySelector(':scope > div button, :scope > div [tabindex="0"], :scope > div a[href]');
    setHoldsControls(!!found);
  });
  const [hidden, setHidden] = useState(false);
  const [placeholder, setPlaceholder] = useState<{ width: number; height: number } | null>(null);

  const measure = (): Rect | null => {
    const el = face.current;
    if (!el || !el.isConnected) return null;
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  };

  const openContainer = async () => {
    const r = measure();
    if (r) setPlaceholder({ width: r.width, height: r.height });
    const middleColor =
      getComputedStyle(document.body).getPropertyValue('--ion-background-color').trim() || chromeColors.white;
    const handle = OverlayService.instance.open<T>({
      kind: 'layer',
      dismissible: false,
      escapeCloses: true,
      label: 'open-container',
      // A page pushed from inside the opened page shows above it; the page waits beneath.
      routePath: NavigationService.instance.currentPath,
      content: (h) => (
        <OpenContainerRoute<T>
          handle={h as OverlayHandle<T>}
          measure={measure}
          setHidden={(hide) => {
            setPlaceholder(null);
            setHidden(hide);
          }}
          props={{
            closedBuilder,
            openBuilder,
            closedColor,
            openColor,
            middleColor: /^#[0-9a-f]{6}$/i.test(middleColor) ? middleColor : chromeColors.white,
            closedRadius,
            openRadius,
            durationMs: transitionDurationMs,
          }}
        />
      ),
    });
    const result = await handle.result;
    setHidden(false);
    setPlaceholder(null);
    onClosed?.(result);
  };

  return (
    <div ref={face} data-testid="open-container" style={{ display: 'block', ...style }}>
      {/* While its page is open the face keeps its place unseen, drawn as it was: the control that
          opened the page is still there to take the keyboard back when it closes. */}
      <div
        {...pressProps(() => void openContainer())}
        role={holdsControls ? 'group' : 'button'}
        style={{
          opacity: hidden || placeholder ? 0 : 1,
          background: closedColor,
          borderRadius: closedRadius,
          overflow: 'hidden',
          cursor: 'pointer',
          transition: placeholder ? undefined : 'background 200ms',
          ...(placeholder ? { width: placeholder.width, height: placeholder.height } : null),
        }}
      >
        {closedBuilder(() => void openContainer())}
      </div>
    </div>
  );
}
