/**
 * Shows the app-wide error dialog. The overlay layer installs the real presenter at start-up;
 * until then errors are only recorded for tests and logs.
 */
export type ErrorDialogPresenter = (message: string, title?: string) => void;

let presenter: ErrorDialogPresenter | undefined;
const shown: { message: string; title?: string }[] = [];

export function setErrorDialogPresenter(p: ErrorDialogPresenter | undefined): void {
  presenter = p;
}

export function showErrorMessageDialog(message: string, title?: string): void {
  shown.push({ message, title });
  // Only the latest are kept: the record is for tests and must not grow for the life of the app.
  if (shown.length > 50) shown.shift();
  presenter?.(message, title);
}

/** Dialogs shown so far (tests). */
export function shownErrorDialogs(): readonly { message: string; title?: string }[] {
  return shown;
}
export function clearShownErrorDialogs(): void {
  shown.length = 0;
}
