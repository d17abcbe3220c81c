/*
 * Draws one shift's dashboard on a tablet as two columns of cards, once loading and errors have
 * been dealt with. The gates worked out from the PIN person decide which cards exist, and the
 * orientation decides where the to-dos and setups stand. The cards are mostly observers that read
 * the shared controller themselves, so a change need not pass down through props. Taps go to
 * openers made once at the top and handed down, except that waste has its own opener and setups go
 * to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useRef } from 'react';
import { RequestState } from '../../../core/enums/request_state';
import { DraftKeptNote } from '../../../ui/widgets/drafts/draft_kept_note';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { logger } from '../../../core/logger';
import { getTimeDifferenceToNow } from '../../../core/utils/get_time_difference_to_now';
import { useT } from '../../../l10n/use_t';
import type { EmployeeDA } from '../../../models/employee_da';
import type { EmployeeInfraction } from '../../../models/employee_infraction';
import type { Setup } from '../../../models/setup';
import type { ShiftDashboardScheduleRow } from '../../../models/shift_dashboard_schedule_row';
import type { ShiftDashboardWasteRow } from '../../../models/shift_dashboard_waste_row';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { ShiftDashboardContainer } from '../../../ui/widgets/container/shift_dashboard_container';
import { BreakTileLoadingShimmer } from '../../../ui/widgets/loading/break_tile_loading_shimmer';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import type { ShiftsDashboardController } from '../controllers/shifts_dashboard_controller';
import { MobileShiftBreakTile } from '../mobile/widgets/mobile_shift_break_tile';
import { shiftColors } from '../widgets/colors';
import { SetupPageFace } from '../widgets/setup_page_face';
import { tabletDashboardOpeners, type TabletDashboardOpeners } from './tablet_dashboard_openers';
import { FittedNotes } from './fitted_notes';
import { SetupCrossFade } from '../widgets/setup_cross_fade';
import { dashboardBreakRows, dashboardGates } from './tablet_dashboard_rules';
import { TabletShiftsDashboardScreenContentLoadingState } from './tablet_dashboard_skeleton';
import { TabletTodoTile } from './tablet_todo_tile';
import { openTabletWaste } from './tablet_waste_opener';
import { formatDollars, formatMoney } from '../../../core/format';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './tablet_dashboard_content.css';
import { pressWhen, useHoldsControls } from '../../../ui/press_props';

/**
 * The props that Columns spreads into its cards; a card takes out only what it needs.
 */
type P = { c: ShiftsDashboardController; o: TabletDashboardOpeners; isPortrait: boolean };

/**
 * Starts work from a tap without waiting for it. A rejection is logged under the given label
 * instead of ending up unhandled.
 */
const run = (what: string, p: Promise<unknown>) => void p.catch((e: unknown) => logger.error(what, e));

/** The PIN person's gates, observed: they change as soon as someone signs in or out. */
export function usePinGates(c: ShiftsDashboardController) {
  // These reads happen in the caller's render, so the caller has to be an observer to be drawn
  // again after a sign-in. Columns is one.
  const auth = TabletAuthService.instance;
  const user = auth.tabletUser;
  // Permissions are passed as a function, so the rules ask for just the ids they need. Without a
  // summary the leader id is null, and then nobody counts as the shift's leader.
  return dashboardGates(
    { signedIn: auth.isLoggedIn, uid: user.uid, has: (id) => auth.checkPermission(id) },
    c.summary?.shiftLeaderId ?? null,
  );
}

/**
 * The tablet dashboard's body for one orientation: the skeleton while it loads, then two columns
 * (423 : 357) of cards whose sections follow the person signed in with the PIN.
 */
export const TabletShiftsDashboardScreenContent = observer(function TabletShiftsDashboardScreenContent({
  c,
  isPortrait,
}: {
  c: ShiftsDashboardController;
  isPortrait: boolean;
}) {
  // Kept in a ref so that the openers are made on the first render and stay the same afterwards.
  // They remain bound to that render's controller, so a different controller needs a fresh mount.
  const openers = useRef<TabletDashboardOpeners | null>(null);
  openers.current ??= tabletDashboardOpeners(c);
  if (c.state === RequestState.loading)
    return <TabletShiftsDashboardScreenContentLoadingState isPortrait={isPortrait} />;
  if (c.state === RequestState.error) return <FetchErrorScreen onRetry={() => void c.retry()} />;
  // Reached in any state other than loading and error. The cards do not assume a summary: they
  // fall back to zeros, empty lists or empty text.
  return <Columns c={c} o={openers.current} isPortrait={isPortrait} />;
});

const Columns = observer(function Columns({ c, o, isPortrait }: P) {
  const g = usePinGates(c);
  // The gate of the my-to-dos card doubles as "somebody is signed in", which also decides the
  // place of the to-dos in portrait.
  const signedIn = g.myTodosCard;
  const p = { c, o, isPortrait };
  const gap = isPortrait ? 12 : 16;
  // minWidth 0 lets a column become narrower than its content. Without it, a long unbroken text
  // could push the two columns out of their 423 to 357 split.
  const col: CSSProperties = { display: 'flex', flexDirection: 'column', gap, minWidth: 0 };
  // In landscape the to-dos stand on the left and the setups on the right. In portrait the setups
  // move to the left, and the to-dos head the right column if somebody is signed in or follow the
  // setups if not. The conditions are set so that each of the two cards appears once in each case.
  return (
    <div data-testid="tablet-dashboard" style={{ display: 'flex', gap, alignItems: 'flex-start', padding: gap }}>
      <div style={{ ...col, flex: 423 }}>
        {signedIn && <MyTodosCard {...p} />}
        <div style={{ display: 'flex', gap, height: isPortrait ? 240 : 300 }}>
          <div className="zk-sh-tablet-dashboard-content__column-wide">
            <ShiftDetails {...p} />
          </div>
          <div className="zk-sh-tablet-dashboard-content__column-narrow">
            <Schedule {...p} />
          </div>
        </div>
        {g.rowOfThree && <RowOfThree {...p} />}
        {g.accountabilityCard && <Accountability {...p} />}
        {isPortrait ? <Setups {...p} /> : <Todos {...p} />}
        {isPortrait && !signedIn && <Todos {...p} />}
        {g.wasteCard && <Waste {...p} />}
      </div>
      <div style={{ ...col, flex: 357 }}>
        {isPortrait ? signedIn && <Todos {...p} /> : <Setups {...p} />}
        <Breaks {...p} />
      </div>
    </div>
  );
});

/**
 * The frame shared by the dashboard's sections. Without onTap it has no role and no hand cursor.
 * fill stretches it to its parent's height, which Columns fixes at 240 or 300 for the row with the
 * details and the schedule, so those two cards end level.
 */
function Card({
  isPortrait,
  testId,
  onTap,
  children,
  fill = false,
}: {
  isPortrait: boolean;
  testId: string;
  onTap?: () => void;
  children: ReactNode;
  fill?: boolean;
}) {
  const card = useRef<HTMLDivElement>(null);
  // A role that comes back from this hook takes the place of 'button' on a card that can be
  // tapped; with none, the card is a button.
  const group = useHoldsControls(card);
  return (
    <div
      ref={card}
      data-testid={testId}
      {...pressWhen(onTap)}
      role={onTap ? (group ?? 'button') : undefined}
      style={{ cursor: onTap ? 'pointer' : undefined, height: fill ? '100%' : undefined }}
    >
      <div style={{ height: fill ? '100%' : undefined, display: 'grid' }}>
        <ShiftDashboardContainer smallRadius={isPortrait}>{children}</ShiftDashboardContainer>
      </div>
    </div>
  );
}

/**
 * A function because size and margin follow the orientation: 16 with 8 below in portrait, 19 with
 * 12 below in landscape.
 */
const title = (isPortrait: boolean): CSSProperties => ({
  fontSize: isPortrait ? 16 : 19,
  fontWeight: 600,
  color: shiftColors.textPrimary,
  marginBottom: isPortrait ? 8 : 12,
});
const grey: CSSProperties = { color: shiftColors.textSecondary };

const MyTodosCard = observer(function MyTodosCard({ o, isPortrait }: P) {
  const t = useT();
  // Read during this observer's render, so the avatar can follow the person who is signed in.
  const user = TabletAuthService.instance.tabletUser;
  return (
    <Card isPortrait={isPortrait} testId="my-todos-card" onTap={() => void o.showMyTodosAndPositions(isPortrait)}>
      <div className="zk-sh-tablet-dashboard-content__my-todos-card-person">
        <AvatarBuilder employee={user} size={{ width: 32, height: 32 }} />
        <span style={{ fontWeight: 600, color: shiftColors.textPrimary }}>{t.tdMyTodosAndPositions}</span>
      </div>
    </Card>
  );
});

const ShiftDetails = observer(function ShiftDetails({ c, o, isPortrait }: P) {
  const t = useT();
  // Missing and empty notes end up the same here, and both show the line for no notes.
  const notes = c.summary?.scheduleNotes ?? '';
  // The draft note is looked up under the key the details dialog uses for the same shift. Notes
  // start at size 15 in portrait and 17 in landscape, and FittedNotes shrinks them from there
  // before it cuts them.
  return (
    <Card
      isPortrait={isPortrait}
      testId="dashboard-shift-details"
      fill
      onTap={() => void o.showTabletShiftDetailsDialog()}
    >
      <div style={{ fontSize: isPortrait ? 20 : 26, fontWeight: 600, color: shiftColors.textPrimary }}>
        {c.shiftDetailsTimeRange}
        <DraftKeptNote form={`shift.scheduleNotes/${c.shiftId}`} />
      </div>
      <div className="zk-sh-tablet-dashboard-content__shift-details-leader">
        <AvatarBuilder employee={c.shiftLeader} size={{ width: 36, height: 36 }} />
        <div>
          <div
            data-testid="dashboard-leader-name"
            className="zk-sh-tablet-dashboard-content__shift-details-dashboard-leader-name"
          >
            {c.shiftDetailsLeaderName ?? ''}
          </div>
          <div style={grey}>{t.tdLeaderCaption}</div>
        </div>
      </div>
      {notes ? (
        <FittedNotes notes={notes} seeMore={t.tdSeeMore} maxSize={isPortrait ? 15 : 17} />
      ) : (
        <div style={{ ...grey, textAlign: 'center' }}>{t.tdNoScheduleNotes}</div>
      )}
    </Card>
  );
});

const Schedule = observer(function Schedule({ c, o, isPortrait }: P) {
  const t = useT();
  const rows = c.filteredSchedule;
  // Rows are keyed by their time, so a time should occur once in the filtered schedule. The last
  // row is marked because it draws no line below itself.
  return (
    <Card isPortrait={isPortrait} testId="dashboard-schedule" fill onTap={() => void o.showTabletScheduleDialog()}>
      <div style={title(isPortrait)}>{t.tdSchedule}</div>
      {rows.map((r, i) => (
        <ScheduleRow key={r.time.toString()} row={r} last={i === rows.length - 1} />
      ))}
    </Card>
  );
});

function ScheduleRow({ row, last }: { row: ShiftDashboardScheduleRow; last: boolean }) {
  const hour = row.hourText;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '6px 0',
        borderBottom: last ? 'none' : `1px solid ${shiftColors.graySubtle}`,
      }}
    >
      <span className="zk-sh-tablet-dashboard-content__schedule-row-hour">{hour}</span>
      <span className="zk-sh-tablet-dashboard-content__schedule-row-count">{row.employees}</span>
      <span className="zk-sh-tablet-dashboard-content__schedule-row-icon">
        <SvgBuilder asset="assets/svgs/employee_icon.svg" width={14} height={14} />
      </span>
    </div>
  );
}

const RowOfThree = observer(function RowOfThree({ c, o, isPortrait }: P) {
  const t = useT();
  const s = c.summary;
  // Safe counts and shift notes read 0/0 while there is no summary; the lead to-do figures come
  // from the controller's own counts. Only the shift notes pass a draft key, so only that card can
  // point to text kept from an unfinished form.
  return (
    <div data-testid="dashboard-row-of-three" style={{ display: 'flex', gap: isPortrait ? 12 : 16 }}>
      <InfoContainer
        isPortrait={isPortrait}
        testId="dashboard-safe-counts"
        title={t.tdSafeCounts}
        done={s?.completedSafeCounts ?? 0}
        total={s?.totalSafeCounts ?? 0}
        onTap={() => void o.showTabletSafeCountsDialog()}
      />
      <InfoContainer
        isPortrait={isPortrait}
        testId="dashboard-lead-todos"
        title={t.tdLeadTodos}
        done={c.leadTodosCompletedCount}
        total={c.leadTodosTotalCount}
        onTap={() => run('Lead to-dos', o.showLeaderToDoDialog())}
      />
      <InfoContainer
        isPortrait={isPortrait}
        testId="dashboard-shift-notes"
        title={t.tdShiftNotes}
        done={s?.completedShiftNotes ?? 0}
        total={s?.totalShiftNotes ?? 0}
        draft={`shift.notes/${c.shiftId}`}
        onTap={() => void o.showTabletShiftNotesDialog()}
      />
    </div>
  );
});

/**
 * The figures may be numbers or text because they are only printed here, not calculated with.
 */
function InfoContainer(props: {
  isPortrait: boolean;
  testId: string;
  title: string;
  done: number | string;
  total: number | string;
  /** The form the card opens whose typed text is kept as a draft. */
  draft?: string;
  onTap: () => void;
}) {
  return (
    <div className="zk-sh-tablet-dashboard-content__info-container">
      <Card isPortrait={props.isPortrait} testId={props.testId} onTap={props.onTap}>
        <div style={{ ...grey, fontSize: 13 }}>
          {props.title}
          {props.draft && <DraftKeptNote form={props.draft} />}
        </div>
        <div>
          <span style={{ fontSize: props.isPortrait ? 24 : 30, fontWeight: 600 }}>{props.done}</span>
          <span style={{ ...grey, fontSize: 15 }}>/{props.total}</span>
        </div>
      </Card>
    </div>
  );
}

const Todos = observer(function Todos({ c, o, isPortrait }: P) {
  const t = useT();
  // A fraction and not a percentage: 0.375 gives the text 38 and a bar 37.5 percent wide. The bar
  // is capped at 100 so that it stays inside its track; the text is not capped.
  const pct = c.completionPercentage;
  const done = pct >= 1;
  // The pill's words follow the number waiting to be picked up, while its colour follows
  // completion. "All picked up" can therefore stand on the brand colour while work is still open.
  const pill = c.todosReadyForPickup !== 0 ? t.tdReadyForPickup(c.todosReadyForPickup) : t.tdAllPickedUp;
  const list = c.todosList;
  // The tiles get a callback that loads the to-dos again and not the whole dashboard. Each row but
  // the last draws a line below itself.
  return (
    <Card isPortrait={isPortrait} testId="dashboard-todos" onTap={() => run('To-dos', o.showToDoDialog())}>
      <div className="zk-sh-tablet-dashboard-content__todos-head">
        <span style={{ ...title(isPortrait), flex: 1, marginBottom: 0 }}>{t.tdTodos}</span>
        <SvgBuilder asset="assets/svgs/expand_icon.svg" width={18} height={18} />
      </div>
      <div style={{ ...grey, marginTop: 8 }}>{t.tdPercentComplete(Math.round(pct * 100))}</div>
      <div className="zk-sh-tablet-dashboard-content__todos-track">
        <div
          data-testid="todos-bar"
          style={{
            width: `${Math.min(100, pct * 100)}%`,
            height: '100%',
            background: done ? shiftColors.successBold : shiftColors.brand,
            transition: 'width 1000ms ease',
          }}
        />
      </div>
      <div className="zk-sh-tablet-dashboard-content__todos-due-head">
        <span style={{ ...grey, flex: 1 }}>{t.tdDueSoon}</span>
        <span
          data-testid="todos-pill"
          style={{
            background: done ? shiftColors.successBold : shiftColors.brand,
            color: chromeColors.white,
            borderRadius: 12,
            padding: '3px 10px',
            fontSize: 12,
          }}
        >
          {pill}
        </span>
      </div>
      {list.map((todo, i) => (
        <div
          key={todo.toDoLogID}
          style={{ borderBottom: i === list.length - 1 ? 'none' : `1px solid ${shiftColors.graySubtle}` }}
        >
          <TabletTodoTile todo={todo} isCompact={isPortrait} refreshCallback={() => void c.getTodoData()} />
        </div>
      ))}
    </Card>
  );
});

const Setups = observer(function Setups({ c, isPortrait }: P) {
  const t = useT();
  const pages = c.setupPages;
  const index = c.setupPageIndex;
  // Where the pointer went down. A ref is enough, since nothing on screen depends on it and a
  // press should not cause a render.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // This return has to stay below useRef: React needs the same hooks on each render, with or
  // without setups.
  if (pages.length === 0) {
    return (
      <Card isPortrait={isPortrait} testId="dashboard-setups">
        <div style={title(isPortrait)}>{t.tdSetups}</div>
        <div style={{ ...grey, textAlign: 'center' }}>{t.tdNoSetups}</div>
      </Card>
    );
  }
  // If the index points past the end, say 3 with only two pages left, the first page is shown. The
  // list is not empty at this point, so there is a first page.
  const setup = pages[index] ?? pages[0]!;
  // A hidden arrow keeps its room, so the setup between the arrows does not jump sideways on the
  // first and last page. One picture serves both directions, turned by 180 degrees for the
  // previous page.
  const arrow = (visible: boolean, flip: boolean, onTap: () => void, label: string) => (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        visibility: visible ? 'visible' : 'hidden',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        transform: flip ? 'rotate(180deg)' : undefined,
      }}
    >
      <SvgBuilder asset="assets/svgs/setups_arrow.svg" width={24} height={24} />
    </button>
  );
  // The swipe is caught on a wrapper around the card, so it can start anywhere on the card,
  // including the title and the dots. The arrows and the swipe move the same page index in the
  // controller.
  return (
    <div
      onPointerDown={(e) => (swipe.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = swipe.current;
        // Cleared before the checks, so each press counts for one release at most, even when the
        // movement turns out to be no swipe.
        swipe.current = null;
        if (!s || pages.length < 2) return;
        const dx = e.clientX - s.x;
        // A swipe must cover at least 40 pixels sideways and go no less sideways than up or down.
        // With dx -60 and dy 20 it counts; dx 30 is too short, and dx 60 with dy 80 is taken as a
        // vertical movement.
        if (Math.abs(dx) < 40 || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
        // A finger moving left gives a negative dx and brings the next page, as if the row of
        // pages were pulled along.
        if (dx < 0) c.incrementSetupPageIndex();
        else c.decrementSetupPageIndex();
      }}
    >
      <Card isPortrait={isPortrait} testId="dashboard-setups">
        <div style={title(isPortrait)}>{t.tdSetups}</div>
        <div className="zk-sh-tablet-dashboard-content__setups-pager">
          {arrow(index !== 0, true, () => c.decrementSetupPageIndex(), t.tdPreviousSetup)}
          <SetupCrossFade pageKey={String(setup.setupId)}>
            <SetupPage c={c} setup={setup} />
          </SetupCrossFade>
          {arrow(index + 1 < pages.length, false, () => c.incrementSetupPageIndex(), t.tdNextSetup)}
        </div>
        <div className="zk-sh-tablet-dashboard-content__setups-dots">
          {pages.map((p, i) => (
            <span
              key={p.setupId}
              style={{
                width: i === index ? 10 : 8,
                height: i === index ? 10 : 8,
                borderRadius: 5,
                background: i === index ? shiftColors.brand : 'transparent',
                border: i === index ? 'none' : `1px solid ${shiftColors.border}`,
                transition: 'all 200ms',
              }}
            />
          ))}
        </div>
      </Card>
    </div>
  );
});

/** One setup: its time, leader and staffing; a tap opens it (published: the viewer; else the builder after the PIN). */
function SetupPage({ c, setup }: { c: ShiftsDashboardController; setup: Setup }) {
  // The face and its build action share this handler; the published flag goes along so that the
  // controller can choose what to open. A rejection is logged by run.
  const open = () => run('Opening a setup', c.onBuildSetupTap(setup.isPublished, setup.setupId, c.shiftId));
  return (
    <SetupPageFace
      setup={setup}
      timeText={c.formatTimeRange(setup.endTime, setup.startTime)}
      leaderName={c.setupFirstAndLastName(setup)}
      isTablet
      onTap={open}
      onBuild={open}
    />
  );
}

const Breaks = observer(function Breaks({ c, o, isPortrait }: P) {
  const t = useT();
  const s = c.summary;
  // The order of the lists is their priority. An employee found in several lists keeps the first
  // place and the rows end at five, so completed breaks show only where the lists before them
  // leave room.
  const rows = dashboardBreakRows([
    c.activeBreakList,
    c.upcomingBreakList,
    c.nonFilteredBreakList,
    c.completedBreakList,
  ]);
  // Five placeholders stand in while the breaks load, as many as there can be rows. The three
  // squares take their numbers from the summary, so they do not wait for that load.
  return (
    <Card isPortrait={isPortrait} testId="dashboard-breaks" onTap={() => void o.showTabletBreaksDialog()}>
      <div style={title(isPortrait)}>{t.tdBreaks}</div>
      <div className="zk-sh-tablet-dashboard-content__breaks">
        <BreakSquare
          n={s?.breaksWithinOneHour ?? 0}
          label={t.tdNextHour}
          color={chromeColors.amber}
          tint={chromeColors.amber}
        />
        <BreakSquare
          n={s?.remainingBreaks ?? 0}
          label={t.tdRemaining}
          color={chromeColors.neutralLight700}
          tint={chromeColors.hint}
        />
        <BreakSquare
          n={s?.completedBreaks ?? 0}
          label={t.tdCompleted}
          color={chromeColors.green}
          tint={chromeColors.green}
        />
      </div>
      {/* The rows take their own taps; a tap on them does not open the dialog. */}
      <div
        /* pointer-only: keeps a tap on the control inside from pressing the row */ onClick={(e) => e.stopPropagation()}
      >
        {c.isBreaksLoading
          ? [0, 1, 2, 3, 4].map((i) => <BreakTileLoadingShimmer key={i} />)
          : rows.map((r) => (
              <MobileShiftBreakTile
                key={r.key}
                userBreak={r.userBreak}
                refresh={() => c.getShiftBreaks()}
                onOverdue={c.onBreakOverdue}
                isTablet
                isSmall={isPortrait}
              />
            ))}
      </div>
    </Card>
  );
});

/**
 * The tint must be a six-digit hex colour, because 1A is appended as its alpha: 26 of 255, about a
 * tenth. A colour name or an rgb() value would give an invalid background.
 */
function BreakSquare({ n, label, color, tint }: { n: number; label: string; color: string; tint: string }) {
  return (
    <div style={{ flex: 1, borderRadius: 12, padding: '10px 6px', textAlign: 'center', background: `${tint}1A` }}>
      <div style={{ fontSize: 24, fontWeight: 600, color }}>{n}</div>
      <div style={{ fontSize: 12, color: tint }}>{label}</div>
    </div>
  );
}

/**
 * A code that is not listed gets the same green as 'P', so a row with an unfamiliar code still has
 * a dot.
 */
const wasteDot = (code: string) =>
  code === 'P'
    ? chromeColors.green
    : code === 'R'
      ? chromeColors.amber
      : code === 'F'
        ? chromeColors.blue
        : code === 'C'
          ? chromeColors.brand
          : chromeColors.green;

const Waste = observer(function Waste({ c, isPortrait }: P) {
  const t = useT();
  const rows = c.summary?.waste ?? [];
  // The total is the controller's figure and is not added up from the rows here; without one, a
  // formatted zero is shown. The index in the row keys keeps them apart even when two rows share a
  // code and a name.
  return (
    <Card isPortrait={isPortrait} testId="dashboard-waste" onTap={() => openTabletWaste()}>
      <div style={title(isPortrait)}>{t.tdWaste}</div>
      <div style={{ fontSize: isPortrait ? 22 : 28, fontWeight: 600 }}>{c.wasteTotal ?? formatMoney(0)}</div>
      {rows.length > 0 && <div style={{ height: 1, background: shiftColors.graySubtle, margin: '8px 0' }} />}
      {rows.map((r, i) => (
        <WasteRow key={`${r.areaCode}-${r.areaName}-${i}`} row={r} />
      ))}
    </Card>
  );
});

function WasteRow({ row }: { row: ShiftDashboardWasteRow }) {
  return (
    <div className="zk-sh-tablet-dashboard-content__waste-row">
      <span style={{ width: 8, height: 8, borderRadius: 4, background: wasteDot(row.areaCode) }} />
      <span className="zk-sh-tablet-dashboard-content__waste-row-area">{row.areaName}</span>
      <span>{formatDollars(row.cost)}</span>
    </div>
  );
}

const Accountability = observer(function Accountability({ c, o, isPortrait }: P) {
  const t = useT();
  const das = c.summary?.disciplinaryActions ?? [];
  const infractions = c.summary?.infractions ?? [];
  // With neither kind of record the card shows a single line of text and gets no tap handler, so
  // the empty dialog cannot be opened from it.
  const any = das.length > 0 || infractions.length > 0;
  // Up to four infractions are shown in full. From five on, four are shown and the rest are
  // counted in the line below: 5 gives four and "1 more", 9 gives four and "5 more".
  const shown = infractions.length >= 5 ? infractions.slice(0, 4) : infractions;
  const pairs: EmployeeDA[][] = [];
  // Two actions share a row. Five of them give rows of 2, 2 and 1, since slice stops at the end of
  // the list.
  for (let i = 0; i < das.length; i += 2) pairs.push(das.slice(i, i + 2));
  // Only the infractions are cut short; the disciplinary actions are drawn in full. A pair's key
  // joins its ids, so it changes when the pairing shifts.
  return (
    <Card
      isPortrait={isPortrait}
      testId="dashboard-accountability"
      onTap={any ? () => run('Accountability', o.showAccountabilityDialog()) : undefined}
    >
      <div style={title(isPortrait)}>{t.tdAccountability}</div>
      {!any && <div style={{ ...grey, textAlign: 'center' }}>{t.tdNoAccountability}</div>}
      {pairs.map((pair) => (
        <div key={pair.map((d) => d.daID).join('-')} className="zk-sh-tablet-dashboard-content__accountability-row">
          {pair.map((d) => (
            <DisciplinaryAction key={d.daID} da={d} />
          ))}
        </div>
      ))}
      {shown.map((inf) => (
        <Infraction key={inf.infractionID} inf={inf} line={t.tdReceived} />
      ))}
      {infractions.length >= 5 && (
        <div data-testid="view-more-infractions" style={{ textAlign: 'center', color: shiftColors.brand }}>
          {t.tdViewMore(infractions.length - 4)}
        </div>
      )}
    </Card>
  );
});

/**
 * The record carries the employee's names itself, so it goes to the avatar as the employee.
 */
function DisciplinaryAction({ da }: { da: EmployeeDA }) {
  return (
    <div className="zk-sh-tablet-dashboard-content__disciplinary-action">
      <AvatarBuilder employee={da} size={{ width: 30, height: 30 }} />
      <div className="zk-sh-tablet-dashboard-content__disciplinary-action-text">
        <div>{`${da.firstName} ${da.lastName}`}</div>
        <div style={{ color: shiftColors.red }}>{da.daName}</div>
      </div>
    </div>
  );
}

function Infraction({
  inf,
  line,
}: {
  inf: EmployeeInfraction;
  /**
   * The translation gets the name and the red infraction and returns a list of nodes, so a
   * language can place the two in its own order. Being part of a list is why the span below has a
   * key.
   */
  line: (name: string, infraction: ReactNode) => ReactNode[];
}) {
  // The time since the infraction is worked out during the render; nothing here starts a timer to
  // renew it.
  return (
    <div className="zk-sh-tablet-dashboard-content__infraction">
      <AvatarBuilder employee={inf} size={{ width: 28, height: 28 }} />
      <span className="zk-sh-tablet-dashboard-content__infraction-text">
        {line(
          `${inf.firstName} ${inf.lastName}`,
          <span key="infraction" style={{ color: shiftColors.red }}>
            {inf.infractionName}
          </span>,
        )}
      </span>
      <span style={grey}>{getTimeDifferenceToNow(inf.instanceDate)}</span>
    </div>
  );
}
