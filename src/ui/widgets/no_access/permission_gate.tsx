import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useT } from '../../../l10n/use_t';
import { accessNeeds, type AccessContext } from '../../../services/permissions/access_needs';
import { ADMIN_PERMISSIONS } from '../../../services/permissions/permission_ids';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { routeAccess, type RouteAccess, type RoutePath } from '../../../services/permissions/route_access';
import { RootNavigator, rootRoutes } from '../../../services/global/root_navigator';
import { FeatureScreens } from '../../../services/navigation/feature_screens';
import { NavigationService } from '../../../services/navigation/navigation_service';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { MyMinimalAppBar2 } from '../app_bars/my_minimal_app_bar2';
import './permission_gate.css';

/**
 * Back from a refusal: to the page before it, or to the page the app opens it from. A tablet page
 * opened by its address has neither, and goes to the tablet's first page, as its own Close does.
 */
function leaveRefusal(): void {
  const navigation = NavigationService.instance;
  if (navigation.pop()) return;
  const tablet = navigation.currentPath.startsWith('/tablet/');
  RootNavigator.instance.replaceRoot(tablet ? rootRoutes.tabletWaste : rootRoutes.appFrame);
}

/** The page shown in place of one the user may not open: its title and that he has no access. */
export function NoAccessPage({ title }: { title: string }) {
  const t = useT();
  return (
    <IonPage data-testid="no-access-page">
      <div className="zk-permission-gate">
        <MyMinimalAppBar2 title={title} leftAlignedLargeTitle isBackArrow backIconCallBack={leaveRefusal} />
        <p className="zk-permission-gate__access-message">{t.noAccessMessage}</p>
      </div>
    </IonPage>
  );
}

/** The permissions of the person signed in on the tablet with his PIN; none while nobody is. */
function pinUserContext(): AccessContext {
  const pin = TabletAuthService.instance;
  const screens = FeatureScreens.instance;
  return {
    checkPermission: (id) => pin.checkPermission(id),
    checkAdminAccess: () => ADMIN_PERMISSIONS.some((id) => pin.checkPermission(id)),
    hasScreen: (name) => screens.has(name),
  };
}

/** Whether the page of `access` may be opened now. */
export function routeAllowed(access: RouteAccess): boolean {
  if (access.need === null) return true;
  const context = access.by === 'pinUser' ? pinUserContext() : PermissionsService.instance.accessContext();
  return accessNeeds[access.need](context);
}

/**
 * The signed-in user's page behind its route's need: the page only for those who meet it, the others
 * meeting `NoAccessPage` under the page's title. It follows the permissions as they load or change,
 * so a reload that draws the page before they arrive opens it once they do.
 */
const UserGate = observer(function UserGate({ access, children }: { access: RouteAccess; children: ReactNode }) {
  const t = useT();
  return routeAllowed(access) ? <>{children}</> : <NoAccessPage title={access.title?.(t) ?? ''} />;
});

/**
 * A tablet page that the person signed in with his PIN must be allowed: decided once, as the page
 * opens, since the page itself closes when he signs out.
 */
function PinUserGate({ access, children }: { access: RouteAccess; children: ReactNode }) {
  const t = useT();
  const [allowed] = useState(() => routeAllowed(access));
  return allowed ? <>{children}</> : <NoAccessPage title={access.title?.(t) ?? ''} />;
}

/** `children`, the page of `path`, behind the need its address has in `routeAccess`. */
export function RouteGate({ path, children }: { path: RoutePath; children: ReactNode }) {
  const access: RouteAccess = routeAccess[path];
  if (access.need === null) return <>{children}</>;
  return access.by === 'pinUser' ? (
    <PinUserGate access={access}>{children}</PinUserGate>
  ) : (
    <UserGate access={access}>{children}</UserGate>
  );
}
