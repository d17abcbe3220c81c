/*
 * Tries each change named in `DEMO_GUARDS` as two users and checks which are refused.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_GUARDS } from '../../../../demo/permission_guards';
import {
  attemptChange,
  channelOf,
  configurationChanges,
  guardedChanges,
  refusalOf,
} from '../../../test/guarded_changes';

const guarded = Object.keys(DEMO_GUARDS);

describe('a team member and a shift leader trying every guarded change: shifts, breaks and the setup builder', () => {
  it('covers every change the backend guards', () => {
    // Sorted because key order is irrelevant; a guard without an attempt, or an attempt without a
    // guard, fails here.
    expect(Object.keys(guardedChanges).sort()).toEqual([...guarded].sort());
  });

  it.each(guarded)('%s: refused to a team member, and the refusal is shown', async (name) => {
    const seen = await attemptChange(name, channelOf('fb-member', 1010));
    expect(seen).toEqual({ dialogs: [refusalOf(name)], done: false });
  });

  it.each(guarded)('%s: a shift leader is refused only the configuration', async (name) => {
    const seen = await attemptChange(name, channelOf('fb-shiftlead', 1004));
    const refused = seen.dialogs.includes(refusalOf(name));
    // Checks both directions: a refusal outside the configuration fails, and so does a
    // configuration change that goes unrefused.
    expect(refused).toBe(configurationChanges.includes(name));
    if (refused) expect(seen.done).toBe(false);
  });
});
