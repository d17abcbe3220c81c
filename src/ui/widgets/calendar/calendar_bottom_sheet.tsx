/*
 * Shows a scrolling sheet of months from which one day is picked. The controller owns the selected
 * day and the list of months; the sheet flattens those months to find the keyboard's starting day,
 * and each day button asks the controller for its colours. A tap travels up to the sheet, which
 * marks the day at once and closes after a short delay, through onClose if given and otherwise
 * through the enclosing overlay. A separate effect scrolls to the selected month once the list has
 * a height.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { DateTimeValue } from 'zelk_ui';
import { formatDate } from '../../../core/format';
import { useRegisteredController } from '../pickers/use_registered_controller';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { pickerText } from '../pickers/picker_text';
import { useScreenSize } from '../responsive_ui/use_screen_size';
import {
  CalendarBottomSheetController,
  defaultCalendarEnd,
  defaultCalendarStart,
  type CalendarMonth,
} from './calendar_bottom_sheet_controller';
import { LocalizationService } from '../../../l10n/localization_service';
import { useT } from '../../../l10n/use_t';
import { chromeColors } from '../chrome_tokens';
import { useRovingDays } from './roving_days';
import './calendar_bottom_sheet.css';

export interface CalendarBottomSheetProps {
  /**
   * Also decides the month the sheet opens on and, when no range is given, the range itself.
   */
  selectedDate: DateTimeValue;
  /**
   * First day offered, itself included. By default 15 May 2024 gives 1 May 2023.
   */
  startTime?: DateTimeValue;
  /**
   * Last day offered, itself included. By default 15 May 2024 gives 30 April 2025.
   */
  endTime?: DateTimeValue;
  /** Closes the sheet with the chosen day, or nothing; defaults to the enclosing overlay's close. */
  onClose?: (day?: DateTimeValue) => void;
}

/**
 * Starts on Sunday to match the blank cells in each month's grid. S and T repeat, so the letters
 * cannot serve as React keys.
 */
const weekLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A day as a screen reader says it, in the user's language: "Tuesday, December 1st, 2026". */
export function calendarDayLabel(day: DateTimeValue, locale: 'en' | 'es'): string {
  // Date counts months from 0, so 1 December 2026 becomes new Date(2026, 11, 1).
  return formatDate(new Date(day.year, day.month - 1, day.day), 'PPPP', locale);
}
const CHOOSE_DELAY_MS = 200;

/**
 * Identifies a calendar day whatever its time, so a selected date at 15:00 still matches its
 * button. The data-day attribute and the roving Tab stop share this format and must change
 * together.
 */
const dayKey = (d: DateTimeValue) => `${d.year}-${d.month}-${d.day}`;

/**
 * Judges by the shorter side, so turning the device does not switch layouts: 1024 × 768 is a
 * tablet either way, 844 × 390 a phone.
 */
function useMetrics() {
  const { width, height } = useScreenSize();
  const tablet = Math.min(width, height) >= 600;
  return tablet ? { side: 50, colGap: 25, rowGap: 27 } : { side: 12, colGap: 18, rowGap: 20 };
}

/**
 * Being an observer is what redraws a day when the selection changes, since its day and controller
 * props stay the same objects.
 */
const _DayCircle = observer(function _DayCircle({
  day,
  controller,
  onTap,
  active,
}: {
  day: DateTimeValue;
  controller: CalendarBottomSheetController;
  onTap: (day: DateTimeValue) => void;
  active: boolean;
}) {
  const locale = LocalizationService.instance.t.localeName;
  const style = controller.getTextStyle(day);
  return (
    <button
      type="button"
      data-testid="calendar-day"
      data-kind={controller.dayKind(day)}
      data-day={dayKey(day)}
      tabIndex={active ? 0 : -1}
      aria-label={calendarDayLabel(day, locale)}
      onClick={() => onTap(day)}
      className="zk-calendar-day"
      style={{ background: controller.getCircleColor(day), ...pickerText('bodyMdMedium', style) }}
    >
      {day.day}
    </button>
  );
});

function _Month({
  month,
  controller,
  onTap,
  activeKey,
}: {
  month: CalendarMonth;
  controller: CalendarBottomSheetController;
  onTap: (day: DateTimeValue) => void;
  activeKey: string | undefined;
}) {
  const h = month.Header;
  // 1 May 2024 is a Wednesday, so three blanks push it into the fourth column, under W.
  const blanks = controller.getNumberOfDaysInWeekBeforeMonthStarts(h.month, h.year);
  return (
    <div data-testid="calendar-month" data-month={`${h.year}-${h.month}`} className="zk-calendar-month">
      <div className="zk-calendar-month__title">
        <span style={pickerText('titleLgMedium')}>{controller.getMonthNameFromIndex(h.month)}</span>
        <span style={pickerText('bodyMdRegular', { color: chromeColors.hint, marginTop: 6.5 })}>{h.year}</span>
      </div>
      <div className="zk-calendar-grid">
        {Array.from({ length: blanks }, (_, i) => (
          <span key={`b${i}`} data-testid="calendar-blank" className="zk-calendar-month__blank" />
        ))}
        {month.Dates.map((d) => (
          <_DayCircle key={d.epochMs} day={d} controller={controller} onTap={onTap} active={dayKey(d) === activeKey} />
        ))}
      </div>
    </div>
  );
}

/**
 * The month-calendar sheet: a scrolling list of whole months, Sunday first, opening at the
 * selected month. A tap on a day marks it and closes the sheet with it 200 ms later; the close
 * icon returns nothing. The days take one Tab stop, the selected day's (or the first day's), and the
 * arrow keys move the keyboard from day to day within it.
 */
export const CalendarBottomSheet = observer(function CalendarBottomSheet({
  selectedDate,
  startTime,
  endTime,
  onClose,
}: CalendarBottomSheetProps) {
  const t = useT();
  const handle = useOverlayHandle();
  // A given onClose replaces the overlay's close entirely; with neither, closing does nothing.
  const close = onClose ?? ((day?: DateTimeValue) => handle?.close(day));
  // The end goes in before the start. Both have the same type, so swapping them would compile, and
  // a start later than the end yields no months at all.
  const controller = useRegisteredController(
    CalendarBottomSheetController,
    () =>
      new CalendarBottomSheetController(
        selectedDate,
        endTime ?? defaultCalendarEnd(selectedDate),
        startTime ?? defaultCalendarStart(selectedDate),
      ),
  );
  const m = useMetrics();
  const list = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // The sheet lays its body out after it mounts, so the first scroll waits for a real height.
    let done = false;
    // The list's children are exactly the months in controller order, so indexOffset picks the
    // element directly; another child placed before them would shift the target.
    const scroll = () => {
      const target = el.children[controller.indexOffset] as HTMLElement | undefined;
      if (done || !target || el.clientHeight === 0) return;
      el.scrollTop = target.offsetTop;
      // While the content is too short to scroll, scrollTop stays 0 and the next resize tries
      // again. Once it has moved, or the target is at the very top, later resizes leave the user's
      // own scrolling alone.
      done = el.scrollTop > 0 || target.offsetTop === 0;
    };
    scroll();
    const observer = new ResizeObserver(scroll);
    observer.observe(el);
    return () => {
      observer.disconnect();
      // Drops a pending close, so a sheet removed within 200 ms of a tap does not close anything
      // afterwards.
      clearTimeout(timer.current);
    };
  }, [controller]);

  const days = controller.months.flatMap((month) => month.Dates);
  // The Tab stop falls back in steps: the selected day if offered, else the first offered day,
  // else the selected date, which then matches no button. With 1 January 2030 selected and May to
  // June 2024 offered, it is 1 May 2024.
  const roving = useRovingDays(
    '[data-testid="calendar-day"]',
    dayKey(days.find((d) => dayKey(d) === dayKey(selectedDate)) ?? days[0] ?? selectedDate),
  );
  const activeKey = roving.activeKey;
  // One handler on the list serves all the day buttons, because keydown bubbles up from the
  // focused one.
  const onArrow = roving.onKeyDown;

  const onTap = (day: DateTimeValue) => {
    roving.setActive(dayKey(day));
    controller.setCurrentlySelectedDate(day);
    // A second tap within the delay replaces the first, so the sheet closes once, with the last
    // day tapped.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => close(day), CHOOSE_DELAY_MS);
  };
  // Hands the spacing to the stylesheet as custom properties; the cast is needed because
  // CSSProperties does not know their names.
  const metrics = {
    '--calendar-side': `${m.side}px`,
    '--calendar-col-gap': `${m.colGap}px`,
    '--calendar-row-gap': `${m.rowGap}px`,
  } as CSSProperties;

  return (
    <div data-testid="calendar-bottom-sheet" className="zk-calendar-sheet" style={metrics}>
      <div className="zk-calendar-sheet__top">
        <button
          type="button"
          aria-label={t.a11yClose}
          data-testid="calendar-close"
          onClick={() => close(undefined)}
          className="zk-calendar-sheet__close"
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={chromeColors.navy} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <p role="heading" aria-level={2} style={pickerText('bodyMdMedium', { textAlign: 'center' })}>
          {t.wgCalendar}
        </p>
        {/* The day buttons below say their whole date; the letters are only for the eye. */}
        <div className="zk-calendar-grid zk-calendar-sheet__letters" aria-hidden="true">
          {weekLetters.map((l, i) => (
            <span key={i} style={pickerText('bodyMdMedium', { color: chromeColors.titleGrey })}>
              {l}
            </span>
          ))}
        </div>
        <div className="zk-calendar-sheet__divider" />
      </div>
      <div ref={list} data-testid="calendar-months" className="zk-calendar-sheet__months" onKeyDown={onArrow}>
        {controller.months.map((month) => (
          <_Month
            key={month.Header.epochMs}
            month={month}
            controller={controller}
            onTap={onTap}
            activeKey={activeKey}
          />
        ))}
      </div>
    </div>
  );
});
