/*
 * Runs the employee list controller against the demo backend with the real request, permission and
 * user services, and once against hand-made stubs for sorting and search. `listFor` signs a user
 * in and returns a controller that has finished loading, so the tests read its state directly.
 * `refuse` swaps the reply of one operation and has to be called before the `listFor` that should
 * meet it. The demo server and its request log are shared by the tests.
 */
import { http, HttpResponse } from 'msw';
import { AdministeredUser } from '../../../models/administered_user';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { demoRequestLog } from '../../../../demo/handlers';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { StoreModel } from '../../../models/store_model';
import { EmployeeController } from '../../../services/global/employee_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { Request } from '../../../services/request/request';
import { EmployeeViewController } from './employee_view_controller';
import type { UsersRepository } from '../../../data/repositories/users_repository';
import { signInDemo } from '../../../test/demo_sign_in';

/** The demo's GM (2) holds every permission, the shift leader (4) holds "20" but not "19", a team member (9) neither. */
async function listFor(uid: number) {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  // The same number goes to `signInDemo`, so user 2 is master user 1002 in both places.
  request.userSource = () => ({ uid, masterUid: 1000 + uid });
  signInDemo(request, 1000 + uid);
  const permissions = new PermissionsService(() => request);
  const groups = await request.getUserPermissions(uid);
  // Has to come before `load`, which asks for the deactivated users only if permission "19" is
  // already held.
  permissions.setPermissions(permissions.parseUserPermissions(groups));
  const employees = new EmployeeController(() => request);
  const c = new EmployeeViewController(
    () => employees.usersRepository,
    () => permissions,
  );
  // Awaited directly because `onInit` starts the load without returning its promise.
  await c.load();
  return c;
}

/** The demo answers `type` with `reply` from now on; every other operation as before. */
function refuse(type: string, reply: object) {
  // Handlers added with `use` are tried before the earlier ones, and returning undefined passes
  // the request on to them.
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      // A body can be read only once, so the clone leaves the request's own body for the next
      // handler.
      const body = (await request.clone().json()) as { RequestType: string };
      if (body.RequestType === type) return HttpResponse.json(reply);
      return undefined;
    }),
  );
}

/**
 * Reads `searchResults`, so the names follow the shown group, the search text and the sort order.
 */
const names = (c: EmployeeViewController) => c.searchResults.map((m) => `${m.firstName} ${m.lastName}`);

describe('employee list', () => {
  it.each([
    [2, { deactivated: true, add: true, sent: ['GetUsers', 'GetDeactivatedUsers'] }],
    [4, { deactivated: false, add: true, sent: ['GetUsers'] }],
    [9, { deactivated: false, add: false, sent: ['GetUsers'] }],
  ])('user %i: gated by permissions "19" and "20"', async (uid, expected) => {
    const c = await listFor(uid);
    expect([c.canSeeDeactivated, c.canAddUsers]).toEqual([expected.deactivated, expected.add]);
    // Compares order as well as content: the active users are requested first. The log must hold
    // no such requests from an earlier case.
    expect(demoRequestLog.map((r) => r.RequestType).filter((t) => t.startsWith('Get') && t.endsWith('Users'))).toEqual(
      expected.sent,
    );
    expect(c.activeUsers).toHaveLength(19);
    c.setShownGroup(0);
    // Without "19" the group stays on the active employees.
    expect(c.searchResults).toHaveLength(expected.deactivated ? 2 : 19);
  });

  it('lists deactivated users apart, and keeps the active ones when the deactivated cannot be loaded', async () => {
    const c = await listFor(2);
    c.setShownGroup(0);
    expect(names(c)).toEqual(['Tara Wong', 'Uma Becker']);
    c.setShownGroup(1);
    expect(names(c)).not.toContain('Tara Wong');

    // Set after the first list was checked; the second `listFor` builds a new controller, which
    // has no earlier deactivated rows to fall back on.
    refuse('GetDeactivatedUsers', { Data: 'None', Error: 'Database busy' });
    const failed = await listFor(2);
    // `status` follows the active users' load alone, so it stays "ready" while `deactivatedFailed`
    // reports the other one.
    expect([failed.status, failed.activeUsers.length, failed.deactivatedUsers.length]).toEqual(['ready', 19, 0]);
    expect(failed.deactivatedFailed).toBe(true);
  });

  it('finds "an" in first names, then last names, ignoring case, and sorts by character codes', async () => {
    const rows = [
      { FirstName: 'adam', LastName: 'Reed', UserID: 1 },
      { FirstName: 'Ana', LastName: 'López', UserID: 2 },
      { FirstName: 'Bryan', LastName: 'Ortiz', UserID: 3 },
      { FirstName: 'Carl', LastName: 'Grant', UserID: 4 },
      { FirstName: 'Zoe', LastName: 'Park', UserID: 5 },
    ].map((m) => AdministeredUser.fromMap(m));
    // The stub has no `getDeactivatedUsers`; refusing every permission keeps `load` from calling
    // it.
    const c = new EmployeeViewController(
      () => ({ getAppUsers: async () => rows }) as unknown as UsersRepository,
      () => ({ checkPermission: () => false }) as unknown as PermissionsService,
    );
    await c.load();
    // "A" is code 65 and "a" is 97, so "adam" lands after "Zoe".
    expect(names(c)[0]).toBe('Ana López');
    expect(names(c).at(-1)).toBe('adam Reed');
    c.setSearchText('AN');
    // Matches keep the sorted order: "Carl Grant" is found by last name and stays in its place.
    expect(names(c)).toEqual(['Ana López', 'Bryan Ortiz', 'Carl Grant']);
    // The space counts, and first and last names are searched separately, so "Bryan Ortiz" does
    // not match although the joined name contains "an ".
    c.setSearchText('an ');
    expect(names(c)).toEqual([]);
    c.setSearchText('xyz');
    expect(names(c)).toEqual([]);
  });

  it.each([
    ['an empty list', { Data: [], Error: 'None' }, 'ready'],
    ['"None"', { Data: 'None', Error: 'None' }, 'ready'],
    ['an error', { Data: 'None', Error: 'Database busy' }, 'failed'],
    ['a map instead of a list', { Data: { UserID: 1 }, Error: 'None' }, 'failed'],
    ['a text instead of a list', { Data: 'oops', Error: 'None' }, 'failed'],
    ['a row that is no map', { Data: [7], Error: 'None' }, 'failed'],
    [
      'a row with swapped field types',
      { Data: [{ UserID: 'x', FirstName: 3, LastName: [] }], Error: 'None' },
      'failed',
    ],
  ])('"GetUsers" answered with %s: the list shows as %s, never as loading', async (_, reply, status) => {
    refuse('GetUsers', reply);
    const c = await listFor(2);
    // The list is empty either way; only `status` tells a store without users from a failed load.
    expect([c.status, c.activeUsers]).toEqual([status, []]);
  });
});
