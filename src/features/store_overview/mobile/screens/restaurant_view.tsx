import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLocalController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { RestaurantController } from '../../controllers/restaurant_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { Permission } from '../../../../services/permissions/permission_ids';

const label = { fontSize: 15, color: chromeColors.titleGrey } as const;
const value = { fontSize: 15, color: chromeColors.navy, paddingLeft: 15, marginTop: 10 } as const;

/** The selected store's name, primary e-mail address and logo; the logo can be replaced. */
export const RestaurantView = observer(function RestaurantView() {
  const t = useT();
  const c = useLocalController(() => new RestaurantController());
  const allowed = PermissionsService.instance.checkPermission(Permission.userAdministration);
  const d = c.details;
  return (
    <IonPage id="restaurant-view">
      <MyMinimalAppBar2 title={t.restaurantTitle} leftAlignedLargeTitle isBackArrow />
      <IonContent>
        {!allowed ? (
          <p style={{ padding: 20, color: chromeColors.titleGrey }}>{t.noAccessMessage}</p>
        ) : c.loadFailed && !d ? (
          <FetchErrorScreen onRetry={() => void c.getDatabaseDetails()} />
        ) : (
          <div
            style={{
              margin: '20px 10px 0',
              padding: '10px',
              background: chromeColors.white,
              borderRadius: '15px 15px 0 0',
            }}
          >
            <div style={label}>{t.restaurantName}</div>
            <div data-testid="restaurant-name" style={value}>
              {d ? String(d.DatabaseName ?? '') : t.restaurantLoading}
            </div>
            <div style={{ height: 30 }} />
            <div style={label}>{t.restaurantEmail}</div>
            <div data-testid="restaurant-email" style={value}>
              {d ? String(d.DatabaseEmail ?? '') : t.restaurantLoading}
            </div>
            <div style={{ height: 40 }} />
            <div style={label}>{t.restaurantLogo}</div>
            <div style={{ height: 20 }} />
            <button
              type="button"
              data-testid="restaurant-upload"
              onClick={() => void c.uploadDatabaseImage()}
              style={{
                width: '100%',
                height: 40,
                background: chromeColors.brand,
                border: `1px solid ${chromeColors.lightGrey}`,
                borderRadius: 5,
                color: chromeColors.white,
                fontSize: 14,
              }}
            >
              {t.restaurantUpload}
            </button>
            <div style={{ height: 55 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {c.logo ? (
                <img
                  data-testid="restaurant-logo"
                  alt=""
                  src={`data:image/png;base64,${c.logo}`}
                  style={{ width: 90, height: 90, borderRadius: 45, objectFit: 'cover' }}
                />
              ) : (
                <span
                  data-testid="restaurant-no-logo"
                  aria-hidden
                  style={{
                    width: 85,
                    height: 85,
                    borderRadius: '50%',
                    background: chromeColors.disabledGrey,
                    display: 'inline-block',
                  }}
                />
              )}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

export default RestaurantView;
