import { action, makeObservable, observable } from 'mobx';
import { logger } from '../../core/logger';
import { AppState } from '../../models/app_state';
import { container } from '../../core/container';
import { GlobalController } from '../../services/global/global_controller';
import { storeReloadHooks } from '../../services/global/store_reload_hooks';

/** The phone frame's tabs, in bar order. */
export const appFrameTabs = ['Dashboard', 'Shifts', 'Team', 'Menu'] as const;

export type AppFrameTab = (typeof appFrameTabs)[number];

/** The first page of each tab's navigator. */
export const tabRootPaths: Record<AppFrameTab, string> = {
  Dashboard: '/tabs/dashboard',
  Shifts: '/tabs/shifts',
  Team: '/tabs/team',
  Menu: '/tabs/menu',
};

/** The tab a path belongs to; a path of no tab falls back to the Dashboard. */
export function tabOfPath(path: string): AppFrameTab {
  return appFrameTabs.find((t) => path === tabRootPaths[t] || path.startsWith(`${tabRootPaths[t]}/`)) ?? 'Dashboard';
}

/** What the frame's router does for the controller. */
export interface TabNavigation {
  /** Shows the tab with the page it was left on. */
  showTab(tab: AppFrameTab): void;
  /** Returns the tab's navigator to its first page. */
  popToFirst(tab: AppFrameTab): void;
  /** Closes the current tab's top page when it has one pushed; true when something closed. */
  popCurrent(): boolean;
}

/** The team feed's scroll to the top; the main feed registers it in the container under the tag "main". */
export abstract class TeamFeedScroll {
  /** Glides up while the feed stays on screen; `animated` false puts it at its top at once. */
  abstract scrollToTop(animated?: boolean): void;
}

/**
 * The phone frame's tab state: the current tab name and the highlighted index (always changed
 * together, the index first), tab selection, back handling and returning tabs to their first page.
 */
export class AppFrameController {
  readonly tabs = appFrameTabs;
  currentTab: AppFrameTab = 'Dashboard';
  selectedIndex = 0;
  private navigation: TabNavigation | null = null;

  constructor(readonly globalController: GlobalController = GlobalController.instance) {
    makeObservable<this, 'mirror'>(this, {
      currentTab: observable,
      selectedIndex: observable,
      selectTab: action,
      mirror: action,
      follow: action,
    });
  }

  attach(navigation: TabNavigation | null): void {
    this.navigation = navigation;
  }

  /** Whether the bar takes taps: only while the app state is normal. */
  get tabsEnabled(): boolean {
    return this.globalController.appState === AppState.normal;
  }

  /**
   * A tab chosen: ignored unless the app state is normal; while Team shows, the main feed first
   * scrolls to its top; the current tab returns to its first page, another tab is shown.
   */
  selectTab(tab: string, index: number): void {
    if (!this.tabsEnabled) return;
    const same = this.mirror(tab, index);
    if (same) this.navigateToFirsPage(tab);
    else this.navigation?.showTab(this.currentTab);
  }

  /**
   * A tap on a bar item, whose navigation the tab bar carries out itself: the state follows the
   * same rules as `selectTab`. False when the tap is ignored.
   */
  onTabTapped(tab: AppFrameTab, index: number): boolean {
    if (!this.tabsEnabled) return false;
    this.mirror(tab, index);
    return true;
  }

  /**
   * The router showed a page of `tab` by itself (a reload or a link opened there, a page pushed from
   * code): the current tab and the highlighted item follow it.
   */
  follow(tab: AppFrameTab): void {
    if (tab === this.currentTab && this.selectedIndex === appFrameTabs.indexOf(tab)) return;
    this.currentTab = tab;
    this.selectedIndex = appFrameTabs.indexOf(tab);
  }

  /** Steps shared by taps and selections; true when `tab` was already the current tab. */
  private mirror(tab: string, index: number): boolean {
    if (this.selectedIndex === 2) {
      try {
        // A tap on another tab hides the feed at once, before a glide could move it: it jumps up.
        container.tryFind(TeamFeedScroll, 'main')?.scrollToTop(tab === this.currentTab);
      } catch (error) {
        logger.error('Scrolling the team feed failed', error);
      }
    }
    this.selectedIndex = index;
    if (tab === this.currentTab) return true;
    this.currentTab = appFrameTabs[index] ?? 'Dashboard';
    return false;
  }

  /** The back gesture: false when a page closed or the frame went to Dashboard; true lets the app leave. */
  async onWillPop(): Promise<boolean> {
    if (this.navigation?.popCurrent()) return false;
    if (this.currentTab !== 'Dashboard') {
      this.selectTab('Dashboard', 0);
      return false;
    }
    return true;
  }

  /** Returns that tab's navigator to its first page; nothing when the frame has no navigator yet. */
  navigateToFirsPage(tab: string): void {
    if (!this.navigation || !(appFrameTabs as readonly string[]).includes(tab)) return;
    this.navigation.popToFirst(tab as AppFrameTab);
  }

  navigateAllRoutesToFirstPage(): void {
    for (const tab of appFrameTabs) this.navigateToFirsPage(tab);
  }
}

// After a phone store switch every tab returns to its first page.
storeReloadHooks.add('resetTabs', 'frame', () => container.tryFind(AppFrameController)?.navigateAllRoutesToFirstPage());
