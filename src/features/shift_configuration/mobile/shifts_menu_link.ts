import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import type { ShiftsMenuArea } from '../../../models/shifts_menu_area';

/**
 * The Shifts tab's menu as shift configuration uses it: its day's area entries and its reload. The
 * Shifts tab owns the menu; the app registers this link to it in the container at start-up.
 */
export abstract class ShiftsMenuLink {
  /** The menu day's areas; empty until the menu has loaded. */
  abstract readonly areaList: readonly ShiftsMenuArea[];
  /** Where the menu's load stands; 'idle' while the menu has not started loading a day. */
  abstract readonly loadState: 'idle' | 'loading' | 'success' | 'error';
  abstract fetchShiftTemplates(options?: { shouldLoad?: boolean }): Promise<unknown>;
}

export function shiftsMenu(): ShiftsMenuLink | null {
  return container.tryFind(ShiftsMenuLink) ?? null;
}

/** Reloads the Shifts tab's day with its loading state, without waiting for it. */
export function reloadShiftsMenu(): void {
  shiftsMenu()
    ?.fetchShiftTemplates({ shouldLoad: true })
    .catch((e: unknown) => logger.error('The shifts menu could not be reloaded', e));
}
