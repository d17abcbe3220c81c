import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../../../demo/handlers';
import { signInDemoLeader } from '../../../../test/screen_session';
import { homeAppBarHooks } from '../../../../ui/widgets/app_bars/home_app_bar_hooks';
import { NotificationsView } from './notifications_view';

const sent = (type: string) => demoRequestLog.filter((r) => r.RequestType === type).length;

/** Lets the page's replies and its one-tick leave run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the notification feed page (StrictMode)', () => {
  it('opens on the unread notifications with one load, and marks them read only once it has left', async () => {
    await signInDemoLeader();
    demoRequestLog.length = 0;
    const first = render(<NotificationsView />);
    expect(await screen.findAllByTestId('notification-tile')).not.toHaveLength(0);
    await settle();
    expect(sent('GetNotificationFeed')).toBe(1);
    expect(sent('MarkAllAsRead')).toBe(0);
    expect(document.querySelectorAll('[data-testid="notification-tile"][data-read="false"]')).not.toHaveLength(0);

    // The Dashboard's bell reloads once the marking has been answered, not only as the feed closes.
    const marksAtReload: number[] = [];
    homeAppBarHooks.reloadHomeContent = () => marksAtReload.push(sent('MarkAllAsRead'));
    first.unmount();
    await settle();
    homeAppBarHooks.reloadHomeContent = null;
    expect(sent('MarkAllAsRead')).toBe(1);
    expect(marksAtReload).toEqual([1]);

    // Each opening loads the feed again, once.
    const second = render(<NotificationsView />);
    await settle();
    expect(sent('GetNotificationFeed')).toBe(2);
    expect(sent('MarkAllAsRead')).toBe(1);
    expect(document.querySelectorAll('[data-testid="notification-tile"][data-read="false"]')).toHaveLength(0);
    second.unmount();
    await settle();
  });
});
