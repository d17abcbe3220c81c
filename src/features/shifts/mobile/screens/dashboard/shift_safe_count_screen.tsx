/*
 * Lists safe counts as tappable cards and opens the tapped count's own page. The controller,
 * looked up by the dashboard's shift id, does the loading and gets its day from the dashboard's
 * summary. Its state picks what fills the page: the shimmer, the error with a retry, a line saying
 * there are none, or the cards. Amounts arrive as dollars and pass through one whole-dollar
 * formatter, whose text also decides how an amount is coloured.
 */
import { useT } from '../../../../../l10n/use_t';
import { IonContent, IonPage } from '@ionic/react';
import { useShownAgain } from '../../../../../ui/widgets/transitions/use_shown_again';
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../../core/enums/request_state';
import type { ShiftDashboardSafeCount } from '../../../../../models/shift_dashboard_safe_count';
import { NavigationService } from '../../../../../services/navigation/navigation_service';
import { useController } from '../../../../../ui/use_controller';
import { NewAppBar } from '../../../../../ui/widgets/app_bars/new_app_bar';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { ShimmerBlock } from '../../../../../ui/widgets/shimmer/shimmer_block';
import { DashboardSafeCountScreenController } from '../../../controllers/dashboard/dashboard_safe_count_screen_controller';
import type { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';
import { shiftsPaths } from '../../../shifts_paths';
import { random, shiftColors } from '../../../widgets/colors';
import { formatMoney } from '../../../../../core/format';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './shift_safe_count_screen.css';

/** Whole dollars with grouping, halves away from zero: 0.4 gives "$0", 0.5 gives "$1". */
export function formatWholeDollars(amount: number): string {
  // The sign is taken off before rounding because Math.round sends halves upwards: -2.5 alone
  // would round to -2, while here it becomes 3 and then -3.
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  // An amount such as -0.4 leaves -0 here; since -0 === 0 holds, it is replaced by a plain 0 and
  // no minus sign can reach the formatter. The formatter is given hundredths, so 12.5 goes on as
  // 13 and then 1300.
  return formatMoney((rounded === 0 ? 0 : rounded) * 100, 'en', { whole: true });
}

/**
 * One figure over its label, used three times in a card.
 */
function MoneyText({ amount, label }: { amount: number; label: string }) {
  const text = formatWholeDollars(amount);
  // Zero is judged by the text and not by the amount, so 0.3, which reads "$0", is greyed like a
  // true zero.
  const zero = text === '$0';
  return (
    <div className="zk-sh-shift-safe-count__money-text">
      <div
        style={{ fontSize: 18, color: zero ? chromeColors.titleGrey : chromeColors.navy, fontWeight: zero ? 500 : 600 }}
      >
        {text}
      </div>
      <div style={{ fontSize: 12, color: shiftColors.textSecondary }}>{label}</div>
    </div>
  );
}

/**
 * The whole card is one button. The route takes nothing but the count's id, so the page it opens
 * has to find the count by itself.
 */
function SafeCountCard({ count }: { count: ShiftDashboardSafeCount }) {
  // Text alignment and font are set because a browser's button otherwise centres its text and uses
  // its own control font.
  return (
    <button
      type="button"
      data-testid={`safe-count-card-${count.id}`}
      onClick={() => NavigationService.instance.push(shiftsPaths.safeCount(count.id))}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: chromeColors.white,
        border: `4px solid ${shiftColors.graySubtle}`,
        borderRadius: 14,
        padding: 12,
        marginBottom: 10,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <div className="zk-sh-shift-safe-count__card-head">
        <span className="zk-sh-shift-safe-count__card-title">{count.title}</span>
        <span style={{ fontSize: 12, color: shiftColors.textSecondary }}>{count.fullName}</span>
      </div>
      <div className="zk-sh-shift-safe-count__card-amounts">
        <MoneyText amount={count.frontSafe} label="Front Safe" />
        <MoneyText amount={count.smartSafe} label="Smart Safe" />
        <MoneyText amount={count.total} label="Total" />
      </div>
    </button>
  );
}

function Loading() {
  return (
    <div data-testid="safe-counts-loading">
      {[0, 1].map((i) => (
        <div key={i} className="zk-sh-shift-safe-count__loading-card">
          <div className="zk-sh-shift-safe-count__loading-head">
            <ShimmerBlock width={random(100, 160)} height={14} />
            <ShimmerBlock width={random(60, 100)} height={12} />
          </div>
          <div className="zk-sh-shift-safe-count__loading-amounts">
            {[0, 1, 2].map((j) => (
              <div key={j}>
                <ShimmerBlock width={random(40, 70)} height={16} />
                <div className="zk-sh-shift-safe-count__loading-label">
                  <ShimmerBlock width={random(40, 60)} height={10} />
                </div>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The const assertion keeps textAlign as the literal 'center'; widened to string it would not fit
 * the style prop's type.
 */
const grey = { textAlign: 'center', fontSize: 13, color: shiftColors.textSecondary, marginTop: 40 } as const;

/** The safe counts of the dashboard shift's day; it reloads when a count's screen closes. */
export const ShiftSafeCountScreen = observer(function ShiftSafeCountScreen({
  dashboard,
}: {
  /**
   * The dashboard's own controller, handed in by the caller: the shift id, the day and the
   * formatted date are read from it and nothing in it is changed here.
   */
  dashboard: ShiftsDashboardController;
}) {
  const t = useT();
  // The tag holds the shift id, so the dashboards of two shifts do not share one list.
  const c = useController(DashboardSafeCountScreenController, {
    tag: String(dashboard.shiftId),
    // The day is passed as a function, read when the controller calls it, so a summary that
    // arrives or changes later is still seen. It gives null as long as the dashboard has no
    // summary.
    create: () =>
      new DashboardSafeCountScreenController(() => dashboard.summary?.instanceDate.toLocal().toDate() ?? null),
  });
  // Back from a count's page, the list shows the count's new amounts.
  useShownAgain(() => void c.fetchSafeCounts());
  // The conditions below exclude one another: success is split by isEmpty, so the date line
  // appears only above at least one card.
  return (
    <IonPage id="shift-safe-count-screen">
      <NewAppBar title="Safe Counts" />
      <IonContent style={{ '--background': shiftColors.screenSecondary } as React.CSSProperties}>
        <div className="zk-sh-shift-safe-count__body">
          {c.state === RequestState.loading && <Loading />}
          {c.state === RequestState.error && (
            <div data-testid="safe-counts-error">
              <FetchErrorScreen detail={c.errorText} onRetry={c.retry} />
            </div>
          )}
          {c.state === RequestState.success && c.isEmpty && <p style={grey}>{t.sdNoSafeCounts}</p>}
          {c.state === RequestState.success && !c.isEmpty && (
            <>
              <div style={{ fontSize: 13, color: shiftColors.textSecondary, marginBottom: 10 }}>
                {t.tdShowingAllSafeCounts(dashboard.formattedShiftDate)}
              </div>
              {c.safeCounts.map((s) => (
                <SafeCountCard key={s.id} count={s} />
              ))}
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
