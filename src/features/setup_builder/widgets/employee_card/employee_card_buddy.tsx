/*
 * Lets the user choose an employee's buddy from a drop-down that can be searched by name. The
 * first opening asks the controller for the candidates, and the answer is kept in the component,
 * so searching and later openings need no new request. A choice goes to the controller and closes
 * the list; the face then shows the buddy read back from the controller's card data, not a local
 * copy.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { UserWithPositions } from '../../../../models/user_with_positions';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { TabletUserSideCardController } from '../../controllers/tablet_user_side_card_controller';
import { BORDER, box } from './employee_card_parts';
import './employee_card.css';

/** One line per position the candidate holds in the setup, or "Not Positioned". */
function CandidatePositions({ u }: { u: UserWithPositions }) {
  const t = useT();
  // Handled apart because mapping an empty list would draw nothing and leave the candidate with a
  // bare name.
  if (u.positions.length === 0)
    return (
      <span data-testid="buddy-option-position" className="zk-sb-buddy-option__position">
        {t.scNotPositioned}
      </span>
    );
  // The index is part of the key so that a position listed twice still gives two different keys,
  // such as 7-0 and 7-1. The group is named only where the position has one.
  return (
    <>
      {u.positions.map((p, i) => (
        <span
          key={`${p.positionID}-${i}`}
          data-testid="buddy-option-position"
          className="zk-sb-buddy-option__position--muted"
        >
          {p.positionGroupName ? t.scPositionInGroup(p.positionName, p.positionGroupName) : p.positionName}
        </span>
      ))}
    </>
  );
}

/** The buddy chooser: the candidates of the setup, searchable by name. */
export const BuddyExpandedDropdown = observer(function BuddyExpandedDropdown({
  c,
}: {
  c: TabletUserSideCardController;
}) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Null means not loaded yet, and an empty array means loaded without candidates. The shimmer
  // depends on this difference: it shows for null only, so an empty answer ends the loading.
  const [list, setList] = useState<UserWithPositions[] | null>(null);
  const [failed, setFailed] = useState(false);
  const buddy = c.userCardData?.buddy ?? null;
  // The candidates load with the tap that first opens the chooser.
  const load = () => {
    // Cleared before the request so that a retry swaps the error for the shimmer, the list still
    // being null.
    setFailed(false);
    // The rejection handler is the second argument of then, so a failed fetch sets the flag and
    // leaves the list null.
    c.fetchBuddies().then(setList, () => setFailed(true));
  };
  const toggle = () => {
    // Here open is still the value from before the tap, so this runs when the list is about to
    // open. After a failure the list is null and reopening loads again; after a success it does
    // not.
    if (!open && list === null) load();
    setOpen(!open);
  };
  // Case is ignored and the first and last names are matched as one text, so "ann l" finds Ann
  // Lee. A list that is still null counts as empty.
  const shown = (list ?? []).filter((u) => `${u.firstName} ${u.lastName}`.toLowerCase().includes(query.toLowerCase()));
  return (
    <div>
      <button
        type="button"
        data-testid="buddy-dropdown"
        onClick={toggle}
        style={{ ...box, width: '100%', display: 'flex', alignItems: 'center', gap: 15, cursor: 'pointer' }}
      >
        {buddy ? (
          <>
            <AvatarBuilder employeeId={buddy.uid} size={{ width: 31, height: 31 }} />
            <span>{`${buddy.firstName} ${buddy.lastName}`}</span>
          </>
        ) : (
          <>
            <SvgBuilder asset="assets/svgs/grey_user.svg" width={31} height={31} />
            <span className="zk-sb-card__muted">{t.scChooseEmployee}</span>
          </>
        )}
      </button>
      {open && (
        <div style={{ ...box, marginTop: 4, maxHeight: 240, overflowY: 'auto' }}>
          <input
            aria-label={t.scBuddy}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            style={{ width: '100%', border: `1px solid ${BORDER}`, borderRadius: 6, padding: 6, marginBottom: 6 }}
          />
          {failed && <FetchErrorScreen onRetry={load} />}
          {list === null && !failed && <ShimmerBlock width={180} height={14} />}
          {shown.map((u) => (
            <button
              type="button"
              key={u.uid}
              data-testid={`buddy-option-${u.uid}`}
              onClick={() => {
                c.updateBuddy(u);
                // Only the list closes; the search text and the loaded candidates stay for the
                // next opening.
                setOpen(false);
              }}
              className="zk-sb-buddy-option"
            >
              <AvatarBuilder employeeId={u.uid} size={{ width: 28, height: 28 }} />
              <span className="zk-sb-buddy-option__text">
                <span className="zk-sb-buddy-option__name">{`${u.firstName} ${u.lastName}`}</span>
                <CandidatePositions u={u} />
              </span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
