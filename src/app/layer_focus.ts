import { whenIdle } from '../core/utils/when_idle';
import { portalAnchor } from '../ui/anchored_portal';
import { ENTRY_ATTRIBUTE } from '../services/overlay/entry_attribute';

export { ENTRY_ATTRIBUTE };

// Left live beneath a layer: what only announces (a toast), and what the page never shows.
const LEFT_LIVE = 'ion-toast, .k-toast-layer, [aria-live], script, style, template';

// The toolkit's overlays that hold the keyboard while they are shown, and the view they hide from
// assistive technology meanwhile.
const TOOLKIT_OVERLAY = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const TOOLKIT_ROOT_VIEW = 'ion-router-outlet, #ion-view-container-root';

/** The events after which a toolkit overlay that was leaving has gone. */
export const TOOLKIT_DID_DISMISS = [
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
] as const;

interface ToolkitOverlay extends HTMLElement {
  overlayIndex?: number;
  presented?: boolean;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** A toolkit overlay that has come but is not shown yet (it cannot take the keyboard until it is). */
function notDrawnYet(el: Element): boolean {
  return el.matches(TOOLKIT_OVERLAY) && el.classList.contains('overlay-hidden');
}

/**
 * A toolkit overlay still on the screen after its entry closed: it plays its way out, and until it
 * has gone the toolkit counts it as shown (its frame takes the taps, its focus trap would pull the
 * keyboard back into it, and its root view stays hidden while another is shown).
 */
/**
 * The opener, or the control drawn in its place when the page beneath was drawn anew while the layer
 * was open (the one connected element in reach with its test id): the keyboard goes back to the same
 * control of the new page rather than to nothing.
 */
function standIn(opener: HTMLElement, doc: Document): HTMLElement | null {
  if (opener.isConnected) return opener;
  const id = opener.getAttribute('data-testid');
  if (!id) return null;
  const same = [...doc.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`)].filter(
    (el) => !el.closest('[inert], .ion-page-hidden'),
  );
  return same.length === 1 ? same[0]! : null;
}

function isLeaving(el: Element): boolean {
  return el.isConnected && el.matches(TOOLKIT_OVERLAY) && !el.classList.contains('overlay-hidden');
}

/**
 * Keeps the page beneath the top layer out of reach: everything beside the layer's element and
 * beside each of its ancestors is inert (no Tab stop, no tap, nothing in the accessibility tree)
 * while the layer is on top. Focus moves into the layer when it comes, and back to the control that
 * opened it when it goes. One per overlay host; `show` is called whenever the top entry may have
 * changed, with the ids of the entries that may hold the keyboard, the top first (the first of them
 * drawn is the layer), and the ids of all open entries; `settle` once a toolkit overlay has gone.
 *
 * A toolkit overlay whose entry closed is still the layer until it has played its way out, as the
 * toolkit has it: its frame keeps taking the taps and the page beneath stays out of reach, so that
 * no tap or key reaches the page while the toolkit still counts the overlay as shown (made inert,
 * it would let a tap through, and the toolkit's own bookkeeping of what it hides goes wrong when a
 * second overlay then leaves with it). What it shows is out of reach at once; once it has gone the
 * opener takes the keyboard back.
 *
 * A layer that has just come is drawn before the page beneath it is made inert: marking it restyles
 * every element of that page (the Dashboard's 170 or so), which in the task of the tap that opened the
 * layer held its first frame back. The page is made inert once it is idle (`later`), or at once on
 * the first key or pointer press before then, so that no Tab and no tap reaches it meanwhile; the
 * layer takes the keyboard at that same moment (at a press, before the press is handled), so that
 * neither holds back the replies its first frame waits for, and a layer beneath one that closed is
 * in reach at once.
 * An element already inert for the same layer is left as it is, as a change to it restyles it again.
 */
export class LayerFocus {
  private made: HTMLElement[] = [];
  /** The element everything beside which `made` was made inert for. */
  private madeFor: HTMLElement | null = null;
  /** The layer whose page beneath is to be made inert once idle, and what cancels that. */
  private pending: { top: HTMLElement; cancel: () => void } | null = null;
  /** The layer the toolkit has not shown yet, which takes the keyboard once it has. */
  private drawing: { top: HTMLElement; cancel: () => void } | null = null;
  private naming: MutationObserver | null = null;
  private shown: number | null = null;
  private last: { candidates: readonly number[]; openIds: ReadonlySet<number> } = {
    candidates: [],
    openIds: new Set(),
  };
  /** The control focused when each entry came on top, by entry id, newest last. */
  private readonly openers = new Map<number, HTMLElement>();
  /** The opener of the entry that went, while its toolkit overlay is still leaving. */
  private returning: HTMLElement | null = null;
  /** Leaving toolkit overlays, and the contents made inert in each. */
  private readonly leaving = new Map<HTMLElement, HTMLElement[]>();
  /**
   * The entries seen open, until they have gone: only one of them can be leaving (a toolkit overlay
   * drawn closed is not yet marked hidden, but never came and never plays its way out).
   */
  private readonly seenOpen = new Set<number>();

  constructor(
    private readonly doc: Document,
    private readonly later: (work: () => void) => () => void = whenIdle,
  ) {}

  show(candidates: readonly number[], openIds: ReadonlySet<number>): void {
    this.last = { candidates, openIds };
    for (const id of openIds) this.seenOpen.add(id);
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
    this.dropGone();
    this.quietLeaving(openIds);
    const cover = this.leavingAbove(id);
    this.naming?.disconnect();
    this.naming = null;
    const target = cover ?? top;
    // A layer that has just come (in reach, as nothing has been made inert beside it yet) is drawn
    // first; one that was beneath, or a leaving overlay, takes its place at once.
    const fresh = !!target && target !== cover && target !== this.madeFor && !target.closest('[inert]');
    if (!target) this.release();
    else if (fresh) this.makeInertLater(target);
    else this.makeInertBeside(target);
    if (top) this.nameWhenDrawn(top);
    const previous = this.shown;
    this.shown = id;
    // The entries that went: focus goes back to the newest one's opener.
    for (const [entry, opener] of [...this.openers].reverse()) {
      if (openIds.has(entry)) continue;
      this.openers.delete(entry);
      if (previous === entry) this.returning = opener;
    }
    if (cover) return;
    const opener = this.returning && standIn(this.returning, this.doc);
    this.returning = null;
    // When it is still there to take it and nothing has come on top of it since.
    if (opener?.isConnected && !opener.closest('[inert]') && (!top || top.contains(opener))) {
      opener.focus({ preventScroll: true });
    }
    // Focusing a layer that has just come would lay it out in the task that drew it and hold its first
    // frame back, and a task of its own right after that frame would hold back the replies the layer
    // waits for: it takes the keyboard when the page beneath is made inert (`makeInertLater`).
    if (top && !fresh) this.focusInto(top);
    this.unhideRootView();
  }

  /**
   * Focus into `top`, unless it holds it already or has gone. A toolkit overlay not shown yet cannot
   * take focus: it takes it once it is shown.
   */
  private focusInto(top: HTMLElement): void {
    if (!top.isConnected || top.contains(this.doc.activeElement) || top.closest('[inert]')) return;
    if (notDrawnYet(top)) return this.focusWhenDrawn(top);
    if (!top.hasAttribute('tabindex')) top.setAttribute('tabindex', '-1');
    top.focus({ preventScroll: true });
  }

  /**
   * Whether the keyboard is nowhere a person could have moved it: on the page itself, or still on a
   * control that has gone or been made inert (the browser moves focus off it only at its next frame,
   * and a Tab from there finds nothing to go to).
   */
  private keyboardLost(): boolean {
    const active = this.doc.activeElement;
    return !active || active === this.doc.body || !active.isConnected || !!active.closest('[inert]');
  }

  /** Called once a toolkit overlay may have gone: the layer beneath it, or the page, is in reach again. */
  settle(): void {
    if (this.dropGone()) this.show(this.last.candidates, this.last.openIds);
    else this.unhideRootView();
  }

  /** Everything back in reach. */
  release(): void {
    this.naming?.disconnect();
    this.naming = null;
    this.cancelPending();
    for (const el of this.made) el.inert = false;
    this.made = [];
    this.madeFor = null;
  }

  /**
   * The page beneath `top` made inert once idle or at the first key or pointer press before then, and
   * focus moved into `top` then if it has not moved yet.
   */
  private makeInertLater(top: HTMLElement): void {
    if (this.pending?.top === top) return;
    this.cancelPending();
    // Before the press is handled: the Tab then moves within the layer, and a tap finds nothing beneath.
    const events = ['keydown', 'pointerdown'] as const;
    let cancelIdle = () => {};
    const pending = {
      top,
      cancel: () => {
        cancelIdle();
        for (const e of events) this.doc.removeEventListener(e, now, true);
      },
    };
    const now = (e?: Event) => {
      if (this.pending !== pending) return;
      if (!top.isConnected) return this.cancelPending();
      // Focused first, while the styles are clean: focusing after the page beneath was marked would
      // restyle that whole page there and then, in this task, rather than in the next frame.
      this.focusInto(top);
      this.makeInertBeside(top);
      if (notDrawnYet(top)) {
        // A Tab before the toolkit shows its overlay would leave the page (everything else is inert):
        // it waits, and the layer takes the keyboard as soon as it is shown.
        if (e instanceof KeyboardEvent && e.key === 'Tab') e.preventDefault();
        this.focusWhenDrawn(top);
      }
    };
    this.pending = pending;
    for (const e of events) this.doc.addEventListener(e, now, true);
    cancelIdle = this.later(now);
  }

  /** Focus into `top` once the toolkit shows it, unless the keyboard has gone elsewhere by then. */
  private focusWhenDrawn(top: HTMLElement): void {
    if (this.drawing?.top === top) return;
    this.drawing?.cancel();
    const holdTab = (e: KeyboardEvent) => {
      if (!top.isConnected) return drawing.cancel();
      if (e.key === 'Tab' && notDrawnYet(top)) e.preventDefault();
    };
    const observer = new MutationObserver(() => {
      if (!top.isConnected) return drawing.cancel();
      if (notDrawnYet(top)) return;
      drawing.cancel();
      if (this.keyboardLost()) this.focusInto(top);
    });
    const drawing = {
      top,
      cancel: () => {
        observer.disconnect();
        this.doc.removeEventListener('keydown', holdTab, true);
        if (this.drawing === drawing) this.drawing = null;
      },
    };
    this.drawing = drawing;
    observer.observe(top, { attributes: true, attributeFilter: ['class'] });
    this.doc.addEventListener('keydown', holdTab, true);
  }

  private cancelPending(): void {
    this.drawing?.cancel();
    const pending = this.pending;
    this.pending = null;
    pending?.cancel();
  }

  /** The newest toolkit overlay still leaving above the entry `id` (or above the page). */
  private leavingAbove(id: number | null): HTMLElement | null {
    let cover: HTMLElement | null = null;
    let coverId = id ?? -Infinity;
    for (const el of this.leaving.keys()) {
      const entry = Number(el.getAttribute(ENTRY_ATTRIBUTE));
      if (entry > coverId) {
        cover = el;
        coverId = entry;
      }
    }
    return cover;
  }

  /** Undoes what was done to the leaving toolkit overlays that have gone; whether there were any. */
  private dropGone(): boolean {
    let dropped = false;
    for (const [el, contents] of this.leaving) {
      if (isLeaving(el)) continue;
      this.leaving.delete(el);
      for (const c of contents) c.inert = false;
      dropped = true;
    }
    return dropped;
  }

  /** The toolkit overlays of entries that closed, still playing their way out: what they show is out of reach. */
  private quietLeaving(openIds: ReadonlySet<number>): void {
    const drawn = new Set<number>();
    for (const el of this.doc.querySelectorAll<HTMLElement>(`[${ENTRY_ATTRIBUTE}]`)) {
      const entry = Number(el.getAttribute(ENTRY_ATTRIBUTE));
      drawn.add(entry);
      if (this.leaving.has(el) || openIds.has(entry) || !this.seenOpen.has(entry) || !isLeaving(el)) continue;
      const contents: HTMLElement[] = [];
      for (const c of Array.from(el.children)) {
        if (!(c instanceof HTMLElement) || c.inert) continue;
        c.inert = true;
        contents.push(c);
      }
      this.leaving.set(el, contents);
    }
    for (const id of this.seenOpen) if (!openIds.has(id) && !drawn.has(id)) this.seenOpen.delete(id);
  }

  /**
   * The toolkit hides its root view from assistive technology while one of its overlays is shown,
   * and shows it again when the last one starts leaving; when two leave together, each finds the
   * other still shown and the view stays hidden. Once none is shown, the view is shown again.
   */
  private unhideRootView(): void {
    const overlays = this.doc.querySelectorAll<ToolkitOverlay>(TOOLKIT_OVERLAY);
    for (const o of overlays) {
      if ((o.overlayIndex ?? 0) <= 0 || o.classList.contains('overlay-hidden') || o.presented === false) continue;
      const trapsFocus = o.focusTrap !== false && o.showBackdrop !== false && !((o.backdropBreakpoint ?? 0) > 0);
      if (trapsFocus) return;
    }
    const root = this.doc.querySelector('ion-app') ?? this.doc.body;
    root.querySelector(TOOLKIT_ROOT_VIEW)?.removeAttribute('aria-hidden');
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

  private elementOf(id: number): HTMLElement | null {
    return this.doc.querySelector<HTMLElement>(`[${ENTRY_ATTRIBUTE}="${id}"]`);
  }

  /** Everything beside `top` and beside each of its ancestors inert, and only that of what this made inert. */
  private makeInertBeside(top: HTMLElement): void {
    this.cancelPending();
    const wanted: HTMLElement[] = [];
    for (let el: HTMLElement | null = top; el && el !== this.doc.body; el = el.parentElement) {
      const parent: HTMLElement | null = el.parentElement;
      if (!parent) break;
      for (const sibling of Array.from(parent.children)) {
        if (sibling === el || !(sibling instanceof HTMLElement)) continue;
        if (sibling.inert && !this.made.includes(sibling)) continue;
        if (sibling.matches(LEFT_LIVE) || this.leaving.has(sibling)) continue;
        // What a control of the layer drew above it (its popup menu, its photo) is part of it.
        const anchor = portalAnchor(sibling);
        if (anchor && top.contains(anchor)) continue;
        wanted.push(sibling);
      }
    }
    for (const el of this.made) if (!wanted.includes(el)) el.inert = false;
    for (const el of wanted) if (!el.inert) el.inert = true;
    this.made = wanted;
    this.madeFor = top;
  }
}

// What a dialog's title is drawn with.
const TITLE = 'h1, h2, h3, [role="heading"], ion-title, [data-testid$="-title"], [data-testid$="header-title"]';

// A dialog the content draws inside the toolkit's, with a name of its own.
const NAMED_DIALOG = ['dialog', 'alertdialog']
  .flatMap((role) => [`[role="${role}"][aria-label]`, `[role="${role}"][aria-labelledby]`])
  .join(', ');

/** An element's own name: its label, or else the words of the elements it is labelled by. */
function ownName(el: Element | null): string | undefined {
  if (!el) return undefined;
  const label = el.getAttribute('aria-label')?.trim();
  if (label) return label;
  const ids = el.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
  const named = ids.map((id) => el.ownerDocument.getElementById(id));
  return (
    named
      .map((n) => (n ? words(n) : ''))
      .join(' ')
      .trim() || undefined
  );
}

/**
 * The words an element says to a screen reader: its label, or else its text and the labels of what it
 * holds, leaving out what is hidden from it.
 */
export function words(el: Element): string {
  if (el.getAttribute('aria-hidden') === 'true') return '';
  const label = el.getAttribute('aria-label')?.trim();
  if (label) return label;
  const parts = Array.from(el.childNodes, (n) =>
    n instanceof Element ? ` ${words(n)} ` : n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : '',
  );
  return parts.join('').replace(/\s+/g, ' ').trim();
}

/**
 * A toolkit dialog (a page, a sheet) is named as the dialog its content draws is, or else by its
 * title, in the language it is drawn in; one whose content draws neither keeps the name it was given.
 */
function nameFromTitle(top: HTMLElement): boolean {
  const dialog = top.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]');
  if (!dialog) return true;
  const title = top.querySelector(TITLE);
  const text = ownName(top.querySelector(NAMED_DIALOG)) || (title ? words(title) : undefined);
  if (text) dialog.setAttribute('aria-label', text);
  return !!text;
}
