import { useCallback, useState } from 'react';
import { ensureZelkUiStyles } from 'zelk_ui';
import { ZelkSplashScreen } from '../features/splash_screen/zelk_splash_screen';
import { runStartUpRegistrations } from './start_up_registrations';
import { RootSwitch } from './root_switch';
import { handOverSignInState } from './sign_in_start';
import { whenIdle } from '../core/utils/when_idle';

/**
 * The root of the app: the splash while the app-wide services are registered (and the app's own
 * code loads), then the app, whose first page follows the sign-in state. The app goes in beneath the
 * splash as soon as the registrations are done, so that its first page is drawn while the logo's
 * animation plays out; the splash's fade then uncovers it.
 */
export function ZelkApp() {
  const [registered, setRegistered] = useState(false);
  const [splashGone, setSplashGone] = useState(false);
  const registrations = useCallback(async () => {
    // The design system's style sheets go in while the splash plays, not with the first screen.
    ensureZelkUiStyles();
    await runStartUpRegistrations();
  }, []);
  return (
    <>
      {registered && <RootSwitch />}
      {!splashGone && (
        <ZelkSplashScreen
          registrations={registrations}
          onRegistered={() => setRegistered(true)}
          onGone={() => {
            setSplashGone(true);
            // Behind a signed-out screen the app's services load once it is drawn and the page is idle
            // (a field focused before that loads them with the app's code).
            whenIdle(handOverSignInState);
          }}
        />
      )}
    </>
  );
}
