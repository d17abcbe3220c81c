/*
 * Asks on the phone who takes an unassigned to-do and resolves to that employee's local id, or
 * null. The sheet's own handle carries the answer: one button closes it with the signed-in user's
 * id, the other opens an employee search whose pick closes it with the picked id. The controller
 * sits between the two sheets, holding the loaded candidates and closing the search. Nothing is
 * sent to the backend here; that is left to the caller.
 */
import { logger } from '../../../../core/logger';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import type { AppUser } from '../../../../models/app_user';
import type { Todo } from '../../../../models/todo';
import { GlobalController } from '../../../../services/global/global_controller';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { ModalBottomSheetService } from '../../../../ui/overlays/modal_bottom_sheet_service';
import { showShortBottomSheet } from '../../../../ui/overlays/show_short_bottom_sheet';
import { useLocalController } from '../../../../ui/use_controller';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { EmployeeSearchListTile } from '../../../../ui/widgets/employee_selection/employee_search_list_tile';
import { NewModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/new_modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';
import { PickupTodoBottomSheetController } from '../../controllers/pickup_todo_bottom_sheet_controller';
import { TodoTile } from '../../widgets/todo_tile';
import '../../widgets/todo_sheet.css';

/**
 * Opens the employee search over the pick-up candidates. A pick closes the pick-up sheet with that
 * employee's local id; a cancel closes both sheets; a search closed otherwise leaves the pick-up open.
 */
async function assignToSomeoneElse(c: PickupTodoBottomSheetController, sheet: OverlayHandle<number>): Promise<void> {
  const search: OverlayHandle<AppUser> = ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
    textController: new TextEditingController(),
    hintText: LocalizationService.instance.t.searchEmployeesHint,
    selected: null,
    // The callback refers to `search` while that constant is still being assigned, so it may run
    // only after the show call has returned. The handle is passed on so that a failed load can
    // close the search.
    fetchItems: () => c.getEmployeeList(search),
    // Filters what the controller already holds, so there is nothing to suggest until fetchItems
    // has filled employeeList.
    suggestions: (query) => c.employeeList.filter((e) => e.contains(query)),
    itemBuilder: (e) => <EmployeeSearchListTile key={e.uid} user={e} />,
    // Closes only the search, with the employee as its result; the pick-up sheet is closed further
    // down, once that result arrives.
    onSelect: (e, h) => c.onSuggestionSelected(e, h),
    // Closes the search with undefined and then the pick-up sheet, so the check on `picked` below
    // does not close that sheet again.
    onCancel: (h) => c.onCanceled(h, sheet),
  });
  const picked = await search.result;
  // Passes on the id rather than the employee: a pick with uid 11 makes openPickupTodoBottomSheet
  // resolve to 11.
  if (picked) sheet.close(picked.uid);
}

/** The sheet that gives an unassigned to-do to the signed-in user or to another employee. */
export function PickupTodoBottomSheet({ todo, sheet }: { todo: Todo; sheet: OverlayHandle<number> }) {
  const t = useT();
  // One controller serves every search opened from this sheet, so a second search finds the list
  // filled and skips the load.
  const c = useLocalController(() => new PickupTodoBottomSheetController());
  const me = GlobalController.instance.appUser;
  return (
    <div data-testid="pickup-todo-sheet">
      <NewModalBottomSheetHeader title={t.todoPickupTitle} horizontalPadding={28} verticalPadding={19} />
      <div className="zk-todo-sheet-gap-6" />
      <div className="zk-todo-sheet-card">
        <TodoTile todo={todo} />
      </div>
      <div className="zk-todo-sheet-gap-44" />
      <button type="button" className="zk-todo-sheet-choice" onClick={() => sheet.close(me.uid)}>
        <AvatarBuilder employee={me} size={{ width: 25, height: 25 }} />
        <span>{t.todoPickupMyself}</span>
      </button>
      <div className="zk-todo-sheet-gap-20" />
      <button
        type="button"
        className="zk-todo-sheet-choice zk-todo-sheet-choice-grey"
        onClick={() =>
          void assignToSomeoneElse(c, sheet).catch((e: unknown) => logger.error('The employee search failed', e))
        }
      >
        <SvgBuilder asset="assets/svgs/employeeIconWithBackgroundGrey.svg" width={25} height={25} />
        <span>{t.todoAssignSomeoneElse}</span>
      </button>
      <div className="zk-todo-sheet-gap-98" />
    </div>
  );
}

/** The phone's pick-up: the local id of who takes the to-do, or null when the sheet was closed. */
export async function openPickupTodoBottomSheet(todo: Todo): Promise<number | null> {
  // The cast narrows the handle to a number result, the only kind of value the sheet's content
  // closes it with.
  const handle = showShortBottomSheet<number>(
    (h) => <PickupTodoBottomSheet todo={todo} sheet={h as OverlayHandle<number>} />,
    {
      backgroundColor: chromeColors.offWhite,
    },
  );
  // A sheet closed without a choice yields undefined, which must become null: handleRouting stops
  // only on a strict null and would otherwise send the pick-up without an assignee. With `??` an
  // id of 0 would also be kept.
  return (await handle.result) ?? null;
}
