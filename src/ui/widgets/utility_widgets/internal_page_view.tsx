import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { logger } from '../../../core/logger';
import { useController } from '../../use_controller';
import {
  BottomSheetPageViewController,
  PAGE_SLIDE_MS,
} from '../../../services/overlay/controllers/bottom_sheet_page_view_controller';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';

/**
 * The body of a sheet or dialog holding a stack of pages that slide horizontally. Pages reach the
 * stack through `BottomSheetPageViewController` in the container. With `closeOnTapOutside` a tap
 * beside the page on show closes the overlay.
 */
export const InternalPageView = observer(function InternalPageView({
  firstPage,
  onCloseCallback,
  closeOnTapOutside = false,
}: {
  firstPage: ReactNode;
  onCloseCallback?: () => void;
  closeOnTapOutside?: boolean;
}) {
  const c = useController(BottomSheetPageViewController, {
    create: () => new BottomSheetPageViewController(firstPage, onCloseCallback),
  });
  const handle = useOverlayHandle();
  useEffect(() => {
    c.closeRoute = () => handle?.close();
  }, [c, handle]);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);

  const onPointerDown = (e: React.PointerEvent) => {
    if (!closeOnTapOutside) return;
    try {
      const page = pageRefs.current[c.index];
      if (!page) throw new Error('The page on show is not drawn');
      const r = page.getBoundingClientRect();
      const inside = e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
      if (!inside) c.closeRoute();
    } catch (err) {
      logger.error('InternalPageView tap test failed', err);
    }
  };

  return (
    <div
      data-testid="internal-page-view"
      data-index={c.index}
      onPointerDown={onPointerDown}
      style={{ overflow: 'hidden', width: '100%', height: '100%' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${c.index * 100}%)`,
          transition: `transform ${PAGE_SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        }}
      >
        {c.pages.map((page, i) => (
          <div
            key={i}
            data-testid="internal-page"
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              // A page that closes on a tap beside it is drawn at its own size, centred.
              ...(closeOnTapOutside ? { display: 'flex', alignItems: 'center', justifyContent: 'center' } : {}),
            }}
          >
            <div
              ref={(el) => void (pageRefs.current[i] = el)}
              data-testid="internal-page-content"
              style={{ display: 'flow-root', width: closeOnTapOutside ? 'fit-content' : undefined }}
            >
              {page}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
