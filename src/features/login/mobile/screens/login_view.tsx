import { useController } from '../../../../core/use_controller';
import { LoginController } from '../../controllers/login_controller';
import { TabletPortraitLoginView } from '../../tablet/tablet_portrait_login_view';
import { SignedOutNavigator } from '../widgets/signed_out_navigator';
import { LoginScreen } from './login_screen';
import '../widgets/signed_out.css';

/** A shared store device: the shorter side of the screen is at least 600 logical pixels. */
function isTabletScreen(): boolean {
  return typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600;
}

/** The sign-in view of a device that has signed in before: the tablet form or the phone form. */
export function LoginView() {
  useController(LoginController);
  return (
    <div className="zk-signed-out">
      <SignedOutNavigator>
        {isTabletScreen() ? <TabletPortraitLoginView /> : <LoginScreen hideBackButton />}
      </SignedOutNavigator>
    </div>
  );
}
