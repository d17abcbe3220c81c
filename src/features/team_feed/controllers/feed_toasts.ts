import type { ShownText } from '../../../services/failures/refusal';
import { DialogService } from '../../../services/overlay/dialog_service';

/** How the feed's screens tell the outcome of a change, for 5 seconds each. */
export interface FeedToasts {
  success(message: ShownText): void;
  error(message: ShownText): void;
  warning(message: ShownText): void;
}

const FIVE_SECONDS = 5_000;

/** Toasts at the bottom of the screen, coloured by outcome. */
export const feedToasts: FeedToasts = {
  success: (message) => void DialogService.instance.showToast(message, { durationMs: FIVE_SECONDS, color: 'success' }),
  error: (message) => void DialogService.instance.showToast(message, { durationMs: FIVE_SECONDS, color: 'danger' }),
  warning: (message) => void DialogService.instance.showToast(message, { durationMs: FIVE_SECONDS, color: 'warning' }),
};
