import { createAnimation, type Animation } from '@ionic/react';
import type { OverlayContent, OverlayHandle } from '../../../services/overlay/overlay_service';
import { DialogService } from '../../../services/overlay/dialog_service';

/** The page comes in from this share of its size to its full size. */
export const ANDROID_PAGE_SCALE_FROM = 0.97;
/** The legacy easing curve, cubic (0.4, 0.0, 0.2, 1.0). */
export const ANDROID_PAGE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A page route's default duration. */
export const ANDROID_PAGE_DURATION_MS = 300;

function pageSurface(baseEl: HTMLElement): Element {
  return (baseEl.shadowRoot ?? baseEl).querySelector('.modal-wrapper') ?? baseEl;
}

function scaleIn(baseEl: HTMLElement): Animation {
  return createAnimation()
    .addElement(pageSurface(baseEl))
    .duration(ANDROID_PAGE_DURATION_MS)
    .easing(ANDROID_PAGE_EASING)
    .fromTo('transform', `scale(${ANDROID_PAGE_SCALE_FROM})`, 'scale(1)')
    .fromTo('opacity', '1', '1');
}

/** The page's entrance: a light scale-in. */
export const androidPageEnterAnimation = (baseEl: HTMLElement): Animation =>
  createAnimation().addElement(baseEl).addAnimation(scaleIn(baseEl));

/** The page's exit: the entrance played backwards. */
export const androidPageLeaveAnimation = (baseEl: HTMLElement): Animation =>
  createAnimation().addElement(baseEl).addAnimation(scaleIn(baseEl)).direction('reverse');

/** Shows `page` as a full-screen page that scales in lightly from 97% of its size. */
export function AndroidPageTransition<T>(page: OverlayContent): OverlayHandle<T> {
  return DialogService.instance.showPage<T>(page, {
    enterAnimation: androidPageEnterAnimation,
    leaveAnimation: androidPageLeaveAnimation,
  });
}
