/*
 * Checks the time worked, the birthday text, the viewer's rights and the retry after a failed load
 * on a profile. The tenure cases call `tenureText` directly; the others build a
 * `ProfileScreenController` over a stub repository, await its load and then read its getters.
 * Those getters derive from the loaded summary, so reading them before the load settles would test
 * the empty state instead.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import { AppUser } from '../../../models/app_user';
import type { ProfileSummaryData } from '../../../models/profile_summary_data';
import type { GlobalController } from '../../../services/global/global_controller';
import type { PermissionsService } from '../../../services/permissions/permissions_service';
import { RequestState } from '../../../core/enums/request_state';
import { ProfileScreenController } from './profile_screen_controller';
import { tenureText } from './tenure';
import { BackendError } from '../../../services/request/reply_treatments';
import { DateTimeValue } from '../../../core/record';

describe('tenure', () => {
  // Noon on 15 June, as months count from 0. It is passed in so that the rows do not depend on the
  // day of the run.
  const now = new Date(2026, 5, 15, 12);
  // The rows sit on both sides of each change of unit, and every unit rounds down: 59 days is 59 /
  // 30, so 1 month, and 364 days is still 12 months because years begin at 365.
  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [29, '29 days'],
    [30, '1 month'],
    [59, '1 month'],
    [60, '2 months'],
    [364, '12 months'],
    [365, '1 year'],
    [729, '1 year'],
    [730, '2 years'],
  ])('%i days → %s', (days, text) => expect(tenureText(addDays(now, -days), now)).toBe(text));

  it('is none without a start date', () => expect(tenureText(null, now)).toBeNull());
});

describe('the birthday on the profile', () => {
  // The unit tests run in UTC and in New York: a birthday written at midnight UTC is the same day in both.
  it.each([
    ['1990-01-01T00:00:00Z', 'Jan 01'],
    ['1990-12-31T00:00:00', 'Dec 31'],
    ['1996-02-29T00:00:00.000Z', 'Feb 29'],
    ['1991-03-05T00:00:00', 'Mar 05'],
  ])('%s reads %s', async (text, shown) => {
    const summary = {
      user: new AppUser('Ana', 'Lopez', 5),
      birthday: DateTimeValue.parse(text),
    } as unknown as ProfileSummaryData;
    // The global and permission sources can stay at their defaults: they are functions, called
    // only by getters that this test does not read.
    const c = new ProfileScreenController(5, {
      getProfileSummaryData: () => Promise.resolve(summary),
    } as unknown as ProfileRepository);
    await c.getProfileSummaryData();
    expect(c.birthdayString).toBe(shown);
  });
});

function controller({
  viewer,
  profile,
  roleId,
  held,
}: {
  viewer: number;
  profile: number;
  roleId: number;
  held: string[];
}) {
  // `roleId` belongs to the person shown, not to the viewer; the operator rule looks at the
  // former.
  const summary = { user: new AppUser('Ana', 'Lopez', profile, { roleId }) } as unknown as ProfileSummaryData;
  const repo = { getProfileSummaryData: () => Promise.resolve(summary) } as unknown as ProfileRepository;
  const global = { appUser: new AppUser('Ben', 'Carter', viewer) } as unknown as GlobalController;
  const permissions = { checkPermission: (id: string) => held.includes(id) } as unknown as PermissionsService;
  return new ProfileScreenController(
    profile,
    repo,
    () => global,
    () => permissions,
  );
}

describe('whose profile it is', () => {
  // The order of the checks matters: one's own profile wins even with role 1 and no permission,
  // while role 1 on another's profile refuses although "23" is held.
  it.each([
    ['own', { viewer: 2, profile: 2, roleId: 1, held: [] }, true, true],
    ['another with "23"', { viewer: 2, profile: 5, roleId: 4, held: ['23'] }, false, true],
    ['another without "23"', { viewer: 2, profile: 5, roleId: 4, held: [] }, false, false],
    ['the operator role with "23"', { viewer: 2, profile: 5, roleId: 1, held: ['23'] }, false, false],
  ])('%s', async (_name, who, own, info) => {
    const c = controller(who);
    await c.getProfileSummaryData();
    expect(c.state).toBe(RequestState.success);
    expect(c.isLocalUserProfile).toBe(own);
    expect(c.canViewInfoBox).toBe(info);
  });

  it('shows the failure and loads again on retry', async () => {
    // Read at each call, so the same controller is refused first and served after the flag
    // changes.
    let fail = true;
    const summary = { user: new AppUser('Ana', 'Lopez', 5) } as unknown as ProfileSummaryData;
    const repo = {
      getProfileSummaryData: () =>
        fail ? Promise.reject(new BackendError('No data found')) : Promise.resolve(summary),
    } as unknown as ProfileRepository;
    const c = new ProfileScreenController(5, repo);
    await c.getProfileSummaryData();
    expect([c.state, c.errorText]).toEqual([RequestState.error, 'No data found']);
    fail = false;
    c.retry();
    // `retry` returns no promise to await, so the test yields twice to let the stubbed reply pass
    // through the load before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(c.state).toBe(RequestState.success);
    expect(c.summary).toBe(summary);
  });
});
