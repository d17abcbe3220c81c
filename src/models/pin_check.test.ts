/*
 * Runs PinCheck.fromReply on a full match, on a table of partial or malformed replies, and on a
 * profile that must throw. The cases share one profile map whose PIN must stay out of the printed
 * form.
 */
import { describe, expect, it } from 'vitest';
import { PinCheck } from './pin_check';

const profile = { UserID: 10, FirstName: 'Jamal', LastName: 'Brooks', Active: 1, PinNumber: '2110' };

describe('the answer to a typed PIN', () => {
  it('reads the matched employee and the proof of his sign-in, and never prints either secret', () => {
    const check = PinCheck.fromReply({ FoundPin: true, UserProfile: profile, PinSession: 'proof-1' });
    expect([check.found, check.user?.uid, check.user?.firstName, check.session]).toEqual([
      true,
      10,
      'Jamal',
      'proof-1',
    ]);
    // The pattern covers the profile's PIN as well as the session, because the nested user could
    // print it too.
    expect(String(check)).not.toMatch(/proof-1|2110/);
  });

  it.each([
    ['no map', 'None', [false, null, null]],
    ['a list', [{ FoundPin: true }], [false, null, null]],
    ['"FoundPin" false', { FoundPin: false, UserProfile: profile }, [false, null, null]],
    ['"FoundPin" as text', { FoundPin: 'true', UserProfile: profile }, [false, null, null]],
    ['a match without a profile map', { FoundPin: true, UserProfile: 'Jamal', PinSession: 'p' }, [true, null, 'p']],
    ['a match without a proof text', { FoundPin: true, UserProfile: profile, PinSession: 7 }, [true, 10, null]],
  ])('takes %s', (_name, reply, [found, uid, session]) => {
    const check = PinCheck.fromReply(reply);
    // A null user yields undefined through "?.", which toEqual would not accept where the table
    // expects null.
    expect([check.found, check.user?.uid ?? null, check.session]).toEqual([found, uid, session]);
  });

  it('fails on a matched profile that cannot be read', () => {
    // This profile is a map, so it reaches AppUser.fromMap; the text 'Jamal' in the table never
    // does and gives a null user.
    expect(() => PinCheck.fromReply({ FoundPin: true, UserProfile: { FirstName: 'Jamal' } })).toThrow();
  });
});
