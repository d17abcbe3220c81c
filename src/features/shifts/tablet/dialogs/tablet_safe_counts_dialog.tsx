/*
 * Lists a day's safe counts as cards and lets a tap swap the list for the chosen count. Two
 * controllers take part: the dashboard's supplies the date and its formatted text, and one created
 * here loads the list and reports loading, error, empty or filled. Each card turns its three
 * amounts into whole dollars through one rounding function, and the rounded text also decides how
 * the amount is styled.
 */
import { observer } from 'mobx-react-lite';
import { formatMoney } from '../../../../core/format';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import type { ShiftDashboardSafeCount } from '../../../../models/shift_dashboard_safe_count';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { DashboardSafeCountScreenController } from '../../controllers/dashboard/dashboard_safe_count_screen_controller';
import type { ShiftsDashboardController } from '../../controllers/shifts_dashboard_controller';
import { centred, DashboardDialog, useDialogController } from './dialog_parts';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './tablet_safe_counts_dialog.css';

/** Whole dollars, halves away from zero: 1234.5 reads $1,235. */
export function safeCountMoney(amount: number): string {
  // Math.round sends halves upwards, so -2.5 alone would give -2. Rounding the absolute value and
  // putting the sign back gives -3, the mirror of 2.5 giving 3.
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  // An amount such as -0.4 rounds to negative zero, which equals 0 in the comparison and is
  // replaced by plain 0, so no minus sign can reach the text. The factor 100 turns dollars into
  // the cents that are formatted: 1235 is passed as 123500.
  return formatMoney((rounded === 0 ? 0 : rounded) * 100, 'en', { whole: true });
}

/** The day's safe counts with their amounts; a tap on one closes the list and opens that count. */
export const TabletSafeCountsDialog = observer(function TabletSafeCountsDialog({
  c,
  openCount,
}: {
  c: ShiftsDashboardController;
  /**
   * Gets the id of the tapped count. Its promise is not awaited and its result is not used.
   */
  openCount: (safeCountId: number) => Promise<unknown>;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // The date is passed as a function, so it is read from the dashboard's summary at the moment the
  // list controller asks for it. Without a summary the answer is null.
  const list = useDialogController(
    DashboardSafeCountScreenController,
    () => new DashboardSafeCountScreenController(() => c.summary?.instanceDate.toLocal().toDate() ?? null),
  );
  // One branch shows at a time. Success is split by isEmpty, so a day without counts gets a
  // message in place of a caption over an empty list.
  return (
    <DashboardDialog title={t.tdSafeCountsTitle} testId="tablet-safe-counts-dialog" width={600}>
      {list.state === RequestState.loading && (
        <div data-testid="safe-counts-loading">
          <SafeCountLoadingState />
          <SafeCountLoadingState />
        </div>
      )}
      {list.state === RequestState.error && <FetchErrorScreen detail={list.errorText} onRetry={list.retry} />}
      {list.state === RequestState.success && list.isEmpty && <div style={centred}>{t.tdNoSafeCounts}</div>}
      {list.state === RequestState.success && !list.isEmpty && (
        <div>
          <div className="zk-sh-tablet-safe-counts-dialog__caption">
            {t.tdShowingAllSafeCounts(c.formattedShiftDate)}
          </div>
          {list.safeCounts.map((s) => (
            <SafeCountCard
              key={s.id}
              s={s}
              onTap={() => {
                // The list is closed before the count is opened, so the close request is aimed at
                // this dialog's own handle. Without a handle the close is skipped and the count
                // still opens.
                handle?.close();
                void openCount(s.id);
              }}
            />
          ))}
        </div>
      )}
    </DashboardDialog>
  );
});

/**
 * The whole card is a single button, so a tap on an amount counts as a tap on the card. The total
 * is taken from the record as it stands and is not added up from the two safes here.
 */
function SafeCountCard({ s, onTap }: { s: ShiftDashboardSafeCount; onTap: () => void }) {
  const t = useT();
  // A plain function that returns markup, not a component: it is called three times during the
  // card's render and holds no state.
  const money = (amount: number, label: string) => {
    // The styling below compares this text and not the raw amount, so it agrees with what is
    // shown: 0.4 reads $0 and is grey, while 0.5 reads $1 and is navy and bolder.
    const text = safeCountMoney(amount);
    return (
      <div className="zk-sh-tablet-safe-counts-dialog__money">
        <div
          style={{
            fontSize: 20,
            fontWeight: text === '$0' ? 500 : 600,
            color: text === '$0' ? chromeColors.titleGrey : chromeColors.navy,
          }}
        >
          {text}
        </div>
        <div className="zk-sh-tablet-safe-counts-dialog__money-label">{label}</div>
      </div>
    );
  };
  return (
    <button
      type="button"
      data-testid={`safe-count-card-${s.id}`}
      onClick={onTap}
      className="zk-sh-tablet-safe-counts-dialog__card"
    >
      <div className="zk-sh-tablet-safe-counts-dialog__card-inner">
        <div className="zk-sh-tablet-safe-counts-dialog__card-head">
          <span className="zk-sh-tablet-safe-counts-dialog__card-title">{s.title}</span>
          <span className="zk-sh-tablet-safe-counts-dialog__card-person">{s.fullName}</span>
        </div>
        <div className="zk-sh-tablet-safe-counts-dialog__card-amounts">
          {money(s.frontSafe, t.tdFrontSafe)}
          {money(s.smartSafe, t.tdSmartSafe)}
          {money(s.total, t.tdTotal)}
        </div>
      </div>
    </button>
  );
}

/** One count card's skeleton: title and name on a line, then three amounts over their labels. */
function SafeCountLoadingState() {
  // The three amount columns match the three amounts of a real card, which limits the jump when
  // the data arrives. The array index can serve as key because this list never changes.
  return (
    <div className="zk-sh-tablet-safe-counts-dialog__loading-card">
      <div className="zk-sh-tablet-safe-counts-dialog__loading-card-inner">
        <div className="zk-sh-tablet-safe-counts-dialog__loading-card-head">
          <ShimmerBlock width={180} height={16} />
          <ShimmerBlock width={100} height={12} />
        </div>
        <div className="zk-sh-tablet-safe-counts-dialog__loading-card-amounts">
          {[0, 1, 2].map((i) => (
            <div key={i} className="zk-sh-tablet-safe-counts-dialog__loading-card-amount">
              <ShimmerBlock width={70} height={20} />
              <ShimmerBlock width={60} height={10} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
