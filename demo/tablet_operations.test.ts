/*
 * Checks signing in by PIN on the tablet and who may change whose PIN. The steps form one sequence
 * on shared demo data: the PIN set early on is the one that later steps find in use, so their
 * order matters.
 */
import { OUTRANKED } from './operations/roles';
import { describe, expect, it } from 'vitest';
import { demoDb } from './db';
import { operations } from './operations/tablet';
import { demoToken } from '../src/test/demo_sign_in';

/**
 * Fetches the demo database on each call and signs in as the leader unless told otherwise.
 */
const ctx = (as = 'fb-leader') => ({ db: demoDb(), endpoint: 'data' as const, token: demoToken(as) });
const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east' };

describe('the demo tablet operations', () => {
  it('finds an active employee of the store by PIN, and a changed PIN at once', async () => {
    expect(await operations.CheckPinNumber!({ ...store, PinNumber: '2110' }, ctx())).toMatchObject({
      Data: { FoundPin: true, UserProfile: { UserID: 10 } },
    });
    // Tara (local id 20) is inactive: her PIN signs nobody in.
    expect(await operations.CheckPinNumber!({ ...store, PinNumber: '3220' }, ctx())).toMatchObject({
      Data: { FoundPin: false },
    });
    // The PIN is text, as a number would lose the leading zeros of '0042'. Updater and target are
    // both 1010, so this is a user changing his own.
    const change = { pinNumber: '0042', tenant: 'zelk_demo_101', updateUserID: 1010, MasterAccountID: 1010 };
    expect(await operations.UpdatePinNumber!(change, ctx('fb-member'))).toEqual({ Data: 'None', Error: 'None' });
    expect(await operations.CheckPinNumber!({ ...store, PinNumber: '0042' }, ctx())).toMatchObject({
      Data: { FoundPin: true, UserProfile: { FirstName: 'Jamal' } },
    });
    // Another user's PIN: only the user administration may set it, for someone below him, and never
    // to a PIN in use.
    expect(await operations.UpdatePinNumber!({ ...change, updateUserID: 1012 }, ctx('fb-member'))).toMatchObject({
      Error: "You do not have permission to change this user's PIN",
    });
    expect(
      await operations.UpdatePinNumber!({ ...change, updateUserID: 1012, MasterAccountID: 1002 }, ctx()),
    ).toMatchObject({
      Error: 'This PIN is already in use',
    });
    // '0042' is taken here too, yet the answer is about rank, so that refusal comes before the one
    // for a PIN in use.
    expect(
      await operations.UpdatePinNumber!({ ...change, updateUserID: 1001, MasterAccountID: 1002 }, ctx()),
    ).toMatchObject({ Error: OUTRANKED });
  });
});
