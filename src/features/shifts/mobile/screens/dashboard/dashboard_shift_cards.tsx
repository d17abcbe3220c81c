/*
 * Renders from the one dashboard controller handed in as `c` and keeps no state of its own; the
 * exported components are MobX observers, so they redraw when observable values they read change.
 * Picking another shift goes out as a route change, not as a call on the controller. The details
 * card and the leader's tiles need the loaded summary and draw nothing before it. Each of these
 * cards gives DashboardCard a page built by DashboardTilePage on the same controller, and has the
 * controller refresh when that page closes.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../../l10n/use_t';
import { NavigationService } from '../../../../../services/navigation/navigation_service';
import { DraftKeptNote } from '../../../../../ui/widgets/drafts/draft_kept_note';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import type { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';
import { shiftsPaths } from '../../../shifts_paths';
import { shiftColors } from '../../../widgets/colors';
import { DashboardCard } from './dashboard_parts';
import { DashboardTilePage } from './dashboard_tile_pages';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { Permission } from '../../../../../services/permissions/permission_ids';
import { can, type DashboardCardProps as Props } from './dashboard_cards_common';
import './dashboard_shift_cards.css';

/** The shift's own cards: the switcher between started shifts, its details with the schedule notes, and the leader's row. */

export const ShiftSwitcher = observer(function ShiftSwitcher({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  // The select is controlled by `c.selectedShift`: a pick only replaces the route, and the shown
  // value moves once the controller's selection does. While nothing is selected the value is '',
  // so the extra empty option has to exist to match it; it disappears as soon as a shift is
  // selected.
  return (
    <div className="zk-sh-dashboard-shift-cards__shift-switcher">
      <select
        data-testid="dashboard-shift-switcher"
        aria-label={t.sdShiftsHint}
        value={c.selectedShift?.submissionId ?? ''}
        // The address follows the shift shown, so that a reload or a link comes back to it.
        onChange={(e) =>
          NavigationService.instance.replace(shiftsPaths.shift(Number(e.target.value)), { animated: false })
        }
        className="zk-sh-dashboard-shift-cards__shift-switcher-dashboard-shift-switcher"
      >
        {!c.selectedShift && <option value="">{c.shiftName || t.sdShiftsHint}</option>}
        {c.startedShifts.map((s) => (
          <option key={s.submissionId} value={s.submissionId ?? ''}>
            {s.title}
          </option>
        ))}
      </select>
    </div>
  );
});

const ScheduleNotes = observer(function ScheduleNotes({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  const notes = c.summary?.scheduleNotes;
  // Only null and undefined count as having no notes; an empty text still takes this branch and
  // does not fall through to the prompts below.
  if (notes !== null && notes !== undefined) {
    // Exactly 120 characters are shown whole; 121 are cut to the first 120 plus "..." and get the
    // "see more" text. The box's maximum height clips separately, so a shorter text in a narrow
    // column can lose its last lines too.
    const long = notes.length > 120;
    return (
      <div
        data-testid="dashboard-notes"
        style={{ fontSize: 13, color: shiftColors.textPrimary, overflow: 'hidden', maxHeight: '5.6em' }}
      >
        {long ? `${notes.slice(0, 120)}...` : notes}
        {long && <span style={{ color: shiftColors.brand }}>{t.sdSeeMore}</span>}
      </div>
    );
  }
  // Reached only without notes. The prompt has no click handler of its own; it sits inside the
  // details card, which carries the page to open.
  if (can(Permission.runShifts)) {
    return (
      <div
        style={{
          background: chromeColors.brandSubtle,
          color: shiftColors.brand,
          borderRadius: 10,
          padding: 10,
          textAlign: 'center',
          fontSize: 13,
        }}
      >
        {t.sdAddScheduleNotes}
      </div>
    );
  }
  return <div style={{ fontSize: 13, color: shiftColors.textSecondary }}>{t.sdNoScheduleNotes}</div>;
});

/**
 * Shows the shift's time range and leader beside the schedule notes. The draft note is keyed by
 * `c.shiftId`, the shift now shown, while `routeId` is the id the dashboard was opened with; the
 * two can differ after a switch, so they must not be swapped.
 */
export const ShiftDetailsCard = observer(function ShiftDetailsCard({ c, routeId }: Props) {
  const t = useT();
  const s = c.summary;
  // Hooks have to run in the same order on every render, so `useT` stays above this return.
  if (!s) return null;
  // The leader may be missing: the avatar is then given the empty value as it is, and the name
  // line stays blank above its caption.
  const leader = c.shiftLeader;
  return (
    <DashboardCard
      testId="dashboard-details-card"
      openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="details" />}
      onClosed={() => c.refreshAfterPage()}
    >
      <div className="zk-sh-dashboard-shift-cards__shift-details-card-columns">
        <div className="zk-sh-dashboard-shift-cards__shift-details-card-column">
          <div className="zk-sh-dashboard-shift-cards__shift-details-card-time">
            {c.formatTimeRange(s.shiftEndTime, s.shiftStartTime)}
            <DraftKeptNote form={`shift.scheduleNotes/${c.shiftId}`} />
          </div>
          <div className="zk-sh-dashboard-shift-cards__shift-details-card-leader">
            <AvatarBuilder employee={leader} size={{ width: 32, height: 32 }} />
            <div>
              <div className="zk-sh-dashboard-shift-cards__shift-details-card-leader-name">
                {leader ? leader.fullName : ''}
              </div>
              <div style={{ fontSize: 12, color: shiftColors.textSecondary }}>{t.sdLeaderCaption}</div>
            </div>
          </div>
        </div>
        <div className="zk-sh-dashboard-shift-cards__shift-details-card-column">
          <ScheduleNotes c={c} />
        </div>
      </div>
    </DashboardCard>
  );
});

/**
 * Prints progress as text, for example 3 and 8 as "3/8" with the total smaller and muted. Nothing
 * is divided, so a total of 0 simply reads "/0".
 */
function Figure({ done, total }: { done: string | number; total: string | number }) {
  return (
    <div className="zk-sh-dashboard-shift-cards__figure">
      {done}
      <span style={{ color: shiftColors.textSecondary, fontSize: 14 }}>{`/${total}`}</span>
    </div>
  );
}

/**
 * Three tiles side by side, each opening its own page. Safe counts and shift notes take their
 * figures from the summary, the lead to-dos from the controller itself, yet the whole row waits
 * for the summary.
 */
export const LeaderRow = observer(function LeaderRow({ c, routeId }: Props) {
  const t = useT();
  const s = c.summary;
  if (!s) return null;
  // Equal flex with a minimum width of 0 lets the three cards share the row evenly, even when a
  // label is wider than its third.
  const small = { flex: 1, minWidth: 0, padding: 10 };
  return (
    <div className="zk-sh-dashboard-shift-cards__leader-row-dashboard-leader-row" data-testid="dashboard-leader-row">
      <DashboardCard
        testId="dashboard-safe-counts-card"
        style={small}
        openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="safe-counts" />}
        onClosed={() => c.refreshAfterPage()}
      >
        <div className="zk-sh-dashboard-shift-cards__leader-row-label">{t.sdSafeCounts}</div>
        <Figure done={s.completedSafeCounts} total={s.totalSafeCounts} />
        <div style={{ fontSize: 11, color: shiftColors.textSecondary }}>
          {t.sdLastAmount(c.safeCountsAmount ?? '0')}
        </div>
      </DashboardCard>
      <DashboardCard
        testId="dashboard-lead-todos-card"
        style={small}
        openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="lead-todos" />}
        onClosed={() => c.refreshAfterPage()}
      >
        <div className="zk-sh-dashboard-shift-cards__leader-row-label">{t.sdLeadTodos}</div>
        <Figure done={c.leadTodosCompletedCount} total={c.leadTodosTotalCount} />
        <div style={{ fontSize: 11, color: shiftColors.textSecondary }}>
          {t.sdPercentCompleted(c.leadTodosPercentage)}
        </div>
      </DashboardCard>
      <DashboardCard
        testId="dashboard-notes-card"
        style={small}
        openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="notes" />}
        onClosed={() => c.refreshAfterPage()}
      >
        <div className="zk-sh-dashboard-shift-cards__leader-row-label">
          {t.sdShiftNotes}
          <DraftKeptNote form={`shift.notes/${c.shiftId}`} />
        </div>
        <Figure done={s.completedShiftNotes} total={s.totalShiftNotes} />
        <div style={{ fontSize: 11, color: shiftColors.textSecondary }}>{t.sdAnswered}</div>
      </DashboardCard>
    </div>
  );
});
