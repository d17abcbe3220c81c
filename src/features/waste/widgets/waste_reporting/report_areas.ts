import type { AppLocalizations } from '../../../../l10n/app_localizations';

/** The waste areas in tab order (Front, Production, Raw, Custom): the tab index is the position. */
export const areaTabs = [
  { code: 'F', label: (t: AppLocalizations) => t.wrAreaFront, total: (t: AppLocalizations) => t.wrFrontTotal },
  {
    code: 'P',
    label: (t: AppLocalizations) => t.wrAreaProduction,
    total: (t: AppLocalizations) => t.wrProductionTotal,
  },
  { code: 'R', label: (t: AppLocalizations) => t.wrAreaRaw, total: (t: AppLocalizations) => t.wrRawTotal },
  { code: 'C', label: (t: AppLocalizations) => t.wrAreaCustom, total: (t: AppLocalizations) => t.wrCustomTotal },
] as const;

/** The day parts in tab order (Breakfast, Lunch, Afternoon, Dinner), as the day-part reply's rows are. */
export const dayPartTabs = [
  { code: 'B', label: (t: AppLocalizations) => t.wrBreakfast, total: (t: AppLocalizations) => t.wrBreakfastTotal },
  { code: 'L', label: (t: AppLocalizations) => t.wrLunch, total: (t: AppLocalizations) => t.wrLunchTotal },
  { code: 'A', label: (t: AppLocalizations) => t.wrAfternoon, total: (t: AppLocalizations) => t.wrAfternoonTotal },
  { code: 'D', label: (t: AppLocalizations) => t.wrDinner, total: (t: AppLocalizations) => t.wrDinnerTotal },
] as const;

/** The code of a tab index, or "%" for an index outside 0 to 3. */
export function tabCode(tabs: readonly { code: string }[], index: number): string {
  return tabs[index]?.code ?? '%';
}
