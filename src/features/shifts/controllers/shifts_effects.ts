import { container } from '../../../core/container';

/**
 * What the running shift's controllers need drawn outside themselves: a short notice, the month
 * calendar sheet, the confirmation and permission dialogs. The Shifts screens register the real
 * ones when they load; until then, and in tests that give none, the calls do nothing.
 */
export interface ShiftsEffects {
  toast(message: string): void;
  /** The month calendar sheet; the chosen day, or null when it was dismissed. */
  pickDate(selected: Date, first: Date, last: Date): Promise<Date | null>;
  /** Tells a tablet person they lack a permission; `onSignOut` signs them out. */
  showNoPermissions(permissionName: string, onSignOut: () => void): void;
}

export class ShiftsEffectsHolder {
  effects: ShiftsEffects = {
    toast: () => undefined,
    pickDate: async () => null,
    showNoPermissions: () => undefined,
  };
  static get instance(): ShiftsEffectsHolder {
    return container.put(ShiftsEffectsHolder, () => new ShiftsEffectsHolder());
  }
}

export function shiftsEffects(): ShiftsEffects {
  return ShiftsEffectsHolder.instance.effects;
}
