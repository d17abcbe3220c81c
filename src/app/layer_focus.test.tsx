import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnchoredPortal } from '../ui/anchored_portal';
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

/** Work put off until the page is idle, done at once. */
const atOnce = (work: () => void) => {
  work();
  return () => {};
};

/** Work put off until the page is idle, done when the test says the page is; `waiting` counts it. */
function idleByHand() {
  const queue = new Set<() => void>();
  return {
    later: (work: () => void) => {
      queue.add(work);
      return () => queue.delete(work);
    },
    get waiting() {
      return queue.size;
    },
    idle: () => {
      const works = [...queue];
      queue.clear();
      for (const w of works) w();
    },
  };
}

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
    const focus = new LayerFocus(document, atOnce);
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

  it('gives the keyboard back to the control drawn in place of its opener when the page was drawn anew', () => {
    const { outlet, opener } = page();
    const focus = new LayerFocus(document, atOnce);
    opener.focus();
    const sheet = overlay(1);
    focus.show([1], new Set([1]));
    // The page beneath is drawn anew while the layer is open: its opener is another element now.
    opener.remove();
    outlet.insertAdjacentHTML('beforeend', '<button data-testid="opener">Open</button><button>Other</button>');
    gone(sheet);
    focus.show([], new Set());
    expect(document.activeElement).toBe(byTestId('opener'));
    expect(document.activeElement).not.toBe(opener);
  });

  it('keeps in reach what a control of the layer drew into the body (its menu), whenever the layer is shown again', () => {
    const { outlet } = page();
    const focus = new LayerFocus(document, atOnce);
    overlay(1);
    focus.show([1], new Set([1]));
    const drawn = (into: HTMLElement, id: string) =>
      render(
        <AnchoredPortal>
          <button data-testid={id}>{id}</button>
        </AnchoredPortal>,
        { container: into.appendChild(document.createElement('div')) },
      );
    const ofSheet = drawn(byTestId('body-1'), 'menu-of-sheet');
    drawn(outlet, 'menu-beneath');
    // A toolkit overlay's coming in shows the layer again, the menu open.
    focus.show([1], new Set([1]));
    expect(byTestId('menu-of-sheet').closest('[inert]')).toBeNull();
    expect(byTestId('menu-beneath').closest('[inert]')).not.toBeNull();
    act(() => ofSheet.unmount());
    expect(document.querySelector('[data-testid="menu-of-sheet"]')).toBeNull();
  });

  it('keeps a toolkit overlay that is leaving as the layer until it has gone, what it shows out of reach', () => {
    const { outlet } = page();
    const focus = new LayerFocus(document, atOnce);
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

  it('leaves the page in reach beside a closed entry drawn by a host that never showed it open', () => {
    // A sign-out: the profile closed with the app, and the sign-in form's host draws it anew, closed
    // (the toolkit has not marked it hidden yet); it never came, so it never leaves.
    const { outlet } = page();
    const focus = new LayerFocus(document, atOnce);
    overlay(3, false);
    focus.show([], new Set());
    expect(outlet.inert).toBe(false);
    expect(byTestId('body-3').inert).toBe(false);
  });

  it('lets a layer opened while another leaves be the layer at once', () => {
    const { outlet } = page();
    const focus = new LayerFocus(document, atOnce);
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

  it('is made inert, and the layer takes the keyboard, once the page is idle or at the first press', () => {
    const { outlet, opener } = page();
    const idle = idleByHand();
    const focus = new LayerFocus(document, idle.later);
    opener.focus();
    const first = overlay(1);
    focus.show([1], new Set([1]));
    expect(document.activeElement).toBe(opener);
    expect(outlet.inert).toBe(false);
    // Shown again before the page is idle (the toolkit says it is coming, then that it came): still one wait.
    focus.show([1], new Set([1]));
    expect(idle.waiting).toBe(1);
    idle.idle();
    expect(outlet.inert).toBe(true);
    expect(first.contains(document.activeElement)).toBe(true);

    // A key or a pointer pressed before the page is idle finds the page beneath already inert.
    for (const press of [
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true })),
      () => byTestId('in-2').dispatchEvent(new Event('pointerdown', { bubbles: true })),
    ]) {
      const second = overlay(2);
      focus.show([2, 1], new Set([1, 2]));
      expect(first.inert).toBe(false);
      expect(outlet.inert).toBe(true);
      press();
      expect(first.inert).toBe(true);
      expect(second.contains(document.activeElement)).toBe(true);
      expect(idle.waiting).toBe(0);
      // Closed: the layer beneath is in reach at once and its control has the keyboard back.
      second.remove();
      focus.show([1], new Set([1]));
      expect(first.inert).toBe(false);
      expect(outlet.inert).toBe(true);
      expect(first.contains(document.activeElement)).toBe(true);
    }

    // A layer closed before the page is idle leaves nothing to be made inert later.
    const third = overlay(3);
    focus.show([3, 1], new Set([1, 3]));
    third.remove();
    focus.show([1], new Set([1]));
    expect(idle.waiting).toBe(0);
    first.remove();
    focus.show([], new Set());
    expect(outlet.inert).toBe(false);
    expect(document.activeElement).toBe(opener);
    idle.idle();
    expect(outlet.inert).toBe(false);
  });

  it('holds a Tab back while the toolkit has yet to show the layer, and lets Tabs through once it has', async () => {
    const { outlet, opener } = page();
    const idle = idleByHand();
    const focus = new LayerFocus(document, idle.later);
    opener.focus();
    const coming = overlay(1);
    coming.classList.add('overlay-hidden');
    focus.show([1], new Set([1]));
    const tab = () => {
      const e = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
      document.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect([tab(), tab()]).toEqual([true, true]);
    expect(outlet.inert).toBe(true);
    coming.classList.remove('overlay-hidden');
    await Promise.resolve();
    expect(tab()).toBe(false);
    expect(coming.contains(document.activeElement)).toBe(true);
  });

  it.each([
    ['its opener was made inert while it was coming', 1],
    ['the host showed it again while it was coming', 2],
  ])('gives the layer the keyboard once it is shown when %s', async (_, shows) => {
    const { outlet, opener } = page();
    const idle = idleByHand();
    const focus = new LayerFocus(document, idle.later);
    opener.focus();
    const coming = overlay(1);
    coming.classList.add('overlay-hidden');
    // As a browser has it: an element not drawn takes no focus, and an inert one keeps it until its next frame.
    const focusShown = coming.focus.bind(coming);
    coming.focus = (o) => {
      if (!coming.classList.contains('overlay-hidden')) focusShown(o);
    };
    focus.show([1], new Set([1]));
    idle.idle();
    for (let i = 1; i < shows; i++) focus.show([1], new Set([1]));
    expect(outlet.inert).toBe(true);
    expect(document.activeElement).toBe(opener);
    coming.classList.remove('overlay-hidden');
    await Promise.resolve();
    expect(document.activeElement).toBe(coming);
  });

  it("shows the toolkit's root view again once none of its overlays is shown", () => {
    const { outlet } = page();
    const focus = new LayerFocus(document, atOnce);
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

describe("a toolkit dialog's name", () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    [
      'the name of the dialog its content draws',
      '<div role="dialog" aria-label="Calendar"><h2>Other</h2></div>',
      'Calendar',
    ],
    [
      'the title its content names itself by',
      '<div role="alertdialog" aria-labelledby="q"><p id="q">Sign out of the store?</p></div>',
      'Sign out of the store?',
    ],
    [
      'its title, without the picture beside it',
      '<div role="heading"><span aria-hidden="true">BC</span>My To-Dos</div>',
      'My To-Dos',
    ],
  ])('is %s', (_, content, name) => {
    page();
    const sheet = overlay(1);
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    sheet.attachShadow({ mode: 'open' }).append(dialog);
    sheet.innerHTML = content;
    new LayerFocus(document, atOnce).show([1], new Set([1]));
    expect(dialog.getAttribute('aria-label')).toBe(name);
  });

  it('comes with a title drawn after the dialog', async () => {
    page();
    const sheet = overlay(1);
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    sheet.attachShadow({ mode: 'open' }).append(dialog);
    sheet.innerHTML = '<div data-testid="loading"></div>';
    new LayerFocus(document, atOnce).show([1], new Set([1]));
    expect(dialog.hasAttribute('aria-label')).toBe(false);
    sheet.innerHTML = '<h2>Waste</h2>';
    await Promise.resolve();
    expect(dialog.getAttribute('aria-label')).toBe('Waste');
  });
});
