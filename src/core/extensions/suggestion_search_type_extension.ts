import { SearchableType } from '../enums/searchable_type';
import { LocalizationService } from '../../l10n/localization_service';

const hints = new Map<SearchableType, readonly [en: string, es: string]>([
  [SearchableType.employee, ['Search Employees...', 'Buscar empleados...']],
  [SearchableType.checklist, ['Search Checklists...', 'Buscar listas...']],
  [SearchableType.task, ['Search Task...', 'Buscar tarea...']],
  [SearchableType.infraction, ['Search Infractions...', 'Buscar infracciones...']],
  [SearchableType.disciplinaryAction, ['Search Disciplinary Actions...', 'Buscar medidas disciplinarias']],
]);

const icons = new Map<SearchableType, string>([
  [SearchableType.employee, 'assets/svgs/employee_icon.svg'],
  [SearchableType.checklist, 'assets/svgs/checklists_icon.svg'],
  [SearchableType.task, 'assets/svgs/task.svg'],
  [SearchableType.infraction, 'assets/svgs/infraction.svg'],
  [SearchableType.disciplinaryAction, 'assets/svgs/disciplinary_action_icon.svg'],
]);

/** The hint text and result icon of a search sheet. */
export const SuggestionSearchTypeExtension = {
  /** The search field's hint in the current language. */
  getHintText(type: SearchableType): string {
    const [en, es] = hints.get(type)!;
    return LocalizationService.instance.isSpanish ? es : en;
  },

  /** The asset path of a result row's icon. */
  svgPath(type: SearchableType): string {
    return icons.get(type)!;
  },
};
