import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { BottomSheetPageController } from '../../../services/overlay/controllers/bottom_sheet_page_controller';
import { PageSteps } from '../utility_widgets/page_steps';
import { SheetPagePreviewContext } from './sheet_page_preview';
import './bottom_sheet_animation_manager.css';

const SLIDE_MS = 250;
const STYLE_ID = 'zelk-sheet-pages-style';
const CSS = `
@keyframes zelk-page-in-forward { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes zelk-page-in-back { from { transform: translateX(-50%); } to { transform: translateX(0); } }
`;

function ensureStyle() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = CSS;
  document.head.appendChild(el);
}

/**
 * The page switcher of the multi-page drill-down sheets: the current page slides in from the right
 * going forward and from the left going back; from the second page on a swipe to the right steps
 * back without a slide. Each page past the first is a step that Back takes back.
 */
export const BottomSheetAnimationManager = observer(function BottomSheetAnimationManager({
  controller,
}: {
  controller: BottomSheetPageController;
}) {
  useEffect(ensureStyle, []);
  useEffect(() => controller.setCurrentIndex(0), [controller]);
  const [dx, setDx] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const width = useRef(1);

  const index = controller.currentIndex;
  const page = controller.pages[index];
  const previous = index > 0 ? controller.pages[index - 1] : undefined;
  const animation = controller.isSwiped
    ? 'none'
    : `${controller.isGoingBack ? 'zelk-page-in-back' : 'zelk-page-in-forward'} ${SLIDE_MS}ms ease-in-out`;

  useEffect(() => {
    if (controller.isGoingBack) controller.setGoingBack(false);
  }, [controller, index]);

  const canSwipe = index > 0;
  return (
    <div
      data-testid="sheet-page-switcher"
      data-index={index}
      className="zk-bottom-sheet-animation-manager__page-switcher"
    >
      {/* Back takes one page back, as the header's arrow does; only on the first page does it close the sheet. */}
      <PageSteps count={index} back={() => controller.backArrowCallback()} />
      {canSwipe && dx > 0 && (
        <div className="zk-bottom-sheet-animation-manager__previous">
          <SheetPagePreviewContext.Provider value={true}>{previous}</SheetPagePreviewContext.Provider>
        </div>
      )}
      <div
        key={page?.key ?? index}
        data-testid="sheet-page-current"
        style={{
          position: 'relative',
          animation: dx > 0 ? 'none' : animation,
          transform: dx > 0 ? `translateX(${dx}px)` : undefined,
          background: 'inherit',
        }}
        onPointerDown={(e) => {
          if (!canSwipe) return;
          start.current = { x: e.clientX, y: e.clientY };
          width.current = (e.currentTarget as HTMLElement).getBoundingClientRect().width || 1;
        }}
        onPointerMove={(e) => {
          if (!start.current) return;
          const moved = e.clientX - start.current.x;
          if (Math.abs(moved) > Math.abs(e.clientY - start.current.y)) setDx(Math.max(0, moved));
        }}
        onPointerUp={() => {
          const done = dx > width.current * 0.4;
          start.current = null;
          setDx(0);
          if (done) {
            controller.setSwiped(true);
            controller.backArrowCallback();
          }
        }}
        onPointerCancel={() => {
          start.current = null;
          setDx(0);
        }}
      >
        {page}
      </div>
    </div>
  );
});
