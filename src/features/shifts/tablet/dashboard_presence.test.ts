/*
 * Plays the router's showings and closings of dashboard pages and checks what the presence code
 * then reports. The page counts are module state shared by both tests, so each test closes the
 * pages it showed; one left open would keep `open` true in the test after it.
 */
import { describe, expect, it } from 'vitest';
import type { ShiftsDashboardController } from '../controllers/shifts_dashboard_controller';
import { dashboardClosed, dashboardShown, isLeftBehind, tabletDashboardPresence } from './dashboard_presence';

/**
 * An empty object is enough, because the presence code uses a controller only as an identity key.
 */
const controller = () => ({}) as ShiftsDashboardController;

describe('whether the tablet dashboard is on screen', () => {
  it('stays on screen when another shift is picked: the new address is shown before the old one closes', () => {
    const c = controller();
    dashboardShown(c);
    // The count for `c` goes 1, 2, then 1 at the first close, so the page still counts as shown.
    dashboardShown(c);
    dashboardClosed(c);
    expect(tabletDashboardPresence.open).toBe(true);
    expect(isLeftBehind(c)).toBe(false);

    dashboardClosed(c);
    expect(tabletDashboardPresence.open).toBe(false);
    expect(isLeftBehind(c)).toBe(true);
  });

  it('follows a page that changes controller, and a controller shown again is nobody’s leftover', () => {
    const first = controller();
    const second = controller();
    dashboardShown(first);
    dashboardClosed(first);
    dashboardShown(second);
    expect(tabletDashboardPresence.open).toBe(true);
    expect(isLeftBehind(first)).toBe(true);

    dashboardShown(first);
    expect(isLeftBehind(first)).toBe(false);
    dashboardClosed(first);
    dashboardClosed(second);
    expect(tabletDashboardPresence.open).toBe(false);
  });
});
