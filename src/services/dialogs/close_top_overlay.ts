/** Closes the topmost sheet, dialog or page of the app's navigation. */
export type TopOverlayCloser = () => void;

let closer: TopOverlayCloser | undefined;

/** Installed by the overlay layer at start-up. */
export function setTopOverlayCloser(c: TopOverlayCloser | undefined): void {
  closer = c;
}

/** Closes whatever is on top (normally the sheet or dialog whose fetch failed); does nothing until installed. */
export function closeTopOverlay(): void {
  closer?.();
}
