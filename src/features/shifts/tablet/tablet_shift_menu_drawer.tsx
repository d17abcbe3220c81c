/*
 * Shows the shifts of a selected day in the tablet's side drawer and opens the one tapped. The
 * panel and its rows read day, load state and areas from the shared ShiftsController and, as
 * observers, redraw when these change. A tap runs from ShiftRow into openDrawerShift, which starts
 * a new shift, switches the dashboard on screen or replaces the page. Order matters twice: the
 * panel asks whether the controller is registered before touching its instance, and a stale
 * dashboard controller is removed before its successor is started.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container, startController } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import { useT } from '../../../l10n/use_t';
import { AppUser } from '../../../models/app_user';
import type { ShiftsMenuShift } from '../../../models/shifts_menu_area';
import { RootNavigator } from '../../../services/global/root_navigator';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { useLocalController } from '../../../ui/use_controller';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { ShiftsController } from '../controllers/shifts_controller';
import { ShiftsDashboardController } from '../controllers/shifts_dashboard_controller';
import { shiftsEffects } from '../controllers/shifts_effects';
import { DayPicker } from '../mobile/widgets/day_picker';
import { shiftColors } from '../widgets/colors';
import { isLeftBehind, prepareDashboard, showShiftOnDashboard, tabletDashboardPresence } from './dashboard_presence';
import { tabletShiftsPaths } from './tablet_paths';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { Permission } from '../../../services/permissions/permission_ids';
import type { ShiftMenuPanelProps } from '../../../ui/widgets/side_drawer/shift_menu_panel';
import './tablet_shift_menu_drawer.css';

/**
 * What a tap on a shift of the drawer does: a started shift switches the dashboard on screen (the
 * drawer closes first, and the address follows the shift) or replaces the page by its dashboard,
 * whatever the history holds; one not started yet is started, after the PIN sign-in of someone who
 * may lead shifts.
 */
export async function openDrawerShift(
  shift: ShiftsMenuShift,
  close: () => void,
  closeFirst: () => void = close,
): Promise<void> {
  // A null submission id is what marks the shift as not started here; the row's look goes by
  // shift.started instead.
  const submissionId = shift.submissionID;
  if (submissionId === null) {
    // Only a refused permission gets a toast. Any other answer than 'allowed', such as a cancelled
    // PIN, ends the tap silently, and on this branch neither close callback is called.
    const guard = await TabletAuthService.instance.ensureSignedIn(Permission.runShifts);
    if (guard === 'noPermission') shiftsEffects().toast(LocalizationService.instance.t.tdNoPermission);
    if (guard !== 'allowed') return;
    await ShiftsController.instance.createSubmissionOnTapTablet(shift.newShiftTemplateID);
    return;
  }
  // Only the dashboard on screen changes its shift; one that Back left behind is no page.
  const dashboard = container.tryFind(ShiftsDashboardController);
  // All three conditions must hold: a registered controller alone does not prove that its page is
  // the one being shown.
  if (dashboard && tabletDashboardPresence.open && !isLeftBehind(dashboard)) {
    closeFirst();
    await showShiftOnDashboard(dashboard, submissionId);
    return;
  }
  // A controller still registered at this point does not belong to the page on screen. It is
  // removed so that a later lookup does not find the former shift.
  if (dashboard) container.remove(ShiftsDashboardController);
  close();
  // The dashboard's loads start with the tap, beside the page's drawing.
  const next = new ShiftsDashboardController(submissionId);
  // The controller is started and prepared before the navigation, so its loads do not wait for the
  // new page to mount. Submission 42, for instance, then leads to /tablet/shift/42.
  startController(next);
  prepareDashboard(next);
  RootNavigator.instance.replaceRoot(tabletShiftsPaths.dashboard(submissionId));
}

/**
 * The panel's own life: when it starts, a shifts menu that was already there loads the selected day
 * again (with its loading state); one made for the panel loads it when it starts itself.
 */
class ShiftMenuPanelState {
  /**
   * True when the shifts menu was registered before this panel asked for it, which is the case
   * where nothing else would reload the day.
   */
  constructor(private readonly menuWasThere: boolean) {}

  onInit(): void {
    // Not awaited, so the panel draws at once; a rejection goes to the log, and what the user sees
    // depends on the controller's state.
    if (this.menuWasThere) void ShiftsController.instance.fetchShiftTemplates().catch(logMenuFailure);
  }
}

/**
 * Declared below the class that uses it, which works because onInit runs only after the module has
 * been evaluated.
 */
const logMenuFailure = (e: unknown) => logger.error('Loading the shift menu failed', e);

/**
 * The drawer's shift menu: the selected day with its calendar and week strip, then the day's areas
 * (those set up, with shifts) and their shifts, each with its time, "Now", and its leader or
 * "Unassigned". Pull the list down to load the day again.
 */
export const TabletShiftMenuDrawer = observer(function TabletShiftMenuDrawer({
  onBack,
  showBack,
  onClose,
  onCloseFirst,
}: ShiftMenuPanelProps) {
  const t = useT();
  // Asked before the menu is found, so that one made for the panel is not loaded twice.
  useLocalController(() => new ShiftMenuPanelState(container.isRegistered(ShiftsController)));
  const c = ShiftsController.instance;
  // Holds the height at which a press on the list began and whether the list was then scrolled to
  // its very top; null when no press is being followed.
  const [pull, setPull] = useState<{ y: number; top: boolean } | null>(null);
  // The list area tests loading first, then error, then emptiness, so "no shifts" appears only
  // when the state is neither loading nor error.
  return (
    <aside
      data-testid="tablet-shift-menu"
      style={{
        width: 350,
        background: chromeColors.backgroundScreenSecondary,
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        borderLeft: `1px solid ${shiftColors.graySubtle}`,
      }}
    >
      <div className="zk-sh-tablet-shift-menu-drawer__head">
        {showBack && (
          <button type="button" data-testid="shift-menu-back" onClick={onBack} style={linkButton}>
            <span aria-hidden className="zk-sh-tablet-shift-menu-drawer__back-arrow">
              ‹
            </span>{' '}
            {t.tdMenu}
          </button>
        )}
        <div className="zk-sh-tablet-shift-menu-drawer__title-row">
          <span style={{ flex: 1, fontSize: 24, fontWeight: 500, color: shiftColors.textPrimary }}>
            {t.tdShifts} <span className="zk-sh-tablet-shift-menu-drawer__date">{c.dateText}</span>
          </span>
          <button
            type="button"
            aria-label={t.a11yCalendar}
            data-testid="shift-menu-calendar"
            onClick={() => void c.onTabletCalendarPressed()}
            className="zk-sh-tablet-shift-menu-drawer__shift-menu-calendar"
          >
            <SvgBuilder asset="assets/svgs/new_calendar.svg" width={35} height={35} />
          </button>
        </div>
      </div>
      <div style={{ height: 1, background: shiftColors.graySubtle }} />
      <DayPicker date={c.selectedDate} onChanged={(d) => c.dayPickerOnChanged(d)} showCalendar={false} />
      <div style={{ height: 1, background: shiftColors.graySubtle }} />
      <div
        data-testid="shift-menu-list"
        className="zk-sh-tablet-shift-menu-drawer__shift-menu-list"
        onPointerDown={(e) => setPull({ y: e.clientY, top: e.currentTarget.scrollTop === 0 })}
        onPointerUp={(e) => {
          // Needs more than 80 pixels downward from a press begun at the top: from 200 to 290
          // reloads, from 200 to 280 does not. A press begun further down the list never reloads,
          // however long the drag.
          if (pull?.top && e.clientY - pull.y > 80) void c.fetchShiftTemplates().catch(() => undefined);
          // Cleared on every release, so that the next one is measured against its own press.
          setPull(null);
        }}
      >
        {c.state === RequestState.loading ? (
          <MenuSkeleton />
        ) : c.state === RequestState.error ? (
          <FetchErrorScreen message={t.shLoadFailed} onRetry={c.retry} />
        ) : c.visibleAreas.length === 0 ? (
          <div
            data-testid="shift-menu-empty"
            style={{ paddingTop: 40, textAlign: 'center', fontSize: 16, color: shiftColors.textSecondary }}
          >
            {t.shNoShiftsThatDay}
          </div>
        ) : (
          c.visibleAreas.map((area, i) => (
            <section key={area.shiftGroupID} style={{ paddingTop: i === 0 ? 20 : 12 }}>
              <div style={{ fontSize: 24, color: shiftColors.textPrimary, paddingBottom: 20 }}>
                {area.shiftGroupName}
              </div>
              {area.shifts.map((shift, j, all) => (
                <ShiftRow
                  key={String(shift.newShiftTemplateID)}
                  c={c}
                  shift={shift}
                  last={j === all.length - 1}
                  onClose={onClose}
                  onCloseFirst={onCloseFirst}
                />
              ))}
            </section>
          ))
        )}
      </div>
    </aside>
  );
});

/**
 * One shift of an area. It is an observer itself, so changes to what it reads can redraw the row
 * without the whole panel.
 */
const ShiftRow = observer(function ShiftRow({
  c,
  shift,
  last,
  onClose,
  onCloseFirst,
}: {
  c: ShiftsController;
  shift: ShiftsMenuShift;
  last: boolean;
  /**
   * Used when the page is replaced by another dashboard; onCloseFirst is used when the dashboard
   * already on screen changes its shift.
   */
  onClose: () => void;
  onCloseFirst: () => void;
}) {
  const t = useT();
  const started = shift.started;
  // Null for a shift that has not started and also when no user can be made from the leader's
  // fields; both cases show "Unassigned".
  const leader = started ? AppUser.newUserOrNull(shift.firstName, shift.lastName, shift.leaderID) : null;
  // Disables this row alone while its tap is being handled; other rows stay tappable.
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      data-testid={`drawer-shift-${String(shift.newShiftTemplateID)}`}
      disabled={busy}
      onClick={() => {
        // Set before the work begins, so a second tap cannot start the same shift twice while the
        // PIN is being asked. The finally step releases the row after success, cancellation and
        // failure alike.
        setBusy(true);
        void openDrawerShift(shift, onClose, onCloseFirst)
          .catch((e: unknown) => logger.error('Opening a shift failed', e))
          .finally(() => setBusy(false));
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        background: 'none',
        border: 'none',
        borderBottom: last ? 'none' : `1px solid ${shiftColors.graySubtle}`,
        padding: '12px 0',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span className="zk-sh-tablet-shift-menu-drawer__shift-row-text">
        <span className="zk-sh-tablet-shift-menu-drawer__shift-row-title-line">
          <span style={{ fontSize: 20, color: shiftColors.textPrimary }}>{shift.title}</span>
          <span className="zk-sh-tablet-shift-menu-drawer__shift-row-time">{c.getShiftTimeRange(shift)}</span>
          {c.checkIfShiftIsNow(shift) && <span style={{ color: shiftColors.mistletoe }}>{t.tdNow}</span>}
        </span>
        <span className="zk-sh-tablet-shift-menu-drawer__shift-row-leader">
          {leader ? (
            <>
              <AvatarBuilder employee={leader} size={{ width: 25, height: 25 }} />
              <span style={{ color: shiftColors.textPrimary }}>{leader.fullName}</span>
            </>
          ) : (
            <>
              <SvgBuilder asset="assets/svgs/setups_plus_icon.svg" width={20} height={20} />
              <span style={{ color: shiftColors.textSecondary }}>{t.tdUnassigned}</span>
            </>
          )}
        </span>
      </span>
      <span aria-hidden style={{ fontSize: 24, color: started ? chromeColors.hint : shiftColors.graySubtle }}>
        ›
      </span>
    </button>
  );
});

/**
 * Stands in for the list while the day loads: two areas, each with one heading and three rows,
 * eight blocks in all.
 */
function MenuSkeleton() {
  return (
    <div data-testid="shift-menu-loading" className="zk-sh-tablet-shift-menu-drawer__menu-skeleton-shift-menu-loading">
      {[0, 1].map((a) => (
        <div key={a} className="zk-sh-tablet-shift-menu-drawer__skeleton-area">
          <ShimmerBlock width={140} height={24} />
          {[0, 1, 2].map((s) => (
            <ShimmerBlock key={s} width={300} height={44} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Style of the back button. Kept outside the component, so the same object is reused on each
 * render.
 */
const linkButton = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  border: 'none',
  background: 'none',
  padding: '0 0 8px',
  color: shiftColors.brand,
  fontSize: 16,
  cursor: 'pointer',
} as const;
