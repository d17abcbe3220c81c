/*
 * Shows the schedule of one day for an area, as a full-day list of people or as groups by hour.
 * The screen obtains a controller tagged by area and day; the tabs and a horizontal swipe both
 * write the controller's view index, and that index decides which of the two lists is mounted. In
 * the full-day list, users with the matching permission can press a person to open the editor,
 * whose callback fetches the schedule again. In the hourly list, people who start or end off the
 * hour get an extra line with the exact time.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { RequestState } from '../../../../../core/enums/request_state';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { useT } from '../../../../../l10n/use_t';
import type { AreaScheduleUser } from '../../../../../models/area_schedule_user';
import { PermissionsService } from '../../../../../services/permissions/permissions_service';
import { useController } from '../../../../../ui/use_controller';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import { NewAppBar } from '../../../../../ui/widgets/app_bars/new_app_bar';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import { ShimmerBlock } from '../../../../../ui/widgets/shimmer/shimmer_block';
import { ShimmerBar } from '../../../../../ui/widgets/shimmer/shimmer_bar';
import type { DateTimeValue } from '../../../../../core/record';
import { peopleIn, ScheduleScreenController } from '../../../controllers/dashboard/schedule_screen_controller';
import { shiftColors } from '../../../widgets/colors';
import { editScheduleOpener } from './edit_schedule_opener';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './dashboard_fade.css';
import { Permission } from '../../../../../services/permissions/permission_ids';
import './schedule_screen.css';
import { pressWhen } from '../../../../../ui/press_props';

/**
 * Formats the value as it stands, without changing its zone, so callers convert to local time
 * first where that is needed.
 */
const hm = (hour: DateTimeValue) => hour.format('h:mm a');

/** "In at 9:15 AM" when the start falls in the hour off the hour; "Out at …" for the end, which wins. */
export function generateSubText(
  u: AreaScheduleUser,
  hour: number,
  t: { sdInAt: (time: string) => string; sdOutAt: (time: string) => string },
): string {
  // Both ends are converted to local time because `hour` is compared with local hours; the caller
  // has to pass a local hour as well.
  const s = u.startTime.toLocal();
  const e = u.endTime.toLocal();
  let text = '';
  // A start exactly on the hour adds nothing, as the hour's heading already tells it. For a shift
  // from 9:15 AM to 1:30 PM, hour 9 gives the "in" text, hour 13 the "out" text, and hours 10 to
  // 12 an empty string.
  if (s.hour === hour && s.minute !== 0) text = t.sdInAt(hm(s));
  // This assignment replaces the earlier one: with 9:15 to 9:45, hour 9 reports only the end.
  if (e.hour === hour && e.minute !== 0) text = t.sdOutAt(hm(e));
  return text;
}

/**
 * A fixed skeleton of two areas with six people each, unrelated to the real number of either.
 */
export function ScheduleScreenLoadingState() {
  return (
    <div data-testid="schedule-loading" className="zk-sh-schedule__screen-loading-state-schedule-loading">
      <ShimmerBlock width={200} height={20} />
      {[0, 1].map((a) => (
        <div key={a} className="zk-sh-schedule__loading-area">
          <ShimmerBar min={80} max={140} height={14} />
          {[0, 1, 2, 3, 4, 5].map((r) => (
            <div key={r} className="zk-sh-schedule__loading-person">
              <ShimmerBlock width={32} height={32} circle />
              <div>
                <ShimmerBar min={90} max={160} height={12} />
                <div className="zk-sh-schedule__loading-line">
                  <ShimmerBar min={60} max={120} height={10} />
                </div>
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Keeps no selection of its own. Colour and underline come from the controller's view index, so a
 * swipe on the screen moves the marker just as a tap does.
 */
const Selector = observer(function Selector({ c }: { c: ScheduleScreenController }) {
  const t = useT();
  // A plain function called during render, not a component, so its reads of the view index are
  // tracked by the surrounding observer. The numbers passed in must match those the screen tests:
  // 0 for the full day, 1 for hourly.
  const tab = (i: number, label: string) => (
    <button
      type="button"
      data-testid={`schedule-view-${i}`}
      onClick={() => c.setDropdownValue(i)}
      style={{
        flex: 1,
        background: 'none',
        border: 'none',
        padding: 8,
        color: c.viewIndex === i ? shiftColors.brand : chromeColors.disabledGrey,
        fontWeight: 600,
      }}
    >
      {label}
      <div
        style={{
          height: 3,
          marginTop: 6,
          background: c.viewIndex === i ? shiftColors.brand : chromeColors.disabledGrey,
        }}
      />
    </button>
  );
  return (
    <div className="zk-sh-schedule__selector">
      {tab(0, t.sdFullDay)}
      {tab(1, t.sdHourly)}
    </div>
  );
});

/**
 * One shared element, drawn in both lists for people whose `infractionId` is not null.
 */
const info = <SvgBuilder asset="assets/svgs/red_info_icon.svg" width={18} height={18} />;

/**
 * Lists each area with its people and their full times. Areas without anybody are filtered out, so
 * no bare heading appears.
 */
const FullDay = observer(function FullDay({ c }: { c: ScheduleScreenController }) {
  // One check decides both the press handler and the pointer cursor, so a row does not look
  // pressable without being so. The handler gives the editor a callback that fetches the schedule
  // again, which brings a changed shift into this list.
  const leader = PermissionsService.instance.checkPermission(Permission.runShifts);
  return (
    <div data-testid="schedule-full-day">
      {c.areaSchedules
        .filter((a) => a.users.length > 0)
        .map((a) => (
          <div key={a.areaId} className="zk-sh-schedule__full-day-area">
            <div className="zk-sh-schedule__full-day-area-name">{a.areaName}</div>
            {a.users.map((u) => (
              <div
                key={u.scheduleId}
                data-testid={`schedule-employee-${u.scheduleId}`}
                {...pressWhen(leader && (() => void editScheduleOpener.open(u, () => void c.fetchShiftSchedule())))}
                style={{
                  display: 'flex',
                  gap: 10,
                  alignItems: 'center',
                  padding: '8px 0',
                  borderBottom: `1px solid ${shiftColors.graySubtle}`,
                  cursor: leader ? 'pointer' : undefined,
                }}
              >
                <AvatarBuilder employee={u} size={{ width: 32, height: 32 }} />
                <div className="zk-sh-schedule__full-day-person-text">
                  <div>{`${u.firstName} ${u.lastName}`}</div>
                  <div style={{ fontSize: 12, color: shiftColors.textSecondary }}>
                    {`${hm(u.startTime.toLocal())} - ${hm(u.endTime.toLocal())}`}
                  </div>
                </div>
                {u.infractionId !== null && info}
              </div>
            ))}
          </div>
        ))}
    </div>
  );
});

/**
 * Groups people under each hour of an area and skips areas without hours. The hour number serves
 * as the key, so an hour may occur only once per area; a person whose shift spans several hours
 * can appear under each of them.
 */
const Hourly = observer(function Hourly({ c }: { c: ScheduleScreenController }) {
  const t = useT();
  return (
    <div data-testid="schedule-hourly">
      {c.hourlySchedule
        .filter((g) => g.Hours.length > 0)
        .map((g) => (
          <div key={g.AreaID} className="zk-sh-schedule__hourly-area">
            <div className="zk-sh-schedule__hourly-area-name">{g.Area}</div>
            {g.Hours.map((h) => (
              <div
                key={h.Hour.hour}
                style={{
                  border: `1px solid ${shiftColors.graySubtle}`,
                  borderRadius: 10,
                  padding: 10,
                  marginBottom: 8,
                }}
              >
                <div className="zk-sh-schedule__hourly-hour-head">
                  <span>{hm(h.Hour)}</span>
                  <span className="zk-sh-schedule__hourly-count">
                    <SvgBuilder asset="assets/svgs/employee_icon.svg" width={14} height={14} /> {peopleIn(h.Users)}
                  </span>
                </div>
                {h.Users.map((u, i) => {
                  // The group's hour is passed without conversion, so it has to be in local time
                  // already. An empty result leaves out the second line altogether.
                  const sub = generateSubText(u, h.Hour.hour, t);
                  return (
                    <div
                      key={u.scheduleId}
                      style={{
                        display: 'flex',
                        gap: 8,
                        alignItems: 'center',
                        padding: '6px 0',
                        borderBottom: i === h.Users.length - 1 ? 'none' : `1px solid ${shiftColors.graySubtle}`,
                      }}
                    >
                      <AvatarBuilder employeeId={u.userId} size={{ width: 28, height: 28 }} />
                      <div className="zk-sh-schedule__hourly-person-text">
                        <div>{`${u.firstName} ${u.lastName}`}</div>
                        {sub && <div style={{ fontSize: 12, color: shiftColors.textSecondary }}>{sub}</div>}
                      </div>
                      {u.infractionId !== null && info}
                    </div>
                  );
                })}
              </div>
            ))}
          </div>
        ))}
    </div>
  );
});

/** A day's schedule, the shift's own area first, as a full-day list or by the hour. */
export const ScheduleScreen = observer(function ScheduleScreen({
  date,
  areaId,
  showBackArrow = false,
}: {
  date: Date;
  areaId: number;
  showBackArrow?: boolean;
}) {
  const t = useT();
  // The tag uses the day without its time, so two dates on the same day and area give the same
  // tag, while another day or area gives a different one.
  const c = useController(ScheduleScreenController, {
    tag: `${areaId}-${format(date, 'yyyy-MM-dd')}`,
    create: () => new ScheduleScreenController(areaId, date),
  });
  // Start point of the current touch. It is a ref because recording it need not redraw anything.
  const touch = useRef<{ x: number; y: number } | null>(null);
  return (
    <IonPage id="schedule-screen">
      <NewAppBar
        title={t.sdSchedule}
        isBack={showBackArrow}
        rightText={t.sdRefreshData}
        onRightText={() => void c.refreshData()}
        rightTextStyle={{ color: shiftColors.brand }}
      />
      <IonContent>
        {c.state === RequestState.loading && <ScheduleScreenLoadingState />}
        {c.state === RequestState.error && <FetchErrorScreen onRetry={c.retry} />}
        {c.state === RequestState.success && !c.isEmpty && (
          <div
            onTouchStart={(e) => (touch.current = { x: e.touches[0]!.clientX, y: e.touches[0]!.clientY })}
            onTouchEnd={(e) => {
              // The end point comes from `changedTouches`, since a finger that has been lifted is
              // no longer in `touches`.
              const from = touch.current;
              const to = e.changedTouches[0];
              if (!from || !to) return;
              const dx = to.clientX - from.x;
              // Rejects short movements and those more vertical than horizontal, so scrolling the
              // list does not switch views. From (200, 300) to (120, 320), dx is -80 against 20
              // vertically and counts; 40 across with 90 down is ignored. Exactly 30 px still
              // passes.
              if (Math.abs(dx) < 30 || Math.abs(dx) < Math.abs(to.clientY - from.y)) return;
              // A swipe to the left shows the hourly view and one to the right the full day. It
              // sets a fixed view instead of toggling, so repeating a swipe in the same direction
              // stays put.
              c.setDropdownValue(dx < 0 ? 1 : 0);
            }}
          >
            <Selector c={c} />
            <div key={c.viewIndex} className="zk-sh-schedule__view">
              {c.viewIndex === 0 ? <FullDay c={c} /> : <Hourly c={c} />}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
