/*
 * Opens the employee search sheets and turns each into a promise of the picked employee. Both
 * functions take a `prepare` callback for the list, but the phone opens its sheet first and the
 * tablet waits for the list.
 */
import { LocalizationService } from '../../l10n/localization_service';
import type { AppUser } from '../../models/app_user';
import { ModalBottomSheetService } from '../../ui/overlays/modal_bottom_sheet_service';
import { AvatarBuilder } from '../../ui/widgets/avatar/avatar_builder';
import { TextEditingController } from '../../ui/widgets/text_field/text_editing_controller';
import { container } from '../../core/container';
import { EmployeeSearchSheets } from '../../services/global/employee_controller';

/**
 * Puts the two pick-an-employee sheets behind `EmployeeController.searchEmployee` and
 * `searchEmployeeTablet`: the phone's suggestion search (its list prepared while it shows loading)
 * and the tablet's avatar picker. Each gives the picked employee, or null when closed otherwise.
 */
export function installEmployeeSearchSheets(): void {
  // The constant stands further down, so this may run only once the module has been evaluated.
  container.put(EmployeeSearchSheets, () => employeeSearchSheets);
}

const employeeSearchSheets: EmployeeSearchSheets = {
  async phone(prepare, title) {
    // Filled by `fetchItems` and read by `suggestions`; until `prepare` resolves, a query finds
    // nothing.
    let prepared: readonly AppUser[] = [];
    const handle = ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
      title,
      textController: new TextEditingController(),
      hintText: LocalizationService.instance.t.searchEmployeesHint,
      selected: null,
      fetchItems: async () => {
        prepared = await prepare();
        return prepared;
      },
      suggestions: (query) => prepared.filter((e) => e.contains(query)),
      itemBuilder: (e) => <AvatarBuilder key={e.uid} employee={e} size={{ width: 38, height: 38 }} showName />,
      onSelect: (e, h) => h.close(e),
      onCancel: (h) => h.close(),
    });
    // Cancelling closes the sheet without a value, which becomes null here.
    return (await handle.result) ?? null;
  },
  async tablet(prepare, title) {
    // If `prepare` rejects, no sheet opens and the caller gets the error.
    const list = await prepare();
    const handle = ModalBottomSheetService.instance.showTabletEmployeeSearchBottomSheet(list, (e, h) => h.close(e), {
      title: title ?? LocalizationService.instance.t.pickEmployeeTitle,
    });
    return (await handle.result) ?? null;
  },
};
