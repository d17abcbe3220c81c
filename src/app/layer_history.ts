import { reaction, when } from 'mobx';
import { logger } from '../core/logger';
import { DraftStore } from '../services/drafts/draft_store';
import { GlobalController } from '../services/global/global_controller';
import { FeatureScreens } from '../services/navigation/feature_screens';
import {
  OverlayService,
  type LayerReopen,
  type OverlayHandle,
  type OverlaySpec,
} from '../services/overlay/overlay_service';
import { onPopstateFirst } from './first_popstate';
import {
  handBackReloadedLayer,
  layerStateKeys,
  noteLayerOnScreen,
  takeReloadedLayer,
  type ReloadedLayer,
  type ReopenOwner,
  type StoredReopen,
} from './reloaded_layer';

const LAYER_KEY = layerStateKeys.layer;
const RUN_KEY = layerStateKeys.run;
const DEPTH_KEY = layerStateKeys.depth;
const REOPEN_KEY = layerStateKeys.reopen;

/** This document's mark on the entries it writes: a layer's id means nothing to another document. */
const run = Array.from(crypto.getRandomValues(new Uint32Array(2)), (n) => n.toString(36)).join('-');

/** How long a reload waits for the screen it opens again to be registered. */
const REOPEN_WAIT_MS = 15_000;

/**
 * How a reload opens a form again: the launcher screens, and who acts now (null until the sign-in has
 * brought the store and the person; read in a reaction, so that the form waits for them).
 */
export interface ReopenPorts {
  screens: () => FeatureScreens;
  owner: () => ReopenOwner | null;
}

const appReopenPorts: ReopenPorts = {
  screens: () => FeatureScreens.instance,
  owner: () => {
    // The store and the person come in with the sign-in's first reply, which may come after the
    // return to the page's entry: they are observed here, so that the form waits for them.
    const global = GlobalController.instance;
    if (global.selectedStore === null || global.appUser.isEmpty) return null;
    return DraftStore.instance.currentOwner();
  },
};

/**
 * Whether an entry of the overlay stack is a layer over the page, which takes a history entry of its
 * own: every entry but a toast (a full page, `showPage` or `showPageAtOnce`, a card's page, a sheet,
 * a dialog, a menu), so that Back never goes past what covers the page.
 */
export function takesHistoryEntry(spec: OverlaySpec): boolean {
  return spec.kind !== 'toast';
}

/** Runs a navigation now, or once the returns to the page on their way have arrived. */
let afterReturns: ((navigate: () => void) => void) | null = null;

/**
 * Runs `navigate`, a navigation of the router, once the page is back on its own entry: at once, or,
 * while a layer just closed by its own control still takes its entry back, when that return arrives.
 * The router reads its address right after it writes it, so a navigation asked for in the same press
 * that closed a layer (a sign-out from a menu) waits rather than write over the layer's entry.
 */
export function afterLayerReturns(navigate: () => void): void {
  if (afterReturns) afterReturns(navigate);
  else navigate();
}

interface Tracked {
  handle: OverlayHandle<unknown>;
  /** The router's index of the page the layer opened on (its entry carries the same). */
  index: number;
  /** How far its entry stands from the page's own (1 for the first layer above the page). */
  depth: number;
}

type HistoryState = Record<string, unknown> | null;
type HistoryWrite = (data: unknown, unused: string, url?: string | URL | null) => void;

function routerIndex(state: HistoryState): number {
  const idx = state?.idx;
  return typeof idx === 'number' ? idx : -1;
}

/** The id of the layer whose entry `state` is, when this document wrote it; a layer entry of another is `stale`. */
function markerOf(state: HistoryState): number | 'stale' | undefined {
  const marker = state?.[LAYER_KEY];
  if (marker === undefined) return undefined;
  return state?.[RUN_KEY] === run && typeof marker === 'number' ? marker : 'stale';
}

/** How far the layer entry `state` stands from its page's own entry, or null when it says not. */
function depthOf(state: HistoryState): number | null {
  const depth = state?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : null;
}

const sameOwner = (a: ReopenOwner | null, b: ReopenOwner) => a?.store === b.store && a.person === b.person;
const pathOf = (href: string) => new URL(href, 'http://localhost').pathname;

/**
 * The one place that gives the layers the app opens above a page their history: each layer that
 * `takesHistoryEntry` gets an entry of its own in the browser's history, at the same address, so that
 * the browser's Back (and the device's back action, which closes the top layer) closes the top layer
 * alone and leaves the page under it where it was. A reload of the address comes back to the page's
 * own entry (so the first Back after it leaves the page), and opens again the form the top layer, or
 * the nearest beneath it, names in its `reopen`, for the same store and person. A layer closed
 * otherwise (its own close, the device's back) takes its entry back. The router never
 * sees these entries: the entry is a copy of the page's own state, and the return to the page from
 * it is kept from the router. While such a return is on its way, the router's own writes to the
 * history wait for it, so that a layer closed for a navigation does not take the new page's entry.
 */
export function installLayerHistory(
  overlays = OverlayService.instance,
  win: Window = window,
  reopenPorts: ReopenPorts = appReopenPorts,
): () => void {
  // Taken down and installed again while the layers stay open (a tree hidden while a part of it
  // loads, and shown again): the layers it held entries for are held again, so that none of them
  // takes a second entry and Back never lands on an entry with nothing left to close.
  const tracked: Tracked[] = takeOverTracked(overlays, win);
  const history = win.history;
  // Taken first: until now the history's writes went to the reloaded entry's journal.
  const reloadedAtStart = takeReloadedLayer();
  // A return of the app's own (a layer closed by its own control) is on its way to the browser, and
  // the steps asked for while it was; `expected` is the entry it lands on (its layer's id, or none).
  let returning = false;
  let queued = 0;
  let expected: unknown;
  // Writes to the history held back until the return has arrived.
  const held: (() => void)[] = [];
  const push: HistoryWrite = history.pushState.bind(history);
  const replace: HistoryWrite = history.replaceState.bind(history);
  // A held write of the router's is made, when the return arrives, through the history's methods of
  // the moment (those of a reloaded entry's journal, should the layer history be taken down first).
  const later =
    (name: 'pushState' | 'replaceState', write: HistoryWrite): HistoryWrite =>
    (...args) => {
      if (!returning) return write(...args);
      held.push(() => history[name](...(args as Parameters<History['pushState']>)));
    };
  const ownWrites = Object.hasOwn(history, 'pushState') || Object.hasOwn(history, 'replaceState');
  history.pushState = later('pushState', push);
  history.replaceState = later('replaceState', replace);

  const release = () => {
    for (const write of held.splice(0)) write();
  };
  // The return to the page's own entry after a reload, while it is on its way, and what follows it.
  let startup: ReloadedLayer | null = null;
  let landed: (reloaded: ReloadedLayer) => void = () => {};
  /** A layer's form as its entry keeps it for a reload, for who acts now; null when there is none. */
  const storedOf = (reopen?: LayerReopen): StoredReopen | null => {
    const owner = reopen ? reopenPorts.owner() : null;
    return reopen && owner ? { screen: reopen.screen, args: [...(reopen.args ?? [])], owner } : null;
  };
  // While a return is on its way, a reload lands on the entry being left, which names the form of a
  // layer that has closed, and the entry of a layer opened since waits for the return: the tab notes
  // the form on the screen (the top one a reload opens again), for a reload of that entry.
  const noteScreen = () => {
    if (!returning) return noteLayerOnScreen(win);
    const top = overlays.stack.filter((h) => takesHistoryEntry(h.spec) && h.spec.reopen).pop();
    noteLayerOnScreen(win, history.state, storedOf(top?.spec.reopen));
  };
  const arrived = () => {
    returning = false;
    const reloaded = startup;
    startup = null;
    if (reloaded) landed(reloaded);
    const steps = queued;
    queued = 0;
    if (steps > 0) goBack(steps);
    else release();
    noteScreen();
  };
  // A return ends when its popstate arrives, however late: never on a timer, which a slow device
  // would outrun, and whose popstate would then be taken for a Back of the user's. The browser
  // carries out every return asked for: it drops a traversal only when it has no entry that far back
  // (or the document is going away), and a return only ever goes over entries known to be there,
  // those this document pushed for its layers, or, after a reload, those the document before pushed
  // above the page's own entry, which a reload keeps.
  const goBack = (steps: number) => {
    if (returning) {
      queued += steps;
      return;
    }
    returning = true;
    history.go(-steps);
    noteScreen();
  };
  /** The marker of the entry the history is on, or will be once the return has arrived. */
  const currentMarker = () => (returning ? expected : markerOf(history.state as HistoryState));

  // Layers whose entry waits for a return to the page to arrive first.
  const waiting = new Set<OverlayHandle<unknown>>();
  const opened = (handle: OverlayHandle<unknown>) => {
    const write = () => {
      waiting.delete(handle);
      if (!handle.isOpen) return;
      const state = (history.state as HistoryState) ?? null;
      // An entry above another layer's stands one further from the page's own, and a reload of it
      // opens again the form beneath it when it is no form itself.
      const onLayer = markerOf(state) !== undefined;
      const depth = onLayer ? (depthOf(state) ?? 0) : 0;
      tracked.push({ handle, index: routerIndex(state), depth: depth + 1 });
      const stored =
        storedOf(handle.spec.reopen) ?? (onLayer ? (state?.[REOPEN_KEY] as StoredReopen | undefined) : undefined);
      push(
        { ...state, [LAYER_KEY]: handle.id, [RUN_KEY]: run, [DEPTH_KEY]: depth + 1, [REOPEN_KEY]: stored },
        '',
        win.location.href,
      );
    };
    if (!returning) return write();
    waiting.add(handle);
    held.push(write);
  };

  // Layers closed otherwise than by Back: the entries of those on top of the history go back at once.
  const closed = (closing: readonly Tracked[]) => {
    if (closing.length === 0) return;
    // The steps a layer holds above itself (a paged sheet's pages) go with it.
    const lowest = Math.min(...closing.map((t) => tracked.indexOf(t)));
    const heldAbove = tracked.slice(lowest).filter((t) => t.handle.spec.kind === 'held' && !closing.includes(t));
    const gone = [...closing, ...heldAbove];
    const marker = currentMarker();
    let top = tracked.findIndex((t) => t.handle.id === marker);
    let steps = 0;
    while (top >= 0 && gone.includes(tracked[top]!)) {
      steps++;
      top--;
    }
    for (const t of gone) tracked.splice(tracked.indexOf(t), 1);
    for (const t of heldAbove) t.handle.close(undefined);
    if (steps === 0) return;
    expected = top >= 0 ? tracked[top]?.handle.id : undefined;
    goBack(steps);
  };

  const onPop = (event: PopStateEvent) => {
    if (returning) {
      event.stopImmediatePropagation();
      arrived();
      return;
    }
    const state = (event.state as HistoryState) ?? null;
    const marker = markerOf(state);
    const closeLayer = (t: Tracked) => {
      tracked.splice(tracked.indexOf(t), 1);
      // What was opened above the layer (a dialog, a page of its own) goes with it.
      const stack = overlays.stack;
      for (const above of stack.slice(stack.indexOf(t.handle) + 1).reverse())
        if (above.spec.kind !== 'toast') above.close(undefined);
      t.handle.close(undefined);
    };
    if (typeof marker === 'number' && !tracked.some((t) => t.handle.id === marker)) {
      // The entry of a layer that closed while another stood above it (a menu that closed as the page
      // it chose came in). Back onto it closes the layers whose entries lie ahead and goes on past it,
      // so that no press of Back is spent on an entry with nothing to close.
      const depth = depthOf(state);
      const ahead = depth === null ? [] : tracked.filter((t) => t.depth > depth && routerIndex(state) === t.index);
      if (ahead.length > 0) {
        for (const t of [...ahead].reverse()) closeLayer(t);
        event.stopImmediatePropagation();
        expected = [...tracked].reverse().find((t) => t.depth < depth!)?.handle.id;
        goBack(1);
        return;
      }
    }
    // Forward again onto the entry of a layer closed since (or of the document before a reload):
    // nothing of it is left to show.
    if (marker !== undefined && !tracked.some((t) => t.handle.id === marker)) return;
    // Back out of the layers' entries: each layer whose entry now lies ahead closes.
    let pageIndex: number | null = null;
    for (let i = tracked.length - 1; i >= 0; i--) {
      const t = tracked[i]!;
      if (marker === t.handle.id) break;
      if (marker === undefined && routerIndex(state) > t.index) break; // a page pushed from the layer
      closeLayer(t);
      pageIndex = t.index;
    }
    // The page under the layer is already shown: the router has nothing to do.
    if (pageIndex !== null && routerIndex(state) === pageIndex) event.stopImmediatePropagation();
  };

  afterReturns = (navigate) => {
    if (returning) held.push(navigate);
    else navigate();
  };

  // Ahead of the router's own listener.
  const stopHearing = onPopstateFirst(win, onPop);

  // Opened on the entry of a layer of the document before (a reload): back to the page's own entry,
  // kept from the router, which already shows that page, and there the writes made to the history
  // since the document opened (the sign-in's, the router's) are made again, so that the history is
  // the same however many of them came before this install. The form that layer named opens again
  // from there, with a fresh entry of its own. Installed again before that return arrived
  // (StrictMode's second run), the next install takes the return over.
  let stopReopen = () => {};
  landed = (reloaded) => {
    for (const write of reloaded.writes.splice(0)) (write.push ? push : replace)(write.state, '', write.href);
    const href = win.location.href;
    const reopen = reloaded.reopen;
    if (!reopen || pathOf(href) !== pathOf(reloaded.href)) return;
    const screens = reopenPorts.screens();
    const name = reopen.screen;
    // Once the screen is registered and the sign-in has brought who acts: a reload's return may arrive
    // before either.
    stopReopen = when(
      () => screens.has(name) && reopenPorts.owner() !== null,
      () => {
        // Only where the page is still the one reloaded, and for the person who opened the form.
        if (pathOf(win.location.href) !== pathOf(href) || !sameOwner(reopenPorts.owner(), reopen.owner)) return;
        const open = screens.get(name) as ((...args: unknown[]) => Promise<unknown>) | undefined;
        void open?.(...(reopen.args ?? [])).catch((e: unknown) => logger.error('A form could not open again', e));
      },
      { timeout: REOPEN_WAIT_MS, onError: () => undefined },
    );
  };
  startup = reloadedAtStart;
  if (startup?.arrived) {
    // The return arrived between two installs, and its writes were made again then.
    const reloaded = startup;
    startup = null;
    landed(reloaded);
  } else if (startup?.traversing) {
    expected = undefined;
    returning = true;
  } else if (startup) {
    const pushes = startup.writes.filter((w) => w.push).length;
    // A Back before the app came up left the entry; so did a page pushed by a write the journal did not see.
    if (startup.moved || (pushes === 0 && history.length !== startup.length)) startup = null;
    else {
      expected = undefined;
      startup.traversing = true;
      goBack(startup.depth + pushes);
    }
  }
  const stop = reaction(
    () => overlays.stack.filter((h) => takesHistoryEntry(h.spec)),
    (layers) => {
      closed(tracked.filter((t) => !layers.includes(t.handle)));
      for (const h of layers) if (!waiting.has(h) && !tracked.some((t) => t.handle === h)) opened(h);
      if (returning) noteScreen();
    },
  );
  // The document before's note has been read by now: it goes, or names the return on its way.
  noteScreen();
  return () => {
    afterReturns = null;
    noteLayerOnScreen(win);
    stopReopen();
    stop();
    stopHearing();
    if (ownWrites) {
      history.pushState = push;
      history.replaceState = replace;
    } else {
      // Back to the browser's own.
      Reflect.deleteProperty(history, 'pushState');
      Reflect.deleteProperty(history, 'replaceState');
    }
    // A return still on its way is handed over with the writes held for it, for the next install.
    if (startup) handBackReloadedLayer(startup, win);
    startup = null;
    for (const write of held.splice(0)) write();
    handedOver = { overlays, win, tracked: tracked.splice(0) };
  };
}

/** The layers an install held entries for when it was taken down, for the next install over the same stack. */
let handedOver: { overlays: OverlayService; win: Window; tracked: Tracked[] } | null = null;

function takeOverTracked(overlays: OverlayService, win: Window): Tracked[] {
  const before = handedOver;
  handedOver = null;
  if (!before || before.overlays !== overlays || before.win !== win) return [];
  return before.tracked.filter((t) => t.handle.isOpen);
}
