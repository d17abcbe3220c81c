/*
 * Holds no date itself: the selected date comes in as a prop, and a tap, a swipe or the sheet
 * calls back with another one. Pointer events on the outer element measure a swipe from press to
 * release, while the week_strip helpers work out the seven cells, their kinds and the day a swipe
 * leads to. The sheet answers later through a promise, so its day is reported through a ref to the
 * callback.
 */
import { format } from 'date-fns';
import { useRef, type ReactNode } from 'react';
import type { DateTimeValue } from 'zelk_ui';
import { showMediumBottomSheet } from '../../overlays/show_medium_bottom_sheet';
import { pickerText } from '../pickers/picker_text';
import { SvgBuilder } from '../svg/svg_builder';
import { CalendarBottomSheet, calendarDayLabel } from './calendar_bottom_sheet';
import { dayKindColors } from './day_kind';
import { swipeTarget, weekDayKind, weekOf } from './week_strip';
import { useT } from '../../../l10n/use_t';
import '../chrome_tokens';
import './calendar_wrapper.css';

export interface CalendarWrapperProps {
  content: ReactNode;
  selectedDate: DateTimeValue;
  /**
   * The time of day depends on the route: a tapped cell carries local midnight, a swipe keeps the
   * selected date's wall-clock time. Tapping the cell already selected is reported too.
   */
  onDateChanged: (date: DateTimeValue) => void;
}

const SWIPE_MIN_PX = 30;

/**
 * A one-week strip of days above a screen's content. A tap on a day, a sideways swipe over the
 * strip or the content (one calendar day forward or back) and a day picked in the month sheet
 * behind the calendar icon each report the new day; the strip follows when the owner rebuilds it.
 */
export function CalendarWrapper({ content, selectedDate, onDateChanged }: CalendarWrapperProps) {
  const t = useT();
  // Where the last press began, in client pixels; null once a release has used it or the browser
  // cancelled it.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onDateChangedRef = useRef(onDateChanged);
  // Refreshed on each render, so a sheet left open across renders reports to the owner's latest
  // callback, not the one it was opened with.
  onDateChangedRef.current = onDateChanged;

  const onCalendarPressed = async () => {
    const handle = showMediumBottomSheet<DateTimeValue>(<CalendarBottomSheet selectedDate={selectedDate} />);
    const day = await handle.result;
    if (day) onDateChangedRef.current(day);
  };

  return (
    <div
      data-testid="calendar-wrapper"
      // Vertical pans stay the browser's; horizontal moves reach the swipe handler instead of scrolling.
      className="zk-week-wrapper"
      onPointerCancel={() => (start.current = null)}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = start.current;
        // Cleared before the early returns, so a later release without its own press cannot
        // measure from an old point.
        start.current = null;
        if (!s) return;
        const dx = e.clientX - s.x;
        const dy = e.clientY - s.y;
        // A press that moved 12 px across and 5 px down stops here and is left to the button's
        // click; 30 px along either axis goes on.
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN_PX) return;
        // A dx of -40 with a dy of 10 gives the next day; a mostly vertical or exactly diagonal
        // move gives null and reports nothing.
        const next = swipeTarget(selectedDate, dx, dy);
        if (next) onDateChanged(next);
      }}
    >
      <div className="zk-week-wrapper__bar">
        <div role="listbox" aria-label={t.a11yWeek} data-testid="week-strip" className="zk-week-strip">
          {weekOf(selectedDate).map((day) => {
            const kind = weekDayKind(day, selectedDate);
            const c = dayKindColors[kind];
            return (
              <button
                key={day.epochMs}
                type="button"
                role="option"
                aria-selected={kind === 'selected'}
                aria-label={calendarDayLabel(day, t.localeName)}
                data-testid="week-day"
                data-kind={kind}
                onClick={() => onDateChanged(day)}
                className={`zk-week-strip__day${kind === 'future' ? ' zk-week-strip__day--future' : ''}`}
                style={{
                  background: c.circle,
                  ...pickerText('bodyMdMedium', { color: c.text, fontWeight: c.weight }),
                }}
              >
                {format(day.toDate(), 'EEEE').charAt(0)}
              </button>
            );
          })}
        </div>
        <span className="zk-week-wrapper__rule" />
        <button
          type="button"
          aria-label={t.a11yCalendar}
          data-testid="calendar-wrapper-open"
          onClick={() => void onCalendarPressed()}
          onPointerUp={(e) => e.stopPropagation()}
          className="zk-week-wrapper__open"
        >
          <SvgBuilder asset="assets/svgs/new_calendar.svg" width={35} height={35} />
        </button>
        <span className="zk-week-wrapper__gap" />
      </div>
      <div className="zk-week-wrapper__divider" />
      <div className="zk-week-wrapper__content">{content}</div>
    </div>
  );
}
