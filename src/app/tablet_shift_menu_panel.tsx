import { tabletDashboardPresence } from '../features/shifts/tablet/dashboard_presence';
import { lazyComponent } from '../ui/lazy_component';
import type { ShiftMenuPanelProps, TabletShiftMenuPanel } from '../ui/widgets/side_drawer/shift_menu_panel';

const Panel = lazyComponent<ShiftMenuPanelProps>(() =>
  import('../features/shifts/tablet/tablet_shift_menu_drawer').then((m) => m.TabletShiftMenuDrawer),
);

/** The side drawer's shift menu, loaded with its first opening. */
export const tabletShiftMenuPanel: TabletShiftMenuPanel = {
  Panel,
  dashboardOpen: () => tabletDashboardPresence.open,
};
