import type { PointerEvent } from 'react';

/** A tap that no control takes leaves the focused field, so a written answer being typed is saved. */
export function blurOnEmptyTap(e: PointerEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('textarea, input, button, a, canvas')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
