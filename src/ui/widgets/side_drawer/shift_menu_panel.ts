import type { ComponentType } from 'react';

export interface ShiftMenuPanelProps {
  onBack: () => void;
  showBack: boolean;
  onClose: () => void;
  /** Closes the drawer and gives its history entry back at once: for a change of the page's address in place. */
  onCloseFirst: () => void;
}

/**
 * The drawer's shift menu, drawn by the running-shift feature and registered by the app: its panel,
 * and whether a shift dashboard is open (the drawer then opens on the menu alone).
 */
export abstract class TabletShiftMenuPanel {
  abstract readonly Panel: ComponentType<ShiftMenuPanelProps>;
  abstract dashboardOpen(): boolean;
}
