import type { LayerReopen } from '../services/overlay/overlay_service';
import { onPopstateFirst } from './first_popstate';

/** The keys of the history state that mark a layer's own entry and what a reload of it needs. */
export const layerStateKeys = {
  /** The layer's id. */
  layer: 'zelkLayer',
  /** The document the entry was written by: a layer's id is only that document's. */
  run: 'zelkRun',
  /** How many layer entries, this one included, stand above the page's own entry at the address. */
  depth: 'zelkDepth',
  /** The form a reload opens again (the layer's own, or that of the nearest layer beneath it). */
  reopen: 'zelkReopen',
} as const;

/** Who opened a layer that a reload opens again: a reload opens it only for that store and person. */
export interface ReopenOwner {
  store: string;
  person: number;
}

/** What a history entry keeps of a layer that a reload opens again. */
export interface StoredReopen extends LayerReopen {
  owner: ReopenOwner;
}

/** A write to the history after the document opened on a layer's entry: the state and address it left. */
export interface JournalledWrite {
  push: boolean;
  state: unknown;
  href: string;
}

/** The layer entry the document opened on (a reload of a layer's address), as it was then. */
export interface ReloadedLayer {
  depth: number;
  reopen: StoredReopen | null;
  /** The address of the entry. */
  href: string;
  /** How many entries the history had. */
  length: number;
  /**
   * The writes to the history since (the root switch's address, the router's first state, a page the
   * sign-in pushed), in order, until the layer history took the entry: it writes them again on the
   * page's own entry once it is back there.
   */
  writes: JournalledWrite[];
  /** A traversal came before the layer history took the entry (a Back on the sign-in form): it left the entry. */
  moved: boolean;
  /** The return to the page's own entry was asked for, and has not arrived yet. */
  traversing?: boolean;
  /** That return arrived while no layer history was installed to take it. */
  arrived?: boolean;
}

/**
 * The tab's note of the form a reload opens while a return to the page is on its way: the entry the
 * history is on then is one being left, which names the form of a layer that has closed, and the entry
 * of a layer opened meanwhile waits for the return.
 */
const ON_SCREEN_KEY = 'zelkLayerOnScreen';

/** The layer entry `state` is, as the note names it: its document's mark and the layer's id. */
const entryOf = (state: unknown) => {
  const s = state as Record<string, unknown> | null;
  return `${String(s?.[layerStateKeys.run])}:${String(s?.[layerStateKeys.layer])}`;
};

/**
 * Notes that a reload of the layer entry `state` opens `reopen` (nothing, when null) in place of the
 * form the entry names; with no `state`, drops the note.
 */
export function noteLayerOnScreen(win: Window, state?: unknown, reopen: StoredReopen | null = null): void {
  try {
    if (state === undefined) win.sessionStorage.removeItem(ON_SCREEN_KEY);
    else win.sessionStorage.setItem(ON_SCREEN_KEY, JSON.stringify([entryOf(state), reopen]));
  } catch {
    // Storage refused (a sandboxed or private window): a reload goes by the entry alone.
  }
}

let reloaded: ReloadedLayer | null = null;
/** Ends the watch of the history that `reloaded` keeps. */
let unwatch = () => {};

function storedReopen(value: unknown): StoredReopen | null {
  if (!value || typeof value !== 'object') return null;
  const { screen, args, owner } = value as Partial<StoredReopen>;
  if (typeof screen !== 'string' || !owner || typeof owner.store !== 'string' || typeof owner.person !== 'number')
    return null;
  return {
    screen: screen as StoredReopen['screen'],
    args: Array.isArray(args) ? args : [],
    owner: { store: owner.store, person: owner.person },
  };
}

type HistoryWrite = (data: unknown, unused: string, url?: string | URL | null) => void;

/** Keeps `layer.writes` of every write to the history, and `onPop` hears every traversal, until `unwatch`. */
function watch(win: Window, layer: ReloadedLayer, onPop: (event: PopStateEvent) => void): void {
  const history = win.history;
  const own = (['pushState', 'replaceState'] as const).map((name) => Object.getOwnPropertyDescriptor(history, name));
  const journalled =
    (write: HistoryWrite, push: boolean): HistoryWrite =>
    (...args) => {
      write(...args);
      layer.writes.push({ push, state: history.state as unknown, href: win.location.href });
    };
  history.pushState = journalled(history.pushState.bind(history), true);
  history.replaceState = journalled(history.replaceState.bind(history), false);
  const stopHearing = onPopstateFirst(win, onPop);
  unwatch = () => {
    unwatch = () => {};
    stopHearing();
    (['pushState', 'replaceState'] as const).forEach((name, i) => {
      const before = own[i];
      if (before) Object.defineProperty(history, name, before);
      else Reflect.deleteProperty(history, name);
    });
  };
}

/** Makes the journal's writes again, in order, on the entry the history is on now. */
function writeAgain(win: Window, writes: readonly JournalledWrite[]): void {
  for (const { push, state, href } of writes)
    if (push) win.history.pushState(state, '', href);
    else win.history.replaceState(state, '', href);
}

/**
 * Notes, as the document starts and before anything writes over its history state, whether it opened
 * on a layer's entry (the user reloaded while a layer was open): that entry and those beneath it at
 * the same address are the layers' of the document before, which are gone. From then on, until the
 * layer history takes the entry, the writes to the history are kept: the sign-in's own may come
 * before the app is up, and the layer history writes them again on the page's own entry.
 */
export function noteReloadedLayer(win: Window = window): void {
  unwatch();
  const state = win.history.state as Record<string, unknown> | null;
  // The note the document before left: the form on the screen when the reload came. It stays until
  // the layer history is installed, so that a second read (StrictMode's) reads the same.
  let note: unknown;
  try {
    note = JSON.parse(win.sessionStorage.getItem(ON_SCREEN_KEY) ?? 'null');
  } catch {
    // No storage, or no note of ours.
  }
  if (state?.[layerStateKeys.layer] === undefined) {
    reloaded = null;
    return;
  }
  const depth = state[layerStateKeys.depth];
  const layer: ReloadedLayer = {
    depth: typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : 1,
    reopen: storedReopen(
      Array.isArray(note) && note[0] === entryOf(state) ? (note[1] as unknown) : state[layerStateKeys.reopen],
    ),
    href: win.location.href,
    length: win.history.length,
    writes: [],
    moved: false,
  };
  reloaded = layer;
  watch(win, layer, () => (layer.moved = true));
}

/**
 * Given back by a layer history taken down before the return to the page's entry arrived: should the
 * return arrive before the next one is installed, it is kept from the router and noted.
 */
export function handBackReloadedLayer(layer: ReloadedLayer, win: Window = window): void {
  unwatch();
  reloaded = layer;
  if (!layer.traversing || layer.arrived) return;
  // The writes until it arrives are made on the entry being left: they go on the journal, and are
  // made again on the page's own entry as soon as it is back there.
  watch(win, layer, (event) => {
    event.stopImmediatePropagation();
    layer.arrived = true;
    unwatch();
    writeAgain(win, layer.writes.splice(0));
  });
}

/** The layer entry the document opened on, once: the layer history takes it when it is installed. */
export function takeReloadedLayer(): ReloadedLayer | null {
  unwatch();
  const taken = reloaded;
  reloaded = null;
  return taken;
}
