/*
 * Sends requests to the demo backend as several signed-in people and checks who is answered, who
 * is refused, and with which message. Each request goes through `send`, which wraps it in the JSON
 * envelope and bearer token the backend expects, so the guards and the operations are tested
 * together. A refusal is compared with the constant or guard entry that defines it, which tells a
 * refusal by rank from one by permission or by identity. Tests prepare their case by editing the
 * shared demo store in place, so it is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Permission } from '../src/services/permissions/permission_ids';
import { NOT_OF_THE_STORE } from './callers';
import { demoDb, resetDemoDb } from './db';
import { answerEnvelope } from './handlers';
import { DEMO_GUARDS, READ_GUARDS } from './permission_guards';
import { NOT_THE_SENDER } from './senders';
import { checklistTables } from './operations/checklists_table';
import { NOT_YOURS_TO_GIVE, OUTRANKED } from './operations/roles';
import { DEMO_INTERNAL_STORE, NOT_A_SHARED_DEVICE } from './operations/tablet';
import { demoToken } from '../src/test/demo_sign_in';

/**
 * `Error` holds the text 'None' on success. The index signature lets tests read fields beside
 * `Data`, such as `LoginFlag`, and lets the type serve for single rows as well.
 */
type Reply = { Data: unknown; Error: string; [key: string]: unknown };

const DOWNTOWN = 'zelk_demo_101';
/**
 * `master` is the person's id across stores and `uid` his id within the downtown store. Operations
 * differ in which one they take: `ChangeUserRole` names the shift leader as 4, while
 * `UpdatePinNumber` names the leader as 1002. Mixing them up addresses another person or nobody.
 */
const MEMBER = { account: 'fb-member', master: 1010, uid: 10 };
const LEADER = { account: 'fb-leader', master: 1002, uid: 2 };
const SHIFT_LEADER = { account: 'fb-shiftlead', master: 1004, uid: 4 };

/** A request as the channel sends it for `who`: the store's keys and his own ids, with his session's token. */
async function send(
  who: { account: string; master: number; uid: number },
  RequestType: string,
  Data: Record<string, unknown> = {},
  endpoint: 'data' | 'signIn' = 'data',
): Promise<Reply> {
  // These ids come from `who`, while the token below comes from `who.account` alone. A test can
  // therefore make the two disagree by spreading a person and replacing only his ids.
  const keys = {
    Database: DOWNTOWN,
    DatabaseEndpoint: 'demo-db-east',
    LocalUserID: who.uid,
    MasterAccountID: who.master,
  };
  // `Data` is spread last, so a test can replace a key: `FetchImpersonationStores` passes its own
  // `Database` instead of the downtown one.
  const envelope = JSON.stringify({ RequestType, Data: { ...keys, ...Data } });
  return (await answerEnvelope(envelope, endpoint, `Bearer ${demoToken(who.account)}`)) as Reply;
}

/** Every PIN, e-mail address and phone number of people other than `master`, found anywhere in `reply`. */
function othersPrivateData(reply: unknown, master: number): string[] {
  // Filtered by the master id only and not by store, so people of other stores count as others
  // too.
  const others = demoDb().employees.filter((e) => e.masterUid !== master);
  // Searching the serialized reply finds a value at whatever depth and, for e-mail and phone,
  // under whatever field name it was sent. The surrounding quotes make only a complete string
  // value match.
  const text = JSON.stringify(reply);
  const found: string[] = [];
  for (const e of others) {
    if (text.includes(`"${e.email}"`)) found.push(`${e.firstName}'s e-mail`);
    if (text.includes(`"${e.phone}"`)) found.push(`${e.firstName}'s phone`);
    // A PIN is short enough to turn up as some other value, so it counts only under the key
    // `PinNumber`. Employees without a PIN are skipped, as there is nothing to look for.
    if (e.pin && text.includes(`"PinNumber":"${e.pin}"`)) found.push(`${e.firstName}'s PIN`);
  }
  // The labels say whose detail appeared and which one, so a failing comparison with the empty
  // list explains itself.
  return found;
}

// Tests change permissions, roles and accounts in the shared store; without the reset, a right
// granted in one would still hold in the next.
beforeEach(() => resetDemoDb());

describe('no reply carries another person’s PIN, e-mail or phone to a team member', () => {
  // Every operation that answers with people, as the member's screens would ask.
  it.each([
    ['GetUsers', {}],
    ['GetInfractionUsers', {}],
    ['GetAdminAccountabilityLog', {}],
    ['GetAccountabilityAdmins', {}],
    ['getTask', { taskId: 1 }],
    ['getTaskActivities', { taskId: 1 }],
    ['GetTeamLikesList', { ObjectTypeId: 1, ObjectId: 1 }],
    ['GetTeamLikesList', { ObjectTypeId: 1, ObjectId: 2 }],
    ['FetchUsersWithPermission', { PermissionTypeID: [3, 19] }],
    ['GetRoleUsers', { RoleID: 3 }],
    ['GetNonRoleUsers', { RoleID: 4 }],
    ['GetDeactivatedUsers', {}],
    ['GetUserProfileSummaryData', { UserID: 2 }],
    ['GetUserProfileSummaryData', { UserID: 1 }],
    ['GetHomeScreenData', {}],
    ['FetchImpersonationStores', { Database: DEMO_INTERNAL_STORE, searchText: '' }],
    ['FetchImpersonationStoreUsers', { tenant: DOWNTOWN }],
    ['GetUserDatabaseList', { UserID: LEADER.master }],
  ])('%s %j', async (name, data) => {
    // A refused request passes here as well, since a refusal carries nobody's details.
    // `GetAdminAccountabilityLog` is such a case for this member; its refusal is checked further
    // down.
    expect(othersPrivateData(await send(MEMBER, name, data), MEMBER.master)).toEqual([]);
  });

  it('the member’s own contact details come back to him, his PIN only with the sign-in', async () => {
    const me = demoDb().employeeByMaster(MEMBER.master)!;
    const users = (await send(MEMBER, 'GetUsers')).Data as Record<string, unknown>[];
    // Even the member's own row in the people list comes with a null PIN; the list of his stores,
    // read next, is where he gets it.
    expect(users.find((u) => u.UserID === MEMBER.uid)).toMatchObject({ email: me.email, PinNumber: null });
    const stores = (await send(MEMBER, 'GetUserDatabaseList', { UserID: MEMBER.master })).Data as Reply[];
    expect(stores[0]!.PinNumber).toBe(me.pin);
  });

  it('contact details: the user administration sees all, "23" alone all but the operator’s', async () => {
    const e = demoDb().employeeByMaster(SHIFT_LEADER.master)!;
    // The assignment replaces the whole list of extra permissions, so the shift leader holds this
    // one besides what his role gives him. `Number` is needed because the list holds numeric ids.
    e.extraPermissions = [Number(Permission.contactDetails)];
    const users = (await send(SHIFT_LEADER, 'GetUsers')).Data as Record<string, unknown>[];
    // User 1 is the operator, whose details stay null for a holder of "23" alone. User 2 shows his
    // e-mail to the same viewer, yet his PIN stays null.
    expect(users.find((u) => u.UserID === 1)).toMatchObject({ email: null, PhoneNumber: null, PinNumber: null });
    expect(users.find((u) => u.UserID === 2)).toMatchObject({ email: 'ben@demo.zelk', PinNumber: null });
    const profile = (await send(SHIFT_LEADER, 'GetUserProfileSummaryData', { UserID: 1 })).Data as Reply;
    expect(profile.user).toMatchObject({ email: null, PhoneNumber: null });
    const forLeader = (await send(LEADER, 'GetUsers')).Data as Record<string, unknown>[];
    // The leader has the user administration, so the same row of user 1 now carries both the
    // e-mail and the PIN.
    expect(forLeader.find((u) => u.UserID === 1)).toMatchObject({ email: 'ana@demo.zelk', PinNumber: '1111' });
  });
});

// A smaller rank number stands higher. `OUTRANKED` answers when the role or person concerned, or
// the rank asked for, is not below the caller; `NOT_YOURS_TO_GIVE` answers when the target is
// below him but he lacks the right he is handing on.
describe('a user administrator hands rights down only', () => {
  // The shift leader (rank 3) given "19" and nothing else of the kind.
  beforeEach(() => {
    // Runs after the outer `beforeEach`, and has to: the reset would otherwise throw this grant
    // away.
    demoDb().employeeByMaster(SHIFT_LEADER.master)!.extraPermissions = [Number(Permission.userAdministration)];
  });

  // Rank is decided before the right itself. Giving 16 to role 3 fails as `OUTRANKED` although the
  // shift leader also lacks 16, whereas giving 16 to user 12, who is below him, gets as far as
  // `NOT_YOURS_TO_GIVE`.
  it.each([
    ['his own role gets 16', 'SetRolePermission', { RoleID: 3, PermissionID: 16, UpdateType: 'Insert' }, OUTRANKED],
    [
      'a lower role gets 23, which he lacks',
      'SetRolePermission',
      { RoleID: 4, PermissionID: 23, UpdateType: 'Insert' },
      NOT_YOURS_TO_GIVE,
    ],
    ['he moves himself into General Manager', 'ChangeUserRole', { UserID: 4, RoleID: 2 }, OUTRANKED],
    ['he adds himself to General Manager', 'AddUsersToRole', { RoleID: 2, UserList: [{ UserID: 4 }] }, OUTRANKED],
    ['he moves a team member into his own rank', 'ChangeUserRole', { UserID: 12, RoleID: 3 }, OUTRANKED],
    [
      'he raises his own role to rank 2',
      'SaveRoleSettings',
      { RoleID: 3, RoleRank: '2', RoleName: 'Shift Leader' },
      OUTRANKED,
    ],
    [
      'he raises a lower role above him',
      'SaveRoleSettings',
      { RoleID: 4, RoleRank: '2', RoleName: 'Team Member' },
      OUTRANKED,
    ],
    ['he deletes his own role', 'DeleteRole', { RoleID: 3, NewRoleID: 4 }, OUTRANKED],
    [
      'a colleague of his rank gets 16',
      'SaveUserPermissions',
      { UserID: 5, PermissionID: 16, UpdateType: 'Insert' },
      OUTRANKED,
    ],
    [
      'a team member gets 16, which he lacks',
      'SaveUserPermissions',
      { UserID: 12, PermissionID: 16, UpdateType: 'Insert' },
      NOT_YOURS_TO_GIVE,
    ],
    ['the General Manager is demoted', 'ChangeUserRole', { UserID: 2, RoleID: 4 }, OUTRANKED],
    [
      'the General Manager’s PIN',
      'UpdatePinNumber',
      { pinNumber: '9876', tenant: DOWNTOWN, updateUserID: 1002 },
      OUTRANKED,
    ],
    [
      'the General Manager is deactivated',
      'ChangeUserActivationStatus',
      { Status: 0, StatusUpdateUserID: 1002 },
      OUTRANKED,
    ],
  ])('refused: %s', async (_what, name, data, refusal) => {
    // Kept as text because the store is edited in place: a reference to the employees would show a
    // change on both sides of the comparison.
    const before = JSON.stringify(demoDb().snapshot().roles) + JSON.stringify(demoDb().employees);
    expect((await send(SHIFT_LEADER, name, data)).Error).toBe(refusal);
    // A refusal must come before the first write, so neither roles nor employees may differ
    // afterwards, not even partly.
    expect(JSON.stringify(demoDb().snapshot().roles) + JSON.stringify(demoDb().employees)).toBe(before);
  });

  // The counterpart of the refusals: role 4 and user 12 are the same targets as above, but 18 is a
  // right the shift leader holds. A guard that refused everything would fail here.
  it.each([
    [
      'a lower role gets 18, which he holds',
      'SetRolePermission',
      { RoleID: 4, PermissionID: 18, UpdateType: 'Insert' },
    ],
    ['a team member gets 18', 'SaveUserPermissions', { UserID: 12, PermissionID: 18, UpdateType: 'Insert' }],
    ['a team member’s PIN', 'UpdatePinNumber', { pinNumber: '9876', tenant: DOWNTOWN, updateUserID: 1012 }],
  ])('allowed: %s', async (_what, name, data) => {
    expect((await send(SHIFT_LEADER, name, data)).Error).toBe('None');
  });

  it('the operator stays above everyone, the General Manager below him only', async () => {
    // User 4 ranks below the leader and may be moved. User 3 does not, so the same request with
    // the same new role is refused.
    expect((await send(LEADER, 'ChangeUserRole', { UserID: 4, RoleID: 4 })).Error).toBe('None');
    expect((await send(LEADER, 'ChangeUserRole', { UserID: 3, RoleID: 4 })).Error).toBe(OUTRANKED);
  });
});

describe('guarded reads answer the person himself or a holder of their permission', () => {
  // A name without an entry in `READ_GUARDS` makes this throw, so a removed guard fails the test
  // instead of comparing with undefined.
  const refusal = (name: string) => READ_GUARDS[name]!.refusal;

  // Where a row names a user, it is 12 or 2, never the member's own id 10, because asking about
  // oneself is allowed.
  it.each([
    ['GetAdminAccountabilityLog', {}],
    ['GetAccountabilityAdmins', {}],
    ['GetUserAccountabilityLog', { UserID: 12, Date: '2026-01-05' }],
    ['GetUserPermissions', { UserID: 2 }],
    ['GetScoreboardFeedHeaderData', { Date: '2026-01-05', Area: '%' }],
    ['GetOperationsSummaryData', { Date: '2026-01-05', Area: '%' }],
    ['GetOperationsTasks', { Date: '2026-01-05', Area: '%' }],
  ])('refused to a team member: %s', async (name, data) => {
    expect((await send(MEMBER, name, data)).Error).toBe(refusal(name));
  });

  // Two of the operations refused above, now asked with the member's own id: being the person
  // concerned is enough, without the permission.
  it.each([
    ['GetUserAccountabilityLog', { UserID: MEMBER.uid, Date: '2026-01-05' }],
    ['GetUserPermissions', { UserID: MEMBER.uid }],
  ])('his own: %s', async (name, data) => {
    expect((await send(MEMBER, name, data)).Error).toBe('None');
  });

  it.each([
    ['FetchImpersonationStores', { Database: DEMO_INTERNAL_STORE, searchText: '' }],
    ['FetchImpersonationStoreUsers', { tenant: DOWNTOWN }],
  ])('support’s %s: refused to anyone but support staff', async (name, data) => {
    expect((await send(MEMBER, name, data)).Error).toMatch(/support staff/);
    // The leader's account counts as support staff in the demo data, which the impersonation test
    // below relies on too.
    expect((await send(LEADER, name, data)).Error).toBe('None');
  });

  it('another account’s stores and primary store are not the member’s to read or set', async () => {
    // Both refusals read as if the record did not exist for the caller, rather than naming a
    // permission he lacks.
    expect((await send(MEMBER, 'GetUserDatabaseList', { UserID: LEADER.master }, 'signIn')).Error).toBe(
      'User not found',
    );
    expect((await send(MEMBER, 'SetPrimaryDatabase', { UserID: LEADER.master, DatabaseID: DOWNTOWN })).Error).toBe(
      'Store not available for this user',
    );
  });

  it('the profile offers accountability by the viewer’s right: his own, or "16"', async () => {
    const summary = async (who: typeof MEMBER, UserID: number) =>
      ((await send(who, 'GetUserProfileSummaryData', { UserID })).Data as Reply).canViewAccountability;
    // The answer follows the viewer, not only the profile: user 10's profile gives true to himself
    // and to the leader, who holds "16", but false to the shift leader, who does not.
    expect(await summary(MEMBER, 2)).toBe(false);
    expect(await summary(MEMBER, MEMBER.uid)).toBe(true);
    expect(await summary(LEADER, MEMBER.uid)).toBe(true);
    expect(await summary(SHIFT_LEADER, MEMBER.uid)).toBe(false);
  });

  it('a request naming another sender than the identity token is refused; another store’s caller too', async () => {
    // The account, and so the token, stays the member's while the ids in the envelope become the
    // leader's. A write and a read are both tried, as each must be stopped by the identity check.
    const posing = { ...MEMBER, uid: LEADER.uid, master: LEADER.master };
    expect((await send(posing, 'SaveRewardType', { name: 'x', pointValue: 1 })).Error).toBe(NOT_THE_SENDER);
    expect((await send(posing, 'GetAdminAccountabilityLog')).Error).toBe(NOT_THE_SENDER);
    const victor = demoDb().employeeByMaster(1022)!;
    // Copies an existing account for its remaining fields and replaces only the identity and the
    // person, giving this employee a sign-in. The next reset removes it again.
    demoDb().accounts.push({ ...demoDb().accounts[0]!, firebaseId: 'fb-victor', masterUid: 1022 });
    // His ids match his token here, so the sender check lets him through. What refuses him is that
    // `send` still names the downtown store, to which he does not belong.
    const riverside = { account: 'fb-victor', master: 1022, uid: victor.localIds.zelk_demo_102! };
    expect((await send(riverside, 'AddTeamFeedComment', { FeedItemId: 1, Content: 'Hi' })).Error).toBe(
      NOT_OF_THE_STORE,
    );
  });
});

describe('one’s own record passes where someone else’s is refused', () => {
  it('a member answers and completes his own checklist, and gives himself a task', async () => {
    // The submission is looked up by its owner, so the test does not depend on a particular
    // submission id.
    const own = checklistTables(demoDb(), demoDb().store(DOWNTOWN)!).submissions.find((s) => s.UserID === MEMBER.uid)!;
    const cleared = await send(MEMBER, 'ClearChecklistResponses', {
      ChecklistSubmissionID: own.ChecklistSubmissionID,
      Date: '2026-01-05 10:00:00',
    });
    // Only the guard's refusal is ruled out. Whether the responses can be cleared also depends on
    // the submission, which is not the point here.
    expect(cleared.Error).not.toBe(DEMO_GUARDS.ClearChecklistResponses!.refusal);
    const task = { title: 'Restock', assignedTo: MEMBER.uid, assignedBy: MEMBER.uid, images: { images: [] } };
    expect((await send(MEMBER, 'createTask', task)).Error).toBe('None');
    // The same task differs only in its assignee: 10 for himself passes, 12 for a colleague needs
    // the permission.
    expect((await send(MEMBER, 'createTask', { ...task, assignedTo: 12 })).Error).toBe(DEMO_GUARDS.createTask!.refusal);
  });

  it('a shift leader’s account runs no shared tablet: it checks no PIN, so reads no one’s permissions by one', async () => {
    const tablet = SHIFT_LEADER;
    const member = demoDb().employeeByMaster(MEMBER.master)!;
    expect((await send(tablet, 'GetUserPermissions', { UserID: MEMBER.uid })).Error).toBe(
      READ_GUARDS.GetUserPermissions!.refusal,
    );
    // The PIN is the member's real one, so the refusal cannot come from a wrong PIN. The read is
    // then repeated to show that the attempt gave the account no access to the member's
    // permissions.
    expect((await send(tablet, 'CheckPinNumber', { PinNumber: member.pin })).Error).toBe(NOT_A_SHARED_DEVICE);
    expect((await send(tablet, 'GetUserPermissions', { UserID: MEMBER.uid })).Error).toBe(
      READ_GUARDS.GetUserPermissions!.refusal,
    );
  });
});

describe('support staff act as the person they impersonate', () => {
  it('signs in as that person, reads with his permissions, and ends with the own sign-in', async () => {
    const staff = LEADER;
    // The token is the leader's and the `FirebaseID` the member's. This sign-in is what later lets
    // the two differ; without it the same mix of ids is refused as not the sender.
    const login = await send(staff, 'Login', { FirebaseID: 'fb-member' }, 'signIn');
    expect(login.LoginFlag).toBe('Normal');
    // The refusal is the missing permission, not the sender check: the staff member passes as the
    // member and has only the member's rights, although his own would allow this read.
    expect((await send({ ...staff, uid: MEMBER.uid, master: MEMBER.master }, 'GetAdminAccountabilityLog')).Error).toBe(
      refusalOf('GetAdminAccountabilityLog'),
    );
    // The channel still names the person acted as when the staff sign in as themselves again.
    await send({ ...staff, uid: MEMBER.uid, master: MEMBER.master }, 'Login', { FirebaseID: 'fb-leader' }, 'signIn');
    // After the own sign-in the leader's ids and rights apply again.
    expect((await send(staff, 'GetAdminAccountabilityLog')).Error).toBe('None');
  });

  it('anyone else signing in as another identity is refused alike, whether it has an account or not', async () => {
    for (const FirebaseID of ['fb-leader', 'fb-noaccount', 'fb-nobody-at-all']) {
      const reply = await send(MEMBER, 'Login', { FirebaseID }, 'signIn');
      // The whole reply is compared, so the three identities cannot be told apart by it, and a
      // caller learns nothing about which of them has an account.
      expect(reply, FirebaseID).toEqual({ Data: 'None', Error: 'The caller does not match FirebaseID' });
    }
  });
});

/**
 * Tests above use this before its declaration, which works because their bodies run only after the
 * module has been evaluated.
 */
const refusalOf = (name: string) => READ_GUARDS[name]!.refusal;
