/*
 * Shows the update message and a restart button inside the shared banner box. The button hands the
 * restart over to the shared patch banner state, whose default action reloads the page.
 */
import { useT } from '../../../l10n/use_t';
import { chromeColors, chromeText } from '../chrome_tokens';
import { BannerContainer } from './banner_container';
import { patchBannerState } from './patch_banner_state';
import './restart_banner.css';

/** "A New Update is Available…" with "Restart app", which restarts the app at once. */
export function RestartBanner() {
  // The restart action is looked up on the shared state at click time, so one installed after this
  // banner was drawn is still the one that runs.
  const t = useT();
  return (
    <BannerContainer>
      <div data-testid="restart-banner" className="zk-restart-banner">
        <span style={{ flex: 1, ...chromeText.bodySmMedium, color: chromeColors.textSecondary }}>
          {t.wgUpdateAvailable}
        </span>
        <div className="zk-restart-banner__space-15" />
        <button
          type="button"
          onClick={() => patchBannerState.restartApp()}
          style={{
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            ...chromeText.bodySmRegular,
            fontWeight: 500,
            color: chromeColors.brand,
          }}
        >
          {t.wgRestartApp}
        </button>
      </div>
    </BannerContainer>
  );
}
