import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useT } from '../../../l10n/use_t';
import { useHeldLayer } from '../../../services/overlay/use_held_layer';
import { AnchoredPortal } from '../../anchored_portal';
import { chromeColors, withAlpha } from '../chrome_tokens';
import './photo_viewer.css';

/** How far (px) a drag must go before letting go closes the viewer. */
export const DISMISS_DISTANCE = 120;
const DRAG_SENSITIVITY = 0.7;
const MIN_SCALE = 0.85;

export interface PhotoViewerProps {
  src: string;
  heroTag: string;
  /** Shown until the photo has loaded. */
  loading?: ReactNode;
  onError?: () => void;
  onClose: () => void;
}

/**
 * The full-screen photo on black: pinch or wheel to zoom, pan when zoomed, and drag in any direction
 * while not zoomed to dismiss (the photo shrinks and fades as it follows the finger).
 */
export function PhotoViewer({ src, heroTag, loading, onError, onClose }: PhotoViewerProps) {
  const t = useT();
  const [loaded, setLoaded] = useState(false);
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const start = useRef<{ x: number; y: number } | null>(null);
  const [zoomed, setZoomed] = useState(false);
  // A layer of its own: Back and the device's back action close it, and the page beneath is out of reach.
  const frame = useRef<HTMLDivElement>(null);
  useHeldLayer(onClose, 'photo-viewer', { element: frame });

  useEffect(() => {
    // Drawn above every overlay, so it takes Escape before the overlay stack does.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      onClose();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [onClose]);

  const distance = Math.hypot(drag.x, drag.y);
  const progress = Math.min(1, distance / (DISMISS_DISTANCE * 3));
  const scale = 1 - (1 - MIN_SCALE) * progress;

  return (
    <AnchoredPortal>
      <div
        ref={frame}
        role="dialog"
        aria-modal="true"
        aria-label={t.photoViewerClose}
        data-testid="photo-viewer"
        data-hero={heroTag}
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 40000,
          background: withAlpha(chromeColors.black, 1 - progress),
          touchAction: 'none',
        }}
        onPointerDown={(e) => {
          if (!zoomed) start.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerMove={(e) => {
          if (start.current)
            setDrag({
              x: (e.clientX - start.current.x) * DRAG_SENSITIVITY,
              y: (e.clientY - start.current.y) * DRAG_SENSITIVITY,
            });
        }}
        onPointerUp={() => {
          if (start.current && distance >= DISMISS_DISTANCE * DRAG_SENSITIVITY) onClose();
          start.current = null;
          setDrag({ x: 0, y: 0 });
        }}
        onPointerCancel={() => {
          start.current = null;
          setDrag({ x: 0, y: 0 });
        }}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            transform: `translate(${drag.x}px, ${drag.y}px) scale(${scale})`,
            borderRadius: 7 + 23 * progress,
            overflow: 'hidden',
            transition: start.current ? 'none' : 'transform 200ms ease-out',
          }}
        >
          <TransformWrapper
            onTransform={(_ref, state) => setZoomed(state.scale > 1.01)}
            panning={{ disabled: !zoomed }}
            doubleClick={{ mode: 'toggle' }}
          >
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%' }}
            >
              <img
                src={src}
                alt=""
                draggable={false}
                onLoad={() => setLoaded(true)}
                onError={() => onError?.()}
                style={{ width: '100%', height: '100%', objectFit: 'contain', opacity: loaded ? 1 : 0 }}
              />
            </TransformComponent>
          </TransformWrapper>
        </div>
        {!loaded && loading && (
          <div className="zk-photo-viewer__loading-layer">
            <div className="zk-photo-viewer__loading">{loading}</div>
          </div>
        )}
      </div>
    </AnchoredPortal>
  );
}
