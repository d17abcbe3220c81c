import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { KBorderRadius } from 'zelk_ui';
import { OverlayHandleContext, useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';
import { chromeColors } from '../chrome_tokens';
import { ContainerTransitionType } from './container_transition';
import { attachDragToDismiss } from './drag_to_dismiss';
import { OpenContainer } from './open_container';
import './open_tile_animation.css';

/** How long a card takes to open into its page, and the page to fold back. */
export const OPEN_TILE_MS = 300;

/**
 * The opened page, full screen on the drag-down-to-dismiss layer. Inside it "close" (a back arrow, a
 * close icon, the layer's drag) folds the page back into its card rather than removing it at once.
 */
function DragToDismissPage({ children, close }: { children: ReactNode; close: () => void }) {
  const page = useRef<HTMLDivElement>(null);
  const layer = useOverlayHandle();
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const el = page.current;
    if (!el) return;
    return attachDragToDismiss(el, () => closeRef.current());
  }, []);
  // Components that close "their overlay" close this page through the card.
  const handle = useMemo(() => {
    if (!layer) return null;
    const own = Object.create(layer) as OverlayHandle<unknown>;
    own.close = () => closeRef.current();
    return own;
  }, [layer]);
  return (
    <div ref={page} className="zk-open-tile__page" data-testid="open-tile-page">
      <OverlayHandleContext.Provider value={handle}>{children}</OverlayHandleContext.Provider>
    </div>
  );
}

/**
 * A card that opens into a full page: tapped, the card grows into the page over the whole app (the
 * tab bar covered) with a 300 ms fade-through, and the page folds back into the card when it is
 * closed or dragged down. The corners default to the design system's `lg` radius.
 */
export function OpenTileAnimation({
  closedTile,
  openedPage,
  borderRadius = KBorderRadius.lg.value,
  testId,
  onClosed,
  style,
}: {
  closedTile: ReactNode;
  openedPage: ReactNode;
  borderRadius?: number;
  testId?: string;
  /** Runs once the page has folded back into the card (a card whose figures the page may change). */
  onClosed?: () => void;
  /** Style of the card's place (its share of a row, its margins). */
  style?: CSSProperties;
}) {
  return (
    <OpenContainer
      closedColor={chromeColors.backgroundScreenSecondary}
      openColor={chromeColors.backgroundScreenSecondary}
      closedElevation={0}
      openElevation={0}
      closedRadius={borderRadius}
      openRadius={borderRadius}
      transitionType={ContainerTransitionType.fadeThrough}
      transitionDurationMs={OPEN_TILE_MS}
      onClosed={onClosed ? () => onClosed() : undefined}
      style={style}
      closedBuilder={() => (
        <div className="zk-open-tile" data-testid={testId}>
          {closedTile}
        </div>
      )}
      openBuilder={(close) => <DragToDismissPage close={() => close()}>{openedPage}</DragToDismissPage>}
    />
  );
}
