import { ENTRY_ATTRIBUTE } from '../services/overlay/entry_attribute';

export { ENTRY_ATTRIBUTE };

// Left live beneath a layer: what only announces (a toast), and what the page never shows.
const LEFT_LIVE = 'ion-toast, .k-toast-layer, [aria-live], script, style, template';

/**
 * Keeps the page beneath the top layer out of reach: everything beside the layer's element and
 * beside each of its ancestors is inert (no Tab stop, no tap, nothing in the accessibility tree)
 * while the layer is on top. Focus moves into the layer when it comes, and back to the control that
 * opened it when it goes. One per overlay host; `show` is called whenever the top entry may have
 * changed, with the ids of the entries that may hold the keyboard, the top first (the first of them
 * drawn is the layer), and the ids of all open entries.
 */
export class LayerFocus {
  private made: HTMLElement[] = [];
  private naming: MutationObserver | null = null;
  private shown: number | null = null;
  /** The control focused when each entry came on top, by entry id, newest last. */
  private readonly openers = new Map<number, HTMLElement>();

  constructor(private readonly doc: Document) {}

  show(candidates: readonly number[], openIds: ReadonlySet<number>): void {
    let top: HTMLElement | null = null;
    let id: number | null = null;
    for (const c of candidates) {
      top = this.elementOf(c);
      if (top) {
        id = c;
        break;
      }
    }
    if (id !== null && !this.openers.has(id)) {
      const active = this.doc.activeElement;
      if (active instanceof HTMLElement && active !== this.doc.body) this.openers.set(id, active);
    }
    this.release();
    if (top) {
      this.makeInertBeside(top);
      this.nameWhenDrawn(top);
    }
    const previous = this.shown;
    this.shown = id;
    if (top && !top.contains(this.doc.activeElement)) {
      if (!top.hasAttribute('tabindex')) top.setAttribute('tabindex', '-1');
      top.focus({ preventScroll: true });
    }
    // The entries that went: focus goes back to the newest one's opener, when it is still there to take it.
    for (const [entry, opener] of [...this.openers].reverse()) {
      if (openIds.has(entry)) continue;
      this.openers.delete(entry);
      if (previous !== entry) continue;
      const reachable = opener.isConnected && !opener.closest('[inert]') && (!top || top.contains(opener));
      if (reachable) opener.focus({ preventScroll: true });
    }
  }

  /** A toolkit dialog's content may draw its title later than the dialog comes: named once it has. */
  private nameWhenDrawn(top: HTMLElement): void {
    if (nameFromTitle(top) || typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(() => {
      if (nameFromTitle(top)) observer.disconnect();
    });
    observer.observe(top, { childList: true, subtree: true, characterData: true });
    this.naming = observer;
  }

  /** Everything back in reach. */
  release(): void {
    this.naming?.disconnect();
    this.naming = null;
    for (const el of this.made) el.inert = false;
    this.made = [];
  }

  private elementOf(id: number): HTMLElement | null {
    return this.doc.querySelector<HTMLElement>(`[${ENTRY_ATTRIBUTE}="${id}"]`);
  }

  private makeInertBeside(top: HTMLElement): void {
    for (let el: HTMLElement | null = top; el && el !== this.doc.body; el = el.parentElement) {
      const parent: HTMLElement | null = el.parentElement;
      if (!parent) break;
      for (const sibling of Array.from(parent.children)) {
        if (sibling === el || !(sibling instanceof HTMLElement) || sibling.inert) continue;
        if (sibling.matches(LEFT_LIVE)) continue;
        sibling.inert = true;
        this.made.push(sibling);
      }
    }
  }
}

// What a dialog's title is drawn with.
const TITLE = 'h1, h2, h3, [role="heading"], ion-title, [data-testid$="-title"], [data-testid$="header-title"]';

/**
 * A toolkit dialog (a page, a sheet) is named by its title, in the language it is drawn in; one whose
 * content draws no title keeps the name it was given.
 */
function nameFromTitle(top: HTMLElement): boolean {
  const dialog = top.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]');
  if (!dialog) return true;
  const text = top.querySelector(TITLE)?.textContent?.trim();
  if (text) dialog.setAttribute('aria-label', text);
  return !!text;
}
