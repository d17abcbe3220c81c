/*
 * Shows a shift group as a collapsible list of its positions, each with a chip comparing placed
 * staff with the recommended number. The group passes its callbacks and flags down to every row
 * unchanged. A row then either reports a tap through `onTap` or, with `popover` set, opens its own
 * list of placements. Counts and names are read from the builder while rendering, inside
 * observers, so the rows hold no copy of the placements; the only local state is which parts are
 * open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import { useT } from '../../../l10n/use_t';
import type { ShiftGroup } from '../../../models/shift_group';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { SetupBuilderController } from '../controllers/setup_builder_controller';
import { StaffCountChip } from './staff_count_chip';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './expansion_group_tile.css';

/** The placements of one position on the review screen, with the way to add more when short. */
const PlacementList = observer(function PlacementList({
  builder,
  position,
  onAddEmployee,
}: {
  builder: SetupBuilderController;
  position: ShiftGroupPosition;
  /**
   * Without this callback neither the add button nor the shortfall text appears, even when staff
   * is missing.
   */
  onAddEmployee?: () => void;
}) {
  const t = useT();
  const placed = builder.peekUserPositionsByPositionID(position.id);
  // With 3 recommended and 1 placed this is 2. With 2 recommended and 3 placed it is -1, and the
  // `> 0` checks below then hide the button and the shortfall alike.
  const missing = position.recommendedStaffCount - placed.length;
  return (
    <div data-testid="placement-list" className="zk-sb-placement__popover">
      <div className="zk-sb-placement">
        <div className="zk-sb-placement__title">{t.sbEmployeesTitle}</div>
        {placed.map((p) => (
          <div key={p.id} className="zk-sb-placement__row">
            <span>{builder.setupUsers.get(p.userID)?.fullName ?? ''}</span>
            <span className="zk-sb-placement__muted">
              {TimeOfDayExtension.formatTimeNoMinutes(p.startTime)} -{' '}
              {TimeOfDayExtension.formatTimeNoMinutes(p.endTime)}
            </span>
          </div>
        ))}
        {missing > 0 && onAddEmployee && (
          <button
            type="button"
            data-testid="placement-add-employee"
            onClick={onAddEmployee}
            className="zk-sb-placement__add"
          >
            + {t.sbAddEmployee} ›
          </button>
        )}
      </div>
      {/* The shortfall stands under the box. */}
      {missing > 0 && onAddEmployee && <div className="zk-sb-placement__problem">{t.sbMoreRecommended(missing)}</div>}
    </div>
  );
});

/**
 * One row of the group. It keeps its popover state itself, so rows open and close independently of
 * each other.
 */
const PositionTile = observer(function PositionTile({
  builder,
  position,
  onTap,
  isChosen,
  statusColour,
  popover,
  onAddEmployee,
}: {
  builder: SetupBuilderController;
  position: ShiftGroupPosition;
  onTap: (p: ShiftGroupPosition) => void;
  isChosen: (p: ShiftGroupPosition) => boolean;
  /**
   * Passed to the chip as `highlightMismatch`; the row's own border depends on `isChosen` alone.
   */
  statusColour: boolean;
  /**
   * Decides what a tap does: when true it flips `open` and `onTap` is not called, when false it
   * calls `onTap` and no list is shown.
   */
  popover: boolean;
  onAddEmployee?: (p: ShiftGroupPosition) => void;
}) {
  const [open, setOpen] = useState(false);
  // Wraps both the button and the popover. Were it on the button alone, pressing "add employee"
  // would count as outside and close the list before the click arrived.
  const tileRef = useRef<HTMLDivElement>(null);
  // The placement popover floats under the row; a tap anywhere outside the row and the popover closes it.
  useEffect(() => {
    // A closed row registers nothing, so the document carries listeners just for rows that are
    // open.
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (!tileRef.current?.contains(e.target as Node)) setOpen(false);
    };
    // Listening in the capture phase sees the press before handlers further down can stop it. The
    // removal must pass the same `true`, or the listener would stay on the document.
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open]);
  const count = builder.peekUserPositionsByPositionID(position.id).length;
  const chosen = isChosen(position);
  // A recommendation of 0 goes to the chip as null, so it can tell "nothing recommended" from a
  // number to compare with.
  return (
    <div ref={tileRef} className="zk-sb-expansion-position">
      <button
        type="button"
        data-testid="expansion-position"
        data-chosen={chosen}
        onClick={() => (popover ? setOpen(!open) : onTap(position))}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          background: chromeColors.white,
          border: `1px solid ${chosen ? chromeColors.brand : chromeColors.lightGrey}`,
          borderRadius: 8,
          padding: '10px 12px',
          marginBottom: 6,
          cursor: 'pointer',
          fontSize: 13,
          color: chromeColors.navy,
        }}
      >
        <span>{position.name}</span>
        <span className="zk-sb-expansion-position__end">
          <StaffCountChip
            count={count}
            recommendedCount={position.recommendedStaffCount === 0 ? null : position.recommendedStaffCount}
            highlightMismatch={statusColour}
          />
        </span>
      </button>
      {popover && open && (
        <PlacementList
          builder={builder}
          position={position}
          onAddEmployee={onAddEmployee ? () => onAddEmployee(position) : undefined}
        />
      )}
    </div>
  );
});

/**
 * An expandable group with a row per position: in selection mode a tap chooses the position; in
 * review mode a tap lists the position's placements and chips show mismatches in red.
 */
export const ExpansionGroupTile = observer(function ExpansionGroupTile({
  builder,
  group,
  onTap = () => {},
  isChosen = () => false,
  statusColour = false,
  popover = false,
  onAddEmployee,
}: {
  builder: SetupBuilderController;
  group: ShiftGroup;
  onTap?: (p: ShiftGroupPosition) => void;
  isChosen?: (p: ShiftGroupPosition) => boolean;
  statusColour?: boolean;
  popover?: boolean;
  onAddEmployee?: (p: ShiftGroupPosition) => void;
}) {
  const t = useT();
  // Groups start expanded. Collapsing unmounts the rows, so a popover that was open is closed when
  // the group is expanded again.
  const [expanded, setExpanded] = useState(true);
  return (
    <div data-testid="expansion-group" data-group-id={group.id} className="zk-sb-expansion-group">
      <button
        type="button"
        onClick={() => setExpanded(!expanded)}
        aria-expanded={expanded}
        className="zk-sb-expansion-group__toggle"
      >
        <span className="zk-sb-expansion-group__name">{group.name}</span>
        <span className="zk-sb-expansion-group__count">{t.sbPositionsCount(group.positions.length)}</span>
        <span className="zk-sb-expansion-group__chevron">{expanded ? '▾' : '▸'}</span>
      </button>
      {expanded &&
        group.positions.map((p) => (
          <PositionTile
            key={p.id}
            builder={builder}
            position={p}
            onTap={onTap}
            isChosen={isChosen}
            statusColour={statusColour}
            popover={popover}
            onAddEmployee={onAddEmployee}
          />
        ))}
    </div>
  );
});
