import { IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { RouteGate } from '../../ui/widgets/no_access/permission_gate';
import type { FramePath } from '../../services/permissions/route_access';
import { assetUrl } from '../../core/assets/asset_url';
import { useController } from '../../ui/use_controller';
import { isBlockingAppState } from '../../features/tabs_placeholder/app_state_view';
import { lazyComponent, type LazyComponent } from '../../ui/lazy_component';
import { whenIdle } from '../../core/utils/when_idle';
import { afterNextPaint } from '../../core/utils/after_next_paint';
import { warmImages, warmImagesWhenIdle } from '../../ui/warm_images';
import { warmInlinePictures } from '../../ui/widgets/svg/inline_pictures';
import { StableRoutePage } from '../../ui/widgets/stable_route_page';
import { PageFailureBoundary } from '../../ui/widgets/error/page_failure_boundary';
import { homeAppBarHooks } from '../../ui/widgets/app_bars/home_app_bar_hooks';
import { UpdateBannerArea } from '../../ui/widgets/scaffold/update_scaffold_wrapper';
import {
  AppFrameController,
  appFrameTabs,
  tabOfPath,
  tabRootPaths,
  type AppFrameTab,
  type TabNavigation,
} from './app_frame_controller';
import './app_frame.css';
import { useAppRouter } from '../../ui/use_app_router';

const loadMenuPages = () => import('../../features/menu/menu_pages');
type MenuPages = Awaited<ReturnType<typeof loadMenuPages>>;
const menuPages = new Map<keyof MenuPages, LazyComponent<object>>();
/** A page of the Menu tab or the Dashboard, whose code loads with the first of them. */
function menuPage(name: keyof MenuPages) {
  let Page = menuPages.get(name);
  if (!Page) {
    Page = lazyComponent(() =>
      loadMenuPages().then((m) => {
        // The other pages came with it: each renders at once when first opened, without suspending.
        for (const other of menuPages.values()) void other.preload();
        return m[name] as ComponentType;
      }),
    );
    menuPages.set(name, Page);
  }
  return <Page />;
}

/** Loads the code of every page of `menuPage` (once). */
function preloadMenuPages(): Promise<unknown> {
  return loadMenuPages().then(() => Promise.all([...menuPages.values()].map((page) => page.preload())));
}

/**
 * One page of the frame at its address, behind the need the address has in `routeAccess`: the one
 * table of what each page needs, which the Menu entries, tiles and buttons leading to it test too.
 */
function framePage(path: FramePath, screen: ReactNode) {
  return <Route key={path} path={path} element={routePage(<RouteGate path={path}>{screen}</RouteGate>)} />;
}

/**
 * A route's element: one page the router knows, whatever pages its screen draws in turn, so that a
 * tab's screen that changes its page in the background (a store switch) never shows over another tab.
 */
function routePage(screen: ReactNode) {
  return (
    <StableRoutePage>
      <PageFailureBoundary>
        <Suspense fallback={null}>{screen}</Suspense>
      </PageFailureBoundary>
    </StableRoutePage>
  );
}

// The Menu tab's first page comes in a chunk of its own, asked for once the frame has been painted, and
// its pictures while the app is idle: the tab's first tap draws it at once, and its inner pages follow.
const MenuPage = lazyComponent(() =>
  import('../../features/menu/mobile/screens/new_menu').then((m) => {
    // Drawn in the page: read now, they cost the tab's first frame no picture documents.
    warmInlinePictures(m.newMenuIcons);
    return m.NewMenu;
  }),
);

const TeamPage = lazyComponent(() =>
  import('../../features/team_feed/mobile/screens/team_screen').then((m) => {
    // The pictures of the tab's first screen are drawn in the page and read at once, the others fetched
    // one at a time while idle.
    warmInlinePictures(m.teamFeedIcons.inline);
    warmImagesWhenIdle(m.teamFeedIcons.plain);
    warmImagesWhenIdle(m.teamFeedIcons.tinted, { asMask: true });
    m.preloadFeedHeader();
    return m.TeamScreenWrapper;
  }),
);
const HomeScreenWrapper = lazyComponent(() =>
  import('../../features/home/mobile/screens/home_screen_wrapper').then((m) => m.HomeScreenWrapper),
);
/** Loads the code of the Dashboard tab's first page, the page the frame opens on. */
export function preloadFirstTab(): Promise<void> {
  return HomeScreenWrapper.preload();
}

/**
 * The Dashboard tab's first page. When its code is not in yet as the frame is first drawn (a sign-in
 * pressed before the app had loaded it behind the form), the frame is painted first and the code is
 * asked for after that paint: asking for it starts the fetch of every file it needs at once, which
 * would otherwise hold the frame's first paint.
 */
function DashboardFirstPage() {
  const [asked, setAsked] = useState(HomeScreenWrapper.isLoaded);
  useEffect(() => {
    if (asked) return;
    return afterNextPaint(() => {
      preloadFirstTab().catch(() => undefined);
      setAsked(true);
    });
  }, [asked]);
  return asked ? <HomeScreenWrapper /> : null;
}

/**
 * A tab's first page. A tap that comes before its code is in shows the tab at once, with the page's
 * `face` (its skeleton) when that small chunk is in, and draws the page as soon as the code arrives:
 * suspended inside the navigation's transition, the tap would keep the last tab on screen until then,
 * and React holds a revealed page back for a moment after that. A failed load falls back to the lazy
 * page, which asks again and fails to the route's error view (`PageFailureBoundary`).
 */
function TabFirstPage({ page: Page, face: Face }: { page: LazyComponent<object>; face?: LazyComponent<object> }) {
  const [loaded, setLoaded] = useState(Page.isLoaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const show = () => {
      if (live) setLoaded(true);
    };
    Page.preload().then(show, show);
    return () => {
      live = false;
    };
  }, [loaded, Page]);
  if (loaded) return <Page />;
  return Face?.isLoaded() ? <Face /> : null;
}
// The Shifts tab's skeleton, a small chunk asked for with the Menu tab's once the frame is painted.
const ShiftsFace = lazyComponent(() =>
  import('../../features/shifts/mobile/widgets/shifts_menu_loading_state').then((m) => m.ShiftsMenuFace),
);
const EditShiftsPage = lazyComponent(() =>
  import('../../features/shift_configuration').then((m) => m.EditShiftsScreen),
);
const CheckListMenuPage = lazyComponent(() =>
  import('../../features/checklists/checklist_menu/mobile/screens/checklist_menu_view').then(
    (m) => m.CheckListMenuView,
  ),
);
const loadShiftsPages = () => import('../../features/shifts/shifts_pages');
type ShiftsPages = Awaited<ReturnType<typeof loadShiftsPages>>;
const shiftsPages = new Map<keyof ShiftsPages, LazyComponent<object>>();
/** A page of the Shifts tab, whose code loads with the first of them. */
function shiftsLazyPage(name: keyof ShiftsPages): LazyComponent<object> {
  let Page = shiftsPages.get(name);
  if (!Page) {
    Page = lazyComponent(() =>
      loadShiftsPages().then((m) => {
        // The other pages came with it: each renders at once when first opened, without suspending.
        for (const other of shiftsPages.values()) void other.preload();
        return m[name] as ComponentType;
      }),
    );
    shiftsPages.set(name, Page);
  }
  return Page;
}
function shiftsPage(name: keyof ShiftsPages) {
  const Page = shiftsLazyPage(name);
  return <Page />;
}

/** The longest the Shifts tab's code waits for an idle page before it loads. */
const SHIFTS_PRELOAD_LIMIT_MS = 5000;

/** Loads the code of the Shifts tab's pages (once). */
function preloadShiftsTab(): void {
  void shiftsLazyPage('ShiftsMenuPage')
    .preload()
    .catch(() => undefined);
}

interface BarItem {
  label: string;
  selectedIcon: string;
  icon: string;
}

// The labels are the same in both languages.
const items: Record<AppFrameTab, BarItem> = {
  Dashboard: { label: 'Home', selectedIcon: 'assets/svgs/home_icon_selected.svg', icon: 'assets/svgs/home_icon.svg' },
  Shifts: {
    label: 'Shifts',
    selectedIcon: 'assets/svgs/shifts_icon_selected.svg',
    icon: 'assets/svgs/shift_menu_icon.svg',
  },
  Team: { label: 'Team', selectedIcon: 'assets/svgs/team_icon_selected.svg', icon: 'assets/svgs/team_icon.svg' },
  Menu: {
    label: 'Menu',
    selectedIcon: 'assets/svgs/new_smaller_menu_icon_selected.svg',
    icon: 'assets/svgs/new_smaller_menu_icon.svg',
  },
};

/** The parts of Ionic's tab components the frame drives (their public behaviour, reached through refs). */
interface IonTabsHandle {
  ionTabContextState?: { activeTab?: string; selectTab(tab: string): boolean };
  tabBarRef?: {
    current: {
      setState(update: (s: { tabs: Record<string, { originalHref: string; currentHref: string }> }) => object): void;
    } | null;
  };
}

/**
 * A bar item's picture and label. It watches the highlighted index itself, so that a tap redraws the
 * items whose look changes rather than the whole frame and its routes.
 */
const BottomNavItem = observer(function BottomNavItem({
  controller,
  tab,
  index,
}: {
  controller: AppFrameController;
  tab: AppFrameTab;
  index: number;
}) {
  const item = items[tab];
  const selected = controller.selectedIndex === index;
  return (
    <div className={`app-frame-item${selected ? ' app-frame-item--selected' : ''}`}>
      <span className="app-frame-item__icon">
        <img
          src={assetUrl(selected ? item.selectedIcon : item.icon)}
          alt=""
          className={tab === 'Menu' ? 'app-frame-item__menu' : undefined}
        />
      </span>
      <span className="app-frame-item__label">{item.label}</span>
    </div>
  );
});

/**
 * The frame's side of the router: follows the shown path into the controller, loads the Menu tab's
 * inner pages once it has shown, gives the controller its navigation, and takes a blocked account back
 * to the Dashboard. It draws nothing; kept apart from the frame, so that a navigation re-renders it
 * alone and not the frame's routes and bar.
 */
function FrameRouting({
  controller,
  tabsRef,
  blocked,
}: {
  controller: AppFrameController;
  tabsRef: RefObject<IonTabsHandle | null>;
  blocked: boolean;
}) {
  const router = useAppRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  const location = useLocation();
  const pathRef = useRef(location.pathname);
  useEffect(() => {
    pathRef.current = location.pathname;
    if (location.pathname.startsWith('/tabs/')) controller.follow(tabOfPath(location.pathname));
  }, [location.pathname, controller]);
  // The Menu tab's inner pages load once it has shown, while the user reads it.
  const menuShown = tabOfPath(location.pathname) === 'Menu';
  useEffect(
    () => (menuShown ? whenIdle(() => void preloadMenuPages().catch(() => undefined)) : undefined),
    [menuShown],
  );

  // The router's context changes with every navigation; the navigation reads it when called.
  const navigation = useMemo<TabNavigation>(
    () => ({
      showTab: (tab) => {
        tabsRef.current?.ionTabContextState?.selectTab(tab);
      },
      popToFirst: (tab) => {
        const tabs = tabsRef.current;
        if (!tabs) return;
        if (tabOfPath(pathRef.current) === tab) {
          if (pathRef.current !== tabRootPaths[tab]) tabs.ionTabContextState?.selectTab(tab);
          return;
        }
        // A tab in the background: its next visit starts again at its first page.
        tabs.tabBarRef?.current?.setState((s) => ({
          tabs: { ...s.tabs, [tab]: { ...s.tabs[tab], currentHref: tabRootPaths[tab] } },
        }));
      },
      popCurrent: () => {
        const path = pathRef.current;
        if (path === tabRootPaths[tabOfPath(path)] || !routerRef.current.canGoBack()) return false;
        routerRef.current.goBack();
        return true;
      },
    }),
    [tabsRef],
  );

  useEffect(() => {
    controller.attach(navigation);
    return () => controller.attach(null);
  }, [controller, navigation]);

  // An account that cannot go on (not loaded, no store, an update required) meets one page: the
  // Dashboard's, which says what is wrong.
  useEffect(() => {
    if (blocked && tabOfPath(pathRef.current) !== 'Dashboard') {
      routerRef.current.push(tabRootPaths.Dashboard, 'none', 'replace');
    }
  }, [blocked]);
  return null;
}

/**
 * The phone's four-tab frame: a navigator per tab that keeps its own stack while another tab shows,
 * the bottom bar, and the back handling of `AppFrameController`.
 */
export const AppFrame = observer(function AppFrame() {
  const controller = useController(AppFrameController);
  const tabsRef = useRef<IonTabsHandle | null>(null);
  // The tab bar's pictures load once the frame is idle, so that a tab's first visit does not wait for
  // them. The Team tab's code is asked for as soon as the frame has been painted: while the Dashboard
  // loads the page is seldom idle, and a tap on Team within the first second found its code, its feed
  // header's and their pictures still to be fetched (an idle callback without a time limit waited for
  // the whole load, and the tab took a second and a half). The Menu tab's small chunk is asked for once the
  // frame has been painted, without waiting for an idle moment, which while the Dashboard loads may
  // come after the first tap on Menu. The Shifts tab's code, larger, follows the Team tab's at the next
  // idle moment: asked for with the others, its parsing lands in the way of a tap during the load. The
  // profile's code (the Dashboard's picture opens it; the app bar asks for it once idle) is asked for
  // just before it at the latest: asked for after it, on a slow phone it came in behind the Shifts
  // chunk, when the picture had been tapped already.
  useEffect(() => {
    let cancelShifts = () => {};
    let live = true;
    const cancelTeam = afterNextPaint(
      () =>
        void TeamPage.preload()
          .catch(() => undefined)
          .then(() => {
            if (!live) return;
            cancelShifts = whenIdle(() => {
              homeAppBarHooks.preloadProfile?.();
              preloadShiftsTab();
            }, SHIFTS_PRELOAD_LIMIT_MS);
          }),
    );
    const cancelMenu = afterNextPaint(() => {
      void MenuPage.preload().catch(() => undefined);
      void ShiftsFace.preload().catch(() => undefined);
    });
    const cancelRest = whenIdle(() =>
      warmImages(appFrameTabs.flatMap((tab) => [items[tab].icon, items[tab].selectedIcon])),
    );
    return () => {
      live = false;
      cancelTeam();
      cancelMenu();
      cancelShifts();
      cancelRest();
    };
  }, []);

  useEffect(() => {
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>).detail.register(
        10,
        (next) => {
          void controller.onWillPop().then((leave) => {
            if (leave) next();
          });
        },
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [controller]);

  // An account that cannot go on (not loaded, no store, an update required) meets the Dashboard's
  // page, which says what is wrong; the bar stays, and a tap on it changes nothing until then.
  const blocked = isBlockingAppState(controller.globalController.appState);
  const enabled = controller.tabsEnabled;
  return (
    <>
      <FrameRouting controller={controller} tabsRef={tabsRef} blocked={blocked} />
      <IonTabs ref={tabsRef as never}>
        {/* The update banners sit above the tab pages, in the tabs' top slot. */}
        <div slot="top">
          <UpdateBannerArea />
        </div>
        <IonRouterOutlet>
          {framePage('/tabs/dashboard', <DashboardFirstPage />)}
          {framePage('/tabs/dashboard/positions', menuPage('PositionsScreen'))}
          {framePage('/tabs/shifts', <TabFirstPage page={shiftsLazyPage('ShiftsMenuPage')} face={ShiftsFace} />)}
          {framePage('/tabs/shifts/shift/:id', shiftsPage('ShiftsDashboardPage'))}
          {/* A card's page is opened over its dashboard; its old address falls back to the dashboard. */}
          {framePage('/tabs/shifts/shift/:id/:page', shiftsPage('DashboardCardFallbackPage'))}
          {framePage('/tabs/shifts/safe-count/:id', shiftsPage('SafeCountPage'))}
          {framePage('/tabs/shifts/shift/:id/verify-waste', shiftsPage('VerifyWastePage'))}
          {framePage('/tabs/shifts/edit', <EditShiftsPage />)}
          {framePage('/tabs/team', <TabFirstPage page={TeamPage} />)}
          {framePage('/tabs/menu', <TabFirstPage page={MenuPage} />)}
          {framePage('/tabs/menu/reporting', menuPage('ReportingMenu'))}
          {framePage('/tabs/menu/admin', menuPage('AdminSettingsView'))}
          {framePage('/tabs/menu/admin/break-rules', menuPage('BreakRulesScreen'))}
          {framePage('/tabs/menu/admin/areas', menuPage('AreasView'))}
          {framePage('/tabs/menu/admin/responsibilities', menuPage('ResponsibilityCenterView'))}
          {framePage('/tabs/menu/admin/restaurant', menuPage('RestaurantView'))}
          {framePage('/tabs/menu/admin/accountability', menuPage('AccountabilityView'))}
          {framePage('/tabs/menu/admin/accountability/settings', menuPage('AccountabilitySettingScreen'))}
          {framePage('/tabs/menu/admin/roles-and-users', menuPage('RolesAndUsersView'))}
          {framePage('/tabs/menu/checklists', <CheckListMenuPage />)}
          {framePage('/tabs/menu/employees', menuPage('EmployeeView'))}
          {framePage('/tabs/menu/vendors', menuPage('VendorsScreen'))}
          <Route path="/tabs/*" element={<Navigate to="/tabs/dashboard" replace />} />
        </IonRouterOutlet>
        <IonTabBar slot="bottom" className="app-frame-bar">
          {appFrameTabs.map((tab, index) => (
            <IonTabButton
              key={tab}
              tab={tab}
              href={tabRootPaths[tab]}
              disabled={!enabled}
              data-testid={`tab-${tab}`}
              onClick={() => controller.onTabTapped(tab, index)}
            >
              <BottomNavItem controller={controller} tab={tab} index={index} />
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </>
  );
});

export default AppFrame;
