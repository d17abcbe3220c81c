/*
 * Supplies the functions with which the reporting home opens its searches, report pages and full
 * lists, gathered in one object that fits the controller's `ChecklistReportingScreens` type. Both
 * item searches run through `search`, which ties a sheet description from the controller to the
 * shared suggestion sheet. Pages open through `DialogService`, and a question hit leads on to its
 * template in the checklists feature.
 */
import type { AppUser } from '../../models/app_user';
import type { Checklist } from '../../models/checklist';
import { ChecklistTemplateSummary } from '../../models/checklist_template_summary';
import { DialogService } from '../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../services/overlay/overlay_service';
import { ModalBottomSheetService } from '../../ui/overlays/modal_bottom_sheet_service';
import { EmployeeSearchListTile } from '../../ui/widgets/employee_selection/employee_search_list_tile';
import { DataTypeSearchListTile } from '../../ui/widgets/pickers/data_type_search_list_tile';
import type { Searchable } from '../../models/searchable';
import type { ChecklistQuestion } from '../../models/checklists_reporting/checklist_question_data';
import { logger } from '../../core/logger';
import { TextEditingController } from '../../ui/widgets/text_field/text_editing_controller';
import type { ReactNode } from 'react';
import type { ChecklistReportingScreens, ReportSearchSheet } from './controllers/checklist_reporting_screen_controller';
import { ChecklistReportingSpecific } from './mobile/screens/checklist_specific/checklist_reporting_specific';
import { ChecklistQuestionSearch } from './mobile/screens/question_specific/checklist_question_search';
import { ChecklistReportByUser } from './mobile/screens/user_specific/checklist_report_by_user';
import { openByChecklistSheet, openByXSheet } from './mobile/widgets/report_sheets';

/**
 * Loading, matching and the reactions to a choice all come from `sheet`; `tile` adds only how an
 * item is drawn, which is what differs between checklists and users.
 */
function search<T extends Searchable & { readonly name?: string; readonly fullName?: string }>(
  sheet: ReportSearchSheet<T>,
  tile: (item: T) => ReactNode,
): void {
  const handle: OverlayHandle<T> = ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<T>({
    textController: new TextEditingController(),
    hintText: sheet.hintText,
    selected: sheet.selected,
    // `handle` is still being assigned when this closure is made. It must not run until the call
    // above has returned, since reading the constant earlier would throw a ReferenceError.
    fetchItems: () => sheet.load(handle),
    suggestions: (q) => sheet.suggestions(q),
    itemBuilder: tile,
    // Nothing in this function closes the sheet. The handle is passed on so that the sheet's own
    // callbacks can do it.
    onSelect: (item, h) => sheet.onChange(item, h),
    onCancel: (h) => sheet.onCancel(h),
  });
}

/** A question's template on its "Template" tab, over the search, which keeps its hits underneath. */
function openHitTemplate(hit: ChecklistQuestion): void {
  // The checklists feature is imported on the first hit opened, not by a static import here. The
  // one catch at the end covers both a failed import and an error while opening: it is logged, and
  // the search stays as it was.
  import('../checklists')
    .then((m) =>
      m.openChecklistTemplateScreen(ChecklistTemplateSummary.of(hit.checklistTemplateID, hit.checklistTemplateName), 1),
    )
    .catch((e: unknown) => logger.error('The checklist template could not be opened', e));
}

/** What the reporting home opens over itself. */
export const reportingScreens: ChecklistReportingScreens = {
  // Tiles are keyed by the item's id, not its position, so React keeps each tile with its item
  // when typing changes the suggestions.
  searchChecklists: (sheet) => search<Checklist>(sheet, (c) => <DataTypeSearchListTile key={c.checklistId} item={c} />),
  searchUsers: (sheet) => search<AppUser>(sheet, (u) => <EmployeeSearchListTile key={u.uid} user={u} />),
  // `void` drops what `showPage` returns: the home neither waits for the page to close nor takes a
  // result from it.
  openChecklistReport: (checklist) =>
    void DialogService.instance.showPage(<ChecklistReportingSpecific checklist={checklist} />, {
      label: 'Checklist report',
    }),
  openUserReport: (user) =>
    void DialogService.instance.showPage(<ChecklistReportByUser user={user} />, { label: 'Report by user' }),
  // The search page receives the template opener as a prop, so how a hit is opened is decided
  // here.
  openQuestionSearch: () =>
    void DialogService.instance.showPage(<ChecklistQuestionSearch openTemplate={openHitTemplate} />, {
      label: 'Question search',
    }),
  openByXSheet,
  openByChecklistSheet,
};
