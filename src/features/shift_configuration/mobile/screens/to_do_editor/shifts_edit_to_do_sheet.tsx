/*
 * Holds the way into the to-do editor and its frame. `showAddTodoBottomSheet` gives the kind that
 * `openToDoEditor` takes for a new to-do; that function builds one controller, shows the editor on
 * it and tells it when the sheet has closed. The frame turns the controller's `pages` into
 * components and shows the one at `currentPage`, so a page changes by way of the controller and
 * not by state kept here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useT } from '../../../../../l10n/use_t';
import type { ShiftToDo } from '../../../../../models/shift_to_do';
import { showShortBottomSheet } from '../../../../../ui/overlays/show_short_bottom_sheet';
import { showTallBottomSheet } from '../../../../../ui/overlays/show_tall_bottom_sheet';
import { NewModalBottomSheetHeader } from '../../../../../ui/widgets/modal_bottom_sheet/new_modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { ChecklistsAndTasksController } from '../../../controllers/checklists_and_tasks_controller';
import {
  ShiftEditToDoController,
  TO_DO_PAGE_SLIDE_MS,
  type ToDoEditorPage,
} from '../../../controllers/shift_edit_to_do_controller';
import { SwipePageView } from '../../widgets/swipe_page_view';
import { brand, text } from '../../widgets/shift_config_widgets';
import { EditToDoSheet } from './edit_to_do_sheet';
import { SelectChecklistsSheet } from './select_checklists_sheet';
import { SelectPositionSheet } from './select_position_sheet';
import { SHEET_BACKGROUND } from './to_do_sheet_parts';
import '../../shift_configuration.css';

/** Asks which kind of to-do to add: 0 a checklist, 1 a task, nothing when closed. */
export function showAddTodoBottomSheet(): Promise<0 | 1 | undefined> {
  // The button's kind passes through `h.close` and becomes the promise's result. 0 is a real
  // answer, so a caller must compare with `undefined` to tell a closed sheet from a checklist.
  return showShortBottomSheet<0 | 1>((h) => <AddTodoBottomSheet choose={(kind) => h.close(kind)} />, {
    shorter: true,
    shortest: true,
  }).result;
}

function AddTodoBottomSheet({ choose }: { choose: (kind: 0 | 1) => void }) {
  const t = useT();
  return (
    <div data-testid="add-todo-sheet">
      <NewModalBottomSheetHeader title={t.spWhichType} backgroundColor="transparent" />
      <div className="zk-scf-todo-kinds">
        <KindButton
          testId="add-todo-checklist"
          label={t.spChecklist}
          asset="assets/svgs/checklists_icon.svg"
          onTap={() => choose(0)}
        />
        <KindButton testId="add-todo-task" label={t.spTask} asset="assets/svgs/new_task.svg" onTap={() => choose(1)} />
      </div>
    </div>
  );
}

function KindButton({
  label,
  asset,
  onTap,
  testId,
}: {
  label: string;
  asset: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="zk-scf-todo-kind-button">
      <SvgBuilder asset={asset} tint={brand} width={16} height={16} />
      <span style={text(14, 500, brand)}>{label}</span>
    </button>
  );
}

/**
 * Opens the to-do editor, full height, closed only by its own pages: a new to-do of `kind`
 * (0 checklist, 1 task), or `toDo` as the shift's list holds it.
 */
export function openToDoEditor(c: ChecklistsAndTasksController, kind: 0 | 1, toDo: ShiftToDo | null): void {
  // Built once, outside the render callback, so that redrawing the sheet keeps the edits made so
  // far. `c` supplies the templates and the shift, and is also handed over as the list that saves
  // go to.
  const e = new ShiftEditToDoController(c.checklistTemplates, c, c.shift, toDo, kind);
  const handle = showTallBottomSheet((h) => <ShiftsEditToDoSheet e={e} close={() => h.close()} />, {
    dismissible: false,
    enableDrag: false,
    fullHeight: true,
  });
  // Runs once the sheet's result settles, whichever page closed it. `onClose` is passed without
  // its object, so it has to work without being called on `e`; the same holds for `onPageChanged`
  // below.
  void handle.result.then(e.onClose);
}

/** The editor's pages side by side: the to-do page and the pickers pushed on it slide in from the right. */
export const ShiftsEditToDoSheet = observer(function ShiftsEditToDoSheet({
  e,
  close,
}: {
  e: ShiftEditToDoController;
  close: () => void;
}) {
  // Called while this component renders, so the fields read from each page entry are observed
  // here.
  const page = (p: ToDoEditorPage): ReactNode => {
    switch (p.kind) {
      case 'checklists':
        // This picker belongs to the page entry, so each checklist page has its own ticks. `close`
        // is passed for the case where it is the first page and has nothing to go back to.
        return <SelectChecklistsSheet e={e} picker={p.picker} firstPage={p.firstPage} close={close} />;
      case 'position':
        // The position picker comes from the controller and not from the page entry. It gets no
        // `close`, since this page leaves by going back.
        return <SelectPositionSheet p={e.positionPicker} />;
      // Stands for the to-do page. A new kind of page would also land here without an error until
      // it gets a case of its own.
      default:
        return <EditToDoSheet e={e} close={close} />;
    }
  };
  return (
    <div
      data-testid="todo-editor"
      style={{ background: SHEET_BACKGROUND, borderRadius: '20px 20px 0 0', minHeight: '100%' }}
    >
      <SwipePageView
        testId="todo-editor-pages"
        pages={e.pages.map((p) => ({ key: p.key, node: page(p) }))}
        index={e.currentPage}
        onPageChanged={e.onPageChanged}
        slideMs={TO_DO_PAGE_SLIDE_MS}
      />
    </div>
  );
});
