import { render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { AnchoredPortal, portalAnchor } from './anchored_portal';

function Measured({ seen }: { seen: boolean[] }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => void seen.push(ref.current!.isConnected), [seen]);
  return <div ref={ref} data-testid="drawn" />;
}

describe('a box drawn into the body for a control', () => {
  it('is in the page when what it draws lays itself out, names its place, and goes with it', () => {
    const seen: boolean[] = [];
    const { container, unmount } = render(
      <AnchoredPortal>
        <Measured seen={seen} />
      </AnchoredPortal>,
    );
    // Each run of its layout effects (StrictMode runs them twice) finds it in the page.
    expect(seen.length > 0 && seen.every(Boolean)).toBe(true);
    const box = document.querySelector('[data-testid="drawn"]')!.parentElement!;
    expect(box.parentElement).toBe(document.body);
    expect(portalAnchor(box)).toBe(container.querySelector('span[hidden]'));
    unmount();
    expect(box.isConnected).toBe(false);
    expect(portalAnchor(box)).toBeUndefined();
  });
});
