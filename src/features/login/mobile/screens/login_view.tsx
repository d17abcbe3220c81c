import { useController } from '../../../../ui/use_controller';
import { ScreenTypeLayout } from '../../../../ui/widgets/responsive_ui/screen_type_layout';
import { LoginController } from '../../controllers/login_controller';
import { TabletPortraitLoginView } from '../../tablet/tablet_portrait_login_view';
import { SignedOutNavigator } from '../../../../ui/widgets/utility_widgets/signed_out_navigator';
import { LoginScreen } from './login_screen';
import '../../../../ui/widgets/utility_widgets/signed_out.css';

/** The sign-in view of a device that has signed in before: the tablet form or the phone form. */
export function LoginView() {
  useController(LoginController);
  return (
    <div className="ion-page" id="login-page">
      <div className="zk-signed-out">
        <SignedOutNavigator>
          <ScreenTypeLayout mobile={<LoginScreen hideBackButton />} tablet={<TabletPortraitLoginView />} />
        </SignedOutNavigator>
      </div>
    </div>
  );
}
