import { afterEach, describe, expect, it } from 'vitest';
import { ENTRY_ATTRIBUTE, LayerFocus } from './layer_focus';

/** A toolkit overlay as the toolkit leaves it: shown (`presented`) or gone (`overlay-hidden`). */
function overlay(id: number, presented = true): HTMLElement {
  const el = document.createElement('ion-modal') as unknown as HTMLElement & {
    overlayIndex: number;
    presented: boolean;
  };
  el.setAttribute(ENTRY_ATTRIBUTE, String(id));
  el.overlayIndex = id;
  el.presented = presented;
  el.innerHTML = `<div data-testid="body-${id}"><button data-testid="in-${id}">in ${id}</button></div>`;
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

  it('keeps a toolkit overlay that is leaving as the layer until it has gone, what it shows out of reach', () => {
    const { outlet } = page();
    const focus = new LayerFocus(document);
    const pageAbove = overlay(1);
    focus.show([1], new Set([1]));
    const inPage = byTestId('in-1');
    inPage.focus();
    const dialog = overlay(2);
    focus.show([2, 1], new Set([1, 2]));
    expect(pageAbove.inert).toBe(true);
    byTestId('in-2').focus();

    // The dialog closes and plays its way out: its frame still takes the taps and nothing beneath
    // it is in reach; what it shows is out of reach at once.
    (dialog as unknown as { presented: boolean }).presented = false;
    focus.show([1], new Set([1]));
    expect(dialog.inert).toBe(false);
    expect(byTestId('body-2').inert).toBe(true);
    expect(pageAbove.inert).toBe(true);
    expect(outlet.inert).toBe(true);
    expect(document.activeElement).not.toBe(inPage);
    // Gone: the page above is the layer again, and its control has the keyboard back.
    gone(dialog);
    focus.settle();
    expect(pageAbove.inert).toBe(false);
    expect(outlet.inert).toBe(true);
    expect(byTestId('body-2').inert).toBe(false);
    expect(document.activeElement).toBe(inPage);
  });

  it('lets a layer opened while another leaves be the layer at once', () => {
    const { outlet } = page();
    const focus = new LayerFocus(document);
    const first = overlay(1);
    focus.show([1], new Set([1]));
    (first as unknown as { presented: boolean }).presented = false;
    focus.show([], new Set());
    expect(outlet.inert).toBe(true);
    const second = overlay(2);
    focus.show([2], new Set([2]));
    expect(first.inert).toBe(false);
    expect(outlet.inert).toBe(true);
    expect(second.contains(document.activeElement)).toBe(true);
    gone(first);
    focus.settle();
    expect(outlet.inert).toBe(true);
    expect(second.inert).toBe(false);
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
