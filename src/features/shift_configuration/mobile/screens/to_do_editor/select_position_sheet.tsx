/*
 * Draws two fixed rows followed by the position groups that match the search. The search text goes
 * to `buildSearchResults` and comes back as `searchResults`, so the fixed rows stay whatever is
 * typed. There is no "Done" button: a tap hands the row's id to `choose`, and the header's back
 * arrow calls `back` without choosing.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../../l10n/use_t';
import { NewModalBottomSheetHeader } from '../../../../../ui/widgets/modal_bottom_sheet/new_modal_bottom_sheet_header';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import type { SelectPositionController } from '../../../controllers/select_position_controller';
import { border, text } from '../../widgets/shift_config_widgets';
import { Mark, rowButton, SHEET_BACKGROUND } from './to_do_sheet_parts';
import '../../shift_configuration.css';

/** The to-do's assignee: "Unassigned", "Shift Leader" or a position of the shift, by group. */
export const SelectPositionSheet = observer(function SelectPositionSheet({ p }: { p: SelectPositionController }) {
  const t = useT();
  return (
    <div data-testid="select-position-sheet">
      <NewModalBottomSheetHeader
        title={t.spAssign}
        hasBackArrow
        backArrowCallback={p.back}
        backgroundColor={SHEET_BACKGROUND}
      />
      <div className="zk-scf-picker">
        <AppSearchBar hintText={t.scTodoSearch} onChanged={p.buildSearchResults} />
        <div data-testid="position-list" className="zk-scf-picker__positions">
          <PositionRow p={p} id={null} name={t.scTodoUnassigned} />
          <PositionRow p={p} id={0} name={t.scTodoShiftLeader} />
          {p.searchResults.map((g, i) => (
            <div key={`${i}:${g.GroupName}`} data-testid="position-group" className="zk-scf-picker__group">
              <span style={{ ...text(14, 500), marginTop: 8 }}>{g.GroupName}</span>
              {g.Positions.map((pos) => (
                <PositionRow key={pos.PositionID} p={p} id={pos.PositionID} name={pos.PositionName} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

/** One choosable row; its mark follows the editor's assignee. A tap chooses it and goes back. */
const PositionRow = observer(function PositionRow({
  p,
  id,
  name,
}: {
  /**
   * The page keeps no state of its own: the search, the mark and the choice all go through this
   * controller.
   */
  p: SelectPositionController;
  /**
   * `null` stands for "Unassigned", 0 for "Shift Leader" and other numbers for a `PositionID`.
   * Both `null` and 0 are falsy, so code that handles the id must compare it exactly; a truthiness
   * test would merge the first two rows.
   */
  id: number | null;
  name: string;
}) {
  // Asked with the same id that a tap passes to `choose`, so the marked row is the one whose tap
  // would set the current assignee again.
  const marked = p.isMarked(id);
  return (
    <button
      type="button"
      data-testid="position-row"
      aria-pressed={marked}
      onClick={() => p.choose(id)}
      style={{ ...rowButton, border: `1px solid ${border}`, borderRadius: 8 }}
    >
      <span style={text(14)}>{name}</span>
      <Mark on={marked} size={25} />
    </button>
  );
});
