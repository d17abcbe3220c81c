/*
 * Tests how permission rows become a map and how the service answers from it. The parser is first
 * called directly on hand-built groups; the service is then filled through `setPermissions` and
 * asked for single permissions and for administration access. The last test runs a whole load
 * against the demo server, whose answer is overridden with an error.
 */
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { http, HttpResponse } from 'msw';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { StoreModel } from '../../models/store_model';
import { Request } from '../request/request';
import { PermissionsService, parseUserPermissions } from './permissions_service';
import { Permission, type PermissionId } from './permission_ids';

const row = (id: unknown, role: unknown, user: unknown) => ({
  PermissionTypeID: id,
  HasRolePermission: role,
  HasUserPermission: user,
});

describe('parseUserPermissions', () => {
  it('grants by the role, else by the user, and only for the flag true', () => {
    // Id 4 carries the number 1 in both flags and stays refused, as only `true` grants. Ids 5 and
    // 6 come twice: the later row wins, so 5 goes from true to false and 6 from false to true.
    const map = parseUserPermissions([
      { Data: [row(1, true, false), row(2, false, true), row(3, false, false), row(4, 1, 1)] },
      { Data: [row(5, false, true), row(5, false, false), row(6, false, false), row(6, true, false)] },
    ]);
    expect(Object.fromEntries(map)).toEqual({ '1': true, '2': true, '3': false, '4': false, '5': false, '6': true });
  });

  it('reads nothing from a reply that is not a list of groups', () => {
    expect(parseUserPermissions(null).size).toBe(0);
    expect(parseUserPermissions([{ Data: 'None' }, null]).size).toBe(0);
  });
});

describe('PermissionsService', () => {
  const service = (grants: Record<string, boolean>) => {
    const s = new PermissionsService(() => new Request());
    s.setPermissions(new Map(Object.entries(grants)));
    return s;
  };

  // Administration access needs one granted id of `ADMIN_PERMISSIONS`. Id 1 is not in that list,
  // so holding it gives no access; in the last row 7 is present but false, and 4 alone opens the
  // entry.
  it.each<[Record<string, boolean>, PermissionId, boolean, boolean]>([
    [{}, '1', false, false],
    [{ '19': true }, '19', true, true],
    [{ '1': true }, '1', true, false],
    [{ '7': false, '4': true }, '7', false, true],
  ])('with %j: check %s is %s, admin %s', (grants, id, granted, admin) => {
    const s = service(grants);
    expect(s.checkPermission(id)).toBe(granted);
    // An id the app does not name is refused by the type; one that reached it anyway is not held.
    expect(s.checkPermission('99' as PermissionId)).toBe(false);
    expect(s.checkAdminAccess()).toBe(admin);
  });

  it('takes a permission the app names, never a number or any text', () => {
    const s = service({ '3': true });
    expect(s.checkPermission(Permission.runShifts)).toBe(true);
    // @ts-expect-error a number is no permission
    s.checkPermission(3);
    // @ts-expect-error nor is a text the app does not name
    s.checkPermission('shifts');
  });

  it('keeps the previous permissions when the load fails', async () => {
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.json({ Data: 'None', Error: 'Down' })));
    const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
    request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    request.userSource = () => ({ uid: 2, masterUid: 1002 });
    const s = new PermissionsService(() => request);
    // Id 3 is set beforehand so that a lost map would show. Had the failed reply been parsed as a
    // list, an empty map would replace this one and the check below would be false.
    s.setPermissions(new Map([['3', true]]));
    await s.getUserPermissions();
    expect(s.checkPermission('3')).toBe(true);
  });
});
