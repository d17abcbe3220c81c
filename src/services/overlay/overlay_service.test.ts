/*
 * Pins how the overlay stack opens, closes and forgets entries, and how high each sheet size may
 * be. The stack tests, apart from one bare service, use `hosted`, where a closed entry leaves
 * `stack` at once but stays in `entries` until `forget` or the host's departure removes it. Back
 * and Escape both end in `requestDismiss` with a role that decides which flags count, while code
 * closes a handle directly. The page test binds the shared NavigationService to a local `path`, so
 * moving between pages is a plain assignment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../navigation/navigation_service';
import { OverlayService } from './overlay_service';
import { sheetMaxHeight } from './sheet_metrics';

/**
 * Without a mounted host, `close` would forget the entry itself, and a test could not see it
 * closed but still drawn.
 */
function hosted(): OverlayService {
  const s = new OverlayService();
  s.setHostMounted(true);
  return s;
}

describe('OverlayService stack', () => {
  it('resolves each handle with its own value, whatever is on top', async () => {
    const s = hosted();
    const sheet = s.open<string>({ kind: 'sheet', size: 'tall', content: null });
    const dialog = s.open<string>({ kind: 'dialog', content: null });
    sheet.close('picked');
    expect(await sheet.result).toBe('picked');
    expect(s.stack).toEqual([dialog]);
    expect(dialog.isOpen).toBe(true);
    // The second close returns early because `isOpen` is already false, so 'again' never reaches
    // the promise.
    sheet.close('again');
    expect(await sheet.result).toBe('picked');
  });

  it('forgets the closed entries when their host goes, so that no later host draws them again', () => {
    const s = hosted();
    const profile = s.open({ kind: 'layer', content: null });
    const toast = s.open({ kind: 'toast', message: 'Saved' });
    profile.close();
    expect(s.entries).toEqual([profile, toast]);
    // Unmounting keeps the entries that are still open: the toast survives for a later host, the
    // closed profile does not.
    s.setHostMounted(false);
    expect(s.entries).toEqual([toast]);
  });

  it('the back button closes the top entry, skipping toasts, and reports when nothing is open', async () => {
    const s = hosted();
    const sheet = s.open({ kind: 'sheet', size: 'short', content: null });
    const dialog = s.open({ kind: 'dialog', content: null });
    // The toast is opened last and so is the real top; the presses pass over it, close the dialog,
    // then the sheet, and the third finds only the toast and returns false.
    s.open({ kind: 'toast', message: 'Saved' });
    expect(s.handleBackButton()).toBe(true);
    expect(await dialog.result).toBeUndefined();
    expect(sheet.isOpen).toBe(true);
    expect(s.handleBackButton()).toBe(true);
    expect(s.handleBackButton()).toBe(false);
  });

  it('Escape asks the top entry to close as a tap outside, and owns the key while any entry is open', () => {
    const s = hosted();
    expect(s.handleEscape()).toBe(false);
    const page = s.open({ kind: 'page', content: null });
    const locked = s.open({ kind: 'dialog', content: null, dismissible: false });
    s.open({ kind: 'toast', message: 'Saved' });
    // Escape arrives as a 'backdrop' dismissal, which the locked dialog refuses; the result is
    // still true because an entry is open, and the page beneath is not tried instead.
    expect(s.handleEscape()).toBe(true);
    expect(locked.isOpen).toBe(true);
    expect(page.isOpen).toBe(true);
    locked.close();
    const dialog = s.open({ kind: 'dialog', content: null });
    expect(s.handleEscape()).toBe(true);
    expect(dialog.isOpen).toBe(false);
    expect(page.isOpen).toBe(true);
    // A full-screen layer with no outside to tap (a card's page) closes on Escape all the same.
    const cardPage = s.open({ kind: 'layer', content: null, dismissible: false, escapeCloses: true });
    // `escapeCloses` turns the role into 'back', which is allowed without a look at `dismissible`.
    expect(s.handleEscape()).toBe(true);
    expect(cardPage.isOpen).toBe(false);
  });

  // A backdrop tap consults only `dismissible` and a drag only `enableDrag`, both true by default,
  // so a sheet with `dismissible: false` can still be dragged shut.
  it.each([
    [{}, 'backdrop', true],
    [{}, 'gesture', true],
    [{ dismissible: false }, 'backdrop', false],
    [{ dismissible: false }, 'gesture', true],
    [{ enableDrag: false }, 'gesture', false],
    [{ enableDrag: false }, 'backdrop', true],
    [{ dismissible: false, enableDrag: false }, 'gesture', false],
    [{ dismissible: false, enableDrag: false }, 'backdrop', false],
  ] as const)('a sheet with %j asked to close by %s: %s', (flags, role, allowed) => {
    const s = hosted();
    const sheet = s.open({ kind: 'sheet', size: 'tall', content: null, ...flags });
    expect(s.requestDismiss(sheet, role)).toBe(allowed);
    expect(sheet.isOpen).toBe(!allowed);
  });

  it('keeps a closed entry drawn until the host forgets it, and forgets at once without a host', () => {
    const s = hosted();
    const h = s.open({ kind: 'dialog', content: null });
    h.close();
    expect(s.entries).toContain(h);
    expect(s.stack).toEqual([]);
    s.forget(h.id);
    expect(s.entries).toEqual([]);

    const bare = new OverlayService();
    // With no host to report the end of an exit animation, `close` settles the handle and drops
    // the entry in one go.
    bare.open({ kind: 'dialog', content: null }).close();
    expect(bare.entries).toEqual([]);
  });

  it('a dismissal by the host (drag finished, toast timed out) settles the handle without a value', async () => {
    const s = hosted();
    const h = s.open<number>({ kind: 'toast', message: 'x' });
    // Forgetting an entry that is still open also settles it with undefined; otherwise whoever
    // awaits `result` would wait forever.
    s.forget(h.id);
    expect(await h.result).toBeUndefined();
    expect(h.isOpen).toBe(false);
  });
});

describe('a layer that belongs to a page', () => {
  let path = '/tabs/shifts/shift/5';
  afterEach(() => {
    path = '/tabs/shifts/shift/5';
  });

  it('steps aside from the back button and Escape while a page pushed from it is shown, and not before', () => {
    NavigationService.instance.bind({
      push: (p) => (path = p),
      goBack: () => undefined,
      canGoBack: () => true,
      navigateRoot: (p) => (path = p),
      currentPath: () => path,
    });
    const s = hosted();
    const under = s.open({ kind: 'dialog', content: null });
    const layer = s.open({ kind: 'layer', content: null, routePath: '/tabs/shifts/shift/5' });
    const anywhere = s.open({ kind: 'layer', content: null });
    // Left open, this layer without a `routePath` would never step aside and would take the back
    // press meant for the dialog.
    anywhere.close();
    expect(s.isSteppedAside(layer)).toBe(false);

    path = '/tabs/shifts/safe-count/3';
    expect(s.isSteppedAside(layer)).toBe(true);
    // The pushed page's own back goes to the router; the dialog beneath is the stack's again.
    expect(s.handleBackButton()).toBe(true);
    expect(under.isOpen).toBe(false);
    expect(layer.isOpen).toBe(true);
    // The layer is still open here, but a stepped-aside entry does not count, so the stack leaves
    // the key alone.
    expect(s.handleEscape()).toBe(false);

    path = '/tabs/shifts/shift/5';
    expect(s.handleBackButton()).toBe(true);
    expect(layer.isOpen).toBe(false);
  });
});

describe('sheet heights', () => {
  // The tall sheet subtracts a fixed gap (810 - 10 = 800) and the others divide: 810 / 1.4 =
  // 578.57, 810 / 1.8 = 450, 810 / 2.5 = 324, 810 / 1.5 = 540.
  it.each([
    ['short', 810, 578.57],
    ['shorter', 810, 450],
    ['shortest', 810, 324],
    ['medium', 810, 540],
    ['medium', 1080, 720],
    ['tall', 810, 800],
  ] as const)('%s on a screen %i high: %d', (size, h, expected) => {
    expect(sheetMaxHeight(size, h)).toBeCloseTo(expected, 1);
  });
});
