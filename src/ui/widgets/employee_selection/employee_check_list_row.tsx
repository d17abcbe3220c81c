/*
 * Joins one assignment of the sheet to two searches through a controller registered under the
 * assignment's id. Each search loads its candidates with the controller's fetch method and reads
 * them back from its lists. A pick travels from the search to the controller, which calls the
 * sheet's callback with the assignment id and then stores the choice.
 */
import { observer } from 'mobx-react-lite';
import { useRegisteredController } from '../pickers/use_registered_controller';
import { useT } from '../../../l10n/use_t';
import { pickerText } from '../pickers/picker_text';
import { useLatest } from '../pickers/use_latest';
import { SuggestionSearch } from '../search/suggestion_search';
import { SearchableType } from '../../../core/enums/searchable_type';
import { SuggestionSearchVariation } from '../search/suggestion_search_variation';
import type { AssignedChecklist } from '../../../models/assigned_checklist';
import { EmployeeCheckListController, type EmployeeCheckListCallbacks } from './employee_check_list_controller';
import { chromeColors } from '../chrome_tokens';
import './employee_check_list_row.css';

export interface EmployeeCheckListRowProps extends EmployeeCheckListCallbacks {
  /**
   * Its id names the controller and goes back with each choice, while its number is only used for
   * the title. The searches show its employee and checklist as selected, not the controller's own
   * copies.
   */
  assignment: AssignedChecklist;
  /**
   * Goes into the tags of the two searches, so it must differ between rows shown together.
   */
  index: number;
}

/**
 * One row of the assign-checklist sheet: its title, then an employee and a checklist search side
 * by side. Choices go to the sheet with the row id.
 */
export const EmployeeCheckListRow = observer(function EmployeeCheckListRow(props: EmployeeCheckListRowProps) {
  const t = useT();
  const { assignment, index } = props;
  // The controller keeps the callbacks object it was built with. Going through latest.current at
  // call time lets it reach the callbacks of a newer render without being rebuilt.
  const latest = useLatest(props);
  const c = useRegisteredController(
    EmployeeCheckListController,
    () =>
      new EmployeeCheckListController(assignment.id, {
        fetchEmployee: () => latest.current.fetchEmployee(),
        fetchChecklist: () => latest.current.fetchChecklist(),
        onEmployeeChanged: (i, row) => latest.current.onEmployeeChanged(i, row),
        onChecklistChanged: (i, row) => latest.current.onChecklistChanged(i, row),
      }),
    String(assignment.id),
  );
  return (
    <div data-testid={`employee-check-list-row-${assignment.id}`}>
      <p style={pickerText('bodyLgRegular', { color: chromeColors.titleGrey, padding: '12px 0' })}>
        {t.assignmentTitle(assignment.number)}
      </p>
      <div className="zk-employee-check-list-row__columns">
        <SuggestionSearch
          searchableType={SearchableType.employee}
          variation={SuggestionSearchVariation.borderedWithLeadingIcon}
          tag={`EmployeeSelector${index}`}
          items={() => c.employees}
          fetchData={c.fetchEmployee}
          onSelected={c.onEmployeeChanged}
          selected={assignment.employee}
        />
        <SuggestionSearch
          searchableType={SearchableType.checklist}
          variation={SuggestionSearchVariation.borderedWithLeadingIcon}
          tag={`ChecklistSelector${index}`}
          items={() => c.checklists}
          fetchData={c.fetchChecklist}
          onSelected={c.onChecklistChanged}
          selected={assignment.checklist}
          nameFontWeight={500}
        />
      </div>
    </div>
  );
});
