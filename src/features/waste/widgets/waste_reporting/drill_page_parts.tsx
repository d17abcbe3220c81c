import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { DateTimeValue } from 'zelk_ui';
import { withDaySuffix } from '../../../../core/extensions/with_day_suffix';
import type { WasteLogEntry } from '../../../../models/waste_log_entry';
import { useT } from '../../../../l10n/use_t';
import type { BottomSheetPageController } from '../../../../services/overlay/controllers/bottom_sheet_page_controller';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { useIsSheetPagePreview } from '../../../../ui/widgets/modal_bottom_sheet/sheet_page_preview';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { WasteReasonsController } from '../../controllers/waste_reasons_controller';
import type { SortState } from './drill_rows';
import { ReportErrorLine } from './report_error_line';
import { formatMoney, formatWeight } from './report_formats';
import { SortTitle } from './sort_title';
import './waste_reporting.css';

/**
 * Runs a drill page's start once per showing (StrictMode's second effect run included). A page shown
 * again by a swipe back reuses what the controller holds when `reuseAfterSwipe`; otherwise it loads.
 * The copy of a page drawn beneath a swipe starts nothing.
 */
export function useDrillPageStart(
  pageController: BottomSheetPageController | undefined,
  load: (() => void) | null,
  reuseAfterSwipe = true,
): void {
  const preview = useIsSheetPagePreview();
  const started = useRef(false);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (preview || started.current) return;
    started.current = true;
    const swiped = pageController?.isSwiped ?? false;
    pageController?.setSwiped(false);
    if (swiped && reuseAfterSwipe) return;
    latest.current?.();
  }, [preview, pageController, reuseAfterSwipe]);
}

/** "Mar 1st 2024": a day as the drill titles write it, English month names in both languages. */
export function drillDayTitle(date: DateTimeValue): string {
  return `${date.format('MMM')} ${withDaySuffix(date.day)} ${date.year}`;
}

/** "Mar 01st 2024": an entry's day as its notes page titles it. */
export function entryDayTitle(date: DateTimeValue): string {
  return `${date.format('MMM dd')}${withDaySuffix(date.day).replace(/^\d+/, '')} ${date.year}`;
}

/** A figure as the summaries write an amount: whole without decimals, else as it is. */
export const amountText = (n: number): string => String(n);

/** The framed summary line of a drill page: what it is about on the left, its figures after it. */
export function DrillSummary({ subject, figures }: { subject: string; figures: readonly string[] }) {
  return (
    <div className="zk-wr-totals-bar zk-wr-drill-summary" data-testid="drill-summary">
      <span className="zk-wr-drill-subject">{subject}</span>
      {figures.map((f, i) => (
        <b key={i}>{f}</b>
      ))}
    </div>
  );
}

/**
 * The body of a drill list: a circle while it loads, an error line with "Try again" when the load
 * failed, the rows (closed by a 40-pixel space) otherwise, or `empty` when there are none.
 */
export function DrillBody({
  loading,
  failed,
  onRetry,
  empty,
  children,
  count,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  empty?: ReactNode;
  children: ReactNode;
  count: number;
}) {
  if (loading) return <LoadingView className="zk-wr-center zk-waste-drill__state" />;
  if (failed) return <ReportErrorLine onRetry={onRetry} />;
  if (count === 0 && empty) return <>{empty}</>;
  return (
    <div className="zk-wr-drill-rows" data-testid="drill-rows">
      {children}
      <div className="zk-waste-gap--40" />
    </div>
  );
}

/** The picture of who logged an entry: the tablet picture for the shared tablet, else the employee. */
function ReporterPicture({ entry, size }: { entry: WasteLogEntry | null; size: number }) {
  if (entry?.byTablet) return <SvgBuilder asset="assets/svgs/tablet_user_icon.svg" width={size} height={size} />;
  const id = entry ? entry.userID : null;
  return <AvatarBuilder employeeId={id} size={{ width: size, height: size }} />;
}

/**
 * One logged entry: product, amount (and on the tablet its weight) and cost, its reason, who logged it
 * and when, and its notes, read-only. While it loads the name and reason read "Loading..."; a failed
 * load says so with "Try again".
 */
export const WasteEntryView = observer(function WasteEntryView({
  drill,
  isTablet = false,
}: {
  drill: WasteReasonsController;
  isTablet?: boolean;
}) {
  const t = useT();
  const entry = drill.wasteLogInstance;
  const date = entry ? DateTimeValue.tryParse(entry.date ?? '') : null;
  const figures = entry
    ? [
        amountText(entry.amount ?? 0),
        // The tablet's entry writes its pounds "lbs" in both languages.
        ...(isTablet ? [`${formatWeight(Math.round((entry.weight ?? 0) * 100) / 100)}lbs`] : []),
        formatMoney(entry.cost ?? 0),
      ]
    : isTablet
      ? ['', '', '']
      : ['', ''];
  const reporter = !entry ? t.wrLoading : entry.byTablet ? t.wrTabletUser : entry.name;
  return (
    <div className="zk-wr-entry" data-testid="waste-entry" data-tablet={isTablet}>
      <DrillSummary subject={entry ? entry.productName : ''} figures={figures} />
      {drill.hasFailed('wasteLog') && (
        <ReportErrorLine message={t.wrEntryFailed} onRetry={() => void drill.getWasteLogInstance()} />
      )}
      <div className="zk-wr-entry-reason-band" data-testid="entry-reason">
        {entry ? drill.getReasonType(entry.reasonID) : t.wrLoading}
      </div>
      <div className="zk-wr-entry-facts">
        <div className="zk-wr-entry-line zk-wr-entry-heads">
          <span>{t.wrReportedBy}</span>
          <span>{t.wrTimeReported}</span>
        </div>
        <div className="zk-wr-entry-line">
          <span className="zk-wr-entry-reporter" data-testid="entry-reporter">
            <ReporterPicture entry={entry} size={isTablet ? 40 : 35} />
            <span>{reporter}</span>
          </span>
          <span data-testid="entry-time">{date ? date.format('h:mm a') : ''}</span>
        </div>
        <label className="zk-wr-entry-notes">
          <span>{t.wrNotes}</span>
          <textarea readOnly rows={5} value={entry ? entry.notes : ''} data-testid="entry-notes" />
        </label>
      </div>
      {!isTablet && <div className="zk-waste-gap--40" />}
    </div>
  );
});

/** A column title of a drill table: sortable when it has a `column`. */
export interface DrillColumn {
  title: string;
  column?: number;
  testId?: string;
}

/** The column titles of a drill table, each sortable one with its mark. */
export function DrillHead({
  columns,
  sort,
  onTap,
}: {
  columns: readonly DrillColumn[];
  sort: SortState;
  onTap: (column: number) => void;
}) {
  return (
    <>
      <div className="zk-wr-table-head" data-testid="drill-head">
        {columns.map((c, i) => {
          const column = c.column;
          return column === undefined ? (
            <span key={i}>{c.title}</span>
          ) : (
            <SortTitle
              key={i}
              title={c.title}
              active={sort.column === column}
              direction={sort.direction}
              onTap={() => onTap(column)}
              testId={c.testId}
            />
          );
        })}
      </div>
      <div className="zk-wr-divider" />
    </>
  );
}
