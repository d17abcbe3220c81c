import { logger } from '../../../core/logger';

/** The Shifts tab's menu as shift configuration uses it: its day's area entries and its reload. */
export interface ShiftsMenuLink {
  readonly areaList: readonly Record<string, unknown>[];
  fetchShiftTemplates(options?: { shouldLoad?: boolean }): Promise<unknown>;
}

let link: (() => ShiftsMenuLink | null) | null = null;

/** The Shifts tab tells shift configuration where its menu is. */
export function setShiftsMenuLink(find: (() => ShiftsMenuLink | null) | null): void {
  link = find;
}
export function shiftsMenu(): ShiftsMenuLink | null {
  return link?.() ?? null;
}

/** Reloads the Shifts tab's day with its loading state, without waiting for it. */
export function reloadShiftsMenu(): void {
  shiftsMenu()
    ?.fetchShiftTemplates({ shouldLoad: true })
    .catch((e: unknown) => logger.error('The shifts menu could not be reloaded', e));
}
