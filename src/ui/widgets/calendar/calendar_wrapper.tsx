import { format } from 'date-fns';
import { useRef, type ReactNode } from 'react';
import type { DateTimeValue } from 'zelk_ui';
import { showMediumBottomSheet } from '../../overlays/show_medium_bottom_sheet';
import { pickerText } from '../pickers/picker_text';
import { SvgBuilder } from '../svg/svg_builder';
import { CalendarBottomSheet } from './calendar_bottom_sheet';
import { dayKindColors } from './day_kind';
import { swipeTarget, weekDayKind, weekOf } from './week_strip';
import { useT } from '../../../l10n/use_t';
import { chromeColors } from '../chrome_tokens';

export interface CalendarWrapperProps {
  content: ReactNode;
  selectedDate: DateTimeValue;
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
  const start = useRef<{ x: number; y: number } | null>(null);
  const onDateChangedRef = useRef(onDateChanged);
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
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
      onPointerCancel={() => (start.current = null)}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = null;
        if (!s) return;
        const dx = e.clientX - s.x;
        const dy = e.clientY - s.y;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN_PX) return;
        const next = swipeTarget(selectedDate, dx, dy);
        if (next) onDateChanged(next);
      }}
    >
      <div style={{ background: chromeColors.white, display: 'flex', alignItems: 'center', paddingBottom: 10 }}>
        <div
          role="listbox"
          data-testid="week-strip"
          style={{ flex: 1, display: 'flex', justifyContent: 'space-around', height: 48, alignItems: 'center' }}
        >
          {weekOf(selectedDate).map((day) => {
            const kind = weekDayKind(day, selectedDate);
            const c = dayKindColors[kind];
            return (
              <button
                key={day.epochMs}
                type="button"
                role="option"
                aria-selected={kind === 'selected'}
                aria-label={format(day.toDate(), 'EEEE, MMMM d')}
                data-testid="week-day"
                data-kind={kind}
                onClick={() => onDateChanged(day)}
                style={{
                  width: 35,
                  height: 35,
                  borderRadius: '50%',
                  padding: 0,
                  background: c.circle,
                  border: kind === 'future' ? `1px solid ${chromeColors.lightGrey}` : 'none',
                  cursor: 'pointer',
                  ...pickerText('bodyMdMedium', { color: c.text, fontWeight: c.weight }),
                }}
              >
                {format(day.toDate(), 'EEEE').charAt(0)}
              </button>
            );
          })}
        </div>
        <span style={{ width: 1, height: 35, background: chromeColors.fieldBorder, borderRadius: 1, marginRight: 5 }} />
        <button
          type="button"
          aria-label={t.a11yCalendar}
          data-testid="calendar-wrapper-open"
          onClick={() => void onCalendarPressed()}
          onPointerUp={(e) => e.stopPropagation()}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', lineHeight: 0 }}
        >
          <SvgBuilder asset="assets/svgs/new_calendar.svg" width={35} height={35} />
        </button>
        <span style={{ width: 8 }} />
      </div>
      <div style={{ height: 1, background: chromeColors.lightGrey }} />
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
    </div>
  );
}
