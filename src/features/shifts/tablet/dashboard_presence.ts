import type { ShiftsDashboardController } from '../controllers/shifts_dashboard_controller';

/** Whether the tablet's shift dashboard is on screen (its controller registered); kept by the screen. */
export const tabletDashboardPresence = { open: false };

let prepared: ShiftsDashboardController | null = null;

/** A dashboard controller whose loads started with the tap that opens its page. */
export function prepareDashboard(c: ShiftsDashboardController): void {
  prepared = c;
}

/** The prepared controller for `shiftId`, once; null when none was prepared for it. */
export function takePreparedDashboard(shiftId: number): ShiftsDashboardController | null {
  const c = prepared;
  prepared = null;
  return c && c.shiftId === shiftId ? c : null;
}
