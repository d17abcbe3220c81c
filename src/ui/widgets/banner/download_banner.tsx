import { useT } from '../../../l10n/use_t';
import { chromeColors, chromeText } from '../chrome_tokens';
import { BannerContainer } from './banner_container';

/** "Downloading..." with an endless progress bar. */
export function DownloadBanner() {
  const t = useT();
  return (
    <BannerContainer>
      <div data-testid="download-banner">
        <div style={{ ...chromeText.bodyXsMedium, color: chromeColors.neutralLight700 }}>{t.wgDownloading}</div>
        <div style={{ height: 4 }} />
        <div
          style={{
            height: 6,
            borderRadius: 4,
            background: chromeColors.brandSubtle,
            overflow: 'hidden',
            position: 'relative',
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: '40%',
              borderRadius: 4,
              background: chromeColors.brand,
              animation: 'zelk-progress-slide 1.2s ease-in-out infinite',
            }}
          />
        </div>
      </div>
    </BannerContainer>
  );
}
