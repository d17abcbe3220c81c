import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../core/assets/asset_url';
import { buildSettings } from '../../core/build_settings';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { useT } from '../../l10n/use_t';
import { AppState } from '../../models/app_state';
import { DeviceService } from '../../platform/device/device_service';
import { AuthenticationRepository } from '../../data/repositories/authentication/authentication_repository';
import { GlobalController } from '../../services/global/global_controller';
import { AppButton } from '../../ui/widgets/buttons/app_button';
import './tabs_placeholder.css';

/** Signs the user out once the sign-out hooks have run (pending writes, the session's figures); a failure is logged. */
export function signOut(): void {
  AuthenticationRepository.instance.logOut().catch((error: unknown) => logger.error('Signing out failed', error));
}

/** The sign-in road again; it reports its own failure through the app state. */
function signInAgain(): Promise<void> {
  return GlobalController.instance
    .checkLogin()
    .catch((error: unknown) => logger.error('Signing in again failed', error));
}

/** Opens the app's store page; with no address set in the build, nothing happens. */
function openAppStore(): void {
  const url = buildSettings.appStoreUrl;
  if (!url) return;
  container
    .find(DeviceService)
    .openUrl(url)
    .catch((error: unknown) => logger.error('Opening the app store failed', error));
}

/** An address as the message shows it: without its scheme and without a leading "www.". */
export function displayedAddress(url: string): string {
  return url
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/$/, '');
}

const gap = '\u0000';

/** The no-stores message, its website address a link. */
function NoStoresMessage() {
  const t = useT();
  const url = buildSettings.productWebsiteUrl;
  const [before = '', after = ''] = t.appStateNoStoresMessage(gap).split(gap);
  const open = () => {
    container
      .find(DeviceService)
      .openUrl(url)
      .catch((error: unknown) => logger.error('Opening the website failed', error));
  };
  return (
    <p>
      {before}
      <button type="button" className="zk-app-state-page__link" onClick={open}>
        {displayedAddress(url)}
      </button>
      {after}
    </p>
  );
}

/** The app states that replace the whole frame by one page saying what is wrong. */
export function isBlockingAppState(state: AppState): boolean {
  return state === AppState.error || state === AppState.update || state === AppState.noStoresCreated;
}

/**
 * The small bar of the app-state pages: the logo and "Logout" (English in both languages). While a
 * support impersonation runs it also offers "End", as the tool cannot be reached from these pages.
 */
const AppStateBar = observer(function AppStateBar() {
  const t = useT();
  const global = GlobalController.instance;
  return (
    <div className="zk-app-state-bar">
      <img src={assetUrl('assets/svgs/zelk_logo.svg')} alt="ZELK" height={31} />
      <span className="zk-app-state-bar__actions">
        {global.impersonatedUser && (
          <button
            type="button"
            className="zk-app-state-bar__logout"
            data-testid="app-state-end-impersonation"
            onClick={() => global.endImpersonation({ isTablet: global.isTablet })}
          >
            {t.impEnd}
          </button>
        )}
        <button type="button" className="zk-app-state-bar__logout" data-testid="app-state-logout" onClick={signOut}>
          {t.appStateLogout}
        </button>
      </span>
    </div>
  );
});

/** One app-state page: the bar, then the message centred in the rest of the page. */
function AppStatePage({ state, children }: { state: AppState; children: ReactNode }) {
  return (
    <div className="zk-app-state-page" data-state={state} data-testid="app-state-page">
      <AppStateBar />
      {/* The update page keeps its texts and button further in from the sides. */}
      <div className="zk-app-state-page__centre" style={state === AppState.update ? { paddingInline: 65 } : undefined}>
        {children}
      </div>
    </div>
  );
}

/**
 * The page of an app state that stops the user (the account could not be loaded, a required update,
 * no store yet): what is wrong, "Logout", and the one action that can help.
 */
export const AppStateFullPage = observer(function AppStateFullPage() {
  const t = useT();
  const state = GlobalController.instance.appState;
  switch (state) {
    case AppState.error:
      return (
        <AppStatePage state={state}>
          <h1>{t.appStateErrorTitle}</h1>
          <p>{t.appStateErrorMessage}</p>
          <AppButton label={t.appStateTryAgain} expand={false} onPressed={signInAgain} />
        </AppStatePage>
      );
    case AppState.update:
      return (
        <AppStatePage state={state}>
          <h1>{t.appStateUpdateTitle}</h1>
          <p>{t.appStateUpdateMessage}</p>
          <AppButton label={t.appStateUpdate} onPressed={openAppStore} />
          <button type="button" className="zk-app-state-page__text-action" onClick={() => void signInAgain()}>
            {t.appStateContinueWithoutUpdating}
          </button>
        </AppStatePage>
      );
    case AppState.noStoresCreated:
      return (
        <AppStatePage state={state}>
          <h1>{t.appStateNoStoresTitle}</h1>
          <NoStoresMessage />
        </AppStatePage>
      );
    default:
      return null;
  }
});

/**
 * A placeholder's body: the loading text while the sign-in runs, else `children`. A tablet page
 * opens only once the sign-in data has loaded and the tablet never returns its state to normal, so
 * there only the error state counts.
 */
export const AppStateView = observer(function AppStateView({
  children,
  tablet = false,
}: {
  children: ReactNode;
  tablet?: boolean;
}) {
  const t = useT();
  const appState = GlobalController.instance.appState;
  const state = tablet && appState !== AppState.error ? AppState.normal : appState;
  if (isBlockingAppState(state)) return <AppStateFullPage />;
  if (state === AppState.loading) {
    return (
      <div className="zk-tab-placeholder" data-state="loading">
        <p>{t.shellLoading}</p>
      </div>
    );
  }
  return (
    <div className="zk-tab-placeholder" data-state="normal">
      {children}
      <button type="button" className="zk-tab-placeholder__secondary" onClick={signOut}>
        {t.shellLogout}
      </button>
    </div>
  );
});
