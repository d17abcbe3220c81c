/*
 * Shows a translated label above a progress track inside the shared banner box; it takes no props
 * and reads no progress value, so whoever mounts it decides when it appears and disappears.
 */
import { useT } from '../../../l10n/use_t';
import { chromeColors, chromeText } from '../chrome_tokens';
import { BannerContainer } from './banner_container';
import './download_banner.css';

/** "Downloading..." with an endless progress bar. */
export function DownloadBanner() {
  const t = useT();
  return (
    <BannerContainer>
      <div data-testid="download-banner">
        <div style={{ ...chromeText.bodyXsMedium, color: chromeColors.neutralLight700 }}>{t.wgDownloading}</div>
        <div className="zk-download-banner__space-4" />
        <div className="zk-download-banner__track">
          <div className="zk-download-banner__bar" />
        </div>
      </div>
    </BannerContainer>
  );
}
