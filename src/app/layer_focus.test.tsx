import { afterEach, describe, expect, it } from 'vitest';
import { ENTRY_ATTRIBUTE, LayerFocus } from './layer_focus';

/** A toolkit overlay as the toolkit leaves it: shown (`presented`) or gone (`overlay-hidden`). */
function overlay(id: number, presented = true): HTMLElement {
  const el = document.createElement('ion-modal') as HTMLElement & { overlayIndex: number; presented: boolean };
  el.setAttribute(ENTRY_ATTRIBUTE, String(id));
  el.overlayIndex = id;
  el.presented = presented;
  el.innerHTML = `<button data-testid="in-${id}">in ${id}</button>`;
  document.querySelector('ion-app')!.append(el);
  return el;
}

function gone(el: HTMLElement) {
  (el as HTMLElement & { presented: boolean }).presented = false;
  el.classList.add('overlay-hidden');
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

function page() {
  document.body.innerHTML = `
    <ion-app>
      <ion-router-outlet><button data-testid="opener">Open</button></ion-router-outlet>
      <ion-toast></ion-toast>
    </ion-app>`;
  return { outlet: document.querySelector<HTMLElement>('ion-router-outlet')!, opener: byTestId('opener') };
}

describe('the page beneath a layer', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('is inert while the layer is on top, toasts aside, and focus goes into the layer and back to its opener', () => {
    const { outlet, opener } = page();
    const focus = new LayerFocus(document);
    opener.focus();
    const sheet = overlay(1);
    focus.show([1], new Set([1]));
    expect(outlet.inert).toBe(true);
    expect(document.querySelector<HTMLElement>('ion-toast')!.inert).toBe(false);
    expect(sheet.contains(document.activeElement)).toBe(true);
    // Closed and gone at once (never shown by the toolkit): the opener has the keyboard again.
    gone(sheet);
    focus.show([], new Set());
    expect(outlet.inert).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves a toolkit overlay that is leaving as it is, and gives the keyboard back once it has gone', () => {
    const { outlet, opener } = page();
    const focus = new LayerFocus(document);
    const pageAbove = overlay(1);
    focus.show([1], new Set([1]));
    const inPage = byTestId('in-1');
    inPage.focus();
    const dialog = overlay(2);
    focus.show([2, 1], new Set([1, 2]));
    expect(pageAbove.inert).toBe(true);

    // The dialog closes and plays its way out: it takes taps until it has gone, and the keyboard
    // waits for it; a second dialog opened meanwhile leaves it be.
    (dialog as HTMLElement & { presented: boolean }).presented = false;
    focus.show([1], new Set([1]));
    expect(dialog.inert).toBe(false);
    expect(pageAbove.inert).toBe(false);
    expect(outlet.inert).toBe(true);
    expect(document.activeElement).not.toBe(inPage);
    gone(dialog);
    focus.settle();
    expect(document.activeElement).toBe(inPage);
    expect(opener.closest('[inert]')).not.toBeNull();
  });

  it("shows the toolkit's root view again once none of its overlays is shown", () => {
    const { outlet } = page();
    const focus = new LayerFocus(document);
    const a = overlay(1);
    const b = overlay(2);
    focus.show([2, 1], new Set([1, 2]));
    // Two overlays leaving together: the toolkit leaves its root view hidden.
    outlet.setAttribute('aria-hidden', 'true');
    gone(b);
    focus.show([1], new Set([1]));
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    gone(a);
    focus.show([], new Set());
    focus.settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(outlet.inert).toBe(false);
  });
});
