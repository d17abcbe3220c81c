/*
 * Sends guarded operations through the demo's handler table and compares each reply's Error with
 * the refusal text of the operation's guard. Every call to as() resets the demo store first, so a
 * test changes records through the db it returned. Most requests carry only a database name, so
 * getting past a guard shows merely as an Error other than its refusal.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_ENDED } from './sessions';
import { resetDemoDb } from './db';
import { Permission } from '../src/services/permissions/permission_ids';
import { demoOperations } from './handlers';
import { DEMO_GUARDS, SHIFT_GUARDS } from './permission_guards';
import { shiftModel } from './shift_model/shift_model';
import { demoToken } from '../src/test/demo_sign_in';

type Reply = { Data: unknown; Error: string };

/**
 * A null account gives a null token, so the request goes out without a session. Keys in data win
 * over extra, and both over the default Database.
 */
function as(account: string | null, extra: Record<string, unknown> = {}) {
  const db = resetDemoDb();
  const token = account ? demoToken(account) : null;
  const call = async (name: string, data: Record<string, unknown> = {}) =>
    (await demoOperations[name]!(
      { Database: 'zelk_demo_101', ...extra, ...data },
      { db, endpoint: 'data', token },
    )) as Reply;
  return { db, call };
}

const running = [
  'CreateNewShiftSubmission',
  'DeleteShiftSubmission',
  'SaveShiftSubmissionDetails',
  'SaveShiftSchedule',
  'SaveShiftSafeCount',
];
/** The guard's refusal; without a session, the session's. */
const refusalTo = (name: string, account: string | null) =>
  account === null ? SESSION_ENDED : DEMO_GUARDS[name]!.refusal;
/**
 * Derived by subtraction: 21 guarded names less the 5 running ones and the notes leave 15. A name
 * added to SHIFT_GUARDS lands here unless running lists it. The notes stay out because either
 * permission opens them.
 */
const configuration = Object.keys(SHIFT_GUARDS).filter((n) => !running.includes(n) && n !== 'SaveShiftSubmissionNotes');

describe('the demo refuses shift changes to a caller without their permission', () => {
  it('every guarded change is a defined operation', () => {
    // guardOperations skips a guard whose name has no operation, so a misspelt key would otherwise
    // go unnoticed and guard nothing.
    for (const name of Object.keys(DEMO_GUARDS)) expect(demoOperations[name], name).toBeDefined();
  });

  it.each([
    ['a team member', 'fb-member', [...running, ...configuration, 'SaveShiftSubmissionNotes']],
    ['a shift leader, for the configuration', 'fb-shiftlead', configuration],
    ['nobody signed in', null, Object.keys(DEMO_GUARDS)],
  ])('%s is refused with the backend’s text', async (_who, account, names) => {
    const { call } = as(account);
    for (const name of names) expect((await call(name)).Error, name).toBe(refusalTo(name, account));
  });

  it('lets the holders through to the handler’s own checks', async () => {
    const lead = as('fb-shiftlead');
    for (const name of running) expect((await lead.call(name)).Error, name).not.toBe(SHIFT_GUARDS[name]!.refusal);
    const manager = as('fb-leader');
    for (const name of configuration)
      expect((await manager.call(name)).Error, name).not.toBe(SHIFT_GUARDS[name]!.refusal);
  });

  it('a shift’s own leader writes its notes without the permission', async () => {
    const { db, call } = as('fb-member');
    const store = db.store('zelk_demo_101')!;
    const sub = shiftModel(db, store).submissions[0]!;
    const member = db.employeeByMaster(1010)!;
    const notes = { ShiftID: sub.submissionId, ShiftRating: null, TopPerformer: null, Notes: [] };
    expect((await call('SaveShiftSubmissionNotes', notes)).Error).toBe(SHIFT_GUARDS.SaveShiftSubmissionNotes!.refusal);
    // The checklist reports' permission ("2") writes no notes.
    member.extraPermissions = [Number(Permission.checklistReports)];
    expect((await call('SaveShiftSubmissionNotes', notes)).Error).toBe(SHIFT_GUARDS.SaveShiftSubmissionNotes!.refusal);
    // The guard compares leaderId with the caller's local id in this store, so the master id 1010
    // would not match here.
    sub.leaderId = member.localIds['zelk_demo_101']!;
    expect((await call('SaveShiftSubmissionNotes', notes)).Error).not.toBe(
      SHIFT_GUARDS.SaveShiftSubmissionNotes!.refusal,
    );
  });
});
