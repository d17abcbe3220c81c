import type { LayerReopen } from '../services/overlay/overlay_service';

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

/** The layer entry the document opened on (a reload of a layer's address), as it was then. */
export interface ReloadedLayer {
  depth: number;
  reopen: StoredReopen | null;
  /** The address of the entry. */
  href: string;
  /** How many entries the history had: another since (a page pushed while signed out) moved it off the entry. */
  length: number;
  /** The return to the page's own entry was asked for, and has not arrived yet. */
  traversing?: boolean;
  /** The state and address the app had written on the entry when that return was asked for. */
  written?: { state: unknown; href: string };
}

let reloaded: ReloadedLayer | null = null;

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

/**
 * Notes, as the document starts and before anything writes over its history state, whether it opened
 * on a layer's entry (the user reloaded while a layer was open): that entry and those beneath it at
 * the same address are the layers' of the document before, which are gone.
 */
export function noteReloadedLayer(win: Window = window): void {
  const state = win.history.state as Record<string, unknown> | null;
  if (state?.[layerStateKeys.layer] === undefined) {
    reloaded = null;
    return;
  }
  const depth = state[layerStateKeys.depth];
  reloaded = {
    depth: typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : 1,
    reopen: storedReopen(state[layerStateKeys.reopen]),
    href: win.location.href,
    length: win.history.length,
  };
}

/** Given back by a layer history taken down before the return to the page's entry arrived. */
export function handBackReloadedLayer(layer: ReloadedLayer): void {
  reloaded = layer;
}

/** The layer entry the document opened on, once: the layer history takes it when it is installed. */
export function takeReloadedLayer(): ReloadedLayer | null {
  const taken = reloaded;
  reloaded = null;
  return taken;
}
