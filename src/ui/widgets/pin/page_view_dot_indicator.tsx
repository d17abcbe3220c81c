import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { chromeColors } from '../chrome_tokens';

export interface DotSize {
  width: number;
  height: number;
}

export interface DotMargin {
  left: number;
  right: number;
  top?: number;
  bottom?: number;
}

/** Whether the dots need the whole width and scrolling: they do not fit with 32 of padding and 10% spare. */
export function needsScrolling(
  screenWidth: number,
  count: number,
  size: DotSize,
  unselectedSize: DotSize,
  margin: DotMargin,
): boolean {
  const side = margin.left + margin.right;
  const dots = size.width + side + Math.max(0, count - 1) * (unselectedSize.width + side);
  return screenWidth < dots + 32 + 0.1 * screenWidth;
}

/** The offset that shows the current dot: current × (maximum extent ÷ count). */
export function offsetForCurrentPosition(currentItem: number, maxScrollExtent: number, count: number): number {
  return count > 0 ? currentItem * (maxScrollExtent / count) : 0;
}

/**
 * A row of page dots, the current one larger and filled; when the dots do not fit, the row takes the
 * whole width, fades out at both ends and scrolls itself to keep the current dot in view.
 */
export function PageViewDotIndicator({
  currentItem,
  count,
  selectedColor = chromeColors.brand,
  size,
  unselectedSize,
  duration = 200,
  margin,
}: {
  currentItem: number;
  count: number;
  selectedColor?: string;
  size: DotSize;
  unselectedSize: DotSize;
  duration?: number;
  margin: DotMargin;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 375 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const scrolling = needsScrolling(width, count, size, unselectedSize, margin);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const max = el.scrollWidth - el.clientWidth;
    el.scrollTo?.({ left: offsetForCurrentPosition(currentItem, max, count), behavior: 'smooth' });
  });
  const fade = `linear-gradient(to right, transparent 0, ${chromeColors.white} 5%, ${chromeColors.white} 95%, transparent 100%)`;
  return (
    <div
      data-testid="page-dots"
      data-scrolling={scrolling}
      style={{ width: '100%', height: size.height, display: 'flex', justifyContent: 'center' }}
    >
      <div
        ref={scroller}
        style={{
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
          padding: '0 16px',
          width: scrolling ? '100%' : undefined,
          boxSizing: 'border-box',
          maskImage: fade,
          WebkitMaskImage: fade,
        }}
      >
        {Array.from({ length: count }, (_, i) => {
          const on = i === currentItem;
          const s = on ? size : unselectedSize;
          return (
            <span
              key={i}
              data-testid="page-dot"
              data-current={on}
              style={{
                flex: 'none',
                width: s.width,
                height: s.height,
                margin: `${margin.top ?? 0}px ${margin.right}px ${margin.bottom ?? 0}px ${margin.left}px`,
                borderRadius: '50%',
                border: `2px solid ${on ? selectedColor : chromeColors.hint}`,
                background: on ? selectedColor : 'transparent',
                boxSizing: 'border-box',
                transition: `all ${duration}ms`,
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
