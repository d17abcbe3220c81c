import { IonPage } from '@ionic/react';
import { useController } from '../../../../core/use_controller';
import { getDeviceType } from '../../../../core/utils/get_device_type';
import { DeviceScreenType } from '../../../../models/app_state';
import { ScreenTypeLayout } from '../../../../ui/widgets/responsive_ui/screen_type_layout';
import { LoginController } from '../../controllers/login_controller';
import { TabletPortraitLoginView } from '../../tablet/tablet_portrait_login_view';
import { SignedOutNavigator } from '../widgets/signed_out_navigator';
import { LoginScreen } from './login_screen';
import '../widgets/signed_out.css';

/** The sign-in view of a device that has signed in before: the tablet form or the phone form. */
export function LoginView() {
  useController(LoginController);
  return (
    <IonPage id="login-page">
      <div className="zk-signed-out">
        <SignedOutNavigator>
          {getDeviceType({ width: window.innerWidth, height: window.innerHeight }) === DeviceScreenType.Tablet ? (
            <TabletPortraitLoginView />
          ) : (
            <LoginScreen hideBackButton />
          )}
          <ScreenTypeLayout mobile={<LoginScreen hideBackButton />} tablet={<TabletPortraitLoginView />} />
        </SignedOutNavigator>
      </div>
    </IonPage>
  );
}
