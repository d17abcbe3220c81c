import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { DayPicker } from 'react-day-picker';
import { cssColor } from 'zelk_ui';
import { enUS } from 'react-day-picker/locale/en-US';
import { es } from 'react-day-picker/locale/es';
import 'react-day-picker/style.css';
import { DateTimeValue } from '../../core/time';
import type { DateRange, DateRangePickerRequest } from '../../core/extensions/zelk_date_picker';
import { LocalizationService } from '../../l10n/localization_service';
import { useT } from '../../l10n/use_t';
import { DialogService } from '../../services/overlay/dialog_service';
import { chromeIcons } from '../widgets/chrome_icons';
import './date_range_picker_page.css';

/** From this width the picker shows two months side by side. */
const TWO_MONTHS_WIDTH = 768;

/** The days picked so far: none, a first day, or a first and a last day. */
export interface PickedDays {
  start: Date | null;
  end: Date | null;
}

/**
 * A tap on `day`: the first tap (or one after a whole range, or one before the first day) picks the
 * first day; the next tap on that day or after it picks the last.
 */
export function tapDay(picked: PickedDays, day: Date): PickedDays {
  const { start, end } = picked;
  if (!start || end || day < start) return { start: day, end: null };
  return { start, end: day };
}

function useTwoMonths(): boolean {
  const wide = () => typeof window !== 'undefined' && window.innerWidth >= TWO_MONTHS_WIDTH;
  const [two, setTwo] = useState(wide);
  useEffect(() => {
    const onResize = () => setTwo(wide());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return two;
}

/**
 * Puts the keyboard on the calendar's day (today's, else the first that can be chosen) once the page
 * has come in: the page overlay takes the focus itself when it has appeared. A control of the picker
 * the keyboard has moved to meanwhile (a day, "Save") keeps it.
 */
function useFocusOnCalendar(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const focusDay = () => {
      if (el.contains(document.activeElement)) return;
      el.querySelector<HTMLButtonElement>('.rdp-day_button[tabindex="0"]')?.focus();
    };
    const frame = requestAnimationFrame(focusDay);
    const page = el.closest('ion-modal');
    page?.addEventListener('ionModalDidPresent', focusDay);
    return () => {
      cancelAnimationFrame(frame);
      page?.removeEventListener('ionModalDidPresent', focusDay);
    };
  }, [root]);
}

const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
const monthsBetween = (a: Date, b: Date) => (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();

/**
 * The full-screen date-range picker: no day chosen at first, two taps choose the first and the last
 * day (one day and "Save" give a range of that day), days outside the request's bounds are drawn
 * disabled and cannot be reached. Month and weekday names follow the app's language; weeks start on
 * Sunday. "Save" closes with the range, "Cancel" without one.
 */
export const DateRangePickerPage = observer(function DateRangePickerPage({
  request,
  onClose,
}: {
  request: DateRangePickerRequest;
  onClose: (range: DateRange | null) => void;
}) {
  const t = useT();
  const spanish = LocalizationService.instance.isSpanish;
  const locale = spanish ? es : enUS;
  const [picked, setPicked] = useState<PickedDays>({ start: null, end: null });
  const twoMonths = useTwoMonths();
  const root = useRef<HTMLElement>(null);
  useFocusOnCalendar(root);
  const first = request.firstDate.toDate();
  const last = request.lastDate.toDate();
  const months = twoMonths && monthsBetween(first, last) > 0 ? 2 : 1;
  // The current month, or the last one that still shows the final month in the last place.
  const [month, setMonth] = useState(() => {
    const today = firstOfMonth(new Date());
    const latest = new Date(last.getFullYear(), last.getMonth() - (months - 1), 1);
    const earliest = firstOfMonth(first);
    return today > latest ? (latest < earliest ? earliest : latest) : today < earliest ? earliest : today;
  });

  const { theme } = request;
  const style = {
    '--zk-drp-primary': cssColor(theme.primary),
    '--zk-drp-range': cssColor(theme.swatch[100]),
    '--zk-drp-body-size': `${theme.bodyTextSize}px`,
    '--zk-drp-label-size': `${theme.smallLabelSize}px`,
  } as CSSProperties;
  const dayText = (d: Date | null, placeholder: string) => (d ? format(d, 'PP', { locale }) : placeholder);
  const save = () => {
    if (!picked.start) return;
    const start = DateTimeValue.fromDate(picked.start);
    onClose({ start, end: picked.end ? DateTimeValue.fromDate(picked.end) : start });
  };

  return (
    // The page overlay around it is the dialog; this names its content.
    <section ref={root} className="zk-drp" style={style} aria-labelledby="zk-drp-title">
      <header className="zk-drp-header">
        <div className="zk-drp-bar">
          <button type="button" className="zk-drp-action" data-testid="date-range-cancel" onClick={() => onClose(null)}>
            {chromeIcons.close({ size: 22, color: 'currentColor' })}
            <span>{t.pickerCancel}</span>
          </button>
          <button
            type="button"
            className="zk-drp-action zk-drp-save"
            data-testid="date-range-save"
            disabled={!picked.start}
            onClick={save}
          >
            {t.pickerSave}
          </button>
        </div>
        <h1 id="zk-drp-title" className="zk-drp-help">
          {t.pickerSelectRange}
        </h1>
        <p className="zk-drp-headline" aria-live="polite" data-testid="date-range-headline">
          <span data-empty={!picked.start}>{dayText(picked.start, t.pickerStartDate)}</span>
          {' – '}
          <span data-empty={!picked.end}>{dayText(picked.end, t.pickerEndDate)}</span>
        </p>
      </header>
      <div className="zk-drp-body">
        <DayPicker
          mode="range"
          locale={locale}
          weekStartsOn={0}
          numberOfMonths={months}
          month={month}
          onMonthChange={setMonth}
          startMonth={first}
          endMonth={last}
          captionLayout="dropdown"
          disabled={[{ before: first }, { after: last }]}
          selected={picked.start ? { from: picked.start, to: picked.end ?? undefined } : undefined}
          onSelect={(_range, day) => setPicked((p) => tapDay(p, day))}
          className="zk-drp-calendar"
        />
      </div>
    </section>
  );
});

/** Opens the picker as a full page; resolves with the range, or null when it is left without one. */
export async function showDateRangePickerPage(request: DateRangePickerRequest): Promise<DateRange | null> {
  const chosen = await DialogService.instance.showPage<DateRange>(
    (handle) => <DateRangePickerPage request={request} onClose={(range) => handle.close(range ?? undefined)} />,
    { label: 'date-range-picker' },
  ).result;
  return chosen ?? null;
}
