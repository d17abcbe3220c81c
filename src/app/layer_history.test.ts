/*
 * Runs the layer history against an in-memory session history and checks which entries, open
 * layers and router popstates each sequence leaves behind. `setUp` joins a `FakeWindow` to real
 * overlay, dialog and screen services, so opening or closing a layer writes to `entries`, and a
 * traversal comes back through the window's listeners. `reloaded` carries entries, position and
 * session storage over to a second window, which a test then passes to `setUp` as the next
 * document. Traversals run in promise callbacks, so a test awaits `settled`, `go` or `deliverLate`
 * before it looks at where the history ended. Uninstallers gather in the shared `cleanups`, which
 * `afterEach` empties, and which a test empties itself when the first document has to be taken
 * down early.
 */
import type { CatalogueText } from '../l10n/catalogue_text';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { FeatureScreens } from '../services/navigation/feature_screens';
import { OverlayService } from '../services/overlay/overlay_service';
import { DialogService } from '../services/overlay/dialog_service';
import { afterLayerReturns, installLayerHistory, type ReopenPorts } from './layer_history';
import { noteReloadedLayer } from './reloaded_layer';
import { hearPopstatesFirst } from './first_popstate';

/**
 * Null is a real value here: the first write of `reloaded` leaves it on the entry, so readers of a
 * state have to allow for it.
 */
type State = Record<string, unknown> | null;

/**
 * The browser's session history as a page sees it: entries of a state and an address, a Back that
 * arrives later as a popstate, heard by the window's listeners in the order they were added, whatever
 * their phase (as a browser runs them at the event's target).
 */
class FakeWindow {
  /**
   * Positions in the tests count from this entry: with one layer open over it, `at` is 1 and
   * `entries` has two items.
   */
  entries: { state: State; url: string }[] = [{ state: { idx: 0 }, url: '/tabs/team' }];
  at = 0;
  private listeners: ((e: PopStateEvent) => void)[] = [];
  /** What the router heard: the states it was handed by a popstate. */
  routerPops: State[] = [];
  /**
   * The tail of a chain of promises. Each traversal is appended to it, so traversals run in the
   * order they were asked for and never inside the call that asked, which leaves room for writes
   * made before the popstate.
   */
  private pending: Promise<void> = Promise.resolve();
  /** The traversals the page asks for wait for `deliverLate`, as on a slow device. */
  late = false;
  /**
   * Filled by `history.go` alone. The user's own `go` and `history.back` join the chain even while
   * `late` is set.
   */
  private lateSteps: number[] = [];
  /** The tab's session storage, which a reload keeps. */
  sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = fakeStorage();

  readonly history = {
    pushState: (state: State, _: string, url?: string) => {
      // A push drops whatever lay ahead before it adds its entry. With three entries and `at` 0,
      // it leaves two entries and `at` 1. Without an address the new entry keeps the current one.
      this.entries.splice(this.at + 1, Infinity, { state, url: url ?? this.location.href });
      this.at++;
    },
    replaceState: (state: State, _: string, url?: string) => {
      // Swaps the whole entry at the current position and leaves those ahead in place, so a state
      // written earlier is lost unless the writer passes it on.
      this.entries[this.at] = { state, url: url ?? this.location.href };
    },
    back: () => {
      this.pending = this.pending.then(() => this.traverse(-1));
    },
    go: (delta: number) => {
      // The steps are kept as numbers, not as promises, so `settled` does not wait for them and a
      // test can look at the time before the return arrives.
      if (this.late) this.lateSteps.push(delta);
      else this.pending = this.pending.then(() => this.traverse(delta));
    },
    // Only holds the place of the property: in an object literal's getter `this` would be the
    // history, not the window, so the constructor defines it anew with an arrow function.
    get state(): State {
      return null;
    },
  } as unknown as History;

  constructor() {
    // Both properties are read live from `entries` and `at`, so a listener that reads them during
    // a popstate sees the entry just reached.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.at]!.state });
    Object.defineProperty(this.history, 'length', { get: () => this.entries.length });
    // As the document starts, the root switch has the layer history hear the traversals first; the
    // router adds its own listener after.
    hearPopstatesFirst(this as unknown as Window);
    // A popstate that an earlier listener stops does not get here. An empty `routerPops` in a test
    // therefore means that the router was kept out of every traversal so far.
    this.addEventListener('popstate', (e) => this.routerPops.push(e.state as State));
  }

  get location() {
    return { href: this.entries[this.at]!.url };
  }

  addEventListener(_: string, fn: (e: PopStateEvent) => void) {
    // The event's name is ignored, since popstate is the one event this window ever sends.
    this.listeners.push(fn);
  }

  removeEventListener(_: string, fn: (e: PopStateEvent) => void) {
    this.listeners = this.listeners.filter((l) => l !== fn);
  }

  /** The browser's Back (or Forward, `delta` 1), as the user presses it. */
  go(delta: number): Promise<void> {
    // Waits for traversals already in the chain, then moves. The promise returned also covers what
    // the listeners ask for in answer, as `settled` describes.
    this.pending = this.pending.then(() => this.traverse(delta));
    return this.settled();
  }

  /** The traversals the page asked for while `late`, carried out now. */
  deliverLate(): Promise<void> {
    this.late = false;
    // `splice(0)` empties the list as it hands the steps over, so a second call carries nothing
    // out twice. `late` is already off, so further steps asked for in answer join the chain
    // directly.
    for (const delta of this.lateSteps.splice(0)) this.pending = this.pending.then(() => this.traverse(delta));
    return this.settled();
  }

  async settled(): Promise<void> {
    // `pending` is read afresh in each round, because a listener may answer one traversal by
    // asking for another. A Back that lands on a closed menu's entry and goes one further needs a
    // second round; five leave room for longer chains.
    for (let i = 0; i < 5; i++) await this.pending;
  }

  private traverse(delta: number) {
    const next = this.at + delta;
    // Outside the list nothing moves and no popstate is sent: a Back at position 0 leaves `at` at
    // 0.
    if (next < 0 || next >= this.entries.length) return;
    // The position changes before any listener runs, as in a browser, where the address and state
    // are already the new entry's when the popstate is heard.
    this.at = next;
    let stopped = false;
    const event = {
      state: this.entries[next]!.state,
      stopImmediatePropagation: () => (stopped = true),
      // A getter, so that a listener sees whether the event has been stopped by the time it asks,
      // not the value from when the event was made.
      get cancelBubble() {
        return stopped;
      },
    } as unknown as PopStateEvent;
    // Goes through a copy, so a listener added during the popstate first hears the next one. The
    // stop is looked at before each listener, so the one that stops the event still finishes.
    for (const l of [...this.listeners]) {
      if (stopped) break;
      l(event);
    }
  }
}

function fakeStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const items = new Map<string, string>();
  return {
    // A missing key gives null, as in the browser's Storage, where a Map would give undefined.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * Who acts in both documents unless a test passes another `owner`. The tests of another person
 * change `person` alone and keep the store.
 */
const ANA = { store: 'zelk_demo_101', person: 2 };

/**
 * Every call builds new services, so no layer outlives it, but the window may be passed in: two
 * calls with one window stand for a second installation in the same document. `ports` is spread
 * last and so replaces the defaults.
 */
function setUp(win = new FakeWindow(), ports: Partial<ReopenPorts> = {}) {
  const overlays = new OverlayService();
  overlays.setHostMounted(true);
  const dialogs = new DialogService(overlays);
  const screens = new FeatureScreens();
  const uninstall = installLayerHistory(overlays, win as unknown as Window, {
    screens: () => screens,
    owner: () => ANA,
    ...ports,
  });
  // Kept in a list, not returned, so that a test can take down everything installed so far by
  // emptying it; `afterEach` then finds nothing left to run twice.
  cleanups.push(uninstall);
  return { win, overlays, dialogs, screens };
}

/**
 * The same history after a reload of the page: a new document on the entry it was on, whose start
 * writes over the entry's state (the root switch's address, then the router's own).
 */
function reloaded(before: FakeWindow, url = before.location.href, reads = 1): FakeWindow {
  const win = new FakeWindow();
  // The list and its entries are copied, so writes of the new document leave the old window as it
  // was. Only the state objects are shared.
  win.entries = before.entries.map((e) => ({ ...e }));
  win.at = before.at;
  // The same storage object, not a copy: what the first document left there is what the new one
  // finds.
  win.sessionStorage = before.sessionStorage;
  // Read once, or twice in a development run (StrictMode runs the root switch's first state twice).
  for (let i = 0; i < reads; i++) noteReloadedLayer(win as unknown as Window);
  // Has to come after the note is taken: this write wipes the state the old document left on the
  // entry, and with it any mark of a layer.
  win.history.replaceState(null, '', url);
  win.history.replaceState({ idx: 0 }, '', url);
  return win;
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // Empties the list before the first uninstaller runs, so nothing is carried into the next test.
  for (const c of cleanups.splice(0)) c();
});

describe('the history of the layers above a page', () => {
  it('gives each layer above the page an entry, so that Back closes the top one alone', async () => {
    const { win, overlays, dialogs } = setUp();
    const page = dialogs.showPage(null, { label: 'Notifications' });
    const atOnce = dialogs.showPageAtOnce(null, { label: 'Profile' });
    const card = overlays.open({ kind: 'layer', content: null, routePath: '/tabs/team' });
    const sheet = overlays.open({ kind: 'sheet', size: 'short', content: null });
    const dialog = dialogs.showDialog(null);
    // A toast covers nothing and takes none.
    dialogs.showToast('Saved' as CatalogueText);
    // Six entries: the page's own and one for each of the five layers. All have the page's
    // address, since a layer does not change it.
    expect(win.entries.map((e) => e.url)).toEqual(Array(6).fill('/tabs/team'));

    // From the top down: each Back takes `at` one lower, from 5 to 1, and closes just the layer
    // whose entry it left.
    for (const open of [dialog, sheet, card, atOnce]) {
      await win.go(-1);
      expect(open.isOpen).toBe(false);
    }
    expect(page.isOpen).toBe(true);
    await win.go(-1);
    expect(page.isOpen).toBe(false);
    expect(win.at).toBe(0);
    // The page under the layers was shown all along: the router heard none of it.
    expect(win.routerPops).toEqual([]);
  });

  it('Back past several entries at once closes every layer above the entry it lands on', async () => {
    const { win, dialogs } = setUp();
    const page = dialogs.showPage(null);
    const above = [dialogs.showPage(null), dialogs.showDialog(null)];
    // The layers hold entries 1, 2 and 3, so two steps back land on entry 1, which belongs to
    // `page`. That layer stays, and the two above it go.
    await win.go(-2);
    expect(above.map((h) => h.isOpen)).toEqual([false, false]);
    expect(page.isOpen).toBe(true);
    expect(win.routerPops).toEqual([]);
  });

  it('layers closed together (a sign-out) take all their entries back in one step', async () => {
    const { win, overlays, dialogs } = setUp();
    dialogs.showPage(null);
    dialogs.showDialog(null);
    // The layers hold entries 1 and 2, so the return is two steps long. It has not arrived when
    // the next write is made: the window still stands at 2, yet the write must end on entry 0.
    overlays.closeAll();
    // The router's own navigation of the sign-out, at once: it lands on the page's entry, not a layer's.
    win.history.replaceState({ idx: 0 }, '', '/login');
    await win.settled();
    expect(win.at).toBe(0);
    expect(win.entries[0]).toEqual({ state: { idx: 0 }, url: '/login' });
    expect(win.routerPops).toEqual([]);
  });

  it('a layer closed by its own control takes its entry back, and a navigation right after it keeps its entry', async () => {
    const { win, dialogs } = setUp();
    const comments = dialogs.showPage(null);
    expect(win.entries).toHaveLength(2);
    comments.close();
    // The router pushes the page the layer led to before the return to the page has arrived.
    win.history.pushState({ idx: 1 }, '', '/tabs/shifts');
    await win.settled();
    // Two entries, not three: the pushed page takes the place of the closed layer's entry, so a
    // Back from it leads straight to `/tabs/team`.
    expect(win.entries.map((e) => e.url)).toEqual(['/tabs/team', '/tabs/shifts']);
    expect(win.at).toBe(1);
    expect(win.routerPops).toEqual([]);
  });

  it('a navigation asked for in the press that closed a layer runs once the page is back on its own entry', async () => {
    const { win, dialogs } = setUp();
    const ran: number[] = [];
    // With no return on its way the callback runs within the call itself, which the next line
    // shows without awaiting anything.
    afterLayerReturns(() => ran.push(win.at));
    expect(ran).toEqual([0]);
    const menu = dialogs.showDialog(null);
    expect(win.at).toBe(1);
    menu.close();
    afterLayerReturns(() => ran.push(win.at));
    // The return is asked for but has not arrived, so the second callback is held. Run at once, it
    // would have recorded position 1, the closed menu's entry.
    expect(ran).toEqual([0]);
    await win.settled();
    expect(ran).toEqual([0, 0]);
    expect(win.routerPops).toEqual([]);
  });

  it('Back from a page pushed inside a card page returns to the card page, which the router shows', async () => {
    const { win, overlays } = setUp();
    const card = overlays.open({ kind: 'layer', content: null, routePath: '/tabs/team' });
    win.history.pushState({ idx: 1 }, '', '/tabs/team/profile');
    const sheet = overlays.open({ kind: 'sheet', size: 'tall', content: null });

    // The entries are the page at 0, the card at 1, the pushed page at 2 and the sheet at 3. The
    // three Backs differ: 3 to 2 closes the sheet, 2 to 1 is a change of page for the router, and
    // 1 to 0 closes the card.
    await win.go(-1);
    expect(sheet.isOpen).toBe(false);
    expect(win.routerPops).toEqual([]);
    await win.go(-1);
    expect(card.isOpen).toBe(true);
    // The card's entry carries the page's own `idx` beside the layer's id, so the router can still
    // place the entry when a Back lands on it.
    expect(win.routerPops).toEqual([expect.objectContaining({ idx: 0, zelkLayer: card.id })]);
    await win.go(-1);
    expect(card.isOpen).toBe(false);
  });

  it('Forward onto the entry of a layer closed since opens nothing and leaves the page to the router', async () => {
    const { win, dialogs } = setUp();
    const bell = dialogs.showPage(null);
    await win.go(-1);
    expect(bell.isOpen).toBe(false);
    // A Back leaves the bell's entry ahead in the history, still marked with a layer that is gone.
    // Nothing answers to that mark, so the popstate goes on to the router.
    await win.go(1);
    expect(bell.isOpen).toBe(false);
    expect(win.routerPops).toHaveLength(1);
  });

  it('layers closed one after the other, before the first return arrived, both take their entries back', async () => {
    const { win, dialogs } = setUp();
    dialogs.showPage(null);
    const second = dialogs.showPage(null);
    const dialog = dialogs.showDialog(null);
    dialog.close();
    second.close();
    await win.settled();
    // Of the entries 1, 2 and 3 the upper two are given back, one step for each close. Counting
    // only one of them would end at 2, and counting one too many would close the first page.
    expect(win.at).toBe(1);
    expect(win.entries[1]!.state).toMatchObject({ zelkLayer: expect.any(Number) });
    expect(win.routerPops).toEqual([]);
  });

  it('a return whose popstate comes seconds late (a slow device) is still the return, not a Back of the user’s', async () => {
    // Faked timers do not hold up promises, so the window's chain still runs. What they allow is
    // five seconds passing at once, which would set off any timeout that gave up on the return.
    vi.useFakeTimers();
    try {
      const { win, dialogs } = setUp();
      const bell = dialogs.showPage(null);
      const comments = dialogs.showPage(null);
      win.late = true;
      comments.close();
      win.history.pushState({ idx: 1 }, '', '/tabs/shifts');
      vi.advanceTimersByTime(5000);
      // The push is still being held: had it gone straight in, the address would already be
      // `/tabs/shifts`, on top of the closed layer's entry.
      expect(win.location.href).toBe('/tabs/team');
      await win.deliverLate();
      // The page pushed from the bell's entry, which stays open, and the router heard no Back.
      expect(win.entries.map((e) => e.url)).toEqual(['/tabs/team', '/tabs/team', '/tabs/shifts']);
      expect(bell.isOpen).toBe(true);
      expect(win.routerPops).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the tests after this one do not inherit the faked
      // clock.
      vi.useRealTimers();
    }
  });

  it('a menu that closes after the page it chose came in leaves no Back that does nothing', async () => {
    const { win, dialogs } = setUp();
    const menu = dialogs.showDialog(null);
    const report = dialogs.showPage(null);
    // The menu's closing ends after the page took its entry: the menu's entry stays beneath the page's.
    menu.close();
    await win.settled();
    // The menu holds entry 1 and the page entry 2. Going back for the menu would leave the page's
    // entry while the page is open, so the position stays at 2.
    expect(win.at).toBe(2);
    await win.go(-1);
    // One Back closed the page and went on past the menu's entry, to the page's own.
    expect(report.isOpen).toBe(false);
    expect(win.at).toBe(0);
    expect(win.routerPops).toEqual([]);
    // Forward again onto an entry of the two opens nothing.
    await win.go(1);
    expect(report.isOpen).toBe(false);
  });

  it('taken down and installed again while its layers stay open (a tree hidden while a part loads), gives none a second entry', async () => {
    const { win, overlays, dialogs, screens } = setUp();
    const report = dialogs.showPage(null);
    // Takes down the history alone: `overlays` still holds the open page, which the next
    // installation finds already there.
    cleanups.pop()!();
    cleanups.push(
      installLayerHistory(overlays, win as unknown as Window, { screens: () => screens, owner: () => ANA }),
    );
    const sheet = overlays.open({ kind: 'sheet', size: 'tall', content: null });
    const step = overlays.open({ kind: 'held', step: true });
    // The page's own entry, the report, the sheet and the step. A second entry for the report
    // would make five, and one Back would then seem to do nothing.
    expect(win.entries).toHaveLength(4);
    for (const [closed, open] of [
      [step, sheet],
      [sheet, report],
    ] as const) {
      await win.go(-1);
      expect([closed.isOpen, open.isOpen]).toEqual([false, true]);
    }
    await win.go(-1);
    expect(report.isOpen).toBe(false);
    expect(win.at).toBe(0);
    expect(win.routerPops).toEqual([]);
  });

  it('the steps a paged sheet holds go back one by one, and all at once with the sheet', async () => {
    const { win, overlays } = setUp();
    const sheet = overlays.open({ kind: 'sheet', size: 'tall', content: null });
    const steps = [overlays.open({ kind: 'held' }), overlays.open({ kind: 'held' })];
    await win.go(-1);
    expect(steps.map((h) => h.isOpen)).toEqual([true, false]);
    expect(sheet.isOpen).toBe(true);
    // By now the sheet is at entry 1 and the remaining step at 2. Closing the sheet closes the
    // step too, so the return covers both and ends at 0.
    sheet.close();
    await win.settled();
    expect(steps[0]!.isOpen).toBe(false);
    expect(win.at).toBe(0);
    expect(win.routerPops).toEqual([]);
  });
});

describe('a reload of a layer’s address', () => {
  it('comes back to the page’s own entry, so that the first Back leaves the page', async () => {
    const first = setUp();
    first.win.history.pushState({ idx: 1 }, '', '/tabs/menu');
    first.dialogs.showPage(null, { label: 'Help' });
    first.dialogs.showDialog(null);
    // The first document is taken down with its layers still open, so their entries stay in the
    // history for the reload to find: the help page at 2 and the dialog at 3, above `/tabs/menu`
    // at 1.
    cleanups.splice(0).forEach((c) => c());

    const { win, overlays } = setUp(reloaded(first.win));
    // Writes of the router while the return is on its way land on the page's entry.
    win.history.replaceState({ idx: 0, usr: 'kept' }, '', '/tabs/menu');
    await win.settled();
    expect(win.at).toBe(1);
    // The whole state is compared, so this also shows that no layer's mark is left on the page's
    // entry and that the router's late write was not lost.
    expect(win.entries[1]).toEqual({ state: { idx: 0, usr: 'kept' }, url: '/tabs/menu' });
    expect(overlays.stack).toEqual([]);
    expect(win.routerPops).toEqual([]);
    await win.go(-1);
    expect(win.location.href).toBe('/tabs/team');
    // This Back has to reach the router, since it changes the page. In the tests of layers an
    // unheard Back is the right outcome instead.
    expect(win.routerPops).toHaveLength(1);
  });

  // A name, the ports that differ from the defaults, and whether the form is expected to open
  // again.
  const others: [string, Partial<ReopenPorts>, boolean][] = [
    ['opens the form again with an entry of its own', {}, true],
    ['opens nothing for another person', { owner: () => ({ ...ANA, person: 3 }) }, false],
    ['opens nothing for nobody signed in', { owner: () => null }, false],
  ];
  it.each(others)('%s', async (_, ports, opens) => {
    const first = setUp();
    first.dialogs.showPage(null, { reopen: { screen: 'patchNote', args: [true] } });
    // A dialog above the form: the reload opens the form beneath it.
    first.dialogs.showDialog(null);
    cleanups.splice(0).forEach((c) => c());

    const { win, dialogs, screens, overlays } = setUp(reloaded(first.win), ports);
    const opened: unknown[] = [];
    // The screen registers once its code is in.
    screens.register('patchNote', async (closeIcon) => {
      opened.push(closeIcon);
      await dialogs.showPage(null, { reopen: { screen: 'patchNote', args: [closeIcon] } }).result;
    });
    await win.settled();
    expect(opened).toEqual(opens ? [true] : []);
    expect(overlays.stack).toHaveLength(opens ? 1 : 0);
    // The reload starts on entry 2 and goes back to 0. A form that opens pushes entry 1 and so
    // drops the old ones ahead, which leaves two; when nothing opens, all three remain, two of
    // them reachable by Forward only.
    expect(win.entries).toHaveLength(opens ? 2 : 3);
    expect(win.at).toBe(opens ? 1 : 0);
    if (!opens) return;
    await win.go(-1);
    expect(overlays.stack).toEqual([]);
    expect(win.routerPops).toEqual([]);
  });

  it('opens the form again once the sign-in has brought who acts, when that comes after the return', async () => {
    const first = setUp();
    first.dialogs.showPage(null, { reopen: { screen: 'needHelp' } });
    cleanups.splice(0).forEach((c) => c());

    // Observable, so that a change of who acts can be noticed after the installation; a plain
    // variable behind `owner` would give no sign when the sign-in arrives.
    const acting = observable.box<typeof ANA | null>(null);
    const { win, screens, dialogs, overlays } = setUp(reloaded(first.win), { owner: () => acting.get() });
    screens.register('needHelp', async () => {
      await dialogs.showPage(null, { reopen: { screen: 'needHelp' } }).result;
    });
    await win.settled();
    // The return does not wait for the sign-in: the page is back on its own entry before anyone
    // acts, and only the form is held until then.
    expect(win.at).toBe(0);
    expect(overlays.stack).toEqual([]);
    runInAction(() => acting.set(ANA));
    await win.settled();
    expect(overlays.stack).toHaveLength(1);
    expect(win.at).toBe(1);
    await win.go(-1);
    expect(overlays.stack).toEqual([]);
    expect(win.routerPops).toEqual([]);
  });

  it('installed again before the return arrived (a development double run), goes back once and opens the form once', async () => {
    const first = setUp();
    first.win.history.pushState({ idx: 1 }, '', '/tabs/menu');
    first.dialogs.showPage(null, { reopen: { screen: 'needHelp' } });
    cleanups.splice(0).forEach((c) => c());

    const win = reloaded(first.win);
    // One spy serves both installations, so its count covers an opening by either of them.
    const open = vi.fn(async () => undefined);
    const once = setUp(win);
    once.screens.register('needHelp', open);
    cleanups.splice(0).forEach((c) => c());
    const { screens } = setUp(win);
    screens.register('needHelp', open);
    await win.settled();
    // The reload starts on entry 2, so one return ends at 1. A second return asked for by the
    // second installation would end at 0, on the page before.
    expect(win.at).toBe(1);
    expect(win.entries[1]!.state).toEqual({ idx: 0 });
    expect(open).toHaveBeenCalledTimes(1);
    expect(win.routerPops).toEqual([]);
  });

  // The sign-in's writes come before the app is up or after it, as the loads and the app's code race:
  // the history the reload leaves is the same either way.
  it.each([
    [
      'the root, then the page pushed over it',
      [
        ['replace', '/tabs/menu'],
        ['push', '/tabs/menu/admin'],
      ],
    ],
    ['the root alone', [['replace', '/tabs/menu']]],
  ] as const)(
    'with the sign-in’s writes (%s) before or after the app came up, leaves one history',
    async (_, writes) => {
      const histories = [];
      // Both orders start from the same history: `/tabs/team`, `/tabs/menu/admin` and two layers,
      // with the reload on entry 3. Each round builds its own windows, so only the time of the
      // writes differs.
      for (const early of [true, false]) {
        const first = setUp();
        first.win.history.pushState({ idx: 1 }, '', '/tabs/menu/admin');
        first.dialogs.showPage(null);
        first.dialogs.showDialog(null);
        cleanups.splice(0).forEach((c) => c());

        const win = reloaded(first.win);
        const write = () => {
          writes.forEach(([how, url], i) =>
            how === 'push' ? win.history.pushState({ idx: i }, '', url) : win.history.replaceState({ idx: i }, '', url),
          );
        };
        if (early) write();
        setUp(win);
        if (!early) write();
        await win.settled();
        expect(win.routerPops).toEqual([]);
        // Up to the entry it is on: what lies ahead is the old document's, which only Forward reaches.
        histories.push({ entries: win.entries.slice(0, win.at + 1), at: win.at });
      }
      expect(histories[0]).toEqual(histories[1]);
      // The entry before the reload's page is still the one the user came from.
      expect(histories[0]!.entries[0]!.url).toBe('/tabs/team');
      // For the root and the page over it, the reload's entry 1 becomes `/tabs/menu` and entry 2
      // `/tabs/menu/admin`, with `at` 2. For the root alone the history ends at entry 1.
      expect(histories[0]!.entries.slice(1).map((e) => e.url)).toEqual(writes.map(([, url]) => url));
    },
  );

  it('a page pushed before the app came up (signed out, then in) stands on the page’s own entry, and opens nothing', async () => {
    const first = setUp();
    first.dialogs.showPage(null, { reopen: { screen: 'needHelp' } });
    cleanups.splice(0).forEach((c) => c());

    const win = reloaded(first.win);
    win.history.pushState({ idx: 1 }, '', '/tabs/dashboard');
    const { screens } = setUp(win);
    const open = vi.fn(async () => undefined);
    screens.register('needHelp', open);
    await win.settled();
    // Before the installation there are three entries, with the old layer's between the two pages.
    // It has to go, or a Back from the dashboard would land on an entry that shows nothing new.
    expect(win.entries).toEqual([
      { state: { idx: 0 }, url: '/tabs/team' },
      { state: { idx: 1 }, url: '/tabs/dashboard' },
    ]);
    expect(win.at).toBe(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('a Back before the app came up leaves the entry: nothing goes back for it', async () => {
    const first = setUp();
    first.win.history.pushState({ idx: 1 }, '', '/tabs/menu');
    first.dialogs.showPage(null, { reopen: { screen: 'needHelp' } });
    cleanups.splice(0).forEach((c) => c());

    const win = reloaded(first.win);
    await win.go(-1);
    const { screens } = setUp(win);
    const open = vi.fn(async () => undefined);
    screens.register('needHelp', open);
    await win.settled();
    // The user's Back went from 2 to 1, the page's own entry. A return still carried out for the
    // layer would go on to 0 and leave the page unasked.
    expect(win.at).toBe(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('taken down and installed again after its return arrived in between, writes the history once', async () => {
    const first = setUp();
    first.win.history.pushState({ idx: 1 }, '', '/tabs/menu');
    first.dialogs.showPage(null, { reopen: { screen: 'needHelp' } });
    cleanups.splice(0).forEach((c) => c());

    const win = reloaded(first.win);
    win.late = true;
    setUp(win);
    // The return has been asked for but waits in `lateSteps`, so `deliverLate` brings it while no
    // installation is up, and the next one has to find it already done.
    cleanups.splice(0).forEach((c) => c());
    await win.deliverLate();
    // The router's write after the return, on the page's own entry.
    win.history.replaceState({ idx: 0, usr: 'later' }, '', '/tabs/menu');
    const { screens, overlays } = setUp(win);
    const open = vi.fn(async () => {
      overlays.open({ kind: 'layer', content: null, routePath: '/tabs/menu' });
    });
    screens.register('needHelp', open);
    await win.settled();
    expect(win.routerPops).toEqual([]);
    // Entry 1 keeps the `usr` written after the return. A second installation that repeated the
    // held writes would put the older state back over it.
    expect(win.entries.slice(0, 2)).toEqual([
      { state: { idx: 0 }, url: '/tabs/team' },
      { state: { idx: 0, usr: 'later' }, url: '/tabs/menu' },
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(win.at).toBe(2);
  });

  it('opens nothing once the app went to another page than the one reloaded', async () => {
    const first = setUp();
    first.dialogs.showPage(null, { reopen: { screen: 'needHelp' } });
    cleanups.splice(0).forEach((c) => c());

    // The form belongs to `/tabs/team`, while the new document's first writes put
    // `/tabs/dashboard` on the entry, so the form would open over a page it was not opened from.
    const { win, screens, overlays } = setUp(reloaded(first.win, '/tabs/dashboard'));
    const open = vi.fn(async () => undefined);
    screens.register('needHelp', open);
    await win.settled();
    expect(open).not.toHaveBeenCalled();
    expect(overlays.stack).toEqual([]);
  });

  it('goes by the entry alone in a tab that refuses its storage', async () => {
    const first = setUp();
    first.dialogs.showPage(null, { reopen: { screen: 'needHelp' } });
    cleanups.splice(0).forEach((c) => c());

    const win = reloaded(first.win);
    // Reading the property itself throws, as browsers do when a page may not use its storage, so a
    // guard around `getItem` alone would not be enough.
    Object.defineProperty(win, 'sessionStorage', {
      get: () => {
        throw new DOMException('refused', 'SecurityError');
      },
    });
    const { screens } = setUp(win);
    const open = vi.fn(async () => undefined);
    screens.register('needHelp', open);
    await win.settled();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

// In these cases the document ends between a close and its popstate, so the entry it reloads on
// can still belong to the closed layer. What should open again then differs from what that entry
// says.
describe('a reload while a layer closed by its own control takes its entry back', () => {
  type Dialogs = ReturnType<typeof setUp>['dialogs'];
  // `as const` keeps the name a literal type, which a plain string property would lose.
  const ticket = { reopen: { screen: 'submitTicket' as const } };
  const page = (dialogs: Dialogs, spec = {}) => dialogs.showPage(null, spec);
  // What is open, then what closes and opens while the return is on its way (the reload comes then),
  // and the form the reload opens again.
  const cases: [string, (dialogs: Dialogs) => () => void, string[]][] = [
    [
      'opens the form opened since, not the closed page’s',
      (dialogs) => {
        const help = page(dialogs);
        return () => {
          help.close();
          page(dialogs, ticket);
        };
      },
      ['submitTicket'],
    ],
    [
      'opens nothing once the form itself has closed',
      (dialogs) => {
        const form = page(dialogs, ticket);
        return () => form.close();
      },
      [],
    ],
    [
      'opens nothing when a page with no form of its own opened over the closed form’s place',
      (dialogs) => {
        const form = page(dialogs, ticket);
        return () => {
          form.close();
          page(dialogs);
        };
      },
      [],
    ],
    [
      'opens the form that stays beneath',
      (dialogs) => {
        page(dialogs, ticket);
        const dialog = dialogs.showDialog(null);
        return () => {
          dialog.close();
          page(dialogs);
        };
      },
      ['submitTicket'],
    ],
    [
      'opens nothing once two layers closed, the second before the first return arrived',
      (dialogs) => {
        const form = page(dialogs, ticket);
        const dialog = dialogs.showDialog(null);
        return () => {
          dialog.close();
          form.close();
        };
      },
      [],
    ],
  ];
  it.each(
    cases.flatMap(([name, arrange, reopened]) => [1, 2].map((reads) => [name, reads, arrange, reopened] as const)),
  )('%s (the start read %i times)', async (_, reads, arrange, reopened) => {
    const first = setUp();
    first.win.history.pushState({ idx: 1 }, '', '/tabs/menu');
    const during = arrange(first.dialogs);
    await first.win.settled();
    // Set only after the opening layers are in place. From here a close asks for its return but
    // never gets it, so `reloaded` copies a history that still stands on the closed layer's entry.
    first.win.late = true;
    during();
    // The reload ends the document as it is: nothing of it is taken down.

    const { win, screens, dialogs, overlays } = setUp(reloaded(first.win, undefined, reads));
    const opened: string[] = [];
    for (const name of ['submitTicket', 'needHelp'] as const)
      screens.register(name, async () => {
        opened.push(name);
        await dialogs.showPage(null, { reopen: { screen: name } }).result;
      });
    await win.settled();
    expect(opened).toEqual(reopened);
    expect(overlays.stack).toHaveLength(reopened.length);
    // The page's own entry lies beneath whatever opened again: Back leaves the page after it.
    if (reopened.length > 0) await win.go(-1);
    expect(win.location.href).toBe('/tabs/menu');
    expect(win.entries[win.at]!.state).toEqual({ idx: 0 });
    expect(win.routerPops).toEqual([]);
  });

  it('then the return arrives: the entries name the form again, and the note goes', async () => {
    const first = setUp();
    const help = page(first.dialogs);
    first.win.late = true;
    help.close();
    page(first.dialogs, ticket);
    await first.win.deliverLate();
    // The form opened while the help page's return was on its way, so its entry could be written
    // only afterwards, in the place the help page had. A missing mark is read as null so that both
    // entries compare the same way.
    expect(first.win.entries.map((e) => e.state?.zelkReopen ?? null)).toEqual([
      null,
      expect.objectContaining({ screen: 'submitTicket' }),
    ]);
    expect(first.win.sessionStorage.getItem('zelkLayerOnScreen')).toBeNull();
  });
});
