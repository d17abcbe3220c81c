/*
 * Draws the signed-out screens with the light theme, choosing by `path`: the first-time route gets
 * its own screen, any other the sign-in form. Overlays are added beside the screen once the
 * overlay service has an entry.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { KTheme, KThemeProvider, ZelkUiHost } from 'zelk_ui';
import { FirstTimeLoginScreen } from '../features/login/mobile/screens/first_time_login_screen';
import { LoginView } from '../features/login/mobile/screens/login_view';
import { lazyComponent } from '../ui/lazy_component';
import { OverlayService } from '../services/overlay/overlay_service';
import { rootRoutes } from '../services/global/root_navigator';
import './signed_out_root.css';

const lightTheme = KTheme.light();

// Dialogs and sheets need Ionic; it loads with the first one that opens.
const SignedOutOverlays = lazyComponent(() => import('./signed_out_overlays').then((m) => m.default));

const Overlays = observer(function Overlays() {
  // Reading `entries` here makes the observer draw again when they change. While there are none,
  // the lazy component is not rendered, so its import does not start.
  if (OverlayService.instance.entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <SignedOutOverlays />
    </Suspense>
  );
});

/** The first-time and sign-in screens, drawn without the app's toolkit. */
export function SignedOutRoot({ path }: { path: string }) {
  return (
    <KThemeProvider theme={lightTheme}>
      <div className="zelk-signed-out-root">
        {path === rootRoutes.firstTimeLogin ? <FirstTimeLoginScreen /> : <LoginView />}
      </div>
      <Overlays />
      <ZelkUiHost />
      <div data-testid="app-ready" className="zelk-app-ready" />
    </KThemeProvider>
  );
}

export default SignedOutRoot;
