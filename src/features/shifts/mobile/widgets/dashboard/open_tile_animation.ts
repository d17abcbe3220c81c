import { createAnimation, useIonRouter, type Animation } from '@ionic/react';
import { useCallback } from 'react';

/** How long a card takes to open into its page, and the page to close again. */
export const OPEN_TILE_MS = 300;

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
}

/**
 * The dashboard cards' way into their pages: a fade-through, the page coming up from slightly smaller
 * while the dashboard fades out; going back plays it the other way.
 */
export function openTileAnimation(_baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('opacity', '0', '1')
    .fromTo('transform', 'scale(0.92)', 'scale(1)')
    .afterClearStyles(['opacity', 'transform']);
  const all = createAnimation().duration(OPEN_TILE_MS).easing('cubic-bezier(0.4, 0, 0.2, 1)').addAnimation(entering);
  // Styles are cleared afterwards, so that a page left this way shows again under any other transition.
  if (opts.leavingEl) {
    all.addAnimation(
      createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0').afterClearStyles(['opacity']),
    );
  }
  return all;
}

/** Opens a page of the tab's stack with the card-opening transition. */
export function useOpenTile(): (path: string) => void {
  const router = useIonRouter();
  return useCallback((path: string) => router.push(path, 'forward', 'push', undefined, openTileAnimation), [router]);
}
