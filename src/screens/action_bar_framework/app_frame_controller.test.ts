/*
 * Drives the frame's controller without a router or any drawn page. A fake navigation records what
 * the controller asks for and counts the pages pushed on each tab, so the tests can check the
 * order of tab changes, page pops and returns to a first page, and when back lets the app leave.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../../models/app_state';
import { container } from '../../core/container';
import { AppFrameController, TeamFeedScroll, type AppFrameTab } from './app_frame_controller';
import type { GlobalController } from '../../services/global/global_controller';

function frame(state = AppState.normal) {
  const global = { appState: state } as GlobalController;
  const c = new AppFrameController(global);
  const calls: string[] = [];
  // Pages open above each tab's first page; a missing entry counts as 0.
  const pushed: Partial<Record<AppFrameTab, number>> = {};
  c.attach({
    showTab: (tab) => calls.push(`show ${tab}`),
    popToFirst: (tab) => {
      calls.push(`first ${tab}`);
      pushed[tab] = 0;
    },
    // False means the current tab had nothing to close, which sends the controller on to its next
    // back step.
    popCurrent: () => {
      const n = pushed[c.currentTab] ?? 0;
      if (n === 0) return false;
      pushed[c.currentTab] = n - 1;
      calls.push(`pop ${c.currentTab}`);
      return true;
    },
  });
  return { c, calls, pushed, global };
}

describe('AppFrameController', () => {
  it.each([AppState.loading, AppState.error, AppState.update, AppState.noStoresCreated])(
    'ignores tabs and back while the app state is %s',
    async (state) => {
      const { c, calls } = frame(state);
      c.selectTab('Shifts', 1);
      expect(c.onTabTapped('Team', 2)).toBe(false);
      expect([c.currentTab, c.selectedIndex]).toEqual(['Dashboard', 0]);
      // True lets the app leave: back is not held up while the state blocks the tabs.
      expect(await c.onWillPop()).toBe(true);
      expect(calls).toEqual([]);
    },
  );

  it('shows another tab, and returns the current one to its first page', () => {
    const { c, calls } = frame();
    c.selectTab('Shifts', 1);
    c.selectTab('Shifts', 1);
    expect([c.currentTab, c.selectedIndex]).toEqual(['Shifts', 1]);
    expect(calls).toEqual(['show Shifts', 'first Shifts']);
  });

  it('scrolls the team feed to the top when a tab is chosen while Team shows', () => {
    const { c } = frame();
    const scrolled: (boolean | undefined)[] = [];
    container.put(
      TeamFeedScroll,
      () => ({ scrollToTop: (animated?: boolean) => void scrolled.push(animated) }),
      'main',
    );
    try {
      c.onTabTapped('Team', 2);
      // The first tap comes from the Dashboard, so Team was not yet showing and nothing scrolls.
      expect(scrolled).toEqual([]);
      c.onTabTapped('Team', 2);
      c.onTabTapped('Dashboard', 0);
      // Team tapped again glides up; another tab hides the feed at once, so it jumps up.
      expect(scrolled).toEqual([true, false]);
    } finally {
      // The container outlives the test, so the entry is removed even when an expectation throws.
      container.remove(TeamFeedScroll, 'main');
    }
  });

  it('back closes a pushed page, then goes to Dashboard, then lets the app leave', async () => {
    const { c, calls, pushed } = frame();
    c.selectTab('Shifts', 1);
    // Set by hand, as the fake's `showTab` pushes nothing. The first back takes the count from 1
    // to 0, the second finds 0 and shows the Dashboard, and the third finds nothing left to close
    // there.
    pushed.Shifts = 1;
    expect(await c.onWillPop()).toBe(false);
    expect(await c.onWillPop()).toBe(false);
    expect(c.currentTab).toBe('Dashboard');
    expect(await c.onWillPop()).toBe(true);
    expect(calls).toEqual(['show Shifts', 'pop Shifts', 'show Dashboard']);
  });

  it('returns every tab to its first page', () => {
    const { c, calls } = frame();
    c.navigateAllRoutesToFirstPage();
    // A name that is no tab is ignored: it adds no call to the four before it and does not throw.
    c.navigateToFirsPage('Nowhere');
    expect(calls).toEqual(['first Dashboard', 'first Shifts', 'first Team', 'first Menu']);
  });
});
