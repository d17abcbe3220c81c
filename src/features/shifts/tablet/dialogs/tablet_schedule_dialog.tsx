/*
 * Shows one area's schedule for a date in two views, people by area or people by hour, switched by
 * tabs or by a sideways swipe. The controller holds the loaded data and the index of the view, and
 * both tabs and swipe write that same index. Pointer positions are kept in refs, apart from
 * rendered state, and a swipe suppresses the click that follows it. A tap on a row of the full-day
 * view goes through the PIN guard before the edit opens, and the edit gets a callback that fetches
 * the schedule again.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import './tablet_schedule_dialog.css';
import { RequestState } from '../../../../core/enums/request_state';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import type { AreaScheduleUser } from '../../../../models/area_schedule_user';
import { TabletAuthService } from '../../../../services/tablet_auth/tablet_auth_service';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { peopleIn, ScheduleScreenController } from '../../controllers/dashboard/schedule_screen_controller';
import { centred, DashboardDialog, HeaderAction, useDialogController } from './dialog_parts';
import { openScheduleEdit } from './schedule_edit';
import { generateSubText, ScheduleScreenLoadingState } from '../../mobile/screens/dashboard/schedule_screen';
import type { DateTimeValue } from '../../../../core/record';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { Permission } from '../../../../services/permissions/permission_ids';

/**
 * Formats the value as it is given and converts no time zone, so the full-day rows call toLocal
 * first. The pattern has a twelve-hour clock without a leading zero: 14:05 starts with 2:05.
 */
const hm = (hour: DateTimeValue) => hour.format('h:mm a');

/** Only a PIN person holding "3" edits an employee's times. */
export function canEditSchedule(auth: Pick<TabletAuthService, 'isLoggedIn' | 'checkPermission'>): boolean {
  // The sign-in test comes first and short-circuits, so the permission is not looked up when
  // nobody is signed in.
  return auth.isLoggedIn && auth.checkPermission(Permission.runShifts);
}

/** The day's schedule in full-day and hourly views. */
export const TabletScheduleDialog = observer(function TabletScheduleDialog({
  date,
  areaId,
}: {
  date: Date;
  areaId: number;
}) {
  const t = useT();
  const c = useDialogController(ScheduleScreenController, () => new ScheduleScreenController(areaId, date));
  // Where the current press began, or null between presses. A ref is enough because nothing drawn
  // depends on it, and writing it causes no render.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // Carries the outcome of pointer-up over to the click event that comes after it, which can't
  // tell by itself that it ended a swipe.
  const swiped = useRef(false);
  // Editing times acts for a person: the PIN sign-in first, then that person's "3".
  const edit = async (u: AreaScheduleUser) => {
    const auth = TabletAuthService.instance;
    // The sign-in may take time, so the row's user is held by the closure until it resolves. A
    // refusal for lack of permission shows a toast; other refusals end quietly.
    const guard = await auth.ensureSignedIn(Permission.runShifts);
    if (guard === 'noPermission') DialogService.instance.showToast(LocalizationService.instance.t.tdNoPermission);
    // The rule is checked again on the signed-in state as it is after the await. The callback
    // refetches the schedule, so the list can show times changed in the edit.
    if (guard === 'allowed' && canEditSchedule(auth)) void openScheduleEdit(u, () => void c.fetchShiftSchedule());
  };
  // In the success body, view 0 nests people under areas as buttons that start an edit; the other
  // view nests them under areas and hours as plain rows. The view container is keyed by the index,
  // so switching mounts a fresh element instead of updating the old one.
  return (
    <DashboardDialog
      title={t.tdScheduleTitle}
      testId="tablet-schedule-dialog"
      trailing={
        <HeaderAction
          label={t.tdRefreshData}
          color={chromeColors.brand}
          onTap={() => void c.refreshData()}
          testId="schedule-refresh"
        />
      }
    >
      {c.state === RequestState.loading && <ScheduleScreenLoadingState />}
      {c.state === RequestState.error && (
        <div style={centred}>
          <FetchErrorScreen detail={c.errorText} onRetry={c.retry} />
        </div>
      )}
      {c.state === RequestState.success && (
        <div
          data-testid="tablet-schedule-body"
          // A swipe to the left shows the hours, to the right the whole day.
          onPointerDown={(e) => {
            // Only the start is recorded; moves in between are not tracked, so the gesture is
            // judged by its two end points.
            swipe.current = { x: e.clientX, y: e.clientY };
            // A swipe is not certain to be followed by a click. Resetting on each new press keeps
            // a leftover flag from swallowing the next real tap.
            swiped.current = false;
          }}
          onPointerUp={(e) => {
            const from = swipe.current;
            // Cleared before any early return, so one start point can't serve two releases.
            swipe.current = null;
            // A release without a recorded start, such as a press that began outside the body, is
            // ignored.
            if (!from) return;
            const dx = e.clientX - from.x;
            // The move must be at least 30 pixels sideways and no smaller than the vertical move.
            // For example, 40 left and 10 down switches the view, 40 left and 60 down is left to
            // scrolling, and 20 left is still a tap.
            if (Math.abs(dx) < 30 || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
            swiped.current = true;
            // The indexes follow the order of the tab labels: a negative distance, to the left,
            // selects 1 for hourly, and a positive one selects 0 for full day. Swiping towards the
            // view already shown sets the same index again.
            c.setDropdownValue(dx < 0 ? 1 : 0);
          }}
          onClickCapture={(e) => {
            // The click that ends a swipe opens no row.
            if (!swiped.current) return;
            // Used up by one click, so the tap after it works normally. Stopping the event in the
            // capture phase keeps it from reaching the rows and also the tab buttons, which lie
            // inside the same body.
            swiped.current = false;
            e.stopPropagation();
          }}
          className="zk-sh-tablet-schedule-dialog__tablet-schedule-body"
        >
          <div className="zk-sh-tablet-schedule-dialog__tabs">
            {[t.tdFullDay, t.tdHourly].map((label, i) => (
              <button
                key={label}
                type="button"
                onClick={() => c.setDropdownValue(i)}
                style={{
                  flex: 1,
                  border: 'none',
                  background: 'none',
                  padding: 8,
                  cursor: 'pointer',
                  color: c.viewIndex === i ? chromeColors.brand : chromeColors.neutralLight700,
                  borderBottom: `2px solid ${c.viewIndex === i ? chromeColors.brand : chromeColors.lightGrey}`,
                }}
              >
                {label}
              </button>
            ))}
          </div>
          <div
            key={c.viewIndex}
            className="zk-sh-tablet-schedule-view"
            data-testid={`tablet-schedule-view-${c.viewIndex}`}
          >
            {c.viewIndex === 0
              ? c.areaSchedules.map((a) => (
                  <section key={a.areaId}>
                    <h4 className="zk-sh-tablet-schedule-dialog__area-name">{a.areaName}</h4>
                    {a.users.map((u) => (
                      <button
                        key={u.scheduleId}
                        type="button"
                        data-testid={`schedule-row-${u.scheduleId}`}
                        onClick={() => void edit(u)}
                        style={rowStyle}
                      >
                        <AvatarBuilder employee={u} size={{ width: 28, height: 28 }} />
                        <span className="zk-sh-tablet-schedule-dialog__person-name">{`${u.firstName} ${u.lastName}`}</span>
                        <span className="zk-sh-tablet-schedule-dialog__person-time">
                          {`${hm(u.startTime.toLocal())} - ${hm(u.endTime.toLocal())}`}
                        </span>
                        {u.infractionId !== null && <InfractionMark />}
                      </button>
                    ))}
                  </section>
                ))
              : c.hourlySchedule.map((g) => (
                  <section key={g.AreaID}>
                    <h4 className="zk-sh-tablet-schedule-dialog__area-name">{g.Area}</h4>
                    {g.Hours.map((h) => (
                      <div key={h.Hour.hour} className="zk-sh-tablet-schedule-dialog__hour">
                        <div className="zk-sh-tablet-schedule-dialog__hour-head">
                          {hm(h.Hour)}
                          <span data-testid="schedule-hour-count" style={countChip}>
                            <SvgBuilder asset="assets/svgs/employee_icon.svg" width={14} height={14} />
                            {peopleIn(h.Users)}
                          </span>
                        </div>
                        {h.Users.map((u) => (
                          <div key={u.scheduleId} style={{ ...rowStyle, cursor: 'default' }}>
                            <AvatarBuilder employee={u} size={{ width: 24, height: 24 }} />
                            <span className="zk-sh-tablet-schedule-dialog__person-name">
                              {`${u.firstName} ${u.lastName}`}
                              <span className="zk-sh-tablet-schedule-dialog__person-subtext">
                                {generateSubText(u, h.Hour.hour, t)}
                              </span>
                            </span>
                          </div>
                        ))}
                      </div>
                    ))}
                  </section>
                ))}
          </div>
        </div>
      )}
    </DashboardDialog>
  );
});

/**
 * Used in the full-day rows when the infraction id is not null, so an id of 0 would also show the
 * mark.
 */
function InfractionMark() {
  return (
    <span
      data-testid="schedule-infraction"
      className="zk-sh-tablet-schedule-dialog__infraction-mark-schedule-infraction"
    >
      <SvgBuilder asset="assets/svgs/red_info_icon.svg" width={18} height={18} />
    </span>
  );
}

/**
 * Holds the icon and the head count next to the hour. The number comes from peopleIn and not from
 * the count of rows listed under that hour.
 */
const countChip = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  background: 'var(--zk-brand-subtle)',
  color: 'var(--zk-brand)',
  borderRadius: 10,
  padding: '0 8px',
  fontSize: 13,
} as const;

/**
 * Shared by the full-day buttons and the hourly rows; the latter set the cursor back to default
 * because they have no click handler. The order matters: border clears all four sides, so
 * borderBottom has to follow it. The const assertion keeps "left" a literal type, which the style
 * prop requires for textAlign.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  padding: '8px 0',
  border: 'none',
  borderBottom: `1px solid ${chromeColors.lightGrey}`,
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
} as const;
