import { container } from '../../core/container';
import type { ShownText } from '../failures/refusal';

/**
 * Draws the app-wide error dialog. The app registers the overlay layer's at start-up; until then
 * errors are only recorded for tests and logs.
 */
export abstract class ErrorDialogPresenter {
  abstract show(message: ShownText, title?: ShownText): void;
  /** Whether a dialog with this message is on screen. */
  abstract isShowing(message: string): boolean;
}

const shown: { message: string; title?: string }[] = [];

/**
 * Shows the error dialog. It takes only a catalogue text or the backend's own refusal (`ShownText`), so
 * an error's own message cannot reach the user through it; technical detail goes to the log.
 */
export function showErrorMessageDialog(message: ShownText, title?: ShownText): void {
  shown.push({ message, title });
  // Only the latest are kept: the record is for tests and must not grow for the life of the app.
  if (shown.length > 50) shown.shift();
  container.tryFind(ErrorDialogPresenter)?.show(message, title);
}

/** Whether an error dialog with this message is on screen (never, before the presenter is registered). */
export function isErrorDialogShowing(message: string): boolean {
  return container.tryFind(ErrorDialogPresenter)?.isShowing(message) ?? false;
}

/** Dialogs shown so far (tests). */
export function shownErrorDialogs(): readonly { message: string; title?: string }[] {
  return shown;
}
export function clearShownErrorDialogs(): void {
  shown.length = 0;
}
