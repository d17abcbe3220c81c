import { IonPage } from '@ionic/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { KTextStyles } from 'zelk_ui';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { RootNavigator, rootRoutes } from '../../../services/global/root_navigator';
import { Request } from '../../../services/request/request';
import { storeReloadHooks } from '../../../services/global/store_reload_hooks';
import {
  TabletGlobalController,
  TabletWasteControllerFactory,
} from '../../../services/global/tablet_global_controller';
import { DialogService } from '../../../services/overlay/dialog_service';
import { registerTabletTouch } from '../../../services/tablet_auth/register_tablet_touch';
import { TabletAppBar } from '../../../ui/widgets/app_bars/tablet_app_bar';
import { UpdateScaffoldWrapper } from '../../../ui/widgets/scaffold/update_scaffold_wrapper';
import { NavBackButton } from '../../../ui/widgets/buttons/nav_back_button';
import { TABLET_MENU_ICON, TabletMenuButton } from '../../../ui/widgets/buttons/tablet_menu_button';
import { TabletSideDrawer } from '../../../ui/widgets/side_drawer/tablet_side_drawer';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { warmImages } from '../../../ui/warm_images';
import { warmFonts } from '../../../ui/warm_fonts';
import { DAY_CHECK_MS } from '../controllers/day_check';
import { WasteController } from '../controllers/waste_controller';
import { installWasteDrawers } from '../widgets/long_press_drawers/open_waste_drawer';
import { ReportErrorLine } from '../widgets/waste_reporting/report_error_line';
import { WastePages } from '../widgets/waste_view/waste_pages';
import { tabletWasteSizes } from '../widgets/waste_view/waste_sizes';
import { SEARCH_ICON } from '../widgets/waste_view/waste_grid_view';
import { DONATION_ICON } from '../widgets/waste_view/waste_grid_item';
import { TabletWasteSettingsView } from './tablet_waste_settings_view';
import { lazyComponent } from '../../../ui/lazy_component';
import { useOnLeave } from '../../../ui/use_on_leave';
import { blurOutsideTextFields } from '../../../ui/widgets/utility_widgets/blur_outside_fields';
import './tablet_portrait_waste_view.css';

// The reports and their chart load with the first opening, not with the waste screen.
const TabletWasteReporting = lazyComponent(() =>
  import('./screens/waste_reporting/tablet_waste_reporting').then((m) => m.TabletWasteReporting),
);

/**
 * The tablet shell's waste controller, set up for the tablet, making the shell's holder again if it
 * was made without one.
 */
function tabletWasteController(): WasteController {
  container.put(TabletWasteControllerFactory, () => ({ create: () => new WasteController({ context: 'tablet' }) }));
  let holder = TabletGlobalController.instance;
  if (!(holder.wasteController instanceof WasteController)) {
    container.remove(TabletGlobalController);
    holder = TabletGlobalController.instance;
  }
  const c = holder.wasteController as WasteController;
  runInAction(() => (c.isTablet = true));
  return c;
}

const REPORTING_ICON = 'assets/svgs/reporting_icon.svg';
const SETTINGS_ICON = 'assets/svgs/settings_icon.svg';

/** The faces and sizes the screen's bar, page headers and first page of tiles write with. */
export function tabletWasteFonts(): string[] {
  const s = tabletWasteSizes;
  const font = (weight: number, size: number) => `${weight} ${size}px Inter, system-ui, sans-serif`;
  return [
    font(500, s.title),
    font(400, s.total),
    font(600, s.chipText),
    font(400, s.counts[0]),
    font(500, s.name),
    font(400, s.cost),
    font(600, s.barCount),
    font(400, 24),
    font(400, 16),
  ];
}

/**
 * Readies what the screen's first page draws while a tablet waits at its sign-in form. Its pictures
 * are fetched and decoded: each drawing of vectors costs a document of its own, which would otherwise
 * be made while the first page of tiles draws or its first tap counts (the tinted ones are masks,
 * fetched as a mask fetches them). Its fonts are laid out once: each face at each size costs the
 * browser a set-up the first time, about a third of the first page's layout otherwise.
 */
export function warmTabletWasteScreen(): void {
  warmImages([REPORTING_ICON, SETTINGS_ICON]);
  warmImages([TABLET_MENU_ICON, SEARCH_ICON, DONATION_ICON], { asMask: true });
  warmFonts(tabletWasteFonts());
}

const firstLoads = new WeakMap<WasteController, Promise<unknown>>();

// React throws away a first render that an update interrupts (the router does so while the page's code
// is still arriving) and runs the state initialiser again: that second run joins the loads under way.
// The loads themselves start a microtask later, as a load changes the controller's state at once and
// the first call may come from a render, where no observed state may change.
function startFirstLoads(c: WasteController): void {
  if (firstLoads.has(c)) return;
  const loads = Promise.resolve()
    .then(() => {
      // Signed out before they went: they go nowhere, and nothing is kept for the next drawing to take.
      if (!c.hasStore) preparedFor.delete(c);
      return Promise.allSettled([c.getCategories(), c.getData()]);
    })
    .finally(() => firstLoads.delete(c));
  firstLoads.set(c, loads);
}

/**
 * The store whose loads were started ahead for the next drawing of the screen, per controller: the
 * screen then takes those instead of loading again. Kept by store, so that loads started for one
 * store are never taken for another.
 */
const preparedFor = new WeakMap<WasteController, string>();

const currentStore = () => Request.instance.store?.databaseId ?? '';
const preparedForCurrentStore = (c: WasteController) => preparedFor.get(c) === currentStore();

/** The tablet shell's waste controller, with its first loads under way. */
function visitTabletWaste(): WasteController {
  const c = tabletWasteController();
  if (preparedForCurrentStore(c)) preparedFor.delete(c);
  else startFirstLoads(c);
  return c;
}

// The loads start as soon as the screen is known to come next (with the sign-in lists, and at the
// latest as the sign-in state asks for the screen), so the replies overlap the app's first drawing.
RootNavigator.preparers.set(rootRoutes.tabletWaste, () => {
  const c = tabletWasteController();
  if (preparedForCurrentStore(c)) return;
  startFirstLoads(c);
  preparedFor.set(c, currentStore());
});

/**
 * The shared tablet's waste log and home screen. It uses the tablet shell's `WasteController`, so
 * rows and search survive between visits; `showBackButton` when opened as a page from another screen.
 */
export const TabletPortraitWasteView = observer(function TabletPortraitWasteView({
  showBackButton = false,
}: {
  showBackButton?: boolean;
}) {
  const t = useT();
  // The loads start with the first render at the latest (they join loads the navigation started).
  const [wasteController] = useState<WasteController>(visitTabletWaste);
  const [, refreshScreen] = useReducer((n: number) => n + 1, 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const dayTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const startTimer = useCallback(() => {
    if (dayTimer.current !== null) clearInterval(dayTimer.current);
    dayTimer.current = setInterval(() => wasteController.checkDay(), DAY_CHECK_MS);
  }, [wasteController]);
  const cancelTimer = () => {
    if (dayTimer.current !== null) clearInterval(dayTimer.current);
    dayTimer.current = null;
  };

  useEffect(() => {
    installWasteDrawers();
    startTimer();
    wasteController.setRefreshFunction(refreshScreen);
    const stopTouches = registerTabletTouch();
    return () => {
      stopTouches?.();
      cancelTimer();
    };
  }, [wasteController, startTimer]);
  // The next visit opens on every category; a remount of the screen keeps the chosen one.
  useOnLeave(() => wasteController.clearCategoryFilter());

  /** After a store switch: the new store's categories, then its rows. */
  const reInitWasteScreen = useCallback(async () => {
    runInAction(() => (wasteController.isTablet = true));
    wasteController.forgetTiles();
    await wasteController.getCategories();
    await wasteController.getData();
    wasteController.setRefreshFunction(refreshScreen);
  }, [wasteController]);

  useEffect(() => storeReloadHooks.add('tabletLoads', 'waste', reInitWasteScreen), [reInitWasteScreen]);

  const onSettingsTap = async () => {
    cancelTimer();
    await DialogService.instance.showPage(<TabletWasteSettingsView />).result;
    await wasteController.getData().catch((e: unknown) => logger.error('Reload failed', e));
    startTimer();
    refreshScreen();
  };

  // The day timer starts again however the reports end, so the screen never stops checking the day.
  const onReportingTap = async () => {
    cancelTimer();
    try {
      await DialogService.instance.showPage(<TabletWasteReporting />, { label: 'report' }).result;
      await wasteController.getData().catch((e: unknown) => logger.error('Reload failed', e));
    } finally {
      startTimer();
      refreshScreen();
    }
  };

  return (
    <IonPage id="tablet-waste-screen">
      <UpdateScaffoldWrapper>
        <div className="zk-waste-screen" onPointerDown={blurOutsideTextFields}>
          {/* The bar is 65 high and its title sits at the bottom: the space above it is the bar's own. */}
          <div className="zk-waste-tablet-bar">
            <TabletAppBar
              leading={showBackButton ? <NavBackButton /> : <TabletMenuButton onTap={() => setDrawerOpen(true)} />}
              title={
                <span
                  role="heading"
                  aria-level={1}
                  style={{ ...KTextStyles.displaySmRegular.css, alignSelf: 'flex-end' }}
                >
                  {t.wasteTabletTitle}
                </span>
              }
              trailing={
                <span className="zk-waste-tablet-bar__title">
                  <button
                    type="button"
                    aria-label={t.wasteReporting}
                    data-testid="waste-reporting"
                    onClick={() => void onReportingTap()}
                    style={iconButton}
                  >
                    <SvgBuilder asset={REPORTING_ICON} width={22} height={22} />
                  </button>
                  <button
                    type="button"
                    aria-label={t.wasteSettings}
                    data-testid="waste-settings"
                    onClick={() => void onSettingsTap()}
                    style={iconButton}
                  >
                    <SvgBuilder asset={SETTINGS_ICON} width={22} height={22} />
                  </button>
                </span>
              }
            />
          </div>
          {/* A failed day keeps the rows it had; on a first load there are none, so the retry is here. */}
          {wasteController.state === RequestState.error && (
            <ReportErrorLine message={t.wasteLoadFailed} onRetry={() => void wasteController.retry()} />
          )}
          <div className="zk-waste-screen__tablet-pages">
            <WastePages controller={wasteController} sizes={tabletWasteSizes} tablet />
          </div>
        </div>
      </UpdateScaffoldWrapper>
      {drawerOpen && (
        <TabletSideDrawer beforeLeave={wasteController.flushPending} onClose={() => setDrawerOpen(false)} />
      )}
    </IonPage>
  );
});

const iconButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;
