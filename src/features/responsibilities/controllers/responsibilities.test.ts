/*
 * Runs both responsibility controllers against the demo server instead of mocks, so a case passes
 * through the real repository, request and reply handling. A case builds a signed-in centre, loads
 * the list, acts on it, and then compares the list, the flags and the number of requests sent. The
 * detail sheet's controller is built by hand from a loaded responsibility and one of its holders,
 * as the drawer does it. Replies the demo backend would not give come from handlers put in front
 * of it with `demoServer.use`.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { ResponsibilitiesRepository } from '../../../data/repositories/responsibilities_repository';
import { StoreModel } from '../../../models/store_model';
import { EmployeeController } from '../../../services/global/employee_controller';
import { Request } from '../../../services/request/request';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import { ResponsibilityCenterController, ResponsibilityDetailsController } from './responsibility_center_controller';
import { signInDemo } from '../../../test/demo_sign_in';
import { ResponsibilityHolder } from '../../../models/responsibility';
import { sent } from '../../../test/demo_requests';

/**
 * The user source and the demo sign-in get the same master id, 1000 + uid, so uid 2 signs in as
 * 1002.
 */
function request(uid = 2) {
  const r = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  r.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  r.userSource = () => ({ uid, masterUid: 1000 + uid });
  signInDemo(r, 1000 + uid);
  return r;
}

/**
 * Both repositories share one request, so responsibilities and employees are asked for as the same
 * user. The employee controller is built here, which keeps the test off the global instance the
 * constructor falls back on.
 */
function centre(uid = 2) {
  const r = request(uid);
  const employees = new EmployeeController(() => r);
  return new ResponsibilityCenterController(new ResponsibilitiesRepository(r), () => employees.usersRepository);
}

/**
 * Needs a loaded list with an entry at `i`; the non-null assertions do not check it.
 */
const holders = (c: ResponsibilityCenterController, i: number) =>
  c.responsibilities![i]!.holders.map((u) => `${u.firstName} (${u.roleName})`);

describe('responsibility centre', () => {
  it.each([
    ['a refusal', { Data: 'None', Error: 'Database down' }],
    ['a reply that is not a list', { Data: 'oops', Error: 'None' }],
  ])('ends a load that met %s in its failed state, and a retry recovers', async (_, reply) => {
    // With `once` the override answers the first load only, and the retry reaches the demo
    // server's usual handlers.
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.json(reply), { once: true }));
    const c = centre();
    await c.getResponsibilities();
    // No list came before the failure, so there is none to keep and the value is null.
    expect([c.responsibilities, c.loadFailed]).toEqual([null, true]);
    await c.getResponsibilities();
    expect([c.responsibilities?.length, c.loadFailed]).toEqual([4, false]);
  });

  it('lists each responsibility with its description and holders, one without any', async () => {
    const c = centre();
    await c.getResponsibilities();
    expect(c.responsibilities!.map((r) => r.name)).toEqual([
      'Food safety lead',
      'Inventory',
      'Training coordinator',
      'Facilities',
    ]);
    expect(c.responsibilities![0]!.description).toMatch(/temperatures/);
    expect(holders(c, 0)).toEqual(['Ben (General Manager)', 'Elena (Shift Leader)']);
    // A responsibility nobody holds gives an empty array, not null, so callers can map over it
    // unguarded.
    expect(holders(c, 3)).toEqual([]);
  });

  it('offers only employees who do not hold it, and reloads only after an accepted addition', async () => {
    const c = centre();
    await c.getResponsibilities();
    const food = c.responsibilities![0]!;
    const offered = await c.candidatesFor(food);
    expect(offered.map((e) => e.uid)).not.toContain(2);
    // Comparing with a sorted copy checks the order without naming the employees.
    expect(offered.map((e) => e.firstName)).toEqual([...offered.map((e) => e.firstName)].sort());

    expect(await c.addUserToResponsibility(4, 7)).toBe(true);
    expect(holders(c, 3)).toEqual(['Grace (Shift Leader)']);
    // Counted after the accepted addition, which awaits its own reload, so a higher number later
    // could only come from the refused one.
    const loads = sent('GetResponsibilities').length;
    // The same employee twice: the backend refuses, nothing is reloaded.
    expect(await c.addUserToResponsibility(4, 7)).toBe(false);
    expect(sent('GetResponsibilities').length).toBe(loads);
  });

  it('removes a holder once however often "Remove Employee" is tapped, and keeps the sheet on a refusal', async () => {
    const c = centre();
    await c.getResponsibilities();
    const food = c.responsibilities![0]!;
    const sheet = new ResponsibilityDetailsController(food, food.holders[1]!, c.repository);
    // Both calls start before either is awaited. The first sets `removing` before its first await,
    // so the second finds it set and returns false at once.
    const taps = await Promise.all([sheet.removeUserFromResponsibility(), sheet.removeUserFromResponsibility()]);
    expect(taps).toEqual([true, false]);
    // A tap after the acceptance, while the sheet closes, sends nothing either.
    expect(await sheet.removeUserFromResponsibility()).toBe(false);
    expect(sent('RemoveUserFromResponsibility').length).toBe(1);
    // The sheet's controller does not reload the list, so the test does it, as the screen does
    // once the sheet ends.
    await c.getResponsibilities();
    expect(holders(c, 0)).toEqual(['Ben (General Manager)']);

    // The demo backend refuses this removal for user 9. The refusal clears `removing`, so the
    // button can be tapped again.
    const member = centre(9);
    const refused = new ResponsibilityDetailsController(food, food.holders[0]!, member.repository);
    expect(await refused.removeUserFromResponsibility()).toBe(false);
    expect(refused.removing).toBe(false);
    // A holder read from an empty map has no user; `selected` is then null and a removal would
    // return before sending.
    expect(
      new ResponsibilityDetailsController(food, ResponsibilityHolder.fromMap({}), c.repository).selected,
    ).toBeNull();
  });

  it.each([
    ['a text that is no "Allowed"', 'Done'],
    ['a list', [1]],
    ['a map', { A: 1 }],
  ])(
    'an attachment or a detachment answered with %s is not done: the user is told, the sheet stays',
    async (_, data) => {
      const c = centre();
      await c.getResponsibilities();
      const food = c.responsibilities![0]!;
      const loads = sent('GetResponsibilities').length;
      // Emptied here so that the final comparison sees just the two messages of this case.
      clearReportedFailures();
      // Installed after the list has loaded and without `once`: the same reply has to answer both
      // the addition and the removal.
      demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.json({ Data: data, Error: 'None' })));
      expect(await c.addUserToResponsibility(4, 7)).toBe(false);
      const sheet = new ResponsibilityDetailsController(food, food.holders[1]!, c.repository);
      expect(await sheet.removeUserFromResponsibility()).toBe(false);
      expect(sheet.removing).toBe(false);
      expect(sent('GetResponsibilities').length).toBe(loads);
      expect(reportedFailures()).toEqual([
        'The employee was not added to the responsibility. Please try again.',
        'The employee was not removed from the responsibility. Please try again.',
      ]);
    },
  );
});
