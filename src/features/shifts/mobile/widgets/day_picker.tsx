/*
 * Shows a week as tappable day circles, with an optional button for the calendar. The controller
 * holds the week, decides how each day looks and receives the taps; this component paints what it
 * gives out. Being an observer, it draws again when observable controller state it has read
 * changes. The date flows in from the parent through an effect, and the change callback is handed
 * to the controller rather than called here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useT } from '../../../../l10n/use_t';
import { useController } from '../../../../ui/use_controller';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { ShiftsDayPickerController } from '../../controllers/shifts_day_picker_controller';
import { css } from '../../widgets/colors';
import './day_picker.css';

/**
 * Indexed by DayOfWeek.index, so the order has to stay Sunday first. S and T each appear twice,
 * which is why a button's key and label come from its date and not its letter.
 */
const letters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * The seven day circles of the chosen day's week, Sunday first, with the calendar button. It keeps its
 * controller while shown (`keep` leaves it registered for later strips); `date` is followed when the
 * day changes elsewhere (a swipe of the menu).
 */
export const DayPicker = observer(function DayPicker({
  date,
  onChanged,
  keep = false,
  showCalendar = true,
}: {
  date: Date;
  onChanged: (date: Date) => void;
  keep?: boolean;
  /**
   * False leaves out the divider together with the calendar button.
   */
  showCalendar?: boolean;
}) {
  const t = useT();
  const c = useController(ShiftsDayPickerController, {
    // The callback and date come from the render in which this function runs; later dates reach
    // the controller through the effect below.
    create: () => new ShiftsDayPickerController(onChanged, date),
    keep,
  });
  // Runs after the first draw too, and again when the date prop or the controller changes.
  useEffect(() => c.follow(date), [c, date]);
  return (
    <div className="zk-sh-day-picker">
      <div data-testid="week-strip" className="zk-sh-day-picker__week-strip">
        {c.dayOfWeekList.map(({ Day, DayOfWeek }) => {
          // The fill also decides aria-pressed: a day is announced as pressed when its fill equals
          // 0xff5560f1, so the controller's colour for the chosen day and that number must change
          // together.
          const look = c.look(Day);
          return (
            <button
              key={`${Day.getTime()}`}
              type="button"
              data-testid={`day-${Day.getDate()}`}
              aria-label={t.shDayButton(Day)}
              aria-pressed={look.fill === 0xff5560f1}
              onClick={() => c.onDaySelected(Day)}
              style={{
                width: 36,
                height: 36,
                borderRadius: 18,
                padding: 0,
                background: css(look.fill),
                border: look.border === null ? 'none' : `1px solid ${css(look.border)}`,
                color: css(look.text),
                fontWeight: look.bold ? 600 : 500,
                fontSize: 15,
                cursor: 'pointer',
              }}
            >
              {letters[DayOfWeek.index]}
            </button>
          );
        })}
      </div>
      {showCalendar && (
        <>
          <div className="zk-sh-day-picker__divider" />
          <button
            type="button"
            aria-label={t.shOpenCalendar}
            data-testid="shifts-calendar"
            onClick={() => void c.onCalendarPressed()}
            className="zk-sh-day-picker__shifts-calendar"
          >
            <SvgBuilder asset="assets/svgs/new_calendar.svg" width={24} height={24} />
          </button>
        </>
      )}
    </div>
  );
});
