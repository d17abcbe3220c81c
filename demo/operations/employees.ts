/*
 * Lists a store's deactivated users, switches accounts off and on, and brings people into a store
 * by invitation or by hand. Each handler runs behind a permission check that also resolves the
 * store. They all work on the one shared employee list, where a person belongs to a store by
 * having a local id in it. The deactivated list hands out the account id that reactivation expects
 * back, while deactivation takes the master id.
 */
import { EmailValidator } from '../../src/core/utils/email_validator';
import type { DemoEmployee } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { employeesOf, guardedOp, viewerOf } from './demo_support';
import { NO_USER_ADMINISTRATION, OUTRANKED, ranksBelow } from './roles';
import { rankOf } from '../callers';
import { personForWire } from './sign_in';
import { endSessionsOf } from '../sessions';
import { Permission } from '../../src/services/permissions/permission_ids';

/** The id of a person's account in one store, as the deactivated accounts carry it. */
const accountUserTableId = (localId: number) => 8000 + localId;

const NO_ADDING = 'You do not have permission to add users';
/**
 * Anything but a string becomes blank, so a missing field meets the same checks as an empty one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export const operations: DemoOperations = {
  /** The store's deactivated users, for holders of permission "19" only. */
  GetDeactivatedUsers: guardedOp(
    [Permission.userAdministration],
    'You do not have permission to see deactivated users',
    (data, { db, store, token }) =>
      ok(
        employeesOf(db, store)
          .filter((e) => !e.active)
          .map((e) => ({
            ...personForWire(db, e, store, viewerOf(db, store, data, token)),
            AccountUserTableID: accountUserTableId(e.localIds[store.databaseId]!),
          })),
      ),
  ),

  /** "Status" 0 deactivates the user of a master id, 1 reactivates the account of an account-user id. */
  ChangeUserActivationStatus: guardedOp(
    [Permission.userAdministration],
    NO_USER_ADMINISTRATION,
    (data, { db, store, token }) => {
      const people = employeesOf(db, store);
      if (data.Status === 0) {
        // Someone already inactive is not matched, so a second deactivation answers "User not
        // found".
        const e = people.find((x) => x.masterUid === data.StatusUpdateUserID && x.active);
        if (!e) return fail('User not found');
        const caller = viewerOf(db, store, data, token);
        if (e === caller) return fail('You cannot deactivate yourself');
        // Stands before the rank comparison, so role 1 is refused whatever the caller's rank.
        if (e.roleId === 1) return fail('The operator cannot be deactivated');
        if (!ranksBelow(db, caller, rankOf(db, e))) return fail(OUTRANKED);
        // The flag sits on the person, not on the store's local id, so it changes for every store
        // the person belongs to.
        e.active = false;
        // A deactivated person is signed out everywhere at once.
        endSessionsOf(db, e.masterUid);
        return allowed();
      }
      if (data.Status === 1) {
        // Local id 12 is matched by account id 8012, the value the deactivated list gives out.
        // Active people are passed over.
        const e = people.find(
          (x) => !x.active && accountUserTableId(x.localIds[store.databaseId]!) === data.StatusUpdateUserID,
        );
        if (!e) return fail('User not found');
        if (!ranksBelow(db, viewerOf(db, store, data, token), rankOf(db, e))) return fail(OUTRANKED);
        e.active = true;
        return allowed();
      }
      // The comparisons are strict, so the text "1" ends here too.
      return fail('Status must be 0 or 1');
    },
  ),

  /** Brings someone with an account at another store into this one, by e-mail address. */
  InviteUserFromAnotherStore: guardedOp(
    [Permission.userAdministration, Permission.addUsers],
    NO_ADDING,
    (data, { db, store }) => {
      const email = text(data.Email).toLowerCase();
      const e = db.employees.find((x) => x.email.toLowerCase() === email && x.active);
      // An unknown address, a deactivated person and someone already in this store get the same
      // answer, as a normal reply and not an error.
      if (!e || e.localIds[store.databaseId] !== undefined) return ok({ Status: 'NotFound' });
      const used = employeesOf(db, store).map((x) => x.localIds[store.databaseId]!);
      // Deactivated people count among the used ids, so theirs are not given out again. Ids 1, 2
      // and 5 give 6; a store without people starts at 1.
      e.localIds[store.databaseId] = Math.max(0, ...used) + 1;
      return ok({ Status: 'Success', FirstName: e.firstName, LastName: e.lastName, Store: store.databaseName });
    },
  ),

  /** A user made by hand; he sets his PIN at his first sign-in. */
  CreateNewUser: guardedOp([Permission.userAdministration, Permission.addUsers], NO_ADDING, (data, { db, store }) => {
    const email = text(data.Email);
    const firstName = text(data.FirstName);
    const lastName = text(data.LastName);
    const phone = typeof data.PhoneNumber === 'string' ? data.PhoneNumber : '';
    if (!EmailValidator.isValidEmail(email)) return fail('Enter a valid e-mail address');
    if (firstName === '' || lastName === '') return fail('A user needs a first and a last name');
    if (firstName.length > 100 || lastName.length > 100) return fail('A name has at most 100 characters');
    // A number that was not sent as text was blanked above and is refused here.
    if (!/^\d{10}$/.test(phone)) return fail('A phone number has ten digits');
    // Looks through the people of all stores, inactive ones included, and ignores case, since
    // invitations find a person by address alone.
    if (db.employees.some((x) => x.email.toLowerCase() === email.toLowerCase()))
      return fail('An account with this e-mail address already exists');
    const used = employeesOf(db, store).map((x) => x.localIds[store.databaseId]!);
    const person: DemoEmployee = {
      masterUid: Math.max(...db.employees.map((x) => x.masterUid)) + 1,
      localIds: { [store.databaseId]: Math.max(0, ...used) + 1 },
      firstName,
      lastName,
      email,
      phone,
      roleId: 4,
      pin: '',
      areaId: 1,
      active: true,
      birthday: null,
      startDate: new Date().toISOString().slice(0, 10) + 'T00:00:00',
      extraPermissions: [],
    };
    // Reached only after every check has passed, so a refused request leaves the list unchanged.
    db.employees.push(person);
    return allowed();
  }),
};
