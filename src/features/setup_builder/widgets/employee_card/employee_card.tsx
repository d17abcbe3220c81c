import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { TimeOfDay } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { UserPosition2 } from '../../../../models/user_position2';
import type { UserSchedule } from '../../../../models/user_schedule';
import type { UserWithPositions } from '../../../../models/user_with_positions';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { TabletUserSideCardController } from '../../controllers/tablet_user_side_card_controller';
import { InfractionTag, MinorTag, RepeatTag, TrainingTag } from '../employee_tags';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

const DANGER = chromeColors.dangerText;
const BORDER = chromeColors.lightGrey;
const SECONDARY = chromeColors.neutralLight800;

const pad = (n: number) => String(n).padStart(2, '0');
const timeValue = (t: TimeOfDay) => `${pad(t.hour)}:${pad(t.minute)}`;
const parseTime = (v: string): TimeOfDay | null => {
  const m = /^(\d{2}):(\d{2})$/.exec(v);
  return m ? new TimeOfDay(Number(m[1]), Number(m[2])) : null;
};
export function formatTime(t: TimeOfDay): string {
  const h = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${h}:${pad(t.minute)} ${t.hour < 12 ? 'am' : 'pm'}`;
}
/** The quarter hours of a day, for the schedule drop-downs. */
const QUARTERS = Array.from({ length: 96 }, (_, i) => new TimeOfDay(Math.floor(i / 4), (i % 4) * 15));

const box: CSSProperties = {
  background: chromeColors.white,
  border: `1px solid ${BORDER}`,
  borderRadius: 8,
  padding: 10,
};
const linkButton = (color: string): CSSProperties => ({
  border: 'none',
  background: 'none',
  color,
  fontSize: 12,
  fontWeight: 500,
  padding: 0,
  cursor: 'pointer',
});

function SectionTitle({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: 14, fontWeight: 500, color: SECONDARY, marginBottom: 5 }}>{children}</div>;
}

function TagWidget({ tag, text }: { tag: ReactNode; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 15, fontSize: 12, fontWeight: 500 }}>
      {tag}
      <span style={{ flex: 1 }}>{text}</span>
    </div>
  );
}

const Tags = observer(function Tags({ c }: { c: TabletUserSideCardController }) {
  const t = useT();
  const card = c.userCardDataCopy;
  if (!card) return null;
  const first = card.firstName;
  const rows: ReactNode[] = [];
  for (const h of card.positionHistory) {
    if (h.amount >= 3) {
      rows.push(
        <TagWidget
          key={`h-${h.positionName}`}
          tag={<RepeatTag />}
          text={t.scRepeat(first, h.positionName, h.amount)}
        />,
      );
    }
  }
  if (card.isTraining) rows.push(<TagWidget key="training" tag={<TrainingTag />} text={t.scTraining(first)} />);
  if (card.buddy) {
    rows.push(
      <TagWidget
        key="buddy"
        tag={<AvatarBuilder employeeId={card.buddy.uid} size={{ width: 20, height: 20 }} />}
        text={t.scBuddies(first, card.buddy.firstName)}
      />,
    );
  }
  if (card.infraction) {
    rows.push(
      <TagWidget key="infraction" tag={<InfractionTag />} text={t.scInfraction(first, card.infraction.name)} />,
    );
  }
  if (card.age !== null && card.age < 18) {
    rows.push(<TagWidget key="minor" tag={<MinorTag age={card.age} />} text={t.scMinor(first, card.age)} />);
  }
  if (rows.length === 0) return null;
  return (
    <div data-testid="card-tags" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {rows}
    </div>
  );
});

/** One line per position the candidate holds in the setup, or "Not Positioned". */
function CandidatePositions({ u }: { u: UserWithPositions }) {
  const t = useT();
  if (u.positions.length === 0)
    return (
      <span
        data-testid="buddy-option-position"
        style={{ fontSize: 11, fontWeight: 500, color: 'var(--zk-neutral-light-600)' }}
      >
        {t.scNotPositioned}
      </span>
    );
  return (
    <>
      {u.positions.map((p, i) => (
        <span
          key={`${p.positionID}-${i}`}
          data-testid="buddy-option-position"
          style={{ fontSize: 11, fontWeight: 500, color: 'var(--zk-title-grey)' }}
        >
          {p.positionGroupName ? t.scPositionInGroup(p.positionName, p.positionGroupName) : p.positionName}
        </span>
      ))}
    </>
  );
}

/** The buddy chooser: the candidates of the setup, searchable by name. */
const BuddyExpandedDropdown = observer(function BuddyExpandedDropdown({ c }: { c: TabletUserSideCardController }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [list, setList] = useState<UserWithPositions[] | null>(null);
  const [failed, setFailed] = useState(false);
  const buddy = c.userCardData?.buddy ?? null;
  // The candidates load with the tap that first opens the chooser.
  const load = () => {
    setFailed(false);
    c.fetchBuddies().then(setList, () => setFailed(true));
  };
  const toggle = () => {
    if (!open && list === null) load();
    setOpen(!open);
  };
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
            <span style={{ color: chromeColors.titleGrey }}>{t.scChooseEmployee}</span>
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
                setOpen(false);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                width: '100%',
                border: 'none',
                background: 'none',
                padding: '10px 20px',
                textAlign: 'left',
              }}
            >
              <AvatarBuilder employeeId={u.uid} size={{ width: 28, height: 28 }} />
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontSize: 13 }}>{`${u.firstName} ${u.lastName}`}</span>
                <CandidatePositions u={u} />
              </span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

function TimeField({
  label,
  value,
  onChange,
  disabled,
  testId,
}: {
  label: string;
  value: TimeOfDay;
  onChange: (t: TimeOfDay) => void;
  disabled: boolean;
  testId: string;
}) {
  return (
    <label style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: 13 }}>
      <span style={{ color: SECONDARY }}>{label}</span>
      <input
        type="time"
        step={300}
        data-testid={testId}
        disabled={disabled}
        value={timeValue(value)}
        onChange={(e) => {
          const next = parseTime(e.target.value);
          if (next) onChange(next);
        }}
        style={{ border: `1px solid ${BORDER}`, borderRadius: 6, padding: '4px 6px' }}
      />
    </label>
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
  const message = c.timeRangeValidator(position);
  return (
    <div data-testid={`card-position-${position.positionID}`} style={box}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
        <span style={{ fontSize: 15, fontWeight: 500 }}>{position.groupName}</span>
        <span style={{ fontSize: 13, color: SECONDARY }}>{` • ${position.positionName}`}</span>
        <span style={{ flex: 1 }} />
        {!c.isViewOnly && (
          <button type="button" style={linkButton(DANGER)} onClick={() => c.removeUserPosition(position)}>
            {t.scRemove}
          </button>
        )}
      </div>
      <div style={{ height: 16 }} />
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
const AddPositionsDropdown = observer(function AddPositionsDropdown({ c }: { c: TabletUserSideCardController }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const q = query.toLowerCase();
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
          color: chromeColors.brand,
          fontWeight: 500,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        + {t.scAddPosition}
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
            <div key={g.id} style={{ marginBottom: 6 }}>
              <div style={{ fontSize: 12, fontWeight: 600, color: SECONDARY }}>{g.name}</div>
              {g.positions.map((p) => (
                <button
                  type="button"
                  key={p.id}
                  data-testid={`add-position-${p.id}`}
                  onClick={() => {
                    c.addUserPosition(g.name, p.id, p.name);
                    setOpen(false);
                  }}
                  style={{ display: 'block', border: 'none', background: 'none', padding: '4px 8px', fontSize: 13 }}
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

function QuarterSelect({
  label,
  value,
  onChange,
  disabled,
}: {
  label: string;
  value: TimeOfDay;
  onChange: (t: TimeOfDay) => void;
  disabled: boolean;
}) {
  const current = timeValue(value);
  const options = QUARTERS.some((q) => timeValue(q) === current) ? QUARTERS : [value, ...QUARTERS];
  return (
    <label style={{ ...box, flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 6 }}>
      <span style={{ fontSize: 10, color: chromeColors.titleGrey }}>{label}</span>
      <select
        aria-label={label}
        disabled={disabled}
        value={current}
        onChange={(e) => {
          const next = parseTime(e.target.value);
          if (next) onChange(next);
        }}
        style={{ border: 'none', background: 'none', fontSize: 12, fontWeight: 500 }}
      >
        {options.map((q) => (
          <option key={timeValue(q)} value={timeValue(q)}>
            {formatTime(q)}
          </option>
        ))}
      </select>
    </label>
  );
}

/** One schedule of the card: where it came from and its times. */
export const UserScheduleExpansionTile = observer(function UserScheduleExpansionTile({
  c,
  schedule,
}: {
  c: TabletUserSideCardController;
  schedule: UserSchedule;
}) {
  const t = useT();
  return (
    <div data-testid={`card-schedule-${schedule.shiftScheduleID}`}>
      <div
        style={{ display: 'flex', alignItems: 'center', fontSize: 12, fontWeight: 500, color: chromeColors.metaGrey }}
      >
        <span>{schedule.manualEntry ? t.scManual : t.scFromPartner} ⓘ</span>
        <span style={{ flex: 1 }} />
        {!c.isViewOnly && (
          <button
            type="button"
            style={linkButton(DANGER)}
            onClick={() => c.removeUserSchedule(schedule.shiftScheduleID)}
          >
            {t.scRemove}
          </button>
        )}
      </div>
      <div style={{ height: 5 }} />
      <div style={{ display: 'flex', gap: 10 }}>
        <QuarterSelect
          label={t.scCardFrom}
          value={schedule.startTime}
          disabled={c.isViewOnly}
          onChange={(v) => c.updateUserScheduleStartTime(schedule.shiftScheduleID, v)}
        />
        <QuarterSelect
          label={t.scCardTo}
          value={schedule.endTime}
          disabled={c.isViewOnly}
          onChange={(v) => c.updateUserScheduleEndTime(schedule.shiftScheduleID, v)}
        />
      </div>
    </div>
  );
});

/** The skeleton of the card while it loads (also drawn in the very frame the card opens). */
export function UserCardLoadingShimmer({ onClose }: { onClose: () => void }) {
  const t = useT();
  return (
    <div data-testid="card-skeleton" style={{ padding: 15 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 15, marginBottom: 20 }}>
        <button type="button" aria-label={t.scClose} onClick={onClose} style={{ border: 'none', background: 'none' }}>
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <ShimmerBlock width={30} height={30} radius={15} />
        <ShimmerBlock width={140} height={16} />
      </div>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={{ marginBottom: 18 }}>
          <ShimmerBlock width={90} height={12} />
          <div style={{ height: 8 }} />
          <ShimmerBlock width={Number.POSITIVE_INFINITY} height={48} />
        </div>
      ))}
    </div>
  );
}

/**
 * The employee card's content, the same on the tablet's side panel and the phone's sheet: tags,
 * breaks, buddy, notes, positions, schedules and the removal from the setup.
 */
export const EmployeeCardContent = observer(function EmployeeCardContent({
  c,
  breakTile,
}: {
  c: TabletUserSideCardController;
  /** The running shift's break row for the card's break information, when there is one. */
  breakTile?: ReactNode;
}) {
  const t = useT();
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const close = () => c.hideUserSideDialogFunc();
  const user = c.currentUser;
  if (c.state === 'error') {
    return (
      <div data-testid="card-error" style={{ padding: 20 }}>
        <button type="button" aria-label={t.scClose} onClick={close} style={{ border: 'none', background: 'none' }}>
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <div style={{ fontWeight: 600, margin: '16px 0 6px' }}>{t.scLoadFailed}</div>
        <div style={{ color: SECONDARY, fontSize: 13, marginBottom: 14 }}>{c.error}</div>
        {user && (
          <button type="button" style={linkButton(chromeColors.brand)} onClick={() => void c.setCurrentUser(user)}>
            {t.scTryAgain}
          </button>
        )}
      </div>
    );
  }
  const card = c.userCardData;
  if (c.state === 'loading' || !card || !user) return <UserCardLoadingShimmer onClose={close} />;
  const viewOnly = c.isViewOnly;
  return (
    <div data-testid="employee-card" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '12px 15px' }}>
        <button type="button" aria-label={t.scClose} onClick={close} style={{ border: 'none', background: 'none' }}>
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <AvatarBuilder employeeId={user.uid} size={{ width: 30, height: 30 }} />
        <span data-testid="card-name" style={{ fontWeight: 600, flex: 1 }}>{`${user.firstName} ${user.lastName}`}</span>
        {!viewOnly && (
          <button
            type="button"
            data-testid="card-save"
            disabled={!c.canSave}
            onClick={() => void c.onSave()}
            style={{
              border: 'none',
              background: 'none',
              fontWeight: 600,
              fontSize: 14,
              color: c.canSave ? chromeColors.brand : chromeColors.hint,
              cursor: c.canSave ? 'pointer' : 'default',
            }}
          >
            {c.isSaving ? '…' : t.scCardSave}
          </button>
        )}
      </div>
      <div style={{ height: 1, background: BORDER }} />
      {c.error && (
        <div role="alert" data-testid="card-save-error" style={{ color: DANGER, fontSize: 13, padding: '8px 15px 0' }}>
          {c.error}
        </div>
      )}
      <div style={{ overflowY: 'auto', flex: 1, padding: '15px 15px 20px' }}>
        <Tags c={c} />
        <div style={{ height: 20 }} />
        {card.breakInfo && breakTile && (
          <>
            <SectionTitle>{t.scBreaks}</SectionTitle>
            {breakTile}
            <div style={{ height: 25 }} />
          </>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <SectionTitle>{t.scBuddy}</SectionTitle>
          {!viewOnly && card.buddy && (
            <button type="button" data-testid="buddy-remove" style={linkButton(DANGER)} onClick={c.removeBuddy}>
              {t.scRemove}
            </button>
          )}
        </div>
        {viewOnly ? (
          <div style={{ ...box, display: 'flex', alignItems: 'center', gap: 15 }}>
            {card.buddy ? (
              <>
                <AvatarBuilder employeeId={card.buddy.uid} size={{ width: 31, height: 31 }} />
                <span>{`${card.buddy.firstName} ${card.buddy.lastName}`}</span>
              </>
            ) : (
              <>
                <SvgBuilder asset="assets/svgs/grey_user.svg" width={31} height={31} />
                <span style={{ color: chromeColors.titleGrey }}>{t.scNoBuddy}</span>
              </>
            )}
          </div>
        ) : (
          <BuddyExpandedDropdown c={c} />
        )}
        <div style={{ height: 20 }} />
        <SectionTitle>{t.scNotes}</SectionTitle>
        <textarea
          data-testid="card-notes"
          aria-label={t.scNotes}
          rows={5}
          disabled={viewOnly}
          value={c.notesText}
          onChange={(e) => c.updateNotes(e.target.value)}
          style={{ ...box, width: '100%', boxSizing: 'border-box', fontSize: 12, fontWeight: 500, resize: 'none' }}
        />
        <div style={{ height: 25 }} />
        <SectionTitle>{t.scPositions}</SectionTitle>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {card.positions.map((p) => (
            <PositionContainer key={p.id} c={c} position={p} />
          ))}
        </div>
        {!viewOnly && (
          <>
            <div style={{ height: 10 }} />
            <AddPositionsDropdown c={c} />
          </>
        )}
        <div style={{ height: 15 }} />
        <SectionTitle>{t.scCardShift}</SectionTitle>
        <div style={{ ...box, borderRadius: 15 }}>
          <button
            type="button"
            data-testid="schedule-expand"
            aria-expanded={scheduleOpen}
            onClick={() => setScheduleOpen(!scheduleOpen)}
            style={{
              display: 'flex',
              width: '100%',
              alignItems: 'center',
              gap: 8,
              border: 'none',
              background: 'none',
              fontSize: 15,
              fontWeight: 500,
            }}
          >
            <span
              style={{
                width: 24,
                height: 24,
                borderRadius: 12,
                background: chromeColors.brandSubtle,
                color: chromeColors.brand,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              ✎
            </span>
            {t.scScheduleTime}
            <span style={{ marginLeft: 'auto', color: chromeColors.brand }}>{scheduleOpen ? '▴' : '▾'}</span>
          </button>
          {scheduleOpen && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 10 }}>
              {card.schedules.map((s) => (
                <UserScheduleExpansionTile key={s.shiftScheduleID} c={c} schedule={s} />
              ))}
            </div>
          )}
        </div>
        {!viewOnly && (
          <div style={{ textAlign: 'center', padding: '20px 0' }}>
            <button
              type="button"
              data-testid="card-remove-from-setup"
              style={linkButton(DANGER)}
              onClick={() => void c.removeUserFromSetup()}
            >
              {t.scRemoveFromSetup}
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
