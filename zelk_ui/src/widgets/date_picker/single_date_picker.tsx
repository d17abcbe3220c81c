/*
 * Draws a scrolling calendar of whole months in which one day is picked and handed to `onDone`.
 * The range, the initial date and the locale go through the helpers of `date_picker_model`, which
 * supply the month count, each month's grid and each day's state. The selection lives in local
 * state: a tap changes only that, and the caller hears nothing until "Done" is pressed. The month
 * to open at is fixed on the first render, and a layout effect scrolls to it once the list has a
 * layout.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { cssColor } from '../../colors/argb';
import { DateTimeValue } from '../../core/date_time';
import { KTheme } from '../../theme/k_theme';
import { useColors, useThemeMode } from '../../theme/k_theme_context';
import { useZelkUiStyles } from '../../theme/use_zelk_ui_styles';
import { useTextStyles } from '../../typography/text_styles_extension';
import { ModalSheetAppBar } from '../app_bar/modal_sheet_app_bar';
import {
  dateOnly,
  dayState,
  documentLocale,
  firstDayOfWeekOf,
  initialMonthIndex,
  initialSelection,
  monthCount,
  monthGrid,
  todayLabel,
  toggleDay,
} from './date_picker_model';

export interface SingleDatePickerProps {
  firstDate: DateTimeValue;
  lastDate: DateTimeValue;
  /**
   * Read on the first render only; a later change of this prop does not move the selection.
   */
  initialDate?: DateTimeValue | null;
  /** "Done": the selected date-time. */
  onDone: (value: DateTimeValue) => void;
  /** The title bar's close button; the enclosing sheet closes with no value when absent. */
  onClose?: () => void;
  /** The calendar's language; by default the page's. */
  locale?: string;
}

const rowHeight = 42;
const rowGap = 8;
/**
 * The 8px columns at both ends are filled with empty spans, so a full row takes nine cells:
 * spacer, seven days, spacer.
 */
const columns = `8px repeat(7, minmax(0, 1fr)) 8px`;

/**
 * Gives a 10 ms buzz on Android. A tap calls this before it changes the selection, so an exception
 * must not escape from here or the tap would be lost.
 */
function vibrate(): void {
  try {
    if (/android/i.test(navigator.userAgent)) navigator.vibrate?.(10);
  } catch {
    // no vibration on this device
  }
}

/**
 * The sheet content that picks one day between `firstDate` and `lastDate` from a scrolling list of
 * months. Tapping the selected day clears the selection; "Done" is pressable only while a day is
 * selected. An initial date outside the range opens the first month and stays selected, so that "Done"
 * gives it back unchanged.
 */
export const SingleDatePicker = observer(function SingleDatePicker(props: SingleDatePickerProps) {
  useZelkUiStyles();
  const { firstDate, lastDate } = props;
  const locale = props.locale ?? documentLocale();
  const c = useColors();
  const t = useTextStyles();
  const mode = useThemeMode();
  const picker = useMemo(() => (mode === 'dark' ? KTheme.dark() : KTheme.light()).theme.datePickerTheme, [mode]);
  const [selected, setSelected] = useState<DateTimeValue | null>(() => initialSelection(props.initialDate));
  // Recomputed on each render and cut to the date, because the day cells it is compared with are
  // built at midnight.
  const today = dateOnly(DateTimeValue.now());
  // Weekdays count from 1 for Monday to 7 for Sunday. With 7, the first header below is day ((7 -
  // 1 + 0) % 7) + 1 = 7, and 7 January 2024 is a Sunday; the second wraps round to 1, a Monday.
  const firstDay = firstDayOfWeekOf(locale);
  const count = monthCount(firstDate, lastDate);
  // State without a setter freezes the index of the first render. Were it derived from the current
  // selection, a tap in another month could rerun the effect below and make the list jump.
  const [initialIndex] = useState(() => initialMonthIndex(selected, today, firstDate, lastDate));
  const scroller = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    // a page or sheet that is still entering has no layout yet: try again on the next frames
    let frame = 0;
    // Allows 60 retries, about a second at 60 frames per second; after that the list stays where
    // it is.
    let tries = 0;
    const toInitialMonth = () => {
      const box = scroller.current;
      const month = box?.querySelector<HTMLElement>(`[data-month-index="${initialIndex}"]`);
      if (!box || !month) return;
      // An `offsetTop` of 0 means "not laid out yet" for a later month, but the first month may
      // really sit at 0, hence its exception.
      const laidOut = box.clientHeight > 0 && (initialIndex === 0 || month.offsetTop > 0);
      if (laidOut) box.scrollTop = month.offsetTop;
      else if (tries++ < 60) frame = requestAnimationFrame(toInitialMonth);
    };
    toInitialMonth();
    // Stops a pending retry when the picker unmounts.
    return () => cancelAnimationFrame(frame);
  }, [initialIndex]);

  // The cells stand at midnight, so the time is dropped for comparison: an initial 15:30 still
  // marks its day. `selected` itself keeps the time, which is what lets "Done" return the initial
  // value unchanged.
  const selectedDay = selected ? dateOnly(selected) : null;
  const monthTitle = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
  const fullDate = new Intl.DateTimeFormat(locale, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
  const narrow = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  const number = new Intl.NumberFormat(locale);
  // 2024-01-01 was a Monday: weekday n (1 Monday … 7 Sunday) falls on January n
  const weekdayNames = Array.from({ length: 7 }, (_, i) =>
    narrow.format(new Date(2024, 0, ((firstDay - 1 + i) % 7) + 1)),
  );

  const done = selected;
  const dayText = t.bodyLgMedium;

  return (
    <div
      data-testid="single-date-picker"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: c.backgroundScreenSecondary }}
    >
      <ModalSheetAppBar
        title="Select date"
        onClose={props.onClose}
        trailing={
          <button
            type="button"
            className="k-text-button"
            disabled={!done}
            onClick={() => done && props.onDone(done)}
            style={t.bodySmSemibold.copyWith({ color: done ? c.borderButton : c.textDisabled }).css}
          >
            Done
          </button>
        }
      />
      <div aria-hidden style={{ display: 'grid', gridTemplateColumns: columns, maxHeight: rowHeight, flex: 'none' }}>
        <span />
        {weekdayNames.map((n, i) => (
          <span
            key={i}
            style={{
              ...t.bodyLgMedium.cTextSecondary(c).css,
              height: rowHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {n}
          </span>
        ))}
        <span />
      </div>
      <div ref={scroller} className="k-single-date-picker__months">
        {Array.from({ length: count }, (_, index) => {
          // The sum can pass 12, for example November plus 3 gives 14, so year and month are read
          // back from the built value and not taken from the sum.
          const firstOfMonth = DateTimeValue.local(firstDate.year, firstDate.month + index, 1);
          const { year, month } = firstOfMonth;
          const grid = monthGrid(year, month, firstDay);
          return (
            <section key={index} data-month-index={index} data-month={`${year}-${month}`}>
              <div
                aria-hidden
                style={{
                  ...t.titleMdSemibold.css,
                  height: 58,
                  padding: '0 16px',
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                {monthTitle.format(firstOfMonth.toDate())}
              </div>
              <div
                role="grid"
                style={{ display: 'grid', gridTemplateColumns: columns, gridAutoRows: rowHeight, rowGap }}
              >
                {Array.from({ length: grid.weeks }, (_, w) => {
                  const cells = [];
                  // Fills the left edge column. The grid places cells in order, so without it the
                  // days would shift one column to the left.
                  cells.push(<span key={`${w}-s`} />);
                  for (let col = 0; col < 7; col++) {
                    // Turns a cell position into a day number. With an offset of 6, columns 0 to 5
                    // of the first row give -5 to 0 and become blanks, column 6 gives day 1, and
                    // the second row starts at 7 + 0 - 6 + 1 = 2.
                    const n = w * 7 + col - grid.offset + 1;
                    if (n < 1) {
                      cells.push(<span key={`${w}-${col}`} />);
                      continue;
                    }
                    // Past the month's last day no blanks are needed, since no further row has to
                    // line up.
                    if (n > grid.length) break;
                    const day = DateTimeValue.local(year, month, n);
                    const s = dayState(day, firstDate, lastDate, selectedDay, today);
                    // The order decides ties: a selected day keeps its selected look even when
                    // disabled, and a disabled today gets the disabled colour and, below, no ring.
                    const color = s.selected
                      ? cssColor(picker.dayForegroundColor({ selected: true }))
                      : s.disabled
                        ? c.textDisabled
                        : s.today
                          ? c.borderButton
                          : s.past
                            ? c.textSecondary
                            : c.textPrimary;
                    const circle = s.selected
                      ? { background: cssColor(picker.dayBackgroundColor({ selected: true })) }
                      : !s.disabled && s.today
                        ? { border: `1px solid ${c.borderButton}` }
                        : {};
                    // The month title and weekday row are hidden from screen readers, so each
                    // button has to name its full date itself.
                    const label = `${number.format(n)}, ${fullDate.format(day.toDate())}${s.today ? `, ${todayLabel(locale)}` : ''}`;
                    cells.push(
                      <button
                        key={`${w}-${col}`}
                        type="button"
                        className="k-day"
                        tabIndex={-1}
                        disabled={s.disabled}
                        aria-label={s.selected ? `Selected: ${label}` : label}
                        aria-pressed={s.selected}
                        data-day={day.format('yyyy-MM-dd')}
                        data-today={s.today || undefined}
                        onClick={() => {
                          vibrate();
                          // Works from the latest selection, so two quick taps on one day select
                          // it and clear it again.
                          setSelected((prev) => toggleDay(prev, day));
                        }}
                      >
                        <span style={{ ...dayText.copyWith({ color }).css, ...circle }}>{number.format(n)}</span>
                      </button>,
                    );
                  }
                  // The left side is the day number in the row's last column. With offset 6 and 30
                  // days, row 4 gives 35 - 6 = 29 and gets its end spacer, which keeps the next
                  // row aligned; row 5 gives 36, is the last one and needs none.
                  if (w * 7 + 7 - grid.offset <= grid.length) cells.push(<span key={`${w}-e`} />);
                  return cells;
                })}
              </div>
              <div className="k-single-date-picker__space-12" />
            </section>
          );
        })}
      </div>
    </div>
  );
});
