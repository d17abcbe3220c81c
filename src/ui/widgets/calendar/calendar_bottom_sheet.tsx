import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { DateTimeValue } from 'zelk_ui';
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
import { useT } from '../../../l10n/use_t';
import { chromeColors } from '../chrome_tokens';

export interface CalendarBottomSheetProps {
  selectedDate: DateTimeValue;
  startTime?: DateTimeValue;
  endTime?: DateTimeValue;
  /** Closes the sheet with the chosen day, or nothing; defaults to the enclosing overlay's close. */
  onClose?: (day?: DateTimeValue) => void;
}

const weekLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const CHOOSE_DELAY_MS = 200;

function useMetrics() {
  const { width, height } = useScreenSize();
  const tablet = Math.min(width, height) >= 600;
  return tablet ? { side: 50, colGap: 25, rowGap: 27 } : { side: 12, colGap: 18, rowGap: 20 };
}

const _DayCircle = observer(function _DayCircle({
  day,
  controller,
  onTap,
}: {
  day: DateTimeValue;
  controller: CalendarBottomSheetController;
  onTap: (day: DateTimeValue) => void;
}) {
  const style = controller.getTextStyle(day);
  return (
    <button
      type="button"
      data-testid="calendar-day"
      data-kind={controller.dayKind(day)}
      aria-label={`${day.year}-${day.month}-${day.day}`}
      onClick={() => onTap(day)}
      style={{
        width: 35,
        height: 35,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        justifySelf: 'center',
        background: controller.getCircleColor(day),
        cursor: 'pointer',
        ...pickerText('bodyMdMedium', style),
      }}
    >
      {day.day}
    </button>
  );
});

function _Month({
  month,
  controller,
  onTap,
  grid,
}: {
  month: CalendarMonth;
  controller: CalendarBottomSheetController;
  onTap: (day: DateTimeValue) => void;
  grid: React.CSSProperties;
}) {
  const h = month.Header;
  const blanks = controller.getNumberOfDaysInWeekBeforeMonthStarts(h.month, h.year);
  return (
    <div data-testid="calendar-month" data-month={`${h.year}-${h.month}`} style={{ paddingTop: 5, paddingBottom: 40 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 5, marginBottom: 10 }}>
        <span style={pickerText('titleLgMedium')}>{controller.getMonthNameFromIndex(h.month)}</span>
        <span style={pickerText('bodyMdRegular', { color: chromeColors.hint, marginTop: 6.5 })}>{h.year}</span>
      </div>
      <div style={grid}>
        {Array.from({ length: blanks }, (_, i) => (
          <span
            key={`b${i}`}
            data-testid="calendar-blank"
            style={{ width: 35, height: 35, background: chromeColors.white }}
          />
        ))}
        {month.Dates.map((d) => (
          <_DayCircle key={d.epochMs} day={d} controller={controller} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

/**
 * The month-calendar sheet: a scrolling list of whole months, Sunday first, opening at the
 * selected month. A tap on a day marks it and closes the sheet with it 200 ms later; the close
 * icon returns nothing.
 */
export const CalendarBottomSheet = observer(function CalendarBottomSheet({
  selectedDate,
  startTime,
  endTime,
  onClose,
}: CalendarBottomSheetProps) {
  const t = useT();
  const handle = useOverlayHandle();
  const close = onClose ?? ((day?: DateTimeValue) => handle?.close(day));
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
    const scroll = () => {
      const target = el.children[controller.indexOffset] as HTMLElement | undefined;
      if (done || !target || el.clientHeight === 0) return;
      el.scrollTop = target.offsetTop;
      done = el.scrollTop > 0 || target.offsetTop === 0;
    };
    scroll();
    const observer = new ResizeObserver(scroll);
    observer.observe(el);
    return () => {
      observer.disconnect();
      clearTimeout(timer.current);
    };
  }, [controller]);

  const onTap = (day: DateTimeValue) => {
    controller.setCurrentlySelectedDate(day);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => close(day), CHOOSE_DELAY_MS);
  };
  const grid: React.CSSProperties = {
    display: 'grid',
    gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
    columnGap: m.colGap,
    rowGap: m.rowGap,
    alignItems: 'center',
    justifyItems: 'center',
  };

  return (
    <div
      data-testid="calendar-bottom-sheet"
      style={{
        background: chromeColors.white,
        borderRadius: '20px 20px 0 0',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <div style={{ position: 'relative', paddingTop: 15 }}>
        <button
          type="button"
          aria-label={t.a11yClose}
          data-testid="calendar-close"
          onClick={() => close(undefined)}
          style={{ position: 'absolute', left: 10, top: 10, border: 'none', background: 'none', padding: 4 }}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={chromeColors.navy} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <p style={pickerText('bodyMdMedium', { textAlign: 'center' })}>Calendar</p>
        <div style={{ ...grid, padding: `12px ${m.side}px 8px` }}>
          {weekLetters.map((l, i) => (
            <span key={i} style={pickerText('bodyMdMedium', { color: chromeColors.titleGrey })}>
              {l}
            </span>
          ))}
        </div>
        <div style={{ height: 1, background: chromeColors.lightGrey }} />
      </div>
      <div
        ref={list}
        data-testid="calendar-months"
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${m.side}px`, minHeight: 0, position: 'relative' }}
      >
        {controller.months.map((month) => (
          <_Month key={month.Header.epochMs} month={month} controller={controller} onTap={onTap} grid={grid} />
        ))}
      </div>
    </div>
  );
});
