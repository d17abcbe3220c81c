/*
 * Shows the positions an employee holds on the card, with their times, and offers the setup's
 * other positions to add. Each position row asks the controller which rule its times break and
 * sends changes, one bound at a time, back to it; the adder filters the setup's groups by a search
 * text and passes the chosen position on. The only state kept here is whether the adder is open
 * and what is typed in it, so the rows show whatever the controller holds.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DateTimeValue, TimeOfDay } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { UserPosition2 } from '../../../../models/user_position2';
import type { TabletUserSideCardController } from '../../controllers/tablet_user_side_card_controller';
import { BORDER, DANGER, SECONDARY, box, linkButton } from './employee_card_parts';
import { CupertinoTimePickerWidget } from '../../../../ui/widgets/pickers/cupertino_time_picker_widget';
import './employee_card.css';

/** A position's start or end: the labelled time field whose wheels open below it. */
function TimeField({
  label,
  value,
  onChange,
  disabled,
  testId,
}: {
  label: string;
  value: TimeOfDay;
  /**
   * Receives a plain hour and minute; the date used for the picker does not come through.
   */
  onChange: (t: TimeOfDay) => void;
  disabled: boolean;
  testId: string;
}) {
  // The picker works on a full date and time, but a position has only an hour and a minute, so
  // today's date is borrowed for display. A start of 14:30 goes in as today at 14:30, and a pick
  // of 15:45 comes back as just 15:45.
  const now = DateTimeValue.now();
  return (
    <div data-testid={testId}>
      <CupertinoTimePickerWidget
        label={label}
        disabled={disabled}
        time={DateTimeValue.local(now.year, now.month, now.day, value.hour, value.minute)}
        onChange={(time) => onChange(new TimeOfDay(time.hour, time.minute))}
      />
    </div>
  );
}

/** One position of the card: its times and the first rule they break. */
export const PositionContainer = observer(function PositionContainer({
  c,
  position,
}: {
  c: TabletUserSideCardController;
  position: UserPosition2;
}) {
  const t = useT();
  // Asked on each render instead of being stored, so the message belongs to the times now shown.
  // An empty text means no rule is broken, and then no alert is drawn.
  const message = c.timeRangeValidator(position);
  // Time changes address the entry by its id, which is also its key in the card's list, while
  // positionID only marks the element. Each field sends its own bound alone, so changing the start
  // does not pass on a possibly outdated end.
  return (
    <div data-testid={`card-position-${position.positionID}`} style={box}>
      <div className="zk-sb-card-position__head">
        <span className="zk-sb-card-position__name">{position.groupName}</span>
        <span style={{ fontSize: 13, color: SECONDARY }}>{` • ${position.positionName}`}</span>
        <span className="zk-sb-card-position__fill" />
        {!c.isViewOnly && (
          <button type="button" style={linkButton(DANGER)} onClick={() => c.removeUserPosition(position)}>
            {t.scRemove}
          </button>
        )}
      </div>
      <div className="zk-sb-card-position__gap" />
      {message !== '' && (
        <div role="alert" style={{ display: 'flex', gap: 4, color: DANGER, fontSize: 13, marginBottom: 12 }}>
          <span aria-hidden>⚠</span>
          {message}
        </div>
      )}
      <TimeField
        label={t.scStartTime}
        testId="position-start"
        value={position.startTime}
        disabled={c.isViewOnly}
        onChange={(v) => c.updatePositionTimeRange(position.id, { startTime: v })}
      />
      <div style={{ height: 1, background: BORDER, margin: '12px 0' }} />
      <TimeField
        label={t.scEndTime}
        testId="position-end"
        value={position.endTime}
        disabled={c.isViewOnly}
        onChange={(v) => c.updatePositionTimeRange(position.id, { endTime: v })}
      />
    </div>
  );
});

/** The adder of positions: the setup's groups with their positions, searchable. */
export const AddPositionsDropdown = observer(function AddPositionsDropdown({ c }: { c: TabletUserSideCardController }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Kept outside the open part, so the text typed is still there when the adder is opened again.
  const [query, setQuery] = useState('');
  const q = query.toLowerCase();
  // The groups come back at once, not as a promise, so there is no loading face as in the buddy
  // chooser. A group stays when its own name or one of its positions matches, and it then lists
  // all its positions: "bar" keeps a group Bar, and also a group Floor with a position Barback,
  // together with the rest of Floor.
  const groups = c
    .fetchShiftGroups()
    .filter((g) => g.name.toLowerCase().includes(q) || g.positions.some((p) => p.name.toLowerCase().includes(q)));
  return (
    <div>
      <button
        type="button"
        data-testid="add-position"
        onClick={() => setOpen(!open)}
        style={{
          ...box,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 15,
          fontWeight: 500,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span className="zk-sb-card__expand-icon" aria-hidden="true">
          +
        </span>
        {t.scAddPosition}
      </button>
      {open && (
        <div style={{ ...box, marginTop: 4, maxHeight: 260, overflowY: 'auto' }}>
          <input
            aria-label={t.scAddPosition}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            style={{ width: '100%', border: `1px solid ${BORDER}`, borderRadius: 6, padding: 6, marginBottom: 6 }}
          />
          {groups.map((g) => (
            <div key={g.id} className="zk-sb-card-add-positions__group">
              <div style={{ fontSize: 12, fontWeight: 600, color: SECONDARY }}>{g.name}</div>
              {g.positions.map((p) => (
                <button
                  type="button"
                  key={p.id}
                  data-testid={`add-position-${p.id}`}
                  onClick={() => {
                    // The group's name goes along with the position because the rows of the card
                    // show both names.
                    c.addUserPosition(g.name, p.id, p.name);
                    // Closes after one pick, so adding two positions takes two openings.
                    setOpen(false);
                  }}
                  className="zk-sb-card-add-positions__option"
                >
                  {p.name}
                </button>
              ))}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
