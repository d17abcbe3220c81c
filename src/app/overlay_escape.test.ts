// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { STACK_OVERLAY_ATTRIBUTE, stackOwnsEscape } from './overlay_escape';

/**
 * Elements are appended in call order, and stackOwnsEscape takes the last match in the document as
 * topmost, so the last call stands on top. The defaults describe a toolkit overlay that is
 * presented and visible.
 */
function overlay(tag: string, { ours = false, index = 1, hidden = false } = {}): HTMLElement {
  const el = document.createElement(tag) as HTMLElement & { overlayIndex?: number };
  if (ours) el.setAttribute(STACK_OVERLAY_ATTRIBUTE, '');
  el.overlayIndex = index;
  if (hidden) el.classList.add('overlay-hidden');
  document.body.append(el);
  return el;
}

afterEach(() => document.body.replaceChildren());

describe('who answers Escape', () => {
  it('the stack, when its entry is topmost, even while that entry is still appearing', () => {
    overlay('ion-modal', { ours: true });
    // The attribute alone keeps this entry in the list, despite its index of 0 and its hidden
    // class.
    overlay('ion-modal', { ours: true, hidden: true, index: 0 });
    expect(stackOwnsEscape(document)).toBe(true);
  });

  it('the toolkit, when an overlay of its own is shown above the stack', () => {
    overlay('ion-modal', { ours: true });
    overlay('ion-alert');
    expect(stackOwnsEscape(document)).toBe(false);
  });

  it('the stack, when the toolkit overlays above are hidden, unpresented or toasts', () => {
    // The class drops the popover, index 0 drops the alert, and the toast is outside the selector,
    // so this modal is last.
    overlay('ion-modal', { ours: true });
    overlay('ion-popover', { hidden: true });
    overlay('ion-alert', { index: 0 });
    overlay('ion-toast');
    expect(stackOwnsEscape(document)).toBe(true);
  });
});
