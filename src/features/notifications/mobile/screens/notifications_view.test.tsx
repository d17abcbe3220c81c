/*
 * Follows one feed page through opening, leaving and reopening against the demo backend, counting
 * the requests sent at each stage. The stages build on each other: the marking sent by the first
 * leave is what makes the second opening show no unread tiles. Each demoAnswered() wait comes
 * before the counts that depend on it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../../../demo/handlers';
import { demoAnswered, sent } from '../../../../test/demo_requests';
import { signInDemoLeader } from '../../../../test/screen_session';
import { homeAppBarHooks } from '../../../../ui/widgets/app_bars/home_app_bar_hooks';
import { NotificationsView } from './notifications_view';

describe('the notification feed page (StrictMode)', () => {
  it('opens on the unread notifications with one load, and marks them read only once it has left', async () => {
    await signInDemoLeader();
    // Empties the shared log in place, so requests from signing in do not count below.
    demoRequestLog.length = 0;
    const first = render(<NotificationsView />);
    expect(await screen.findAllByTestId('notification-tile')).not.toHaveLength(0);
    await demoAnswered();
    expect(sent('GetNotificationFeed')).toHaveLength(1);
    expect(sent('MarkAllAsRead')).toHaveLength(0);
    expect(document.querySelectorAll('[data-testid="notification-tile"][data-read="false"]')).not.toHaveLength(0);

    // The Dashboard's bell reloads once the marking has been answered, not only as the feed closes.
    const marksAtReload: number[] = [];
    // Set before the unmount, since leaving triggers it. Each reload records how many markings had
    // been sent by then, so [1] means a single reload that came after the marking; a reload before
    // it would record 0.
    homeAppBarHooks.reloadHomeContent = () => marksAtReload.push(sent('MarkAllAsRead').length);
    first.unmount();
    await demoAnswered();
    homeAppBarHooks.reloadHomeContent = null;
    expect(sent('MarkAllAsRead')).toHaveLength(1);
    expect(marksAtReload).toEqual([1]);

    // Each opening loads the feed again, once.
    const second = render(<NotificationsView />);
    await demoAnswered();
    expect(sent('GetNotificationFeed')).toHaveLength(2);
    expect(sent('MarkAllAsRead')).toHaveLength(1);
    expect(document.querySelectorAll('[data-testid="notification-tile"][data-read="false"]')).toHaveLength(0);
    second.unmount();
    await demoAnswered();
  });
});
