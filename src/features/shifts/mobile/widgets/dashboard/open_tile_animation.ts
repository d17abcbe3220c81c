import { createAnimation, useIonRouter, type Animation } from '@ionic/react';
import { useCallback } from 'react';
import { KBorderRadius } from 'zelk_ui';
import { NavigationService } from '../../../../../services/navigation/navigation_service';
import { attachDragToDismiss } from '../../../../../ui/widgets/transitions/drag_to_dismiss';

/** How long a card takes to open into its page, and the page to close again. */
export const OPEN_TILE_MS = 300;

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** Pages already on the drag-down-to-dismiss layer; a page opened twice gets it once. */
const onDismissLayer = new WeakSet<HTMLElement>();

/** Puts a page opened from a card on the drag-down-to-dismiss layer; dragged away, it closes like its back button. */
export function putOnDismissLayer(page: HTMLElement): void {
  if (onDismissLayer.has(page)) return;
  onDismissLayer.add(page);
  attachDragToDismiss(page, () => NavigationService.instance.pop());
}

/**
 * The dashboard cards' way into their pages: a fade-through, the page coming up from slightly smaller
 * with the `lg` corners while the dashboard fades out; going back plays it the other way. Once open,
 * the page sits on the drag-down-to-dismiss layer.
 */
export function openTileAnimation(_baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const corners = { 'border-radius': KBorderRadius.lg.circular.css, overflow: 'hidden' };
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .beforeStyles(corners)
    .fromTo('opacity', '0', '1')
    .fromTo('transform', 'scale(0.92)', 'scale(1)')
    .afterClearStyles(['opacity', 'transform', 'border-radius', 'overflow']);
  const all = createAnimation().duration(OPEN_TILE_MS).easing('cubic-bezier(0.4, 0, 0.2, 1)').addAnimation(entering);
  // Styles are cleared afterwards, so that a page left this way shows again under any other transition.
  if (opts.leavingEl) {
    all.addAnimation(
      createAnimation()
        .addElement(opts.leavingEl)
        .beforeStyles(corners)
        .fromTo('opacity', '1', '0')
        .afterClearStyles(['opacity', 'border-radius', 'overflow']),
    );
  }
  if (opts.direction !== 'back') {
    const page = opts.enteringEl;
    all.onFinish(() => putOnDismissLayer(page), { oneTimeCallback: true });
  }
  return all;
}

/** Opens a page of the tab's stack with the card-opening transition. */
export function useOpenTile(): (path: string) => void {
  const router = useIonRouter();
  return useCallback((path: string) => router.push(path, 'forward', 'push', undefined, openTileAnimation), [router]);
}
