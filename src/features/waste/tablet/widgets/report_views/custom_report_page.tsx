import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { whenIdle } from '../../../../../core/utils/when_idle';
import { DateOps } from '../../../../../core/extensions/date_ops';
import { ZelkDatePicker } from '../../../../../core/extensions/zelk_date_picker';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import type { WasteTableRow } from '../../../../../models/waste_table_row';
import { useT } from '../../../../../l10n/use_t';
import { CustomDropdownButton } from '../../../../../ui/widgets/dropdowns/custom_dropdown_button';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { CustomReportController, CustomReportFilter } from '../../../controllers/custom_report_controller';
import { countSumText, customReportDateString } from '../../../controllers/custom_report_rows';
import { ReportErrorLine } from '../../../widgets/waste_reporting/report_error_line';
import { formatMoney, formatTwoDecimalsGrouped } from '../../../widgets/waste_reporting/report_formats';
import './custom_report_page.css';

/** The rows a table draws before its first paint; the tablet shows fewer. */
const FIRST_ROWS = 40;

/** One entry of a filter pill's list. */
interface FilterEntry {
  code: string;
  label: (t: AppLocalizations) => string;
}

/** The filter codes the custom tables send, "%" for all. */
export const customReportFilters: Record<CustomReportFilter, readonly FilterEntry[]> = {
  dayPart: [
    { code: '1', label: (t) => t.wrBreakfast },
    { code: '2', label: (t) => t.wrLunch },
    { code: '3', label: (t) => t.wrAfternoon },
    { code: '4', label: (t) => t.wrDinner },
    { code: '5', label: (t) => t.wrLateNight },
  ],
  category: [
    { code: 'B', label: (t) => t.wrBreakfast },
    { code: 'L', label: (t) => t.wrLunchDinner },
  ],
  area: [
    { code: 'P', label: (t) => t.wrAreaProduction },
    { code: 'R', label: (t) => t.wrAreaRaw },
    { code: 'F', label: (t) => t.wrAreaFront },
  ],
};

const filterNames: Record<CustomReportFilter, (t: AppLocalizations) => string> = {
  dayPart: (t) => t.wrDaypart,
  category: (t) => t.wrCategory,
  area: (t) => t.wrWorkArea,
};

const menuWidths: Record<CustomReportFilter, number> = { dayPart: 150, category: 160, area: 160 };

/**
 * A text on one line that shrinks, down to `minSize`, to fit its cell. The size follows the cell's
 * width and the text's length in the style sheet (a container query), so a table of hundreds of
 * rows is sized without measuring each cell; the full text stays in the title.
 */
export function FitText({ text, size, minSize }: { text: string; size: number; minSize: number }) {
  const style = { '--fit-chars': Math.max(text.length, 1), '--fit-max': `${size}px`, '--fit-min': `${minSize}px` };
  return (
    <span className="zk-cr-fit-box">
      <span className="zk-cr-fit" title={text} style={style as CSSProperties}>
        {text}
      </span>
    </span>
  );
}

/** A filter pill: the filter's name on light grey while it is "%", else the chosen entry on dark. */
const FilterPill = observer(function FilterPill({
  controller,
  filter,
  plural,
}: {
  controller: CustomReportController;
  filter: CustomReportFilter;
  plural: boolean;
}) {
  const t = useT();
  const value = controller[filter];
  const all: FilterEntry = { code: '%', label: (tt) => (plural ? tt.wrAllPlural : tt.wrAll) };
  const entries = [all, ...customReportFilters[filter]];
  const chosen = entries.find((e) => e.code === value);
  const set = value !== '%';
  return (
    <CustomDropdownButton<FilterEntry>
      items={entries}
      selected={chosen}
      headerText={filterNames[filter](t)}
      menuWidth={menuWidths[filter]}
      itemToString={(e) => e.label(t)}
      onChanged={(e) => controller.setFilter(filter, e.code)}
      customButton={
        <span className="zk-cr-pill" data-set={set} data-testid={`custom-report-pill-${filter}`}>
          <span>{set && chosen ? chosen.label(t) : filterNames[filter](t)}</span>
          <span className="zk-cr-pill-arrow" aria-hidden="true" />
        </span>
      }
    />
  );
});

/** The date pill: light while the range starts today, dark otherwise; a tap opens the range picker. */
const DatePill = observer(function DatePill({
  controller,
  pattern,
}: {
  controller: CustomReportController;
  pattern: 'M/d' | 'M/dd';
}) {
  const t = useT();
  // Only the start decides the colour.
  const today = DateOps.isToday(controller.startDate);
  const pick = async () => {
    const range = await new ZelkDatePicker().selectDateRange();
    if (range) await controller.setRange(range);
  };
  return (
    <button
      type="button"
      className="zk-cr-pill zk-cr-date-pill"
      data-set={!today}
      data-testid="custom-report-date-pill"
      onClick={() => void pick()}
    >
      <SvgBuilder
        asset="assets/svgs/calendar_icon.svg"
        width={20}
        height={20}
        tint={today ? 'var(--zk-navy)' : 'var(--zk-white)'}
      />
      <span>{customReportDateString(controller.startDate, controller.endDate, pattern, t)}</span>
    </button>
  );
});

/** The three sums of the table, each above its label. */
const TotalsBox = observer(function TotalsBox({
  controller,
  poundsLabel,
}: {
  controller: CustomReportController;
  poundsLabel: string;
}) {
  const t = useT();
  const { cost, weight, count } = controller.totals;
  const figures = [
    [formatMoney(cost), t.wrTotalCost],
    [`${formatTwoDecimalsGrouped(weight)} ${poundsLabel}`, t.wrTotalWeight],
    [countSumText(count), t.wrTotalCount],
  ] as const;
  return (
    <div className="zk-cr-totals" data-testid="custom-report-totals">
      {figures.map(([figure, label], i) => (
        <div key={label} className="zk-cr-total" data-divider={i > 0}>
          <span className="zk-cr-total-figure">{figure}</span>
          <span className="zk-cr-total-label">{label}</span>
        </div>
      ))}
    </div>
  );
});

/** A sortable header: its label and the sort circle (or, on Dayparts' sort column, an arrow). */
export function SortHeader({
  label,
  onTap,
  current,
  arrow,
  testId,
}: {
  label: string;
  onTap: () => void;
  /** The circle is grey on the backend's current sort column. */
  current?: boolean;
  /** In place of the circle: an arrow up or down. */
  arrow?: 'up' | 'down';
  testId?: string;
}) {
  return (
    <button type="button" className="zk-cr-sort" data-testid={testId} data-current={!!current} onClick={onTap}>
      <span>{label}</span>
      {arrow ? (
        <span className="zk-cr-sort-arrow" data-arrow={arrow}>
          <SvgBuilder asset="assets/svgs/filter_arrow_up.svg" width={14} height={14} tint="var(--zk-navy)" />
        </span>
      ) : (
        <span className="zk-cr-sort-circle">
          <SvgBuilder asset="assets/svgs/sort_icon.svg" width={15} height={15} tint="var(--zk-navy)" />
        </span>
      )}
    </button>
  );
}

/** A column of a custom table: its header and how a row's cell is drawn. */
export interface CustomColumn {
  key: string;
  header: ReactNode;
  cell: (row: WasteTableRow) => ReactNode;
  numeric?: boolean;
}

/**
 * The table: columns sharing the width, `gap` apart, at least `minColumn` wide each; the table is at
 * least as wide as its box and scrolls sideways where the box is narrower. Header and rows scroll
 * together.
 */
export function CustomTable({
  columns,
  rows,
  gap,
  minColumn,
  size,
}: {
  columns: readonly CustomColumn[];
  rows: readonly WasteTableRow[];
  gap: number;
  minColumn: number;
  size: number;
}) {
  const template = { gridTemplateColumns: `repeat(${columns.length}, minmax(${minColumn}px, 1fr))`, columnGap: gap };
  // New rows draw their first screenfuls at once and the rest once those are painted.
  const [whole, setWhole] = useState<readonly WasteTableRow[] | null>(null);
  const partial = rows.length > FIRST_ROWS && whole !== rows;
  useEffect(() => (partial ? whenIdle(() => setWhole(rows)) : undefined), [partial, rows]);
  const shown = partial ? rows.slice(0, FIRST_ROWS) : rows;
  return (
    <div className="zk-cr-table-scroll">
      <div className="zk-cr-table" role="table" data-testid="custom-report-table" style={{ fontSize: size }}>
        <div className="zk-cr-row zk-cr-head" role="row" style={template}>
          {columns.map((c) => (
            <div key={c.key} role="columnheader" className="zk-cr-cell" data-numeric={!!c.numeric}>
              {c.header}
            </div>
          ))}
        </div>
        {shown.map((row, i) => (
          <div key={i} className="zk-cr-row" role="row" data-testid="custom-report-row" style={template}>
            {columns.map((c) => (
              <div key={c.key} role="cell" className="zk-cr-cell" data-numeric={!!c.numeric}>
                {c.cell(row)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The frame of every custom table: title and description, the filter row (the date pill, then the
 * page's filter pills), the totals box where the page has one, and the table area: the loading
 * circle before the first reply, an error with "Try again" when the first load failed, else the
 * table (with a line offering "Try again" over the earlier rows when a later load failed).
 */
export const CustomReportPage = observer(function CustomReportPage({
  controller,
  title,
  description,
  pattern,
  filters,
  plural = false,
  poundsLabel,
  children,
}: {
  controller: CustomReportController;
  title: string;
  description: string;
  pattern: 'M/d' | 'M/dd';
  filters: readonly CustomReportFilter[];
  plural?: boolean;
  /** The unit after the total weight; no totals box without it. */
  poundsLabel?: string;
  children: ReactNode;
}) {
  const loaded = controller.reportData !== null;
  return (
    <section className="zk-cr-page" data-testid={`custom-report-${controller.kind}`}>
      <h2 className="zk-cr-title">{title}</h2>
      <p className="zk-cr-description">{description}</p>
      <div className="zk-cr-filters">
        <DatePill controller={controller} pattern={pattern} />
        {filters.map((f) => (
          <FilterPill key={f} controller={controller} filter={f} plural={plural} />
        ))}
      </div>
      {poundsLabel !== undefined && <TotalsBox controller={controller} poundsLabel={poundsLabel} />}
      <div className="zk-cr-table-area">
        {!loaded && controller.failed ? (
          <FetchErrorScreen onRetry={() => void controller.retry()} />
        ) : !loaded ? (
          <LoadingView className="zk-cr-loading" />
        ) : (
          <>
            {controller.failed && <ReportErrorLine onRetry={() => void controller.retry()} />}
            {children}
          </>
        )}
      </div>
    </section>
  );
});
