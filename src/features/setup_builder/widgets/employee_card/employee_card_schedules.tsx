import { observer } from 'mobx-react-lite';
import { type TimeOfDay } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { UserSchedule } from '../../../../models/user_schedule';
import type { TabletUserSideCardController } from '../../controllers/tablet_user_side_card_controller';
import { DANGER, box, linkButton } from './employee_card_parts';
import { QUARTERS, formatTime, parseTime, timeValue } from './employee_card_times';
import './employee_card.css';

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
      <span className="zk-sb-card-quarter__label">{label}</span>
      <select
        aria-label={label}
        disabled={disabled}
        value={current}
        onChange={(e) => {
          const next = parseTime(e.target.value);
          if (next) onChange(next);
        }}
        className="zk-sb-card-quarter__select"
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
