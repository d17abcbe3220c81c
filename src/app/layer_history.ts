import { reaction } from 'mobx';
import { OverlayService, type OverlayHandle } from '../services/overlay/overlay_service';

/** The key of the history state that marks a layer's own entry. */
const LAYER_KEY = 'zelkLayer';

interface Tracked {
  handle: OverlayHandle<unknown>;
  /** The router's index of the page the layer opened on (its entry carries the same). */
  index: number;
}

type HistoryState = Record<string, unknown> | null;

function routerIndex(state: HistoryState): number {
  const idx = state?.idx;
  return typeof idx === 'number' ? idx : -1;
}

/**
 * Gives each card layer (a layer that belongs to a page address) an entry in the browser's history,
 * at the same address, so that the browser's Back closes the layer and leaves the page under it
 * where it was. A layer closed otherwise (its own close, the hardware back) takes its entry back.
 * The router never sees these entries: the entry is a copy of the page's own state, and the return
 * to the page from it is kept from the router.
 */
export function installLayerHistory(overlays = OverlayService.instance, win: Window = window): () => void {
  const tracked: Tracked[] = [];
  // Returns to the page that the app asked for itself (a layer closed by its own control).
  let ownPops = 0;

  const isOwnEntry = (t: Tracked, state: HistoryState) => state?.[LAYER_KEY] === t.handle.id;

  const opened = (handle: OverlayHandle<unknown>) => {
    const state = (win.history.state as HistoryState) ?? null;
    tracked.push({ handle, index: routerIndex(state) });
    win.history.pushState({ ...state, [LAYER_KEY]: handle.id }, '', win.location.href);
  };

  const closed = (t: Tracked) => {
    tracked.splice(tracked.indexOf(t), 1);
    if (!isOwnEntry(t, win.history.state as HistoryState)) return;
    ownPops++;
    win.history.back();
  };

  const onPop = (event: PopStateEvent) => {
    if (ownPops > 0) {
      ownPops--;
      event.stopImmediatePropagation();
      return;
    }
    const state = (event.state as HistoryState) ?? null;
    const marker = state?.[LAYER_KEY];
    // Forward again onto the entry of a layer closed since: nothing of it is left to show.
    if (marker !== undefined && !tracked.some((t) => t.handle.id === marker)) return;
    // Back out of the layers' entries: each layer whose entry now lies ahead closes.
    let closedOne = false;
    for (let i = tracked.length - 1; i >= 0; i--) {
      const t = tracked[i]!;
      if (marker === t.handle.id) break;
      if (marker === undefined && routerIndex(state) > t.index) break; // a page pushed from the layer
      tracked.splice(i, 1);
      // What was opened above the layer (a page of its own) goes with it.
      const stack = overlays.stack;
      for (const above of stack.slice(stack.indexOf(t.handle) + 1).reverse())
        if (above.spec.kind !== 'toast') above.close(undefined);
      t.handle.close(undefined);
      closedOne = true;
    }
    // The page under the layer is already shown: the router has nothing to do.
    if (closedOne && marker === undefined) event.stopImmediatePropagation();
  };

  // Before the router's own listener, which is not a capturing one.
  win.addEventListener('popstate', onPop, { capture: true });
  const stop = reaction(
    () => overlays.stack.filter((h) => h.spec.kind === 'layer' && h.spec.routePath !== undefined),
    (layers) => {
      for (const t of [...tracked].reverse()) if (!layers.includes(t.handle)) closed(t);
      for (const h of layers) if (!tracked.some((t) => t.handle === h)) opened(h);
    },
  );
  return () => {
    stop();
    win.removeEventListener('popstate', onPop, { capture: true });
    tracked.length = 0;
  };
}
