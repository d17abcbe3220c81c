import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KBorderRadius } from 'zelk_ui';
import { NavigationService } from '../../../services/navigation/navigation_service';
import { OverlayService, type OverlayHandle } from '../../../services/overlay/overlay_service';
import { pickerColor } from '../pickers/picker_text';
import {
  containerFrame,
  containerSequences,
  type ContainerTransitionType,
  transitionWasInterrupted,
  type AnimationStatus,
  type Rect,
} from './container_transition';
import { parseHexColor, rgbaCss } from './flippable_tween_sequence';
import { chromeColors } from '../chrome_tokens';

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

function OpenContainerRoute<T>({ handle, measure, setHidden, props }: RouteProps<T>) {
  const seq = useRef(
    containerSequences(
      parseHexColor(props.closedColor),
      parseHexColor(props.middleColor),
      parseHexColor(props.openColor),
    ),
  ).current;
  const begin = useRef<Rect>(measure() ?? screenRect());
  const anim = useRef({
    t: 0,
    status: 'forward' as AnimationStatus,
    previous: undefined as AnimationStatus | undefined,
  });
  const result = useRef<T | undefined>(undefined);
  const [, redraw] = useState(0);

  const setStatus = (s: AnimationStatus) => {
    anim.current.previous = anim.current.status;
    anim.current.status = s;
    if (s === 'completed') setHidden(true);
    if (s === 'dismissed') setHidden(false);
  };

  const run = (to: 0 | 1) => {
    const from = anim.current.t;
    const startAt = performance.now();
    const span = Math.abs(to - from) * props.durationMs;
    const step = (now: number) => {
      if (anim.current.status !== (to === 1 ? 'forward' : 'reverse')) return;
      const k = span === 0 ? 1 : Math.min(1, (now - startAt) / span);
      anim.current.t = from + (to - from) * k;
      redraw((n) => n + 1);
      if (k < 1) requestAnimationFrame(step);
      else if (to === 1) setStatus('completed');
      else {
        setStatus('dismissed');
        handle.close(result.current);
      }
    };
    requestAnimationFrame(step);
  };

  const closeContainer = (returnValue?: T) => {
    if (anim.current.status === 'reverse' || anim.current.status === 'dismissed') return;
    result.current = returnValue;
    // Measured after the next frame, so that the face's place in the screen below is known again.
    requestAnimationFrame(() => {
      const m = measure();
      if (m) begin.current = m;
      setStatus('reverse');
      run(0);
    });
  };

  useEffect(() => {
    run(1);
    return () => {
      requestAnimationFrame(() => setHidden(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { t, status, previous } = anim.current;
  // One tree in every state, so that the opened page stays mounted (its state and loads) when the
  // transition ends and when it starts back.
  const done = status === 'completed';
  const full = screenRect();
  const frame = done
    ? null
    : containerFrame(t, status, transitionWasInterrupted(status, previous), begin.current, full, seq);
  const radius = props.closedRadius + (props.openRadius - props.closedRadius) * Math.min(1, Math.max(0, t));
  const scaled = (w: number, h: number): CSSProperties =>
    frame
      ? {
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: h,
          transformOrigin: 'top left',
          transform: `scale(${frame.rect.width / w})`,
          // Scaled as drawn once, rather than drawn again at every frame's scale.
          willChange: 'transform, opacity',
        }
      : { position: 'absolute', inset: 0 };
  return (
    <div
      data-testid={done ? 'open-container-page' : 'open-container-transition'}
      style={{
        position: 'fixed',
        inset: 0,
        background: frame ? rgbaCss(frame.scrim) : props.openColor,
        borderRadius: done ? props.openRadius : 0,
        overflow: done ? 'auto' : undefined,
      }}
    >
      <div
        style={
          frame
            ? {
                position: 'absolute',
                left: frame.rect.left,
                top: frame.rect.top,
                width: frame.rect.width,
                height: frame.rect.height,
                background: rgbaCss(frame.color),
                borderRadius: radius,
                overflow: 'hidden',
              }
            : { position: 'absolute', inset: 0 }
        }
      >
        {frame && (
          <div style={{ ...scaled(begin.current.width, begin.current.height), opacity: frame.closedOpacity }}>
            {props.closedBuilder(() => undefined)}
          </div>
        )}
        <div style={{ ...scaled(full.width, full.height), opacity: frame ? frame.openOpacity : 1 }}>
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
      {placeholder ? (
        <div style={{ width: placeholder.width, height: placeholder.height }} />
      ) : (
        <div
          role="button"
          onClick={() => void openContainer()}
          style={{
            opacity: hidden ? 0 : 1,
            background: closedColor,
            borderRadius: closedRadius,
            overflow: 'hidden',
            cursor: 'pointer',
            transition: 'background 200ms',
          }}
        >
          {closedBuilder(() => void openContainer())}
        </div>
      )}
    </div>
  );
}
