// The cards dimmed on a board while they are dragged, each with what shows it as itself again. The
// library reports the end of an employee's drag in a transition (see the board's sensors), which
// would leave the dragged card dimmed until the library's redraw of the whole board; the board's
// sensors call `dropped` with the release, so the card comes back in the drop's own frame.
const undimmers = new Set<() => void>();

export const draggedCards = {
  /** Registers what undims a dragged card; returns what removes it. */
  add(undim: () => void): () => void {
    undimmers.add(undim);
    return () => void undimmers.delete(undim);
  },
  /** A drag ended or was cancelled: every dragged card shows as itself again at once. */
  dropped(): void {
    for (const undim of [...undimmers]) undim();
  },
};

/**
 * The card the keyboard dropped on a position, which shows there as a new card: it takes the keyboard
 * when it shows, so that the keys go on from where they left it. Cleared by the next drag.
 */
let focusWhenShown: { uid: number; positionId: number } | null = null;
/**
 * The card the keyboard took off its position, which leaves the board once the backend accepts: as it
 * goes, the keyboard goes on from its position's header. Until then the card keeps the keyboard (the
 * drag library gives it back after the drop), so the header takes it only from the card itself.
 */
let leaving: { uid: number; positionId: number } | null = null;

export const keyboardDrop = {
  placed(uid: number, positionId: number): void {
    focusWhenShown = { uid, positionId };
  },
  takenOff(uid: number, positionId: number): void {
    leaving = { uid, positionId };
  },
  clear(): void {
    focusWhenShown = null;
    leaving = null;
  },
  /**
   * The card of `uid` leaves `positionId`, holding the keyboard in `card`: the position's header takes it
   * when it is the card taken off there.
   */
  left(uid: number, positionId: number | undefined, card: HTMLElement | null): void {
    const l = leaving;
    if (!l || l.uid !== uid || l.positionId !== positionId) return;
    leaving = null;
    if (!card?.contains(document.activeElement)) return;
    document
      .querySelector<HTMLElement>(`[data-position-id="${positionId}"] [data-drag-kind="position"]`)
      ?.focus({ preventScroll: true });
  },
  /** Whether the card of `uid` now shown on `positionId` is the one dropped there (asked once). */
  takesFocus(uid: number, positionId: number | undefined): boolean {
    const f = focusWhenShown;
    if (!f || f.uid !== uid || f.positionId !== positionId) return false;
    focusWhenShown = null;
    return true;
  },
};
