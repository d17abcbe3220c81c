import { showErrorToast as showErrorNotice, type ToastNotice } from 'zelk_ui';
import type { ShownText } from './refusal';

/**
 * The red notice titled "Error", for the app: it takes only a catalogue text or the backend's own
 * refusal, so an error's own message cannot reach the user through it.
 */
export function showErrorToast(message: ShownText, options: { duration?: number } = {}): ToastNotice {
  return showErrorNotice(message, options);
}
