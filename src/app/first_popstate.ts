/**
 * Popstates heard ahead of the router. At the window, the target of a popstate, the browser runs the
 * listeners in the order they were added, whatever their phase, and the router adds its own as it is
 * first drawn: the layer history, installed after it, would hear a traversal only once the router had
 * already acted on it. So the window's popstates are heard from the document's start by one listener,
 * which hands each to the hearers below, in their order, until one stops it.
 */
type Hearer = (event: PopStateEvent) => void;

const hearers = new WeakMap<object, Hearer[]>();

function hearersOf(win: Window): Hearer[] {
  let list = hearers.get(win);
  if (!list) {
    const own: Hearer[] = [];
    list = own;
    hearers.set(win, own);
    win.addEventListener(
      'popstate',
      (event) => {
        for (const hear of [...own]) {
          hear(event);
          if (event.cancelBubble) return;
        }
      },
      { capture: true },
    );
  }
  return list;
}

/** Starts hearing the window's popstates, before anything else listens to them (the router). */
export function hearPopstatesFirst(win: Window = window): void {
  hearersOf(win);
}

/** Hears the window's popstates ahead of the router; a hearer that stops one keeps it from the rest. */
export function onPopstateFirst(win: Window, hear: Hearer): () => void {
  const list = hearersOf(win);
  list.push(hear);
  return () => {
    const at = list.indexOf(hear);
    if (at >= 0) list.splice(at, 1);
  };
}
