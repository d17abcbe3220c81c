/*
 * Defines the four custom report pages of the tablet: products, day parts, interactions and
 * donations. Each page makes its own `CustomReportController`, hands it to `CustomReportPage` for
 * the filters, totals and load states, and draws `sortedData` in a `CustomTable`. A header tap
 * goes to `tapSort`, and the pages, being observers, redraw from the controller's sort state and
 * rows.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../../l10n/use_t';
import { useLocalController } from '../../../../../ui/use_controller';
import { CustomReportController } from '../../../controllers/custom_report_controller';
import { formatMoney, wholeOrTwoDecimals } from '../../../widgets/waste_reporting/report_formats';
import { CustomReportPage, CustomTable, FitText, SortHeader, type CustomColumn } from './custom_report_page';

/**
 * A missing weight counts as zero, so the cell still shows a figure with its unit.
 */
const pounds = (v: number | null) => `${wholeOrTwoDecimals(v ?? 0)} lbs`;

/**
 * The products table (waste) or, with `donated`, the donations table: each product's cost, weight
 * and count, sorted by the backend on the column tapped.
 */
const ProductsTable = observer(function ProductsTable({ donated }: { donated: boolean }) {
  const t = useT();
  // The kind is chosen when the controller is created. Both callers below pass a fixed `donated`,
  // so a mounted table has no need to change kind.
  const c = useLocalController(() => new CustomReportController(donated ? 'donations' : 'products'));
  // One column number serves both as the value compared with `sortBy` and as the argument of
  // `tapSort`; the two must agree for the tapped column to be the one marked. Cost, weight and
  // count are 2, 3 and 4 here.
  const header = (label: string, column: number, testId: string) => (
    <SortHeader label={label} current={c.sortBy === column} onTap={() => c.tapSort(column)} testId={testId} />
  );
  const columns: CustomColumn[] = [
    { key: 'product', header: t.wrProduct, cell: (r) => r.productName },
    { key: 'cost', header: header(t.wrCost, 2, 'sort-cost'), cell: (r) => formatMoney(r.cost ?? 0), numeric: true },
    {
      key: 'weight',
      header: header(t.wrWeight, 3, 'sort-weight'),
      // Only the waste table shrinks a long weight, from 16px down to 12px; the donations table
      // prints it at the table's own size.
      cell: (r) => (donated ? pounds(r.weight) : <FitText text={pounds(r.weight)} size={16} minSize={12} />),
      numeric: true,
    },
    { key: 'count', header: header(t.wrCount, 4, 'sort-count'), cell: (r) => wholeOrTwoDecimals(r.amount ?? 0) },
  ];
  // Four columns of at least 140px with three gaps of 80px need 800px; in a narrower box the table
  // scrolls sideways.
  return (
    <CustomReportPage
      controller={c}
      title={donated ? t.wrDonationsReport : t.wrProductsReport}
      description={donated ? t.wrDonationsReportNote : t.wrCustomReportNote}
      pattern="M/d"
      filters={['dayPart', 'category', 'area']}
      plural={donated}
      poundsLabel={donated ? t.wrLbs : 'lbs'}
    >
      <CustomTable columns={columns} rows={c.sortedData} gap={80} minColumn={140} size={16} />
    </CustomReportPage>
  );
});

/** The first page of the custom reports: what was wasted, per product. */
export function TabletProductReport() {
  return <ProductsTable donated={false} />;
}

/** The last page of the custom reports: what was donated, per product. */
export function TabletDonationsReport() {
  return <ProductsTable donated />;
}

/** The waste per day part, sorted here on the column tapped; the direction carries to a new column. */
export const TabletDayPartReport = observer(function TabletDayPartReport() {
  const t = useT();
  const c = useLocalController(() => new CustomReportController('dayparts'));
  // The numbering differs from the products table: cost, weight and count are 1, 2 and 3 here. A
  // column that is not the sorted one gets no arrow, which makes `SortHeader` draw its circle; the
  // sorted one points up when descending and down when ascending.
  const header = (label: string, column: 1 | 2 | 3, testId: string) => (
    <SortHeader
      label={label}
      arrow={c.sortColumn === column ? (c.sortDescending ? 'up' : 'down') : undefined}
      onTap={() => c.tapSort(column)}
      testId={testId}
    />
  );
  // Starts from 18px, the same size as the table's text, so short figures match the cells that are
  // not fitted.
  const fit = (v: string) => <FitText text={v} size={18} minSize={12} />;
  const columns: CustomColumn[] = [
    { key: 'daypart', header: t.wrDaypart, cell: (r) => r.dayPart },
    {
      key: 'cost',
      header: header(t.wrCost, 1, 'sort-cost'),
      cell: (r) => fit(formatMoney(r.cost ?? 0)),
      numeric: true,
    },
    { key: 'weight', header: header(t.wrWeight, 2, 'sort-weight'), cell: (r) => fit(pounds(r.weight)), numeric: true },
    { key: 'count', header: header(t.wrCount, 3, 'sort-count'), cell: (r) => wholeOrTwoDecimals(r.amount ?? 0) },
  ];
  // There is no day part filter, as each row is itself a day part. The wider gaps raise the least
  // width to 4 × 140 + 3 × 120 = 920px.
  return (
    <CustomReportPage
      controller={c}
      title={t.wrDaypartsReport}
      description={t.wrCustomReportNote}
      pattern="M/dd"
      filters={['category', 'area']}
      poundsLabel="lbs"
    >
      <CustomTable columns={columns} rows={c.sortedData} gap={120} minColumn={140} size={18} />
    </CustomReportPage>
  );
});

/** The taps per product on the waste screens, sorted by the backend; no totals. */
export const TabletInteractionsReport = observer(function TabletInteractionsReport() {
  const t = useT();
  const c = useLocalController(() => new CustomReportController('interactions'));
  const columns: CustomColumn[] = [
    { key: 'product', header: t.wrProduct, cell: (r) => r.productName },
    {
      key: 'taps',
      header: <SortHeader label={t.wrTaps} current={c.sortBy === 2} onTap={() => c.tapSort(2)} testId="sort-taps" />,
      // Taps are read from `count`, whereas the count column of the other tables reads `amount`.
      cell: (r) => String(r.count ?? 0),
    },
  ];
  // Leaving out `poundsLabel` is what keeps the totals box off this page.
  return (
    <CustomReportPage
      controller={c}
      title={t.wrInteractionsReport}
      description={t.wrInteractionsReportNote}
      pattern="M/dd"
      filters={['dayPart', 'category', 'area']}
    >
      <CustomTable columns={columns} rows={c.sortedData} gap={0} minColumn={200} size={16} />
    </CustomReportPage>
  );
});
