import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootNavigator } from './root_navigator';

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
