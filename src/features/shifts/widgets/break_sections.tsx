/*
 * Draws a shift's breaks from the controller's observable state: a loading circle, an error with a
 * retry, an empty state, or the search field over up to four lists of tiles. Typing goes to the
 * controller, which narrows the lists, and the observer draws them again. A tile's refresh and the
 * error's retry both call the controller's `getShiftBreaks`, so a reload passes through the same
 * states as the first load. The section lists are read only once loading, error and emptiness are
 * ruled out.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { RequestState } from '../../../core/enums/request_state';
import { useT } from '../../../l10n/use_t';
import type { UserBreak } from '../../../models/user_break';
import { EmptyState } from '../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { AppSearchBar } from '../../../ui/widgets/text_field/app_search_bar';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import type { ShiftBreaksController } from '../controllers/shift_breaks_controller';
import { MobileShiftBreakTile } from '../mobile/widgets/mobile_shift_break_tile';
import './break_sections.css';

/**
 * One section's tiles, in the order of `list`. The section's name goes into both the test id and
 * each tile's key, as in `upcoming-3-2` for uid 3 at the second drawing on the tablet.
 */
function Tiles({
  list,
  name,
  c,
  keyOf,
}: {
  list: readonly UserBreak[];
  name: string;
  c: ShiftBreaksController;
  /**
   * Decides how long a tile lives: while the returned text stays the same React keeps the tile and
   * its local state, and when it changes the tile is unmounted and made again.
   */
  keyOf: (u: UserBreak) => string;
}) {
  return (
    <div data-testid={`breaks-${name}`}>
      {list.map((u) => (
        <MobileShiftBreakTile key={`${name}-${keyOf(u)}`} userBreak={u} refresh={() => c.getShiftBreaks()} isTablet />
      ))}
    </div>
  );
}

/**
 * The breaks of a shift under the search field: on a break now, due in the next two hours, the rest,
 * and done. A tile that changed a break reloads the whole list. On the phone a tile lasts while its
 * employee's data is unchanged; in the tablet dialog every drawing makes the tiles anew.
 */
export const BreakSections = observer(function BreakSections({
  c,
  isTablet,
}: {
  /**
   * Its `searchText` fills the field only when this component mounts; after that the text flows
   * from the field to the controller.
   */
  c: ShiftBreaksController;
  isTablet: boolean;
}) {
  const t = useT();
  // The field outlives the loading circle of a reload, so the search typed before it stays shown.
  const [search] = useState(() => new TextEditingController(c.searchText));
  // Counts the drawings in a ref, because raising a state value here would itself cause another
  // drawing.
  const drawing = useRef(0);
  drawing.current += 1;
  // On the tablet the counter changes every key at each drawing. On the phone the key is the
  // employee's serialized data, so a tile is replaced only when that data differs.
  const keyOf = isTablet ? (u: UserBreak) => `${u.uid}-${drawing.current}` : (u: UserBreak) => u.toJson();
  const frame = `zk-sh-break-sections${isTablet ? ' zk-sh-break-sections--tablet' : ''}`;

  // These early returns must stay below the hooks above, since React needs the same hooks to run
  // in every drawing.
  if (c.state === RequestState.loading) return <LoadingView className={`${frame} zk-sh-break-sections__centre`} />;
  if (c.state === RequestState.error)
    return (
      <div className={`${frame} zk-sh-break-sections__centre`} data-testid="breaks-error">
        <FetchErrorScreen detail={c.refusal} onRetry={() => void c.getShiftBreaks()} />
      </div>
    );
  // Must not become true merely because a search matches nobody: the empty state has no search
  // field, so the user could not clear the text.
  if (c.isEmpty)
    return (
      <div className={`${frame} zk-sh-break-sections__empty`}>
        <EmptyState title={t.shNoBreaksTitle} message={t.shNoBreaksText} />
      </div>
    );

  // Reading the lists here, inside the observer, is what makes a change to them draw the sections
  // again.
  const active = c.activeBreakList;
  const upcoming = c.upcomingBreakList;
  const rest = c.nonFilteredBreakList;
  const completed = c.completedBreakList;
  // A section without employees loses its headings and gaps too, except the running one on the
  // phone, which keeps its place. The separator stands only between a filled upcoming list and a
  // filled rest.
  return (
    <div className={frame} data-testid="break-sections">
      <AppSearchBar hintText={t.svSearch} controller={search} onChanged={c.onSearchQueryChanged} />
      <div className="zk-sh-break-sections__search-gap" />
      <div className="zk-sh-break-sections__body">
        {(!isTablet || active.length > 0) && (
          <>
            {isTablet && <div className="zk-sh-break-sections__list-gap" />}
            <Tiles list={active} name="active" c={c} keyOf={keyOf} />
            <div className="zk-sh-break-sections__list-gap" />
          </>
        )}
        {upcoming.length > 0 && (
          <>
            <h3 className="zk-sh-break-sections__title">
              {t.shUpcoming}
              <span className="zk-sh-break-sections__subtitle">{t.shNextTwoHours}</span>
            </h3>
            <div className="zk-sh-break-sections__heading">
              <span>{t.shSuggested}</span>
              <span className="zk-sh-break-sections__heading-employee">{t.shEmployee}</span>
            </div>
            <Tiles list={upcoming} name="upcoming" c={c} keyOf={keyOf} />
          </>
        )}
        {rest.length > 0 && (
          <>
            {upcoming.length > 0 && <div className="zk-sh-break-sections__separator" data-testid="breaks-separator" />}
            <Tiles list={rest} name="other" c={c} keyOf={keyOf} />
          </>
        )}
        {completed.length > 0 && (
          <>
            <div className="zk-sh-break-sections__section-gap" />
            <h3 className="zk-sh-break-sections__title">{t.shCompletedHeading}</h3>
            <div className="zk-sh-break-sections__list-gap" />
            <Tiles list={completed} name="completed" c={c} keyOf={keyOf} />
          </>
        )}
        <div className="zk-sh-break-sections__foot-room" />
      </div>
    </div>
  );
});
