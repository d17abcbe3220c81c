/*
 * Supplies the cards the scoreboard page is assembled from. The simple ones take plain numbers and
 * an optional tap handler, and a shared Card turns into a button or a box depending on that
 * handler. The waste, shift, setup and safe count cards take the controller instead and are
 * observers, so each redraws when the values it reads change. Wording of comparisons, names and
 * amounts comes from shared figure helpers, which keeps these cards in step with the header above
 * the team feed. Navigation is left to the callbacks passed in.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import type { ScoreboardDA } from '../../../../models/scoreboard_da';
import type { ScoreboardSetup } from '../../../../models/scoreboard_setup';
import type { ScoreboardShift } from '../../../../models/scoreboard_shift';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { ScoreboardController } from '../../controllers/scoreboard_controller';
import { completionLine, countChange, leaderName, shortDay, wholeDollars } from '../../controllers/scoreboard_figures';

/** A completion card: done out of due, the percentage against the previous week, or none due. */
export function ToDoContainer({
  title,
  done,
  total,
  previousWeek,
  testId,
}: {
  title: string;
  done: number;
  total: number;
  /**
   * A fraction, not a count: 0.85 is shown as 85 in the caption.
   */
  previousWeek: number;
  testId: string;
}) {
  const t = useT();
  // Empty when there is no percentage to show; the line then stays in the markup with 0 under the
  // hidden class. An unchanged trend is green, as only "worse" is red. With a total of 0 the
  // caption says that none are assigned instead of comparing weeks.
  const line = completionLine(done, total, previousWeek);
  return (
    <div className="zk-scb-card zk-scb-card--fill" data-testid={testId}>
      <div className="zk-scb-title">{title}</div>
      <div>
        <span className="zk-scb-big">{done}</span>
        <span className="zk-scb-grey zk-scb-of">{`/${total}`}</span>
      </div>
      <div
        className={`zk-scb-change ${line ? (line.trend === 'worse' ? 'zk-scb-red' : 'zk-scb-green') : 'zk-scb-hidden'}`}
        data-testid={`${testId}-line`}
      >
        {t.scbCompleted(line?.percent ?? 0)}
      </div>
      <div className="zk-scb-small zk-scb-pre-line">
        {total !== 0 ? t.scbComparedToWeek(Math.round(previousWeek * 100)) : `${t.scbNoneAssigned(title)}\n`}
      </div>
    </div>
  );
}

/**
 * For counts where more is better: up is green, down is red. WasteArrow reverses that meaning, so
 * the two cannot be swapped.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <SvgBuilder
      asset={up ? 'assets/svgs/green_arrow_up.svg' : 'assets/svgs/red_arrow_down.svg'}
      height={12}
      width={12}
      className="zk-scb-arrow"
    />
  );
}

/** More waste is worse: a red arrow pointing up, less a green one pointing down (each turned half a turn). */
export function WasteArrow({ up }: { up: boolean }) {
  // The file is picked for its colour and the class turns it, so its name tells the opposite
  // direction: up true loads the red down arrow, which then points up.
  return (
    <SvgBuilder
      asset={up ? 'assets/svgs/red_arrow_down.svg' : 'assets/svgs/green_arrow_up.svg'}
      height={15}
      width={15}
      className="zk-scb-arrow zk-scb-turned"
    />
  );
}

/** A card that is a button when it leads somewhere, else a plain box. */
function Card({
  testId,
  onTap,
  children,
  spaced,
}: {
  testId: string;
  onTap?: () => void;
  children: ReactNode;
  /** Set off from the section above it. */
  spaced?: boolean;
}) {
  const className = spaced ? 'zk-scb-card zk-scb-spaced' : 'zk-scb-card';
  // Both forms carry the same class and test id. Without a handler the card is a div, so it takes
  // no keyboard focus and is not announced as a button.
  return onTap ? (
    <button type="button" className={className} data-testid={testId} onClick={onTap}>
      {children}
    </button>
  ) : (
    <div className={className} data-testid={testId}>
      {children}
    </div>
  );
}

/** A count card with its change against the previous week: up in green, down in red. */
export function SummaryContainer({
  title,
  count,
  previousWeek,
  onTap,
  testId,
}: {
  title: string;
  count: number;
  previousWeek: number;
  onTap?: () => void;
  testId: string;
}) {
  const t = useT();
  // Empty when there is no change to report, and the title row then shows the title alone.
  const change = countChange(count, previousWeek);
  return (
    <Card testId={testId} onTap={onTap}>
      <div className="zk-scb-title-row">
        <span className="zk-scb-title zk-scb-grow">{title}</span>
        {change && (
          <span className={change.up ? 'zk-scb-change zk-scb-green' : 'zk-scb-change zk-scb-red'}>
            {change.text} <Arrow up={change.up} />
          </span>
        )}
      </div>
      <div className="zk-scb-big">{count}</div>
      <div className="zk-scb-small">{t.scbComparedDaily(previousWeek)}</div>
    </Card>
  );
}

/** The "People" card: working now, scheduled today and all employees. */
export function ScheduleContainer({ now, today, total }: { now: number; today: number; total: number }) {
  const t = useT();
  const figure = (n: number, label: string) => (
    <div className="zk-scb-people-figure">
      <div className="zk-scb-big">{n}</div>
      <div className="zk-scb-small zk-scb-grey">{label}</div>
    </div>
  );
  return (
    <div className="zk-scb-card" data-testid="scb-people">
      <div className="zk-scb-title">{t.scbPeople}</div>
      <div className="zk-scb-people-row">
        {figure(now, t.scbWorkingNow)}
        {figure(today, t.scbScheduledToday)}
        {figure(total, t.scbTotalEmployees)}
      </div>
    </div>
  );
}

/** An accountability count card; it opens the reports of the day once they can be opened. */
export function AccountabilityContainer({
  title,
  count,
  previousWeek,
  onTap,
  testId,
}: {
  title: string;
  count: number;
  previousWeek: number;
  onTap?: () => void;
  testId: string;
}) {
  // Shows no coloured change as SummaryContainer does; the earlier figure appears in the caption
  // only.
  const t = useT();
  return (
    <Card testId={testId} onTap={onTap}>
      <div className="zk-scb-title">{title}</div>
      <div className="zk-scb-big">{count}</div>
      <div className="zk-scb-small">{t.scbComparedDailyLast(previousWeek)}</div>
    </Card>
  );
}

/** The dot colour of a waste area code. */
export function wasteDotColor(type: string): string {
  // Matches the code exactly, capitals included; an unknown code falls to the brand colour, so
  // each row still gets a dot.
  if (type === 'R') return chromeColors.amber;
  if (type === 'P') return chromeColors.green;
  if (type === 'F') return chromeColors.blue;
  return chromeColors.brand;
}

/** The waste card: the day's total against the previous week's daily average, and its rows. */
export const Waste = observer(function Waste({ c, onTap }: { c: ScoreboardController; onTap?: () => void }) {
  const t = useT();
  // The sign and colour come from comparing these two. A total of 120 against an average of 95
  // shows "+$25" in red with the arrow up; 80 against 95 shows "-$15" in green with the arrow
  // down; equal values show no change at all. The difference is written as it is, without passing
  // through wholeDollars.
  const total = c.wasteTotal;
  const average = c.wastePreviousWeekDailyAverage;
  // Before a summary arrives there are no rows, and the card shows just its head. Rows are keyed
  // by position, which is enough as they hold no state of their own.
  const rows = c.summary?.waste ?? [];
  return (
    <Card testId="scb-waste" onTap={onTap}>
      <div className="zk-scb-title">{t.scbWaste}</div>
      <div className="zk-scb-waste-head">
        <span className="zk-scb-big" data-testid="scb-waste-total">
          {wholeDollars(total)}
        </span>
        {total !== average && (
          <span
            className={total > average ? 'zk-scb-strong zk-scb-red' : 'zk-scb-strong zk-scb-green'}
            data-testid="scb-waste-change"
          >
            {total > average ? `+$${total - average}` : `-$${average - total}`} <WasteArrow up={total > average} />
          </span>
        )}
      </div>
      <div className="zk-scb-small">{t.scbWasteCompared(wholeDollars(average))}</div>
      <div className="zk-scb-divider zk-scb-divider--spaced" />
      {rows.map((r, i) => (
        <div key={i} className="zk-scb-waste-row">
          <span className="zk-scb-dot" style={{ background: wasteDotColor(r.type) }} />
          <span className="zk-scb-grey zk-scb-grow">{r.name}</span>
          <span>{wholeDollars(r.cost)}</span>
        </div>
      ))}
    </Card>
  );
});

/** One active disciplinary action: the employee, the action and its period ("–" for a missing end). */
export function ActiveDA({ da, onTap }: { da: ScoreboardDA; onTap?: () => void }) {
  const t = useT();
  // Dates are turned to local time before formatting, so the day shown is the user's own. Either
  // may be missing, and null is passed on to shortDay.
  const start = da.startDate?.toLocal() ?? null;
  const end = da.endDate?.toLocal() ?? null;
  // A user made up from the action's own fields, just enough for the avatar and the full name;
  // nothing is fetched for it.
  const person = new AppUser(da.assignedFirstName, da.assignedLastName, da.assignedTo);
  return (
    <button type="button" className="zk-scb-da" data-testid="scb-active-da" onClick={onTap} disabled={!onTap}>
      <AvatarBuilder employee={person} size={{ width: 30, height: 30 }} />
      <span className="zk-scb-da-who">
        <span className="zk-scb-da-name">{person.fullName}</span>
        <span className="zk-scb-line zk-scb-red">{da.daName}</span>
      </span>
      <span className="zk-scb-da-when">
        <span className="zk-scb-line">{`${shortDay(start)} - ${shortDay(end)}`}</span>
        <span className="zk-scb-line zk-scb-red">{t.scbActive}</span>
      </span>
    </button>
  );
}

/**
 * The handler receives the id of the employee, not of the action, so two actions of one person
 * open the same log. When there is no handler, undefined is passed on instead of a wrapper,
 * because ActiveDA disables its button by that absence.
 */
export function ActiveDAs({ das, onTap }: { das: readonly ScoreboardDA[]; onTap?: (userId: number) => void }) {
  const t = useT();
  return (
    <div className="zk-scb-card" data-testid="scb-active-das">
      <div className="zk-scb-title">{t.scbActiveDisciplinaryActions}</div>
      {das.map((da) => (
        <ActiveDA key={da.id} da={da} onTap={onTap ? () => onTap(da.assignedTo) : undefined} />
      ))}
    </div>
  );
}

/** A progress ring of radius 22: the track alone without a run, green when done, else the primary colour. */
function ShiftRing({ value, running }: { value: number; running: boolean }) {
  const r = 22;
  // The circumference, about 138.2, is the length against which the dash is measured.
  const len = 2 * Math.PI * r;
  const color = !running ? chromeColors.lightGrey : value >= 1 ? chromeColors.green : chromeColors.brand;
  // Held between 0 and 1 so that the dash cannot go negative or exceed the ring. A value of 0.25
  // draws about 34.6 of 138.2, and 1.2 draws the full ring; the label is worked out from the value
  // before this limit.
  const shown = running ? Math.min(Math.max(value, 0), 1) : 0;
  // A circle's stroke starts at the right and runs clockwise. Transforms apply from right to left:
  // the rotation moves the start to the top, then the mirroring, shifted by the full width of 52
  // to stay in place, makes the arc run anticlockwise. The text lies outside the transformed
  // circle and stays readable.
  return (
    <svg width={52} height={52} aria-hidden>
      <circle cx={26} cy={26} r={r} stroke={chromeColors.lightGrey} strokeWidth={4} fill="none" />
      <circle
        cx={26}
        cy={26}
        r={r}
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${len * shown} ${len}`}
        transform="translate(52 0) scale(-1 1) rotate(-90 26 26)"
      />
      <text x={26} y={30} textAnchor="middle" fontSize={11} fontWeight={600} fill={chromeColors.navy}>
        {running ? `${Math.round(value * 100)}%` : '0%'}
      </text>
    </svg>
  );
}

function OperationShift({ c, shift, onOpen }: { c: ScoreboardController; shift: ScoreboardShift; onOpen: () => void }) {
  const t = useT();
  // A shift without a submission has nothing to open: its ring stays grey at 0%, it is marked
  // unassigned and a tap does nothing. The test is against null, so an id of 0 would count as
  // running.
  const running = shift.submissionId !== null;
  const value = running ? c.getShiftCompletion(shift.completedToDos, shift.totalToDos) : 0;
  const leader = leaderName(shift.leaderFirstName, shift.leaderLastName);
  // Uses aria-disabled and drops the handler instead of setting disabled, so an unassigned shift
  // can still be reached by keyboard and read out.
  return (
    <button
      type="button"
      className="zk-scb-card zk-scb-shift"
      data-testid="scb-shift"
      onClick={running ? onOpen : undefined}
      aria-disabled={!running}
    >
      <ShiftRing value={value} running={running} />
      <span className="zk-scb-ellipsis zk-scb-strong">{shift.title}</span>
      <span className="zk-scb-divider" />
      {running ? (
        <span className="zk-scb-grey zk-scb-shift-leader">{leader ?? t.scbNoLeader}</span>
      ) : (
        <span className="zk-scb-red zk-scb-shift-unassigned">
          <SvgBuilder asset="assets/svgs/assign_alert_icon.svg" width={14} height={14} />
          {t.scbUnassigned}
        </span>
      )}
    </button>
  );
}

/** The shifts section: per area shown, its shifts with how far their to-dos are done. */
export const Shifts = observer(function Shifts({
  c,
  onOpenShift,
}: {
  c: ScoreboardController;
  onOpenShift: (submissionId: number) => void;
}) {
  const t = useT();
  // Shifts are keyed by their template's id, since the submission id may be null for several of
  // them at once.
  return (
    <div data-testid="scb-shifts">
      {c.shownShifts.map((a) => (
        <div key={a.areaId} className="zk-scb-spaced">
          <div className="zk-scb-title zk-scb-area-title">{t.scbAreaShifts(a.areaName)}</div>
          <div className="zk-scb-scroll-x">
            {a.shifts.map((s) => (
              <OperationShift
                key={s.shiftTemplateId}
                c={c}
                shift={s}
                onOpen={() => {
                  // The row already withholds its tap when there is no submission; the check here
                  // narrows the type so that the callback receives a number.
                  if (s.submissionId !== null) onOpenShift(s.submissionId);
                }}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});

/** "9:00am": a setup's time in the hour-and-minute form, lower case without blanks. */
const timeOf = (d: ScoreboardSetup['startTime']) => d.toLocal().format('h:mm a').toLowerCase().replace(/\s/g, '');

/**
 * One setup's row: its local start and end times, its leader or the text for none, and the number
 * of employees. What a tap opens is decided by the controller's setupOnTap with the roads the page
 * supplies.
 */
function SetupRow({ setup, onTap }: { setup: ScoreboardSetup; onTap: () => void }) {
  const t = useT();
  return (
    <button type="button" className="zk-scb-setup" data-testid="scb-setup" onClick={onTap}>
      <span className="zk-scb-grow">
        <span className="zk-scb-setup-time">{`${timeOf(setup.startTime)} - ${timeOf(setup.endTime)}`}</span>
        <span className="zk-scb-line zk-scb-grey">
          {leaderName(setup.leaderFirstName, setup.leaderLastName) ?? t.scbNoLeader}
        </span>
      </span>
      <span className="zk-scb-setup-count">{setup.employeeCount}</span>
      <span className="zk-scb-setup-icon">
        <SvgBuilder asset="assets/svgs/employee_icon.svg" width={14} height={14} tint={chromeColors.brand} />
      </span>
    </button>
  );
}

function SetupContainer({
  name,
  setups,
  onTap,
}: {
  name: string;
  setups: readonly ScoreboardSetup[];
  onTap: (s: ScoreboardSetup) => void;
}) {
  // Each area folds on its own and starts closed. The state lives with the area's key, so a block
  // the user opened stays open while its setups reload, as long as the area remains listed. The
  // badge shows the number of setups even when closed.
  const [open, setOpen] = useState(false);
  return (
    <div className="zk-scb-area-block" data-testid="scb-setup-area">
      <button type="button" className="zk-scb-area-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="zk-scb-grow zk-scb-strong">{name}</span>
        <span className="zk-scb-badge">
          {setups.length}
          <span aria-hidden className={open ? 'zk-scb-caret zk-scb-turned' : 'zk-scb-caret'}>
            ⌄
          </span>
        </span>
      </button>
      {open && setups.map((s) => <SetupRow key={s.id} setup={s} onTap={() => onTap(s)} />)}
    </div>
  );
}

/** Setups earliest first; a list that cannot be sorted keeps the order received. */
export function byStart(setups: readonly ScoreboardSetup[]): readonly ScoreboardSetup[] {
  try {
    // Sorts a copy, because sort works in place and would reorder the list held by the controller,
    // here during a render. Setups with equal starts keep their received order.
    return [...setups].sort((a, b) => a.startTime.compareTo(b.startTime));
  } catch {
    // Reached when a comparison throws, for instance on a missing start time. Only the copy was
    // touched, so the received order is intact.
    return setups;
  }
}

/** The setups card: per area shown, a block of its setups that opens. */
export const Setups = observer(function Setups({
  c,
  onTap,
}: {
  c: ScoreboardController;
  onTap: (s: ScoreboardSetup) => void;
}) {
  const t = useT();
  // The sorting is done here at each render, so SetupContainer can show its list as it comes.
  return (
    <div className="zk-scb-card zk-scb-spaced" data-testid="scb-setups">
      <div className="zk-scb-title zk-scb-pre-line">{t.scbSetups}</div>
      {c.shownSetups.map((a) => (
        <SetupContainer key={a.areaId} name={a.areaName} setups={byStart(a.setups)} onTap={onTap} />
      ))}
    </div>
  );
});

/** The safe counts card: each count's total once done; the card opens the list of counts. */
export const SafeCounts = observer(function SafeCounts({ c, onTap }: { c: ScoreboardController; onTap: () => void }) {
  const t = useT();
  // The amount appears only for a completed count, and a completed one without a total is shown as
  // zero dollars. This card always receives a handler, so it is drawn as a button.
  return (
    <Card testId="scb-safe-counts" onTap={onTap} spaced>
      <div className="zk-scb-title">{t.scbSafeCounts}</div>
      {c.safeCounts.map((s) => (
        <div key={s.id} className="zk-scb-safe-row">
          <span className="zk-scb-grey zk-scb-grow">{s.title}</span>
          <span>{s.completed ? wholeDollars(s.total ?? 0) : t.scbIncomplete}</span>
        </div>
      ))}
    </Card>
  );
});

/** Two cards side by side, each half the width. */
export function Pair({ children }: { children: ReactNode }) {
  return <div className="zk-scb-row">{children}</div>;
}
