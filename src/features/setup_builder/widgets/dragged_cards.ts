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

export const keyboardDrop = {
  placed(uid: number, positionId: number): void {
    focusWhenShown = { uid, positionId };
  },
  clear(): void {
    focusWhenShown = null;
  },
  /** Whether the card of `uid` now shown on `positionId` is the one dropped there (asked once). */
  takesFocus(uid: number, positionId: number | undefined): boolean {
    const f = focusWhenShown;
    if (!f || f.uid !== uid || f.positionId !== positionId) return false;
    focusWhenShown = null;
    return true;
  },
};
