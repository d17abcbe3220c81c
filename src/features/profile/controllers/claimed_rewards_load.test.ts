import { afterEach, describe, expect, it } from 'vitest';
import { resetDemoDb } from '../../../../demo/db';
import { demoServer } from '../../../../demo/node';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import { AppUser } from '../../../models/app_user';
import { demoChannel } from '../../../test/contract_harness';
import { answerEveryRequestWith, faultKinds } from '../../../test/screen_faults';
import { ProfilePointsScreenController } from './profile_points_screen_controller';

// The claimed rewards are one part of a profile's tokens: when they alone fail, the history stays and
// the part shows its own error with a retry.
describe('a profile’s claimed rewards, failing alone', () => {
  afterEach(() => {
    demoServer.resetHandlers();
    resetDemoDb();
  });

  it.each(faultKinds)('%s', async (kind) => {
    const request = demoChannel();
    request.limitMs = 60;
    answerEveryRequestWith(kind, 'GetProfileClaimedRewards');
    const c = new ProfilePointsScreenController(
      2,
      new ProfileRepository(request),
      () => ({ appUser: new AppUser('Ben', 'Carter', 2) }),
      () => ({ checkPermission: () => true }),
    );
    await c.fetchRewardHistory();
    await c.fetchPoints();
    expect([c.claimedRewardsFailed, c.history.items.length > 0]).toEqual([true, true]);

    demoServer.resetHandlers();
    await c.fetchRewardHistory();
    expect(c.claimedRewardsFailed).toBe(false);
  });
});
