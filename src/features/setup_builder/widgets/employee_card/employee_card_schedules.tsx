/*
 * Shows an employee's schedules on the card, each with its origin, its start and end, and a way to
 * remove it. The times are picked from a drop-down and go straight to the controller under the
 * schedule's shiftScheduleID, so nothing is stored here. View-only mode works by withholding
 * actions: the remove button is not drawn and the time fields get no change handler.
 */
import { observer } from 'mobx-react-lite';
import { type TimeOfDay } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { UserSchedule } from '../../../../models/user_schedule';
import type { TabletUserSideCardController } from '../../controllers/tablet_user_side_card_controller';
import { DANGER, box, linkButton } from './employee_card_parts';
import { formatTime } from './employee_card_times';
import { TimePickerDropdown } from '../../../../ui/widgets/pickers/time_picker_dropdown';
import { TimeOfDayPlus } from '../../../../models/time_of_day_plus';
import { TimeRange } from '../../../../models/time_range';
import './employee_card.css';

/**
 * A schedule's start or end: a bordered face with its label and time that opens the searchable
 * drop-down of the day's quarter hours; without a change action it does not open.
 */
function QuarterSelect({
  label,
  value,
  onChange,
}: {
  label: string;
  value: TimeOfDay;
  /**
   * Leaving this out is what makes the field read-only; there is no separate disabled flag to keep
   * in step with it.
   */
  onChange?: (t: TimeOfDay) => void;
}) {
  // The drop-down deals in TimeOfDayPlus, so the value is wrapped on the way in and unwrapped on
  // the way out, and callers see only TimeOfDay. Without a handler the && passes undefined on, not
  // a function that would do nothing. The face shows twelve-hour text: 13:05 reads "1:05 pm" and
  // 0:00 reads "12:00 am".
  return (
    <div className="zk-sb-card-quarter">
      <TimePickerDropdown
        selectedTime={new TimeOfDayPlus(value)}
        timeRange={TimeRange.wholeDay}
        onChanged={onChange && ((picked) => onChange(picked.timeOfDay))}
        button={
          <span style={box} className="zk-sb-card-quarter__face">
            <span className="zk-sb-card-quarter__label">{label}</span>
            <span className="zk-sb-card-quarter__time">{formatTime(value)}</span>
          </span>
        }
      />
    </div>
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
  // Start and end have separate controller methods, so a pick changes one bound and leaves the
  // other as it was sent before.
  return (
    <div data-testid={`card-schedule-${schedule.shiftScheduleID}`}>
      <div className="zk-sb-card-schedule__head">
        <span>{schedule.manualEntry ? t.scManual : t.scFromPartner} ⓘ</span>
        <span className="zk-sb-card-schedule__fill" />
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
      <div className="zk-sb-card-schedule__gap" />
      <div className="zk-sb-card-schedule__times">
        <QuarterSelect
          label={t.scCardFrom}
          value={schedule.startTime}
          onChange={c.isViewOnly ? undefined : (v) => c.updateUserScheduleStartTime(schedule.shiftScheduleID, v)}
        />
        <QuarterSelect
          label={t.scCardTo}
          value={schedule.endTime}
          onChange={c.isViewOnly ? undefined : (v) => c.updateUserScheduleEndTime(schedule.shiftScheduleID, v)}
        />
      </div>
    </div>
  );
});
