/*
 * Draws a row of weekday tabs and reports taps on their names. The row makes one controller on its
 * first render and hands it to each tab. A tap stores the day in that controller, which re-renders
 * the observing tabs, and then calls the owner's callback. The selection lives only in the
 * controller, so new props from a parent don't move it.
 */
import { observer } from 'mobx-react-lite';
import type { DayOfWeekEnum } from '../../../core/enums/day_of_week_enum';
import { useRegisteredController } from './use_registered_controller';
import { DayOfWeekTabSelectorController } from './day_of_week_tab_selector_controller';
import { pickerText } from './picker_text';
import { useLatest } from './use_latest';
import { chromeColors } from '../chrome_tokens';
import './day_of_week_tab_selector.css';
import { pressProps } from '../../press_props';

/**
 * Looked up by `day.index`, so the order must match the enum's index, with Sunday at 0.
 */
const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export interface DayOfWeekTabSelectorProps {
  /** The tabs in order; the first is selected at first. */
  days: readonly DayOfWeekEnum[];
  onDaySelected: (day: DayOfWeekEnum) => void;
}

const _DayTab = observer(function _DayTab({
  day,
  controller,
}: {
  day: DayOfWeekEnum;
  controller: DayOfWeekTabSelectorController;
}) {
  // Compares by reference, which works because `selectedDay` comes from the same `days` array the
  // tabs are drawn from.
  const selected = controller.selectedDay === day;
  const violet = chromeColors.brand;
  return (
    <div className="zk-day-of-week-tab-selector__day">
      <span
        {...pressProps(() => controller.setSelectedDay(day))}
        role="tab"
        aria-selected={selected}
        style={pickerText('displaySmRegular', {
          fontSize: 13 * 1.15,
          color: selected ? violet : chromeColors.titleGrey,
          cursor: 'pointer',
        })}
      >
        {dayNames[day.index]}
      </span>
      <span className="zk-day-of-week-tab-selector__space-10" />
      <span
        data-testid="day-tab-bar"
        style={{
          width: 100,
          height: 5,
          background: selected ? violet : chromeColors.lightGrey,
          borderRadius: selected ? 5 : 0,
          transition: 'background 500ms linear, border-radius 500ms linear',
        }}
      />
    </div>
  );
});

/**
 * A row of weekday tabs with a bar under each; the selected one is violet. Its controller is
 * registered while it is shown and keeps the first days and callback it was given.
 */
export const DayOfWeekTabSelector = observer(function DayOfWeekTabSelector({
  days,
  onDaySelected,
}: DayOfWeekTabSelectorProps) {
  // The controller is made once, so it calls the owner through this ref; a direct `onDaySelected`
  // would stay bound to the first render's closure.
  const latest = useLatest(onDaySelected);
  const controller = useRegisteredController(
    DayOfWeekTabSelectorController,
    () => new DayOfWeekTabSelectorController(days, (d) => latest.current(d)),
  );
  return (
    <div role="tablist" data-testid="day-of-week-tabs" className="zk-day-of-week-tab-selector__tabs">
      {controller.days.map((d) => (
        <_DayTab key={d.index} day={d} controller={controller} />
      ))}
    </div>
  );
});
