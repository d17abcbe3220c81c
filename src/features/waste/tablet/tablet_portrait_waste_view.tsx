import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { KTextStyles } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { DialogService } from '../../../services/overlay/dialog_service';
import { TabletAppBar } from '../../../ui/widgets/appbars/tablet_app_bar';
import { NavBackButton } from '../../../ui/widgets/buttons/nav_back_button';
import { TabletMenuButton } from '../../../ui/widgets/buttons/tablet_menu_button';
import { TabletSideDrawer } from '../../../ui/widgets/side_drawer/tablet_side_drawer';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { DAY_CHECK_MS } from '../controllers/day_check';
import { TabletGlobalController } from '../controllers/tablet_global_controller';
import type { WasteController } from '../controllers/waste_controller';
import { installWasteDrawers } from '../mobile/widgets/long_press_drawers/open_waste_drawer';
import { WastePages } from '../mobile/widgets/waste_view/waste_pages';
import { tabletWasteSizes } from '../mobile/widgets/waste_view/waste_sizes';
import { TabletWasteSettingsView } from './tablet_waste_settings_view';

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
  const [wasteController] = useState<WasteController>(() => TabletGlobalController.instance.wasteController);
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
    wasteController.isTablet = true;
    void wasteController.getCategories();
    wasteController.getData().catch(() => {});
    startTimer();
    wasteController.setRefreshFunction(refreshScreen);
    return () => {
      cancelTimer();
      wasteController.clearCategoryFilter();
    };
  }, [wasteController, startTimer]);

  /** After a store switch: the new store's categories, then its rows. */
  const reInitWasteScreen = useCallback(async () => {
    wasteController.isTablet = true;
    wasteController.forgetTiles();
    await wasteController.getCategories();
    await wasteController.getData();
    wasteController.setRefreshFunction(refreshScreen);
  }, [wasteController]);

  const onSettingsTap = async () => {
    cancelTimer();
    await DialogService.instance.showPage(<TabletWasteSettingsView />).result;
    await wasteController.getData().catch((e: unknown) => logger.error('Reload failed', e));
    startTimer();
    refreshScreen();
  };
  const onReportingTap = () => logger.info('Waste reporting is not part of this build yet');

  return (
    <IonPage id="tablet-waste-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F1F2F4' }}
        onPointerDown={(e) => {
          if (!(e.target as HTMLElement).closest('input,textarea') && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <div style={{ height: 65, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <TabletAppBar
            leading={showBackButton ? <NavBackButton /> : <TabletMenuButton onTap={() => setDrawerOpen(true)} />}
            title={
              <span style={{ ...KTextStyles.displaySmRegular.css, alignSelf: 'flex-end' }}>{t.wasteTabletTitle}</span>
            }
            trailing={
              <span style={{ display: 'flex', gap: 20 }}>
                <button type="button" aria-label={t.wasteReporting} onClick={onReportingTap} style={iconButton}>
                  <SvgBuilder asset="assets/svgs/reporting_icon.svg" width={22} height={22} />
                </button>
                <button
                  type="button"
                  aria-label={t.wasteSettings}
                  data-testid="waste-settings"
                  onClick={() => void onSettingsTap()}
                  style={iconButton}
                >
                  <SvgBuilder asset="assets/svgs/settings_icon.svg" width={22} height={22} />
                </button>
              </span>
            }
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, paddingTop: 20 }}>
          <WastePages controller={wasteController} sizes={tabletWasteSizes} tablet />
        </div>
      </div>
      {drawerOpen && (
        <TabletSideDrawer
          onStoreChanged={reInitWasteScreen}
          beforeLeave={wasteController.flushPending}
          onClose={() => setDrawerOpen(false)}
        />
      )}
    </IonPage>
  );
});

const iconButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;
