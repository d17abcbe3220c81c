/*
 * Draws the picker as two lists that the picker controller supplies, one for `selectedResults` and
 * one for `otherResults`. Typing goes to `buildSearchResults` and a tap on a row goes to
 * `toggleSelectedChecklist`; both components are observers, so the lists and marks redraw when
 * that state changes. The ticks stay in the picker until "Done" calls `saveChecklists`. Leaving by
 * the header's left button skips that call.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../../l10n/use_t';
import type { ChecklistTemplateEntry } from '../../../controllers/checklists_and_tasks_controller';
import type { SelectChecklistsController } from '../../../controllers/select_checklists_controller';
import type { ShiftEditToDoController } from '../../../controllers/shift_edit_to_do_controller';
import { NewModalBottomSheetHeader } from '../../../../../ui/widgets/modal_bottom_sheet/new_modal_bottom_sheet_header';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import { border, brand, grey, text } from '../../widgets/shift_config_widgets';
import { divider, Mark, rowButton, SHEET_BACKGROUND, whiteBox } from './to_do_sheet_parts';
import '../../shift_configuration.css';

/**
 * The checklist picker: the active templates searched by name, those the to-do had when the page
 * opened under "Selected". Opened first for a new to-do, "Done" leads on to the to-do page and the
 * close icon closes the editor; pushed from the to-do page, "Done" and the back arrow slide back.
 */
export const SelectChecklistsSheet = observer(function SelectChecklistsSheet({
  e,
  picker,
  firstPage,
  close,
}: {
  e: ShiftEditToDoController;
  picker: SelectChecklistsController;
  /**
   * Decides three things together: whether the header has a back arrow, what its callback does,
   * and which way "Done" leaves the page.
   */
  firstPage: boolean;
  close: () => void;
}) {
  const t = useT();
  const done = () => {
    if (firstPage) {
      // The ticks are saved before the page changes. `popPage: false` leaves the navigation to the
      // next call, because a first page has no page under it to return to.
      picker.saveChecklists({ popPage: false });
      e.nextPageAndRemovePrevious('toDo');
    } else picker.saveChecklists();
  };
  // Read once per render, so the length check, the rows and the index of the last row agree. With
  // one entry, index 0 equals `length - 1` and that row gets the closing gap; with none, the whole
  // section is left out.
  const selected = picker.selectedResults;
  return (
    <div data-testid="select-checklists-sheet">
      <NewModalBottomSheetHeader
        title={t.spSelectChecklists}
        hasBackArrow={!firstPage}
        backArrowCallback={firstPage ? close : e.previousPage}
        buttonText={t.spDone}
        buttonColor={brand}
        buttonCallback={done}
        backgroundColor={SHEET_BACKGROUND}
      />
      <div className="zk-scf-picker">
        <AppSearchBar hintText={t.scTodoSearch} onChanged={picker.buildSearchResults} />
        <div data-testid="checklist-list" style={{ ...whiteBox, paddingBottom: 8 }}>
          {selected.length > 0 && (
            <div data-testid="checklists-selected-section">
              <p style={{ ...text(13, 600, grey), padding: '12px 14px 4px' }}>{t.spSelected}</p>
              {selected.map((c, i) => (
                <Checklist key={c.ChecklistTemplateID} picker={picker} entry={c} last={i === selected.length - 1} />
              ))}
              <div style={{ height: 4, background: border }} />
            </div>
          )}
          <div className="zk-scf-picker__gap" />
          {picker.otherResults.map((c) => (
            <Checklist key={c.ChecklistTemplateID} picker={picker} entry={c} last={false} />
          ))}
        </div>
      </div>
    </div>
  );
});

/** One template; its mark follows the page's ticks by itself. */
const Checklist = observer(function Checklist({
  picker,
  entry,
  last,
}: {
  picker: SelectChecklistsController;
  entry: ChecklistTemplateEntry;
  /**
   * True for the final row under "Selected", which ends in a gap because a thick bar follows it;
   * the other rows end in a thin divider.
   */
  last: boolean;
}) {
  // Looked up by template id inside the row, so the row itself observes the tick. The one value
  // drives both `aria-pressed` and the mark, which keeps them in step.
  const ticked = picker.isSelected(entry.ChecklistTemplateID);
  return (
    <>
      <button
        type="button"
        data-testid="checklist-row"
        aria-pressed={ticked}
        onClick={() => picker.toggleSelectedChecklist(entry.ChecklistTemplateID)}
        style={rowButton}
      >
        <span style={{ ...text(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {entry.ChecklistTemplateName}
        </span>
        <Mark on={ticked} size={20} />
      </button>
      {last ? <div className="zk-scf-picker__last-gap" /> : <div style={divider} />}
    </>
  );
});
