/*
 * Wraps its child in a div and measures that div in a layout effect, then again whenever a
 * ResizeObserver fires; a size equal to the last one reported is dropped.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './measure_size.css';

export interface MeasuredSize {
  width: number;
  height: number;
}

/** Reports the drawn size of its child after layout: once at first, then whenever it changes. */
export function MeasureSize({ children, onChange }: { children: ReactNode; onChange: (size: MeasuredSize) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<MeasuredSize | null>(null);
  const report = useRef(onChange);
  report.current = onChange;

  // Without a dependency list this runs after each render, measuring again and replacing the
  // observer; `last` outlives the runs, so an unchanged size stays unreported.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => {
      const r = el.getBoundingClientRect();
      const size = { width: r.width, height: r.height };
      if (!last.current || last.current.width !== size.width || last.current.height !== size.height) {
        last.current = size;
        report.current(size);
      }
    };
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(check);
    ro.observe(el);
    return () => ro.disconnect();
  });

  return (
    <div ref={ref} className="zk-measure-size__body">
      {children}
    </div>
  );
}
