import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootNavigator, pageBelow, restoredStart } from './root_navigator';

describe('RootNavigator', () => {
  afterEach(() => RootNavigator.preparers.clear());

  it('starts a page’s own work before the navigation, and queues navigations until a router attaches', () => {
    const order: string[] = [];
    RootNavigator.preparers.set('/tablet/waste', () => order.push('prepare'));
    const navigator = new RootNavigator();
    navigator.replaceRoot('/tablet/waste');
    expect(order).toEqual(['prepare']);
    navigator.attach({
      replaceRoot: (path) => order.push(`replace ${path}`),
      push: (path) => order.push(`push ${path}`),
    });
    navigator.push('/waste');
    expect(order).toEqual(['prepare', 'replace /tablet/waste', 'push /waste']);
  });

  it('still navigates when a page’s preparation fails', () => {
    RootNavigator.preparers.set('/tablet/waste', () => {
      throw new Error('no store');
    });
    const replaceRoot = vi.fn();
    const navigator = new RootNavigator();
    navigator.attach({ replaceRoot, push: vi.fn() });
    navigator.replaceRoot('/tablet/waste', { animated: false });
    expect(replaceRoot).toHaveBeenCalledWith('/tablet/waste', false);
  });
});

describe('restoredStart', () => {
  it.each([
    // phone: a tab and its pushed pages, pages above the frame, parents of pages that need a hand-over
    ['/tabs/shifts', false, { root: '/tabs/shifts', then: null }],
    ['/tabs/shifts/shift/12', false, { root: '/tabs/shifts', then: '/tabs/shifts/shift/12' }],
    ['/tabs/shifts/todo/3?title=Mop', false, { root: '/tabs/shifts', then: '/tabs/shifts/todo/3?title=Mop' }],
    ['/tabs/menu/admin/areas', false, { root: '/tabs/menu', then: '/tabs/menu/admin/areas' }],
    ['/setup-builder/4/9', false, { root: '/tabs/shifts/shift/4', then: '/setup-builder/4/9' }],
    ['/setup-viewer/4/9', false, { root: '/tabs/shifts/shift/4', then: '/setup-viewer/4/9' }],
    ['/waste', false, { root: '/tabs/menu', then: '/waste' }],
    ['/shift-config/area/2/setups', false, { root: '/tabs/shifts', then: null }],
    // the app's own start
    ['/tabs/dashboard', false, null],
    ['/', false, null],
    ['/login', false, null],
    ['/first-time-settings/pin', false, null],
    ['/tabs/shiftsX', false, null],
    ['/setup-builder/4/x', false, null],
    ['/tablet/waste', false, null],
    // tablet: pages over the waste screen; the phone's pages are not the tablet's
    ['/tablet/shift/7', true, { root: '/tablet/waste', then: '/tablet/shift/7' }],
    ['/tablet/setup-builder/4/9', true, { root: '/tablet/waste', then: '/tablet/setup-builder/4/9' }],
    ['/tablet/waste', true, null],
    ['/tabs/shifts', true, null],
  ] as const)('%s (tablet: %s) comes back as %j', (address, isTablet, expected) => {
    expect(restoredStart(address, isTablet)).toEqual(expected);
  });

  it('hands the start address over once', () => {
    const navigator = new RootNavigator();
    navigator.setStartAddress('/tabs/team');
    expect(navigator.takeStartAddress()).toBe('/tabs/team');
    expect(navigator.takeStartAddress()).toBeNull();
  });
});

describe('pageBelow', () => {
  it.each([
    ['/tabs/shifts/shift/5', '/tabs/shifts'],
    ['/tabs/shifts/safe-count/4', '/tabs/shifts'],
    ['/tabs/dashboard/positions', '/tabs/dashboard'],
    ['/tabs/menu/admin/accountability?x=1', '/tabs/menu'],
    ['/waste', '/tabs/menu'],
    ['/scoreboard', '/tabs/team'],
    ['/scoreboard/safe-counts', '/scoreboard'],
    ['/setup-builder/5/13', '/tabs/shifts/shift/5'],
    ['/setup-viewer/5/13', '/tabs/shifts/shift/5'],
    ['/shift-config/areas', '/tabs/shifts'],
    // a tab's first page and the pages it does not know have nothing below
    ['/tabs/shifts', null],
    ['/tabs/menu/', null],
    ['/tablet/shift/7', null],
    ['/login', null],
  ] as const)('%s goes back to %s', (address, expected) => {
    expect(pageBelow(address)).toBe(expected);
  });
});
