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

/** Whole dollars, halves away from zero: 1234.5 reads $1,235. */
export function safeCountMoney(amount: number): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  return formatMoney((rounded === 0 ? 0 : rounded) * 100, 'en', { whole: true });
}

/** The day's safe counts with their amounts; a tap on one closes the list and opens that count. */
export const TabletSafeCountsDialog = observer(function TabletSafeCountsDialog({
  c,
  openCount,
}: {
  c: ShiftsDashboardController;
  openCount: (safeCountId: number) => Promise<unknown>;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const list = useDialogController(
    DashboardSafeCountScreenController,
    () => new DashboardSafeCountScreenController(() => c.summary?.instanceDate.toLocal().toDate() ?? null),
  );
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
          <div style={{ color: chromeColors.neutralLight700, marginBottom: 10 }}>
            {t.tdShowingAllSafeCounts(c.formattedShiftDate)}
          </div>
          {list.safeCounts.map((s) => (
            <SafeCountCard
              key={s.id}
              s={s}
              onTap={() => {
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

function SafeCountCard({ s, onTap }: { s: ShiftDashboardSafeCount; onTap: () => void }) {
  const t = useT();
  const money = (amount: number, label: string) => {
    const text = safeCountMoney(amount);
    return (
      <div style={{ flex: 1 }}>
        <div
          style={{
            fontSize: 20,
            fontWeight: text === '$0' ? 500 : 600,
            color: text === '$0' ? chromeColors.titleGrey : chromeColors.navy,
          }}
        >
          {text}
        </div>
        <div style={{ color: chromeColors.neutralLight700, fontSize: 12 }}>{label}</div>
      </div>
    );
  };
  return (
    <button
      type="button"
      data-testid={`safe-count-card-${s.id}`}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        background: chromeColors.backgroundScreenPrimary,
        border: 'none',
        borderRadius: 14,
        padding: 6,
        marginBottom: 10,
        cursor: 'pointer',
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <div style={{ background: chromeColors.white, borderRadius: 10, padding: 12 }}>
        <div style={{ display: 'flex', marginBottom: 8 }}>
          <span style={{ flex: 1, fontWeight: 600 }}>{s.title}</span>
          <span style={{ color: chromeColors.neutralLight700, fontSize: 13 }}>{s.fullName}</span>
        </div>
        <div style={{ display: 'flex' }}>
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
  return (
    <div style={{ background: chromeColors.backgroundScreenPrimary, borderRadius: 14, padding: 6, marginBottom: 10 }}>
      <div style={{ background: chromeColors.white, borderRadius: 10, padding: 12 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 12 }}>
          <ShimmerBlock width={180} height={16} />
          <ShimmerBlock width={100} height={12} />
        </div>
        <div style={{ display: 'flex' }}>
          {[0, 1, 2].map((i) => (
            <div key={i} style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <ShimmerBlock width={70} height={20} />
              <ShimmerBlock width={60} height={10} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
