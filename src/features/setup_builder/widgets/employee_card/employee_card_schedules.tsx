import { observer } from 'mobx-react-lite';
import { type TimeOfDay } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { UserSchedule } from '../../../../models/user_schedule';
import type { TabletUserSideCardController } from '../../controllers/tablet_user_side_card_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { DANGER, box, linkButton } from './employee_card_parts';
import { QUARTERS, formatTime, parseTime, timeValue } from './employee_card_times';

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
