import type { ShownText } from '../../../services/failures/refusal';
import { container } from '../../../core/container';
import type { ShiftCheckProblem } from './shift_times';

/**
 * What the shift configuration's controllers need drawn or done outside themselves: the check
 * dialogs, the app-wide error dialog, toasts and the shifts menu's reload. The app registers the
 * drawn ones in the container at start-up; tests give their own.
 */
export abstract class ShiftConfigEffects {
  abstract showProblem(problem: ShiftCheckProblem): void;
  abstract showError(message: ShownText): void;
  abstract toast(kind: 'success' | 'error', message: ShownText): void;
  /** Reloads the Shifts tab's day (with its loading state). */
  abstract reloadShiftsMenu(): void;
}

const quiet: ShiftConfigEffects = {
  showProblem: () => undefined,
  showError: () => undefined,
  toast: () => undefined,
  reloadShiftsMenu: () => undefined,
};

/** The registered effects; where none are registered the calls do nothing. */
export function shiftConfigEffects(): ShiftConfigEffects {
  return container.tryFind(ShiftConfigEffects) ?? quiet;
}

let nextTemporaryId = 0;
/** Temporary ids of records made on the device: negative, from one counter for the session. */
export function temporaryId(): number {
  nextTemporaryId -= 1;
  return nextTemporaryId;
}
