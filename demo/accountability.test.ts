/*
 * Checks the rules of the demo accountability operations and reports by calling them directly,
 * without the request envelope. A small helper binds an account's token, so the same call can be
 * made as the leader and as a team member and the replies compared. Tests pick their infraction or
 * action from the seeded tables by who it concerns, not by a fixed id, and then try to change it.
 * The tables live in the shared demo store, which is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDb, resetDemoDb } from './db';
import { operations } from './operations/accountability';
import { accountabilityTables } from './operations/accountability_table';
import { operations as reporting } from './operations/accountability_reporting';
import type { DemoReply } from './reply';
import { demoToken } from '../src/test/demo_sign_in';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
/**
 * The store is fetched at each call, not when the account is bound, so `leader` and `member` can
 * be made once here and still work after a reset. `data` is spread last and may replace a store
 * key; a null account gives a null token.
 */
const as = (account: string | null) => (type: string, data: Record<string, unknown>) =>
  operations[type]!(
    { ...store, ...data },
    { db: demoDb(), endpoint: 'data', token: account && demoToken(account) },
  ) as DemoReply;
const leader = as('fb-leader'); // Ben, local id 2, holds "16"
const member = as('fb-member'); // Jamal, local id 10, a team member
/**
 * A function rather than a constant, so each test reads the tables as they stand after its own
 * reset.
 */
const tables = () => accountabilityTables(demoDb(), demoDb().store('zelk_demo_101')!);
/**
 * A complete review that is accepted as it stands. `patch` replaces single fields, so a refusal
 * can be traced to that one field, as with `{ WitnessID: 10 }`.
 */
const review = (daID: number, patch: Record<string, unknown> = {}) => ({
  daID,
  Deffered: false,
  StartDate: '2025-03-05',
  EndDate: '2025-03-09',
  NotifiedDate: '2025-03-05',
  Notes: 'Talked',
  Signature: null,
  WitnessID: null,
  ...patch,
});

// `void` drops the return value, because vitest would take a function returned from `beforeEach`
// as a clean-up to run later.
beforeEach(() => void resetDemoDb());

describe('the demo accountability backend refuses', () => {
  it('changing or deleting an infraction recorded against oneself', () => {
    // User 2 is the leader himself. He holds "16", yet is refused: being the person concerned
    // outweighs the permission.
    const own = tables().infractions.find((i) => i.UserID === 2)!;
    const edit = { InfractionID: own.InfractionID, InfractionTypeID: 1, Notes: '', Date: '2025-03-05' };
    expect(leader('UpdateInfractionDetails', edit).Error).toMatch(/against you/);
    expect(leader('DeleteUserInfraction', { InfractionID: own.InfractionID }).Error).toMatch(/against you/);
  });

  it('changing an infraction to a caller neither its recorder nor a holder of "16"', () => {
    // Neither about the member nor recorded by him, so only the permission could let him change
    // it.
    const other = tables().infractions.find((i) => i.UserID !== 10 && i.AssignedBy !== 10)!;
    expect(member('DeleteUserInfraction', { InfractionID: other.InfractionID }).Error).toMatch(/permission/);
    // The leader deletes last, on the same record: it must still be there after the member's
    // refused attempt.
    expect(leader('DeleteUserInfraction', { InfractionID: other.InfractionID }).Error).toBe('None');
  });

  it('reviewing or handing on one’s own action, the employee as witness or delegate, and outsiders', () => {
    // Only actions still in review are picked, so the refusals below come from who is asking and
    // not from an action already closed.
    const own = tables().actions.find((a) => a.UserID === 2 && a.Status === 'Review')!;
    expect(leader('UpdateDisciplinaryActionDetails', review(own.DisciplinaryActionID)).Error).toMatch(/your own/);
    expect(leader('ReassignDisciplinaryAction', { daID: own.DisciplinaryActionID, UserID: 3 }).Error).toMatch(
      /your own/,
    );
    // The leader may review this one, so what is refused is the employee, user 10, appearing as
    // witness to his own action or as the one who manages it.
    const other = tables().actions.find((a) => a.UserID === 10 && a.Status === 'Review')!;
    expect(
      leader('UpdateDisciplinaryActionDetails', review(other.DisciplinaryActionID, { WitnessID: 10 })).Error,
    ).toMatch(/witness/);
    expect(leader('ReassignDisciplinaryAction', { daID: other.DisciplinaryActionID, UserID: 10 }).Error).toMatch(/own/);
    // The leader is the delegate here. The member's refused review leaves the action in review,
    // which is why the leader's identical request afterwards still succeeds.
    const delegated = tables().actions.find((a) => a.DelegateID === 2 && a.Status === 'Review')!;
    expect(member('UpdateDisciplinaryActionDetails', review(delegated.DisciplinaryActionID)).Error).toMatch(
      /permission/,
    );
    expect(leader('UpdateDisciplinaryActionDetails', review(delegated.DisciplinaryActionID)).Error).toBe('None');
  });

  it('an employee managing his own new action', () => {
    // The employee and the delegate are both user 5. The leader who assigns the action is neither,
    // so the refusal depends on that pair alone.
    const reply = leader('AssignDisciplinaryAction', { DisciplinaryActionTypeID: 1, AssignedUserID: 5, DelegateID: 5 });
    expect(reply.Error).toMatch(/his own/);
  });
});

describe('the demo accountability log', () => {
  it('leaves an action out of its own employee’s log until he was notified of it', () => {
    // Keeps only the disciplinary actions of the period; infractions and other entries would
    // otherwise count in the lengths compared below.
    const ids = (reply: DemoReply) => {
      const d = reply.Data as { CurrentPeriod: { Type: string; DisciplinaryActionID?: number }[] };
      return d.CurrentPeriod.filter((e) => e.Type === 'DA').map((e) => e.DisciplinaryActionID);
    };
    const log = { UserID: 10, Date: '2025-03-05', PageIndex: 0 };
    // Both ask for the log of user 10 with the same date. The leader sees one action and the
    // employee none, so the difference comes from the viewer.
    expect(ids(leader('GetUserAccountabilityLog', log))).toHaveLength(1);
    expect(ids(member('GetUserAccountabilityLog', log))).toEqual([]);
  });

  it('answers the administrators’ log with "deferred" as true or false', () => {
    const rows = leader('GetAdminAccountabilityLog', {}).Data as { deferred: unknown }[];
    // The set must hold 'boolean' alone: a single row with 0 or 1 would add 'number', and an empty
    // log would leave the set empty and fail too.
    expect(new Set(rows.map((r) => typeof r.deferred))).toEqual(new Set(['boolean']));
    expect(rows.some((r) => r.deferred === true)).toBe(true);
  });
});

describe('the demo accountability reporting', () => {
  const report = (account: string) => (type: string, data: Record<string, unknown>) =>
    reporting[type]!({ ...store, ...data }, { db: demoDb(), endpoint: 'data', token: demoToken(account) }) as DemoReply;
  // A range wide enough to take in the seeded records whatever their dates, so these tests do not
  // depend on the day they run.
  const window = { StartDate: '2000-01-01', EndDate: '2100-01-01', AllTime: true, UserID: '%' };

  it('answers only a holder of "17"', () => {
    expect(report('fb-member')('GetAccountabilityReportingHomeData', window).Error).toMatch(/permission/);
    expect(report('fb-leader')('GetAccountabilityReportingHomeData', window).Error).toBe('None');
  });

  it('names its days, counts types in its sheets and lists the newest infractions first with negative amounts', () => {
    const leaderReport = report('fb-leader');
    const days = leaderReport('GetAccountabilityReportingHomeInfractionsByDayData', window).Data as Record<
      string,
      unknown
    >[];
    // Monday's position in the list and its `DayIndex` are both 1, the same number the sheet below
    // passes as `DayOfWeek`.
    expect(days[1]).toMatchObject({ DayName: 'Monday', DayIndex: 1 });
    const sheet = leaderReport('GetAccountabilityReportingHomeInfractionsByDayBottomSheetData', {
      ...window,
      DayOfWeek: 1,
    }).Data as Record<string, unknown>[];
    // Sorted because the order of keys does not matter; the exact comparison still fails on an
    // extra or a missing field.
    expect(Object.keys(sheet[0]!).sort()).toEqual(['Amount', 'InfractionTypeID', 'InfractionTypeName']);
    const total = leaderReport('GetTotalAccountabilityInfractions', { ...window, PageIndex: 0, InfractionTypeID: '%' })
      .Data as { Data: { InstanceDate: string; Amount: number; PointLogEntryID: number }[] };
    // The rows sit in a second `Data`, inside the page that `PageIndex` 0 asks for.
    const dates = total.Data.map((r) => r.InstanceDate);
    // The dates are copied first, since `sort` and `reverse` work in place and would otherwise
    // compare the array with itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(total.Data.every((r) => r.Amount < 0 && Number.isInteger(r.PointLogEntryID))).toBe(true);
  });

  it('gives each employee\'s points in the window as a magnitude, most first, and refuses without "17"', () => {
    // This operation spells its date keys with a small first letter, so `window` cannot be reused
    // for it.
    const dates = { startDate: '2000-01-01', endDate: '2100-01-01' };
    expect(report('fb-member')('GetEmployeeAccountability', dates).Error).toMatch(/permission/);
    const rows = report('fb-leader')('GetEmployeeAccountability', dates).Data as { pointAmount: number }[];
    // The checks below would hold for an empty list as well; this one makes sure there are rows
    // for them to test.
    expect(rows.length).toBeGreaterThan(5);
    expect(Object.keys(rows[0]!).sort()).toEqual(['firstName', 'lastName', 'pointAmount', 'userId']);
    const points = rows.map((r) => r.pointAmount);
    // Points are positive here, unlike the negative amounts of the infraction list, and an
    // employee with none in the window is not expected in the rows.
    expect(points.every((p) => p > 0)).toBe(true);
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });
});
