/*
 * Tests the employee cache on its own: when it is fetched, how lookups by id are answered, and
 * which list a search is given. Each test builds a fresh controller over a demo request, and most
 * fill the cache by hand through setEmployees, so that just the first test depends on the demo's
 * staff.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { AppUser } from '../../models/app_user';
import { StoreModel } from '../../models/store_model';
import { Request } from '../request/request';
import { EmployeeController } from './employee_controller';
import { signInDemo } from '../../test/demo_sign_in';
import { sent } from '../../test/demo_requests';

function controller(): EmployeeController {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  // The controller is built without a sign-in run, so the store, the user and the session that a
  // data request needs are set here directly.
  request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid: 2, masterUid: 1002 });
  signInDemo(request, 1002);
  return new EmployeeController(() => request);
}

const person = (firstName: string, lastName: string, uid: number, roleId: number | null = 4, roleName = 'Crew') =>
  new AppUser(firstName, lastName, uid, { roleId, roleName });

const gets = () => sent('GetUsers').length;

describe('EmployeeController', () => {
  it('fetches only when the cache is empty or a fetch is forced', async () => {
    // The first call fills the cache and the second is answered from it. getEmployeeList passes
    // force, so it sends again although the cache is full.
    const c = controller();
    await c.usersRepository.getAppUsers();
    await c.usersRepository.getAppUsers();
    expect(gets()).toBe(1);
    await c.getEmployeeList();
    expect(gets()).toBe(2);
    expect(c.employees).toHaveLength(19);
  });

  it('looks people up by id, with "N/A" and null for unknown ids', () => {
    const c = controller();
    c.setEmployees([new AppUser('Ana', 'López', 1, { imageLink: 'https://img/1', imageData: 'data' })]);
    expect(c.getFullName(1)).toBe('Ana López');
    expect(c.getFullName(9)).toBe('N/A');
    expect(c.getEmployeeByID(null)).toBeNull();
    expect(c.getProfilePictureLink(1)).toBe('https://img/1');
    expect(c.getProfilePicture(1)).toBe('data');
    expect(c.getProfilePicture(9)).toBeNull();
  });

  it('looks up from an index of the list, rebuilt only when the list changes', () => {
    const c = controller();
    let reads = 0;
    const counted = (list: AppUser[]) =>
      new Proxy(list, {
        // Array elements are read under keys made of digits, so length and iterator lookups stay
        // out of the count.
        get(target, key, receiver) {
          if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    const staff = Array.from({ length: 500 }, (_, i) => person(`P${i}`, 'Crew', i + 1));
    // Assigned directly, because setEmployees copies the list and the copy would no longer be the
    // counting proxy.
    c.employees = counted([...staff, person('Second', 'Copy', 1)]);
    for (let round = 0; round < 4; round++) for (const e of staff) expect(c.getEmployeeByID(e.uid)).toBe(e);
    // 4 rounds over 500 people make 2000 lookups, yet building the index once reads just the 501
    // entries.
    expect(reads).toBeLessThanOrEqual(501);
    // Id 1 is listed twice, as P0 and as Second; the index keeps the first.
    expect(c.getEmployeeByID(1)?.firstName).toBe('P0');

    c.setEmployees([person('Ana', 'New', 7)]);
    expect([c.getEmployeeByID(7)?.firstName, c.getEmployeeByID(1)]).toEqual(['Ana', null]);
    c.clear();
    expect(c.getEmployeeByID(7)).toBeNull();
  });

  it('prepares searches without operators, by first name code unit by code unit', async () => {
    const c = controller();
    c.setEmployees([
      person('ana', 'Zed', 1),
      person('Ana', 'Young', 2),
      person('Oscar', 'Owner', 3, 1),
      person('Bea', 'Boss', 4, 9, 'Operator'),
      person('Anabel', 'Xu', 5),
      person('Ben', 'Ward', 6),
    ]);
    const names = (list: readonly AppUser[]) => list.map((e) => `${e.firstName} ${e.lastName}`);
    // Capitals sort before small letters, so "ana" comes last. Oscar is left out by role id 1, Bea
    // by her role name although her role id is 9.
    expect(names(await c.prepareSearchList())).toEqual(['Ana Young', 'Anabel Xu', 'Ben Ward', 'ana Zed']);
    expect(names(await c.prepareSearchList({ excludeOperator: false }))).toEqual([
      'Ana Young',
      'Anabel Xu',
      'Bea Boss',
      'Ben Ward',
      'Oscar Owner',
      'ana Zed',
    ]);
  });

  it('offers the cached list when the custom fetch fails', async () => {
    const c = controller();
    const cached = [person('Zoe', 'Q', 1), person('Oscar', 'Owner', 3, 1)];
    c.setEmployees(cached);
    const list = await c.prepareSearchList({
      customFetchFunction: async () => {
        throw new Error('offline');
      },
    });
    // The fetch threw before the filter and the sort ran, so the operator Oscar is still in the
    // list and the order is unchanged.
    expect(list).toEqual(cached);
  });

  it('matches a query in the full, first or last name, ignoring case', () => {
    const e = person('Mariana', 'Gonzalez', 1);
    // "na go" spans the blank between the names, so it matches in the full name alone.
    expect(['ANA', 'NZA', 'na go', 'zz'].map((q) => e.contains(q))).toEqual([true, true, true, false]);
  });

  it('empties the cache at sign-out', () => {
    const c = controller();
    c.setEmployees([person('Ana', 'L', 1)]);
    c.clear();
    expect(c.getEmployeeByID(1)).toBeNull();
  });
});
