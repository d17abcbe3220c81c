import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { BannerType, patchBannerState } from '../banner/patch_banner_state';
import { DownloadBanner } from '../banner/download_banner';
import { RestartBanner } from '../banner/restart_banner';
import './update_scaffold_wrapper.css';

const STYLE_ID = 'zelk-banner-style';
const CSS = `
@keyframes zelk-banner-down { from { transform: translateY(-100%); } to { transform: translateY(0); } }
@keyframes zelk-restart-in { from { opacity: 0; filter: blur(2px); } to { opacity: 1; filter: blur(0); } }
@keyframes zelk-shake { 0%, 100% { transform: translateX(0); } 20%, 60% { transform: translateX(-4px); } 40%, 80% { transform: translateX(4px); } }
@keyframes zelk-progress-slide { from { left: -40%; } to { left: 100%; } }
`;
const ENTRY_MS = 400;

function ensureStyle() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = CSS;
  document.head.appendChild(el);
}

/**
 * The update banner strip: empty while no banner shows, else the download banner sliding in, which
 * turns into the restart banner. A frame whose page cannot be wrapped (the four-tab frame, whose tab
 * outlet must stay the tabs' own child) places this strip above its page itself.
 */
export const UpdateBannerArea = observer(function UpdateBannerArea() {
  useEffect(ensureStyle, []);
  const { showBanner, bannerType } = patchBannerState;
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (!showBanner) {
      setEntered(false);
      return;
    }
    const t = setTimeout(() => setEntered(true), ENTRY_MS);
    return () => clearTimeout(t);
  }, [showBanner]);
  const restart = bannerType === BannerType.restart && entered;
  if (!showBanner) return null;
  return (
    <div data-testid="banner-area" className="zk-update-scaffold-wrapper__banner-area">
      <div style={{ animation: `zelk-banner-down ${ENTRY_MS}ms cubic-bezier(0.19, 1, 0.22, 1)` }}>
        {restart ? <RestartBanner /> : <DownloadBanner />}
      </div>
    </div>
  );
});

/**
 * The page frame of the main screens: the update banner area on top (empty while no banner shows),
 * the page below, and the optional bottom bar under the page.
 */
export function UpdateScaffoldWrapper({ children, bottomBar }: { children: ReactNode; bottomBar?: ReactNode }) {
  return (
    <div data-testid="update-scaffold" className="zk-update-scaffold-wrapper__scaffold">
      <UpdateBannerArea />
      <div className="zk-update-scaffold-wrapper__body">{children}</div>
      {bottomBar}
    </div>
  );
}
