/*
 * Draws the search box of a pick list from a PickChips object, which owns both the chips and the
 * search text. Typing and chip removal go back to that object, and the box redraws from it.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { chromeColors, chromeShadows } from '../../../../ui/widgets/chrome_tokens';
import type { PickChips } from '../../controllers/pick_list_controller';
import './pick_box.css';

/** A picked person's chip in the search box; a tap unpicks him. */
export function NameInSearchBoxContainer({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <button
      type="button"
      data-testid="name-chip"
      onClick={onRemove}
      className="zk-ru-name-in-search-box-container__name-chip"
    >
      {name}
    </button>
  );
}

/** The search box of a pick list: the chips of the people picked one by one, then the search field. */
export const PickSearchBox = observer(function PickSearchBox({ picks }: { picks: PickChips }) {
  const t = useT();
  // Chips change three things together: the height limit, the top padding and the placeholder,
  // which disappears once somebody is picked.
  const hasChips = picks.chips.length > 0;
  // Without chips the minimum and maximum height are both 50, so the box is fixed; with chips it
  // may grow to 88 and scrolls beyond that. A chip without an id uses its position in the key,
  // giving "2-2" for the third one.
  return (
    <div
      data-testid="pick-search-box"
      style={{
        margin: '10px 15px',
        background: chromeColors.white,
        borderRadius: 15,
        boxShadow: chromeShadows.sm,
        minHeight: 50,
        maxHeight: hasChips ? 88 : 50,
        overflowY: 'auto',
        transition: 'max-height 250ms ease',
        paddingTop: hasChips ? 5 : 0,
      }}
    >
      <div className="zk-ru-pick-search-box__chips">
        {picks.chips.map((e, i) => (
          <NameInSearchBoxContainer
            key={`${String(e.id ?? i)}-${i}`}
            name={`${e.firstName} ${e.lastName}`}
            onRemove={() => picks.removeChip(e)}
          />
        ))}
      </div>
      <input
        data-testid="pick-search-field"
        value={picks.searchText}
        placeholder={hasChips ? '' : t.searchHint}
        onChange={(e) => picks.setSearchText(e.target.value)}
        className="zk-ru-pick-search-box__pick-search-field"
      />
    </div>
  );
});
