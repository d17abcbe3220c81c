import { afterEach, describe, expect, it, vi } from 'vitest';
import { signOutHooks } from '../services/global/sign_out_hooks';
import { reportedFailures } from '../services/failures/failure_reporter';
import { pendingWrites, PENDING_WRITES_LIMIT_MS } from '../services/request/pending_writes';
import { container } from '../core/container';
import { AppUser } from '../models/app_user';
import { storeReloadHooks } from '../services/global/store_reload_hooks';
import { StoreModel } from '../models/store_model';
import { TabletAuthService } from '../services/tablet_auth/tablet_auth_service';
import { Request } from '../services/request/request';
import { installSharedHooks } from './shared_hooks';

describe('a sign-out with changes still on their way', () => {
  afterEach(() => vi.useRealTimers());

  it('tells the user when the wait ended before they were saved, and says nothing when they were', async () => {
    const uninstall = installSharedHooks();
    vi.useFakeTimers();
    let finish: () => void = () => {};
    void pendingWrites.track(new Promise<void>((resolve) => (finish = resolve)));
    const signOut = signOutHooks.runAll();
    await vi.advanceTimersByTimeAsync(PENDING_WRITES_LIMIT_MS);
    await signOut;
    expect(reportedFailures()).toEqual([
      'Some of your changes were still being saved and may not have been saved. Please check them.',
    ]);

    finish();
    await vi.advanceTimersByTimeAsync(0);
    void pendingWrites.track(Promise.resolve());
    await signOutHooks.runAll();
    expect(reportedFailures()).toHaveLength(1);
    uninstall();
  });
});

describe('a tablet store switch', () => {
  it('signs out the PIN user of the store left', async () => {
    const uninstall = installSharedHooks();
    const auth = container.put(TabletAuthService, () => TabletAuthService._());
    auth.login(new AppUser('Jamal', 'Brooks', 10), 'proof');
    const riverside = new StoreModel('zelk_demo_102', '', 'demo-db-east', 'Riverside', '-05:00', true);
    for (const hook of storeReloadHooks.of('tabletLoads')) await hook(riverside);
    expect([auth.isLoggedIn, Request.instance.actingUserSource()]).toEqual([false, null]);
    uninstall();
  });
});
