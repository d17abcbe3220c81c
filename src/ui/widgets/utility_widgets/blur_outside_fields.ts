import type { PointerEvent } from 'react';

/** A tap outside a field (and outside buttons and links) takes the focus away, closing the keyboard. */
export function blurOutsideFields(event: PointerEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, button, a, label')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A tap anywhere outside a text field, on a button too, takes the focus away, closing the keyboard. */
export function blurOutsideTextFields(event: PointerEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
