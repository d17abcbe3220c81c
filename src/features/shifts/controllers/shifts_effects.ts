import type { ShownText } from '../../../services/failures/refusal';
import { container } from '../../../core/container';

/**
 * What the running shift's controllers need drawn outside themselves: a short notice, the month
 * calendar (a sheet on the phone, a dialog on the tablet), the permission dialog. The app registers
 * the drawn ones in the container at start-up; where none is registered (tests that give none) the
 * calls do nothing.
 */
export abstract class ShiftsEffects {
  abstract toast(message: ShownText): void;
  /** The month calendar sheet; the chosen day, or null when it was dismissed. */
  abstract pickDate(selected: Date, first: Date, last: Date): Promise<Date | null>;
  /** The same calendar in the tablet's dialog frame. */
  abstract pickDateInDialog(selected: Date, first: Date, last: Date): Promise<Date | null>;
  /** Tells a tablet person they lack a permission; `onSignOut` signs them out. */
  abstract showNoPermissions(permissionName: string, onSignOut: () => void): void;
}

const quiet: ShiftsEffects = {
  toast: () => undefined,
  pickDate: async () => null,
  pickDateInDialog: async () => null,
  showNoPermissions: () => undefined,
};

export function shiftsEffects(): ShiftsEffects {
  return container.tryFind(ShiftsEffects) ?? quiet;
}
