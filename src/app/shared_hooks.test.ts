import { afterEach, describe, expect, it, vi } from 'vitest';
import { signOutHooks } from '../services/global/sign_out_hooks';
import { reportedFailures } from '../services/failures/failure_reporter';
import { pendingWrites, PENDING_WRITES_LIMIT_MS } from '../services/request/pending_writes';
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
