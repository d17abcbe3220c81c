/*
 * Lists the administration pages as rows and leaves out those the user's permissions do not allow.
 * Permissions and the registered rewards opener are read while rendering, and each row then either
 * pushes a menu path on the router or calls an opener function. The store settings row is the
 * exception: canOpenStoreSettings, from its own feature, decides about it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../l10n/use_t';
import { logger } from '../../core/logger';
import { FeatureScreens } from '../../services/navigation/feature_screens';
import { PermissionsService } from '../../services/permissions/permissions_service';
import { MyMinimalAppBar2 } from '../../ui/widgets/app_bars/my_minimal_app_bar2';
import { canOpenStoreSettings, openSettingsScreen } from '../store_settings';
import { menuPaths } from './menu_paths';
import './admin_settings_view.css';
import { useAppRouter } from '../../ui/use_app_router';

/** One row of the admin menu: a title over a one-line description, and a chevron. */
export function AdminListTile({
  title,
  description,
  onTap,
  testId,
}: {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  title: string;
  description: string;
  /**
   * The result is not awaited, so a handler that starts asynchronous work has to deal with its own
   * failure, as the rewards row does by logging it.
   */
  onTap: () => void;
  /**
   * Becomes data-testid; when omitted, React leaves the attribute out.
   */
  testId?: string;
}) {
  // The whole row is one native button, so the keyboard can reach and press it. Its content uses
  // spans because HTML allows only phrasing content inside a button. The chevron is hidden from
  // screen readers, which would otherwise read the sign aloud as part of the row's name.
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="zk-menu-admin__row">
      <span className="zk-menu-admin__row-text">
        <span className="zk-menu-admin__row-title">{title}</span>
        <span className="zk-menu-admin__row-description">{description}</span>
      </span>
      <span aria-hidden className="zk-menu-admin__row-chevron">
        ›
      </span>
    </button>
  );
}

const Divider = () => <hr className="zk-menu-admin__divider" />;

/** The admin menu: the administration screens the signed-in user may open. */
export const AdminSettingsView = observer(function AdminSettingsView() {
  const t = useT();
  const router = useAppRouter();
  const permissions = PermissionsService.instance;
  // Each row tests the need of the page it opens. The break rules row is decided once, when the page is built.
  const [breakRulesShown] = useState(() => permissions.allows('storeAdministration'));
  // Asked again on every render, so the rows behind it follow a changed answer at the next render,
  // while breakRulesShown keeps the answer from the first one.
  const admin = permissions.allows('storeAdministration');
  // A permission of its own: a user may see the accountability row without any of the store
  // administration rows, or the other way round.
  const accountability = permissions.allows('accountabilityAdministration');
  // The opener registered under this name, if there is one. The rewards row needs both this and
  // the store administration permission, so without a registered opener it is left out instead of
  // leading nowhere.
  const openRewards = FeatureScreens.instance.get('rewardsManagement');
  return (
    <IonPage id="admin-settings-view">
      <MyMinimalAppBar2 title={t.adminTitle} leftAlignedLargeTitle isBackArrow />
      <IonContent>
        <div className="zk-menu-admin">
          {accountability && (
            <AdminListTile
              testId="admin-accountability"
              title={t.accAdminRow}
              description={t.accAdminRowText}
              onTap={() => router.push(menuPaths.accountability)}
            />
          )}
          <Divider />
          {admin && (
            <AdminListTile
              testId="admin-areas"
              title={t.adminAreas}
              description={t.adminAreasText}
              onTap={() => router.push(menuPaths.areas)}
            />
          )}
          <Divider />
          {breakRulesShown && (
            <AdminListTile
              testId="admin-break-rules"
              title="Break Rules"
              description="Create & manage break rules to ensure everyone gets their break when they need to"
              onTap={() => router.push(menuPaths.breakRules)}
            />
          )}
          <Divider />
          {admin && (
            <AdminListTile
              testId="admin-responsibilities"
              title={t.adminResponsibilities}
              description={t.adminResponsibilitiesText}
              onTap={() => router.push(menuPaths.responsibilities)}
            />
          )}
          <Divider />
          {admin && openRewards && (
            <AdminListTile
              testId="admin-rewards"
              title={t.adminRewards}
              description={t.adminRewardsText}
              onTap={() => void openRewards().catch((e: unknown) => logger.error('The rewards could not be opened', e))}
            />
          )}
          <Divider />
          {admin && (
            <AdminListTile
              testId="admin-roles-and-users"
              title={t.adminRolesAndUsers}
              description={t.adminRolesAndUsersText}
              onTap={() => router.push(menuPaths.rolesAndUsers)}
            />
          )}
          {canOpenStoreSettings() && (
            <>
              <Divider />
              <AdminListTile
                testId="admin-store-settings"
                title={t.adminStoreSettings}
                description={t.adminStoreSettingsText}
                onTap={openSettingsScreen}
              />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

/**
 * The same component as the named export, so a default import and a named one give the same view.
 */
export default AdminSettingsView;
