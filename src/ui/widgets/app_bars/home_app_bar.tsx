import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { logger } from '../../../core/logger';
import { whenIdle } from '../../../core/utils/when_idle';
import { EmployeeController } from '../../../services/global/employee_controller';
import { useT } from '../../../l10n/use_t';
import type { StoreModel } from '../../../models/store_model';
import { GlobalController } from '../../../services/global/global_controller';
import { canOpenImpersonation } from '../../../services/global/impersonation_road';
import { Request } from '../../../services/request/request';
import { AvatarBuilder } from '../avatar/avatar_builder';
import '../chrome_tokens';
import './home_app_bar.css';
import { showTallBottomSheet } from '../../overlays/show_tall_bottom_sheet';
import { SvgBuilder } from '../svg/svg_builder';
import { homeAppBarHooks } from './home_app_bar_hooks';
import { generateSplitString } from './home_app_bar_initials';
import { ChangeDatabaseBottomDrawer } from './home_app_bar_store_switcher';

/** Opens the store switcher and switches to the store chosen there, even the current one. */
export async function openStoreSwitcher(global: GlobalController = GlobalController.instance): Promise<void> {
  const chosen = await showTallBottomSheet<StoreModel>(
    <ChangeDatabaseBottomDrawer databaseId={global.selectedStore?.databaseId ?? null} stores={global.userDatabases} />,
  ).result;
  if (!chosen) return;
  try {
    await global.setUserDatabase(chosen);
  } catch (error) {
    // The channel's error dialog has told the user already.
    logger.error('Switching the store failed', error);
  }
}

async function openNotifications(): Promise<void> {
  const open = homeAppBarHooks.openNotifications;
  if (!open) return;
  await open();
  homeAppBarHooks.setUnreadNotifications(0);
  homeAppBarHooks.reloadHomeContent?.();
}

/** The longest the profile's code waits for an idle page before it loads. */
const PROFILE_PRELOAD_LIMIT_MS = 5000;

/**
 * The phone Dashboard's app bar: the logo (the support tool in internal stores), the bell with the
 * unread count, the signed-in user's avatar and the selected store's initials, which open the
 * store switcher.
 */
export const NewHomeAppBar = observer(function NewHomeAppBar() {
  const t = useT();
  const global = GlobalController.instance;
  useEffect(() => {
    void EmployeeController.instance;
    void Request.instance;
  }, []);
  // The profile's code loads once the Dashboard has drawn its loads and the page is idle, so that the
  // avatar's tap finds it in and draws the profile with its figures, not its skeleton for a while.
  useEffect(() => whenIdle(() => homeAppBarHooks.preloadProfile?.(), PROFILE_PRELOAD_LIMIT_MS), []);
  const { initials, parts } = generateSplitString(global.selectedStore);
  const unread = homeAppBarHooks.unreadNotifications;
  return (
    <header data-testid="home-app-bar" className="zk-home-bar">
      <button
        type="button"
        aria-label="Zelk"
        data-testid="home-app-bar-logo"
        className="zk-home-bar__icon"
        onClick={() => {
          if (canOpenImpersonation(global)) global.showImpersonateUserBottomSheet();
        }}
      >
        <SvgBuilder asset="assets/svgs/zelk_logo.svg" width={93} height={31} />
      </button>
      <span className="zk-home-bar__fill" />
      {homeAppBarHooks.openNotifications && (
        <button
          type="button"
          aria-label={t.a11yNotificationsUnread(unread)}
          data-testid="home-app-bar-bell"
          className="zk-home-bar__icon zk-home-bar__bell"
          onClick={() => void openNotifications()}
        >
          <SvgBuilder asset="assets/svgs/notification_icon.svg" width={24} height={24} />
          {unread > 0 && (
            <span data-testid="home-app-bar-badge" className="zk-home-bar__badge">
              {unread}
            </span>
          )}
        </button>
      )}
      <span className="zk-home-bar__spacer" />
      <AvatarBuilder
        employee={global.appUser}
        size={{ width: 28, height: 28 }}
        onTap={() => homeAppBarHooks.openProfile?.(global.appUser.uid)}
      />
      <span className="zk-home-bar__spacer" />
      <button
        type="button"
        aria-label={t.homeSwitchStore}
        data-testid="home-app-bar-store"
        onClick={() => void openStoreSwitcher(global)}
        className={`zk-home-bar__store${parts?.length === 1 ? ' zk-home-bar__store--single' : ''}`}
      >
        {initials}
      </button>
      <span className="zk-home-bar__end-spacer" />
    </header>
  );
});
