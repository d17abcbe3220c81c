import { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { KTheme, KThemeProvider, ZelkUiHost } from 'zelk_ui';
import { lazyComponent } from '../ui/lazy_component';
import { ScoreboardPage, ScoreboardSafeCountsPage } from './scoreboard_pages';
import { warmUpCustomElements } from '../core/warm_up_custom_elements';
import { logger } from '../core/logger';
import { TABLET_SHORTEST_SIDE } from '../services/global/global_controller';
import { rootRoutes } from '../services/global/root_navigator';
import { RootNavigationBridge } from './root_navigation_bridge';
import { installEmployeeSearchSheets } from '../features/employees/employee_search_sheets';
import { buildSettings } from '../core/build_settings';
import { installLayerHistory } from './layer_history';
import { OverlayHost } from './overlay_host';
import { TabletShiftsDashboardPage } from './tablet_shift_menu_panel';
import { routerFuture } from './router_future';
import { whenIdle } from '../core/utils/when_idle';
import { warmUpFormats } from '../core/format';
import { LocalizationService } from '../l10n/localization_service';
import '@ionic/react/css/core.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import './base.css';
import { RouteGate } from '../ui/widgets/no_access/permission_gate';
import { PageFailureBoundary } from '../ui/widgets/error/page_failure_boundary';
import type { RootPath } from '../services/permissions/route_access';

setupIonicReact({ mode: 'md' });

// The app always runs in the light mode; the dark theme exists but is never selected.
const lightTheme = KTheme.light();

installEmployeeSearchSheets();

// The demo's gallery (its store ids, "Reset demo data"): the condition is the build setting itself, so
// that a release build drops the import and emits no gallery chunk at all.
const GalleryPage = import.meta.env.VITE_SIGN_IN_ENDPOINT
  ? null
  : lazyComponent(() => import('./gallery/gallery_page').then((m) => m.default));
const AppFrame = lazyComponent(() => import('../screens/action_bar_framework/app_frame').then((m) => m.default));
const loadWaste = () => import('../features/waste');
const TabletWasteScreen = lazyComponent(() => loadWaste().then((m) => () => <m.TabletPortraitWasteView />));
const PhoneWasteScreen = lazyComponent(() => loadWaste().then((m) => m.MobilePortraitWasteView));
const SetupBuilderScreen = lazyComponent(() =>
  import('../features/setup_builder').then((m) => m.MobileSetupBuilderRoute),
);
const SetupViewerScreen = lazyComponent(() => import('../features/setup_builder').then((m) => m.SetupViewerRoute));
const TabletSetupBuilderScreen = lazyComponent(() =>
  import('../features/setup_builder').then((m) => m.TabletSetupBuilderRoute),
);
const ShiftConfigOutlet = lazyComponent(() =>
  import('../features/shift_configuration/mobile/shift_config_outlet').then((m) => m.default),
);
// The first page after sign-in loads beside the app's own code rather than after it: a phone opens
// on the four-tab frame (a tablet never shows it), a tablet on its waste screen.
const prefetchFailed = (e: unknown) => logger.debug('Prefetch failed', e);
const isPhone = Math.min(window.innerWidth, window.innerHeight) < TABLET_SHORTEST_SIDE;
const firstPage = isPhone ? AppFrame.preload() : TabletWasteScreen.preload();
firstPage.catch(prefetchFailed);

// Ionic's parts of that first page: the root stack's outlet, and on a phone the frame's tab bar and
// a tab's content. (The app element itself sets up page-wide listeners and is never copied.)
const firstPageParts = isPhone
  ? '<ion-router-outlet></ion-router-outlet><ion-content></ion-content><ion-tab-bar><ion-tab-button tab="warm-up"></ion-tab-button></ion-tab-bar>'
  : '<ion-router-outlet></ion-router-outlet>';

/** The number formats the first page writes its amounts with: US English, and the user's language. */
function warmUpUserFormats(): void {
  warmUpFormats('en');
  if (LocalizationService.instance.isSpanish) warmUpFormats('es');
}

/**
 * Runs Ionic's parts of the first page after sign-in once, out of sight, while a signed-out screen
 * is shown: their first render and style sheets then no longer wait behind the sign-in press. So do
 * the number formats its amounts are written with (US English, and the user's language), and a
 * tablet's waste screen's pictures and fonts.
 */
export function warmUpFirstPage(): Promise<void> {
  return (
    firstPage
      // The frame opens on the Dashboard tab, whose first page's code would otherwise load in the press.
      .then(() =>
        isPhone ? import('../screens/action_bar_framework/app_frame').then((m) => m.preloadFirstTab()) : undefined,
      )
      .then(() => warmUpCustomElements(firstPageParts))
      .then(
        () =>
          new Promise<void>((resolve) => {
            whenIdle(() => {
              warmUpUserFormats();
              if (!isPhone) void loadWaste().then((m) => m.warmTabletWasteScreen(), prefetchFailed);
              resolve();
            });
          }),
      )
  );
}
const FirstTimeSettingsOutlet = lazyComponent(() =>
  import('../features/first_time_settings').then((m) => m.FirstTimeSettingsOutlet),
);

/** The error view of a root page that could not be drawn, as a page of the root stack. */
const rootPageFrame = (view: ReactNode) => <IonPage>{view}</IonPage>;

function lazyPage(Page: ComponentType) {
  return (
    <PageFailureBoundary frame={rootPageFrame}>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </PageFailureBoundary>
  );
}

/**
 * One page of the root stack at its address, behind the need the address has in `routeAccess` (the
 * one table of what each page needs, which the entries and buttons leading to it test too).
 */
function rootPage(path: RootPath, Page: ComponentType) {
  return (
    <Route
      key={path}
      path={path}
      element={
        <PageFailureBoundary frame={rootPageFrame}>
          <Suspense fallback={null}>
            <RouteGate path={path}>
              <Page />
            </RouteGate>
          </Suspense>
        </PageFailureBoundary>
      }
    />
  );
}

/** The empty page the splash hands over to; the sign-in state replaces it. */
function HandOverPage() {
  return <IonPage id="hand-over-page" />;
}

// Out of sight and out of reach while it stands by.
const standbyStyle = { display: 'none' } as const;

/**
 * The app behind the splash: the light theme and the design canvas, the design system's and the
 * overlay layer's hosts, and the root navigator whose pages the sign-in state chooses. While it
 * stands by behind a signed-out screen (`standby`) it is hidden, and the hosts are the signed-out
 * screens' own.
 */
export function AppRoot({ standby = false }: { standby?: boolean }) {
  // Shown without having stood by (signed in before the app had loaded behind the form, or a signed-in
  // device opened again), the first page's number formats are made once the page is idle after its
  // first frame, not in the render of the first reply that writes an amount.
  useEffect(() => (standby ? undefined : whenIdle(warmUpUserFormats)), [standby]);
  useEffect(() => (standby ? undefined : installLayerHistory()), [standby]);
  return (
    <KThemeProvider theme={lightTheme}>
      <IonApp style={standby ? standbyStyle : undefined}>
        <IonReactRouter future={routerFuture}>
          <RootNavigationBridge standby={standby} />
          <IonRouterOutlet>
            {buildSettings.demo && GalleryPage && <Route path="/gallery" element={lazyPage(GalleryPage)} />}
            <Route path={rootRoutes.handOver} element={<HandOverPage />} />
            <Route path="/tabs/*" element={lazyPage(AppFrame)} />
            {rootPage(rootRoutes.tabletWaste, TabletWasteScreen)}
            {rootPage('/waste', PhoneWasteScreen)}
            {rootPage('/tablet/shift/:shiftId', TabletShiftsDashboardPage)}
            {rootPage('/setup-builder/:shiftId/:setupId', SetupBuilderScreen)}
            {rootPage('/setup-viewer/:shiftId/:setupId', SetupViewerScreen)}
            {rootPage('/tablet/setup-builder/:shiftId/:setupId', TabletSetupBuilderScreen)}
            {rootPage('/shift-config/*', ShiftConfigOutlet)}
            {rootPage('/scoreboard', ScoreboardPage)}
            {rootPage('/scoreboard/safe-counts', ScoreboardSafeCountsPage)}
            {rootPage('/first-time-settings/*', FirstTimeSettingsOutlet)}
            <Route path="*" element={<HandOverPage />} />
          </IonRouterOutlet>
          {!standby && <OverlayHost />}
          {/* Marks the hand-over for browser tests; takes no room and no taps. */}
          {!standby && <div data-testid="app-ready" className="zelk-app-ready" />}
        </IonReactRouter>
        {!standby && <ZelkUiHost />}
      </IonApp>
    </KThemeProvider>
  );
}

export default AppRoot;
