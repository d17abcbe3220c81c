import { useEffect, useRef, useState } from 'react';
import { watchNearScreen } from '../../near_screen';
import './images.css';

/**
 * The animated placeholder of a loading photo, corners rounded 8; without a size it fills its box.
 * Its sweep stands still while it is off the screen (scrolled away, or in a folded panel), where it
 * would only make the browser paint the page again at every frame.
 */
export function ImageLoadingAnimation({ width, height }: { width?: number; height?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(true);
  useEffect(() => (box.current ? watchNearScreen(box.current, setNear) : undefined), []);
  return (
    <div
      ref={box}
      className={near ? 'zk-image-loading' : 'zk-image-loading zk-image-loading-still'}
      data-testid="image-loading"
      aria-hidden="true"
      style={{ width: width ?? '100%', height: height ?? '100%' }}
    />
  );
}
