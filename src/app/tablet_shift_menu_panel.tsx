import { tabletDashboardPresence } from '../features/shifts/tablet/dashboard_presence';
import { useEffect } from 'react';
import { logger } from '../core/logger';
import { whenIdle } from '../core/utils/when_idle';
import { lazyComponent } from '../ui/lazy_component';
import { warmImages } from '../ui/warm_images';
import type { ShiftMenuPanelProps, TabletShiftMenuPanel } from '../ui/widgets/side_drawer/shift_menu_panel';

const LazyPanel = lazyComponent<ShiftMenuPanelProps>(() =>
  import('../features/shifts/tablet/tablet_shift_menu_drawer').then((m) => m.TabletShiftMenuDrawer),
);

/**
 * The tablet's shift dashboard page, whose code loads while its shift menu is shown, and then its
 * pictures once the page is idle: each vector picture the page meets first costs its first frame a
 * document parse of its own.
 */
export const TabletShiftsDashboardPage = lazyComponent(() =>
  import('../features/shifts/tablet/tablet_shifts_dashboard_screen').then((m) => {
    whenIdle(() => {
      warmImages(m.tabletDashboardImages);
      warmImages(m.tabletDashboardMasks, { asMask: true });
    });
    return m.TabletShiftsDashboardRoute;
  }),
);

function Panel(props: ShiftMenuPanelProps) {
  useEffect(() => {
    TabletShiftsDashboardPage.preload().catch((e: unknown) => logger.debug('Preloading the dashboard failed', e));
  }, []);
  return <LazyPanel {...props} />;
}

/** The side drawer's shift menu, loaded with its first opening. */
export const tabletShiftMenuPanel: TabletShiftMenuPanel = {
  Panel,
  dashboardOpen: () => tabletDashboardPresence.open,
};
