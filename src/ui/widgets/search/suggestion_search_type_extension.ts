import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The kinds of item a search picker offers, in index order. */
export enum SearchableType {
  employee = 0,
  checklist = 1,
  task = 2,
  infraction = 3,
  disciplinaryAction = 4,
}

const svgPaths = [
  'assets/svgs/employee_icon.svg',
  'assets/svgs/checklists_icon.svg',
  'assets/svgs/task.svg',
  'assets/svgs/infraction.svg',
  'assets/svgs/disciplinary_action_icon.svg',
] as const;

const placeholders = ['Employee', 'Checklist', 'Task', 'Infraction', 'Disciplinary Action'] as const;

/** The search hint, the picture and the empty-field word of each kind. */
export const SuggestionSearchTypeExtension = {
  getHintText(type: SearchableType, t: AppLocalizations): string {
    return [
      t.searchHintEmployee,
      t.searchHintChecklist,
      t.searchHintTask,
      t.searchHintInfraction,
      t.searchHintDisciplinaryAction,
    ][type]!;
  },
  svgPath(type: SearchableType): string {
    return svgPaths[type];
  },
  /** The word the bordered field shows while nothing is chosen; English in both languages. */
  placeholder(type: SearchableType): string {
    return placeholders[type];
  },
};
