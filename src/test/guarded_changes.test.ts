/*
 * Sends the changes in guardedChanges through a demo channel and compares the dialogs shown with
 * what the backend's guards should answer. The first test keeps that table level with DEMO_GUARDS,
 * which the later loops take their names from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NOT_OF_THE_STORE } from '../../demo/callers';
import { demoDb } from '../../demo/db';
import { DEMO_GUARDS } from '../../demo/permission_guards';
import { attemptChange, channelOf, guardedChanges, refusalOf, refusedTo } from './guarded_changes';

const guarded = Object.keys(DEMO_GUARDS);
const RIVERSIDE_ONLY = 1022;

describe('every guarded change tried through the app by a team member, a shift leader and another store', () => {
  it('covers every change the backend guards', () => {
    // Both lists are sorted, so only membership counts: a guard with no change fails here, as does
    // a change with no guard.
    expect(Object.keys(guardedChanges).sort()).toEqual([...guarded].sort());
  });

  it.each([
    ['a team member', 'fb-member', 1010],
    ['a shift leader', 'fb-shiftlead', 1004],
  ])('%s is refused exactly what he may not do, and the refusal is shown', async (_who, account, master) => {
    for (const name of guarded) {
      const seen = await attemptChange(name, channelOf(account, master));
      // A permitted change may still fail for another reason, as many are sent empty, so only the
      // guard's own refusal text is ruled out.
      if (refusedTo(name, master)) expect(seen, name).toEqual({ dialogs: [refusalOf(name)], done: false });
      else expect(seen.dialogs, name).not.toContain(refusalOf(name));
    }
  });

  describe('a general manager of another store', () => {
    beforeEach(() => {
      const db = demoDb();
      db.employeeByMaster(RIVERSIDE_ONLY)!.roleId = 2;
      // The spread fills the other account fields; firebaseId must match the account given to
      // channelOf below.
      db.accounts.push({
        ...db.accounts[0]!,
        email: 'victor@demo.zelk',
        firebaseId: 'fb-victor',
        masterUid: RIVERSIDE_ONLY,
      });
    });

    it.each(guarded)('%s: refused in Downtown', async (name) => {
      const seen = await attemptChange(name, channelOf('fb-victor', RIVERSIDE_ONLY));
      // Nobody of a store sends anything to it, a change of his own account included.
      expect(seen).toEqual({ dialogs: [NOT_OF_THE_STORE], done: false });
    });
  });
});
