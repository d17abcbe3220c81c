/*
 * Shows the selected store's details and lets the user replace the logo. The page draws one of
 * three bodies: a no-access text, an error with a retry, or the details with an upload button.
 * Name, address and logo come from a RestaurantController made for this screen, and the observer
 * wrapper redraws the page when the values it read change. The button starts the controller's
 * upload, and the picture changes once the controller sets its logo.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLocalController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { RestaurantController } from '../../controllers/restaurant_controller';
import { Permission } from '../../../../services/permissions/permission_ids';
import './restaurant_view.css';

/** The selected store's name, primary e-mail address and logo; the logo can be replaced. */
export const RestaurantView = observer(function RestaurantView() {
  const t = useT();
  const c = useLocalController(() => new RestaurantController());
  // The same permission the controller's onInit waits for before its first load, so the no-access
  // text stands for as long as that load is held back.
  const allowed = PermissionsService.instance.checkPermission(Permission.userAdministration);
  // Null until a load has given a store. The fields then show the loading text, and a failed load
  // takes over the page only while this is null; with details at hand they stay on screen.
  const d = c.details;
  return (
    <IonPage id="restaurant-view">
      <MyMinimalAppBar2 title={t.restaurantTitle} leftAlignedLargeTitle isBackArrow />
      <IonContent>
        {!allowed ? (
          <p className="zk-so-store-denied">{t.noAccessMessage}</p>
        ) : c.loadFailed && !d ? (
          <FetchErrorScreen onRetry={() => void c.getDatabaseDetails()} />
        ) : (
          <div className="zk-so-store">
            <div className="zk-so-store__label">{t.restaurantName}</div>
            <div data-testid="restaurant-name" className="zk-so-store__value">
              {d ? d.databaseName : t.restaurantLoading}
            </div>
            <div className="zk-so-store__after-name" />
            <div className="zk-so-store__label">{t.restaurantEmail}</div>
            <div data-testid="restaurant-email" className="zk-so-store__value">
              {d ? d.databaseEmail : t.restaurantLoading}
            </div>
            <div className="zk-so-store__after-email" />
            <div className="zk-so-store__label">{t.restaurantLogo}</div>
            <div className="zk-so-store__after-logo-label" />
            <button
              type="button"
              data-testid="restaurant-upload"
              onClick={() => void c.uploadDatabaseImage()}
              className="zk-so-store__upload"
            >
              {t.restaurantUpload}
            </button>
            <div className="zk-so-store__after-upload" />
            <div className="zk-so-store__logo-row">
              {c.logo ? (
                <img
                  data-testid="restaurant-logo"
                  alt=""
                  src={`data:image/png;base64,${c.logo}`}
                  className="zk-so-store__logo"
                />
              ) : (
                <span data-testid="restaurant-no-logo" aria-hidden className="zk-so-store__no-logo" />
              )}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

/**
 * The same component as the named export, which the feature's index passes on.
 */
export default RestaurantView;
