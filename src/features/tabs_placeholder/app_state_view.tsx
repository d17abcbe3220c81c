import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { useT } from '../../l10n/use_t';
import { AppState } from '../../models/app_state';
import { IdentityService } from '../../platform/identity/identity_service';
import { GlobalController } from '../../services/global/global_controller';
import './tabs_placeholder.css';

function signOut(): void {
  container
    .find(IdentityService)
    .signOut()
    .catch((error: unknown) => logger.error('Signing out failed', error));
}

/**
 * A placeholder's body: the app state's page (loading, error, update, no stores), else `children`.
 * A tablet page opens only once the sign-in data has loaded and the tablet never returns its state to
 * normal, so there only the error state counts.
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
  const logout = (
    <button type="button" className="tab-placeholder__secondary" onClick={signOut}>
      {t.shellLogout}
    </button>
  );
  switch (state) {
    case AppState.loading:
      return (
        <div className="tab-placeholder" data-state="loading">
          <p>{t.shellLoading}</p>
        </div>
      );
    case AppState.error:
      return (
        <div className="tab-placeholder" data-state="error">
          <h1>{t.shellErrorTitle}</h1>
          <p>{t.shellErrorMessage}</p>
          {logout}
        </div>
      );
    case AppState.update:
      return (
        <div className="tab-placeholder" data-state="update">
          <h1>{t.shellUpdateTitle}</h1>
          <p>{t.shellUpdateMessage}</p>
          {logout}
        </div>
      );
    case AppState.noStoresCreated:
      return (
        <div className="tab-placeholder" data-state="noStoresCreated">
          <h1>{t.shellNoStoresTitle}</h1>
          <p>{t.shellNoStoresMessage}</p>
          {logout}
        </div>
      );
    case AppState.normal:
      return (
        <div className="tab-placeholder" data-state="normal">
          {children}
          {logout}
        </div>
      );
  }
});
