/*
 * Sends requests as JSON envelopes through `answerEnvelope` and checks who may administer users,
 * roles, vendors and settings, and which input is refused. Every request goes through `send`,
 * which adds the store and signs in as the leader unless a case names another account. The demo
 * data is reset before each case, so the fixed ids and the counts hold whatever ran earlier.
 * Refusals are read from the text in `Error`, and a plain success is the text 'None'.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDemoDb } from './db';
import { answerEnvelope } from './handlers';
import { demoToken } from '../src/test/demo_sign_in';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
const leader = 'fb-leader';
const member = 'fb-member';
/**
 * Fields in `Data` win over those of `store`, as they are spread last. A null account sends no
 * authorization value at all, which differs from leaving the argument out: that means the leader.
 */
const send = (RequestType: string, Data: Record<string, unknown>, account: string | null = leader) =>
  answerEnvelope(
    JSON.stringify({ RequestType, Data: { ...store, ...Data } }),
    'data',
    account ? `Bearer ${demoToken(account)}` : null,
  );
/**
 * The same list as different accounts get it; fields held back from the caller arrive as null,
 * hence the nullable types.
 */
const users = async (account: string) =>
  (await send('GetUsers', {}, account)).Data as {
    UserID: number;
    MasterUserID: number;
    PinNumber: string | null;
    email: string | null;
    PhoneNumber: string | null;
  }[];

describe('the demo user administration', () => {
  beforeEach(() => resetDemoDb());

  // Each row is one request sent as the team member. The error must speak of permission, so a row
  // refused for another reason, such as an unknown id, fails.
  it.each([
    ['GetRolesList', {}],
    ['GetRolePermissions', { RoleID: 3 }],
    ['SetRolePermission', { RoleID: 3, PermissionID: 4, UpdateType: 'Insert' }],
    ['SaveUserPermissions', { UserID: 12, PermissionID: 4, UpdateType: 'Insert' }],
    ['ChangeUserRole', { UserID: 12, RoleID: 3 }],
    ['AddRole', { RoleName: 'Trainer', RoleRank: '5' }],
    ['DeleteRole', { RoleID: 4, NewRoleID: 3 }],
    ['AddUsersToRole', { RoleID: 3, UserList: [{ UserID: 12 }] }],
    ['ChangeUserActivationStatus', { Status: 0, StatusUpdateUserID: 1012 }],
    ['CreateNewUser', { Email: 'kim@x.example', FirstName: 'Kim', LastName: 'Ro', PhoneNumber: '5551234567' }],
    ['InviteUserFromAnotherStore', { Email: 'victor@demo.zelk' }],
    ['AddVendor', { VendorName: 'A', VendorCategory: 'B' }],
    ['DeleteVendor', { VendorID: 1 }],
    ['UpdateStoreSetting', { SettingID: 5, Content: '{"Value":1}' }],
  ])('refuses %s to a team member', async (type, data) => {
    expect((await send(type, data, member)).Error).toMatch(/permission/);
  });

  it('sends the PINs of the user list only to the user administration', async () => {
    expect((await users(member)).every((u) => u.PinNumber === null)).toBe(true);
    // The leader's answer proves that the nulls above come from who is asking and not from users
    // without a PIN.
    expect((await users(leader)).find((u) => u.UserID === 10)?.PinNumber).toBe('2110');
  });

  it('sends the others’ e-mail and phone only to the user administration, and each caller his own', async () => {
    const seen = await users(member);
    // A row with an e-mail is taken as the caller's own; exactly one may have it.
    const own = seen.filter((u) => u.email !== null);
    expect(own).toHaveLength(1);
    // Compares the row object itself, so a phone number may appear only on that same row.
    expect(seen.every((u) => u.PhoneNumber === null || u === own[0])).toBe(true);
    expect((await users(leader)).filter((u) => u.email !== null).length).toBeGreaterThan(1);
  });

  // These go out as the leader, whose own master user id is 1002. The requests differ only in
  // status and target, and each must fail for its own reason.
  it.each([
    ['the caller himself', { Status: 0, StatusUpdateUserID: 1002 }, /yourself/],
    ['the operator', { Status: 0, StatusUpdateUserID: 1001 }, /operator/],
    ['a status that is not 0 or 1', { Status: 2, StatusUpdateUserID: 1012 }, /Status/],
  ])('refuses to deactivate %s', async (_name, data, error) => {
    expect((await send('ChangeUserActivationStatus', data)).Error).toMatch(error);
  });

  it('deactivates by master user id and reactivates by the account-user id of the deactivated list', async () => {
    // Status 0 takes the master user id (1012), while the list below names the same person by the
    // local id 12.
    expect((await send('ChangeUserActivationStatus', { Status: 0, StatusUpdateUserID: 1012 })).Error).toBe('None');
    const off = (await send('GetDeactivatedUsers', {})).Data as { UserID: number; AccountUserTableID: number }[];
    // Users 20 and 21 are already inactive after the reset, so one deactivation makes three.
    // `sort()` compares as text, which gives number order here because all the ids have two
    // digits.
    expect(off.map((u) => u.UserID).sort()).toEqual([12, 20, 21]);
    const luis = off.find((u) => u.UserID === 12)!;
    // Status 1 reads StatusUpdateUserID as another kind of id: the AccountUserTableID from the
    // deactivated list, not the master user id used above.
    expect(
      (await send('ChangeUserActivationStatus', { Status: 1, StatusUpdateUserID: luis.AccountUserTableID })).Error,
    ).toBe('None');
    expect(((await send('GetDeactivatedUsers', {})).Data as unknown[]).length).toBe(2);
  });

  it('refuses to move the operator into another role, and anyone into his', async () => {
    // User 12 could be moved but user 1 is the operator. One such entry refuses the whole list,
    // and the role 3 check below proves that user 12 was not moved on the way.
    expect((await send('AddUsersToRole', { RoleID: 3, UserList: [{ UserID: 12 }, { UserID: 1 }] })).Error).toMatch(
      /operator/,
    );
    expect((await send('AddUsersToRole', { RoleID: 1, UserList: [{ UserID: 12 }] })).Error).toMatch(/operator/);
    const role3 = (await send('GetRoleUsers', { RoleID: 3 })).Data as { UserID: number }[];
    expect(role3.some((u) => u.UserID === 12)).toBe(false);
  });

  it('invites a person of the other store once, and answers anything else without success', async () => {
    // The spaces and the capital letter are deliberate: the address must still find the same
    // person as the plain form.
    const first = await send('InviteUserFromAnotherStore', { Email: ' Victor@demo.zelk ' });
    expect(first.Data).toEqual({ Status: 'Success', FirstName: 'Victor', LastName: 'Hale', Store: 'Downtown' });
    // The second invitation must not succeed, since the first one already added him. Only the
    // status is checked, not its exact wording.
    expect(
      ((await send('InviteUserFromAnotherStore', { Email: 'victor@demo.zelk' })).Data as { Status: string }).Status,
    ).not.toBe('Success');
    expect(
      ((await send('InviteUserFromAnotherStore', { Email: 'nobody@x.example' })).Data as { Status: string }).Status,
    ).not.toBe('Success');
  });

  it('gives a new user no birthday, as the form that adds him asks for none', async () => {
    // Has no Birthday key, so a birthday on the stored user could only have been made up by the
    // operation.
    const user = { Email: 'kim@x.example', FirstName: 'Kim', LastName: 'Ro', PhoneNumber: '5551234567' };
    expect((await send('CreateNewUser', user)).Error).toBe('None');
    const added = ((await send('GetUsers', {})).Data as { email: string | null; Birthday?: unknown }[]).find(
      (u) => u.email === 'kim@x.example',
    );
    expect(added).toBeDefined();
    // Accepts a missing key as well as null, as both mean that no birthday is known.
    expect(added!.Birthday ?? null).toBeNull();
  });

  it.each([
    ['an e-mail of another form', { Email: 'abc' }, /e-mail/],
    ['a blank first name', { FirstName: '  ' }, /name/],
    ['a phone of nine digits', { PhoneNumber: '555123456' }, /ten digits/],
    ['an e-mail already in use', { Email: 'ana@demo.zelk' }, /already exists/],
  ])('refuses a new user with %s', async (_name, patch, error) => {
    // The patch is spread last, so each row spoils one field of an otherwise valid user and the
    // error can only concern that field.
    const user = { Email: 'kim@x.example', FirstName: 'Kim', LastName: 'Ro', PhoneNumber: '5551234567', ...patch };
    expect((await send('CreateNewUser', user)).Error).toMatch(error);
  });

  // Each setting id has its own rule for the value: 2.5 fails where a whole number is wanted, and
  // the text 'yes' fails where a boolean is. Id 99 does not exist, so its value does not matter.
  it.each([
    [5, { Value: 2.5 }, /whole number/],
    [6, { Value: 7 }, /options/],
    [7, { Value: 'yes' }, /true or false/],
    [99, { Value: 1 }, /not found/],
  ])('refuses setting %s with %j', async (id, content, error) => {
    expect((await send('UpdateStoreSetting', { SettingID: id, Content: JSON.stringify(content) })).Error).toMatch(
      error,
    );
  });

  it('keeps a setting stored as JSON text as text, with its other keys', async () => {
    expect((await send('UpdateStoreSetting', { SettingID: 8, Content: '{"Value":"Hi","Version":2}' })).Error).toBe(
      'None',
    );
    const cats = (await send('GetStoreSettings', {})).Data as {
      SettingsList: { SettingID: number; Content: unknown }[];
    }[];
    const greeting = cats.flatMap((c) => c.SettingsList).find((s) => s.SettingID === 8)!;
    // The parse itself is part of the check: if Content came back as an object, it would be turned
    // into "[object Object]" and throw. Version must survive beside the new Value.
    expect(JSON.parse(greeting.Content as string)).toEqual({ Value: 'Hi', Version: 2 });
  });
});
