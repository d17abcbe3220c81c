import { NavigationService } from '../../../services/navigation/navigation_service';
import type { ShiftsDashboardController } from '../controllers/shifts_dashboard_controller';
import { tabletShiftsPaths } from './tablet_paths';

// The dashboard's pages on screen, by the controller each shows. Another shift picked on the dashboard
// changes its address in place, and the router draws the new address as a page of its own that shares
// the controller: the old page closes after the new one is shown, and the dashboard is still on screen.
const shownPages = new Map<object, number>();

/** Whether the tablet's shift dashboard is the page on screen; kept by the screen. */
export const tabletDashboardPresence = {
  get open(): boolean {
    return shownPages.size > 0;
  },
};

// Controllers whose last page has closed: they wait a tick for their removal, and are nobody's page meanwhile.
const closedPages = new WeakSet<object>();

/** A page of the dashboard shows `c`. */
export function dashboardShown(c: ShiftsDashboardController): void {
  closedPages.delete(c);
  shownPages.set(c, (shownPages.get(c) ?? 0) + 1);
}

/** A page of the dashboard that showed `c` has closed (left by Back, or replaced). */
export function dashboardClosed(c: ShiftsDashboardController): void {
  const left = (shownPages.get(c) ?? 0) - 1;
  if (left > 0) {
    shownPages.set(c, left);
    return;
  }
  shownPages.delete(c);
  closedPages.add(c);
}

/** Whether `c` is left behind by the pages that showed it: it is nobody's page any more. */
export function isLeftBehind(c: ShiftsDashboardController): boolean {
  return closedPages.has(c);
}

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

/**
 * The dashboard on screen moves to another started shift, and the address follows it in place (no new
 * history entry): a reload opens that shift again, and Back leaves for where the dashboard was opened from.
 */
export async function showShiftOnDashboard(dashboard: ShiftsDashboardController, submissionId: number): Promise<void> {
  NavigationService.instance.replace(tabletShiftsPaths.dashboard(submissionId), { animated: false });
  await dashboard.changeShift(submissionId);
}
