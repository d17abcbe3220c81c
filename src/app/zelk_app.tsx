import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { container } from '../core/container';
import { logger } from '../core/logger';
import { EmployeeController } from '../features/employees/controllers/employee_controller';
import { ZelkSplashScreen } from '../features/splash_screen/zelk_splash_screen';
import { LocalizationService } from '../l10n/localization_service';
import { GlobalController } from '../services/global/global_controller';
import { PermissionsService } from '../services/permissions/permissions_service';
import { UserSettingsService } from '../services/settings/user_settings_service';
import { buildSettings } from './build_settings';
import { OverlayHost } from './overlay_host';
import { runStartUpRegistrations } from './start_up_registrations';
import './zelk_app.css';
import '@ionic/react/css/core.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';

setupIonicReact({ mode: 'md' });

// The app always runs in the light mode; the dark theme exists but is never selected.
const lightTheme = KTheme.light();

const GalleryPage = lazy(() => import('./gallery/gallery_page'));
const loadFrame = () => import('../screens/action_bar_framework/app_frame');
const loadSignIn = () => import('../features/tabs_placeholder/sign_in_placeholder_page');
const loadWaste = () => import('../features/waste');
const AppFrame = lazy(loadFrame);
const FirstTimeLoginScreen = lazy(() => loadSignIn().then((m) => ({ default: m.FirstTimeSignInPlaceholderPage })));
const LoginView = lazy(() => loadSignIn().then((m) => ({ default: m.LoginPlaceholderPage })));
const TabletWasteScreen = lazy(() => loadWaste().then((m) => ({ default: () => <m.TabletPortraitWasteView /> })));
const PhoneWasteScreen = lazy(() => loadWaste().then((m) => ({ default: m.MobilePortraitWasteView })));
const SelectLanguageScreen = lazy(() =>
  import('../features/tabs_placeholder/select_language_placeholder_page').then((m) => ({
    default: m.SelectLanguagePlaceholderPage,
  })),
);

function lazyPage(Page: LazyExoticComponent<ComponentType>) {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The empty page the splash hands over to; the sign-in state replaces it. */
function HandOverPage() {
  return <IonPage id="hand-over-page" />;
}

/** Lets controllers navigate the root stack, then starts following the sign-in state. */
function RootNavigationBridge() {
  const router = useIonRouter();
  const location = useLocation();
  const [startPath] = useState(location.pathname);
  useEffect(() => {
    const navigator = RootNavigator.instance;
    navigator.attach({
      replaceRoot: (path, animated) => router.push(path, animated ? 'root' : 'none', 'replace'),
      push: (path) => router.push(path, 'forward', 'push'),
    });
    // The gallery is a demo page of its own; it does not follow the sign-in state.
    if (!(buildSettings.demo && startPath.startsWith('/gallery')))
      GlobalController.instance.initializeAuthStateChanges();
    const prefetch = setTimeout(() => {
      void Promise.all([loadFrame(), loadSignIn()]).catch((e: unknown) => logger.debug('Prefetch failed', e));
    }, 0);
    return () => {
      clearTimeout(prefetch);
      navigator.attach(null);
    };
  }, [router, startPath]);
  return null;
}
import { runStartUpRegistrations } from './start_up_registrations';
import { runStartUpRegistrations } from './start_up_registrations';

// The app behind the splash is loaded while the splash plays, so the splash shows at once.
const loadAppRoot = () => import('./app_root');
const AppRoot = lazy(loadAppRoot);

function disposeApp(): void {
  for (const key of [
    GlobalController,
    LocalizationService,
    EmployeeController,
    PermissionsService,
    UserSettingsService,
  ]) {
    container.remove(key);
  }
  container.reset();
}

/**
 * The root of the app: the splash while the app-wide services are registered (and the app's own
 * code loads), then the app, whose first page follows the sign-in state.
 */
export function ZelkApp() {
  const [handedOver, setHandedOver] = useState(false);
  useEffect(() => disposeApp, []);
  const registrations = useCallback(async () => {
    await Promise.all([runStartUpRegistrations(), loadAppRoot()]);
  }, []);
  return (
    <KThemeProvider theme={lightTheme}>
      <IonApp>
        {handedOver && (
          <IonReactRouter>
            <RootNavigationBridge />
            <IonRouterOutlet>
              {buildSettings.demo && <Route path="/gallery" element={lazyPage(GalleryPage)} />}
              <Route path={rootRoutes.handOver} element={<HandOverPage />} />
              <Route path={rootRoutes.firstTimeLogin} element={lazyPage(FirstTimeLoginScreen)} />
              <Route path={rootRoutes.login} element={lazyPage(LoginView)} />
              <Route path="/tabs/*" element={lazyPage(AppFrame)} />
              <Route path={rootRoutes.tabletWaste} element={lazyPage(TabletWasteScreen)} />
              <Route path="/waste" element={lazyPage(PhoneWasteScreen)} />
              <Route path={rootRoutes.selectLanguage} element={lazyPage(SelectLanguageScreen)} />
              <Route path="*" element={<HandOverPage />} />
            </IonRouterOutlet>
            <OverlayHost />
            {/* Marks the hand-over for browser tests; takes no room and no taps. */}
            <div data-testid="app-ready" className="zelk-app-ready" />
          </IonReactRouter>
        )}
      </IonApp>
      {!handedOver && (
        <ZelkSplashScreen registrations={runStartUpRegistrations} onHandOver={() => setHandedOver(true)} />
    <>
      {handedOver && (
        <Suspense fallback={null}>
          <AppRoot />
        </Suspense>
      )}
      {!handedOver && (
        <ZelkSplashScreen
          registrations={registrations}
          onHandOver={() => {
            setHandedOver(true);
            logger.debug('Splash handed over');
          }}
        />
      )}
    </>
  );
}
