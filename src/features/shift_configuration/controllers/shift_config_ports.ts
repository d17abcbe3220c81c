import { container } from '../../../core/container';
import type { ShiftCheckProblem } from './shift_times';

/**
 * What the shift configuration's controllers need drawn or done outside themselves: the check
 * dialogs, the app-wide error dialog, toasts, the shifts menu's reload and the page moves. The
 * screens register the real one; tests give their own.
 */
export interface ShiftConfigEffects {
  showProblem(problem: ShiftCheckProblem): void;
  showError(message: string): void;
  toast(kind: 'success' | 'error', message: string): void;
  /** Reloads the Shifts tab's day (with its loading state). */
  reloadShiftsMenu(): void;
}

/** The registered effects; until a screen registers them the calls do nothing. */
export class ShiftConfigEffectsHolder {
  effects: ShiftConfigEffects = {
    showProblem: () => undefined,
    showError: () => undefined,
    toast: () => undefined,
    reloadShiftsMenu: () => undefined,
  };
  static get instance(): ShiftConfigEffectsHolder {
    return container.put(ShiftConfigEffectsHolder, () => new ShiftConfigEffectsHolder());
  }
}

export function shiftConfigEffects(): ShiftConfigEffects {
  return ShiftConfigEffectsHolder.instance.effects;
}

let nextTemporaryId = 0;
/** Temporary ids of records made on the device: negative, from one counter for the session. */
export function temporaryId(): number {
  nextTemporaryId -= 1;
  return nextTemporaryId;
}
