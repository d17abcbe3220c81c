import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { DateTimeValue } from 'zelk_ui';
import { DateOps } from '../../../../core/extensions/date_ops';
import { ZelkDatePicker } from '../../../../core/extensions/zelk_date_picker';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { PeriodHolder, ReportingRange } from '../../controllers/accountability_reporting_filter_bar_controller';
import type { SortOrder } from '../../controllers/report_math';
import './accountability_reporting.css';

interface Choice<T> {
  value: T;
  label: ReactNode;
}

/** A menu anchored at the tapped control; undefined when it is dismissed. */
export function pick<T>(
  event: MouseEvent,
  choices: Choice<T>[],
  testId: string,
  size: 'home' | 'list' = 'list',
): Promise<T | undefined> {
  return DialogService.instance.showPopover<T>(
    (h) => (
      <div className="zk-ar zk-ar-menu" data-size={size} role="menu" data-testid={testId}>
        {choices.map((c) => (
          <button key={String(c.value)} type="button" role="menuitem" onClick={() => h.close(c.value)}>
            {c.label}
          </button>
        ))}
      </div>
    ),
    { event: event.nativeEvent, label: testId },
  ).result;
}

export const calendarIcon = (
  <SvgBuilder asset="assets/svgs/calendar_icon.svg" tint="currentColor" width={15} height={15} />
);

/** The label of a chosen range: "3/1 - 3/15", or for one day "Today", "Yesterday", "Tomorrow" or "3/8". */
export function customRangeLabel(
  p: Pick<PeriodHolder, 'startDate' | 'endDate'>,
  t: Pick<AppLocalizations, 'arToday' | 'arYesterday' | 'arTomorrow'>,
  now: DateTimeValue = DateTimeValue.now(),
): string {
  const { startDate, endDate } = p;
  if (!DateOps.isSameDay(startDate, endDate)) return `${startDate.format('M/d')} - ${endDate.format('M/d')}`;
  if (DateOps.isSameDay(startDate, now)) return t.arToday;
  if (DateOps.isSameDay(startDate, DateOps.addDays(now, -1))) return t.arYesterday;
  if (DateOps.isSameDay(startDate, DateOps.addDays(now, 1))) return t.arTomorrow;
  return startDate.format('M/d');
}

/** What the closed period control reads. */
export function periodLabel(p: PeriodHolder, t: AppLocalizations): string {
  switch (p.dateRange) {
    case 'true':
      return t.arAllTime;
    case '7':
      return t.arLast7;
    case '30':
      return t.arLast30;
    case '90':
      return t.arLast90;
    case 'false':
      return customRangeLabel(p, t);
  }
}

/**
 * The period menu and, for "Date", the range picker. Resolves with the choice (and the picked range),
 * or undefined when the menu or the picker is dismissed: nothing is to change then.
 */
export async function choosePeriod(
  event: MouseEvent,
  t: AppLocalizations,
  /** The report's own bar draws its menu smaller than the total lists' bar. */
  size: 'home' | 'list' = 'list',
): Promise<{ range: ReportingRange; picked?: { start: DateTimeValue; end: DateTimeValue } } | undefined> {
  const range = await pick<ReportingRange>(
    event,
    [
      { value: 'true', label: t.arAllTime },
      { value: '7', label: t.arLast7 },
      { value: '30', label: t.arLast30 },
      { value: '90', label: t.arLast90 },
      {
        value: 'false',
        label: (
          <>
            {calendarIcon}
            {t.arDate}
          </>
        ),
      },
    ],
    'ar-period-menu',
    size,
  );
  if (range === undefined) return undefined;
  if (range !== 'false') return { range };
  const picked = await new ZelkDatePicker().selectDateRangeWithTodayAsLastDate();
  return picked ? { range, picked } : undefined;
}

/** The period control: dark for all time and a chosen range, light for the last days. */
export const PeriodPill = observer(function PeriodPill({
  period,
  onTap,
}: {
  period: PeriodHolder;
  onTap: (e: MouseEvent) => void;
}) {
  const t = useT();
  return (
    <button
      type="button"
      className="zk-ar-pill"
      data-testid="ar-period"
      data-dark={period.dateRange === 'true' || period.dateRange === 'false'}
      onClick={onTap}
    >
      {calendarIcon}
      {periodLabel(period, t)}
    </button>
  );
});

/** "Total" and its sort mark: up for 1, turned down for 2, the neutral mark as received (0). */
export function SortHeader({
  left,
  order,
  onToggle,
  testId = 'ar-sort',
}: {
  left: string;
  order?: SortOrder;
  onToggle?: () => void;
  testId?: string;
}) {
  const t = useT();
  return (
    <div className="zk-ar-columns">
      <span>{left}</span>
      {order === undefined ? (
        <span>{t.arTotal}</span>
      ) : (
        <button type="button" className="zk-ar-sort" data-testid={testId} data-sort={order} onClick={onToggle}>
          <span>{t.arTotal}</span>
          <SortMark order={order} />
        </button>
      )}
    </div>
  );
}

export function SortMark({ order }: { order: SortOrder }) {
  if (order === 0) return <SvgBuilder asset="assets/svgs/filter_none.svg" width={18} height={18} />;
  return (
    <span className="zk-ar-sort-disc" data-down={order === 2}>
      <SvgBuilder asset="assets/svgs/filter_arrow_up.svg" width={12} height={12} />
    </span>
  );
}

/** A count box of a summary card: grey without a count, the brand tint or a neutral tone with one. */
export function CountBox({
  value,
  label,
  tone,
  onTap,
  testId,
}: {
  value: number | null | undefined;
  label: string;
  tone: 'brand' | 'neutral';
  onTap?: (e: MouseEvent) => void;
  testId: string;
}) {
  const n = value ?? 0;
  return (
    <button type="button" className="zk-ar-box" data-testid={testId} onClick={onTap}>
      <span className="zk-ar-box-value" data-tone={n === 0 ? 'empty' : tone}>
        {String(n)}
      </span>
      <span className="zk-ar-box-label">{label}</span>
    </button>
  );
}

/** A pill of the week strip: filled with the brand colour when it is the week shown. */
export function ReportingFilterContainer({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="zk-ar-week-pill"
      data-testid="ar-week-pill"
      data-selected={isSelected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
