import { container, disposeController, startController } from '../../../../../core/container';
import { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';

let prepared: ShiftsDashboardController | null = null;

/**
 * Makes the controller of the dashboard a tap is about to open and starts its loads (after the next
 * frame), so that they run while the router draws the page. Nothing is made when that dashboard's
 * controller is registered already; the page takes the one made here with `takePreparedDashboard`.
 */
export function prepareDashboard(shiftId: number): void {
  if (container.isRegistered(ShiftsDashboardController, String(shiftId))) return;
  const c = new ShiftsDashboardController(shiftId);
  startController(c);
  disposeController(prepared);
  prepared = c;
}

/** The controller prepared for `shiftId`, once; null when none was prepared for it. */
export function takePreparedDashboard(shiftId: number): ShiftsDashboardController | null {
  const c = prepared;
  if (c?.shiftId !== shiftId) return null;
  prepared = null;
  return c;
}

/** Drops a prepared controller no page took (its page did not come); its loads are stopped. */
export function dropPreparedDashboard(): void {
  disposeController(prepared);
  prepared = null;
}
