import { observer } from 'mobx-react-lite';
import { PageSteps } from './page_steps';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { container, disposeController, startController } from '../../../core/container';
import { logger } from '../../../core/logger';
import {
  BottomSheetPageViewController,
  PAGE_SLIDE_MS,
} from '../../../services/overlay/controllers/bottom_sheet_page_view_controller';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import './internal_page_view.css';

const PageViewContext = createContext<BottomSheetPageViewController | null>(null);

/**
 * The page stack of the paged sheet a page is drawn in. Each `InternalPageView` has its own, so a
 * paged sheet opened over another pushes its pages onto itself.
 */
export function usePageView(): BottomSheetPageViewController {
  const own = useContext(PageViewContext);
  return own ?? container.find(BottomSheetPageViewController);
}

/**
 * The page stack of the paged sheet a component is drawn in, or null outside one. A page drawn first
 * renders before its sheet registers the stack, so the sheet's own stack comes from the context.
 */
export function useOptionalPageView(): BottomSheetPageViewController | null {
  const own = useContext(PageViewContext);
  return own ?? container.tryFind(BottomSheetPageViewController) ?? null;
}

/**
 * The body of a sheet or dialog holding a stack of pages that slide horizontally. Pages reach the
 * stack with `usePageView`; the first paged sheet open also registers it in the container. With
 * `closeOnTapOutside` a tap beside the page on show closes the overlay.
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
  const [c] = useState(() => new BottomSheetPageViewController(firstPage, onCloseCallback));
  // Started once on the page and closed one tick after it left, so that StrictMode's
  // mount-unmount-mount neither runs the close callback nor gives the registration away.
  const owner = useRef<boolean | null>(null);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    owner.current ??= !container.isRegistered(BottomSheetPageViewController);
    if (owner.current) container.register(BottomSheetPageViewController, () => c);
    startController(c);
    return () => {
      pendingClose.current = setTimeout(() => {
        if (owner.current && container.tryFind(BottomSheetPageViewController) === c)
          container.remove(BottomSheetPageViewController);
        disposeController(c);
      }, 0);
    };
  }, [c]);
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
    <PageViewContext.Provider value={c}>
      {/* Each page past the first is a step that Back takes back, as it closes a layer. */}
      <PageSteps count={c.index} back={c.previousPage} />
      <div
        data-testid="internal-page-view"
        data-index={c.index}
        onPointerDown={onPointerDown}
        className="zk-internal-page-view"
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
    </PageViewContext.Provider>
  );
});
