/*
 * Wraps the builder's output in a div and passes it the screen's device type with that div's
 * measured size. Window resizes arrive through `useScreenSize`, changes of the div through a
 * `ResizeObserver`.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { getDeviceType } from '../../../core/utils/get_device_type';
import type { SizingInformation } from './sizing_information';
import { useScreenSize } from './use_screen_size';
import './responsive_builder.css';

/** Hands its builder the device type of the screen and the size of the space it is laid out in. */
export function ResponsiveBuilder({ builder }: { builder: (info: SizingInformation) => ReactNode }) {
  const screen = useScreenSize();
  const ref = useRef<HTMLDivElement>(null);
  // The screen's size serves the first render, when there is no div to measure yet.
  const [local, setLocal] = useState({ width: screen.width, height: screen.height });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Keeping the old object for an unchanged size lets React skip the render.
      setLocal((old) =>
        old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height },
      );
    };
    // Runs in the layout effect, so the measured size replaces the screen's before the browser
    // paints.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} className="zk-responsive-builder">
      {builder({ deviceScreenType: getDeviceType(screen), localWidgetSize: local })}
    </div>
  );
}
