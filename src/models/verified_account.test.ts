/*
 * Checks how an account is read from an untyped value, and which values are refused.
 */
import { describe, expect, it } from 'vitest';
import { VerifiedAccount } from './verified_account';

describe('the account a verification code proved', () => {
  it('reads its identity id and e-mail, and never prints the e-mail', () => {
    const a = VerifiedAccount.fromValue({ firebaseId: 'fb-7', email: 'ana@demo.zelk', extra: 1 });
    expect([a.firebaseId, a.email]).toEqual(['fb-7', 'ana@demo.zelk']);
    expect(String(a)).not.toContain('ana@demo.zelk');
  });

  // Null and the bare text fail the object check; the other two pass it and fail on a missing or
  // non-text field.
  it.each([[null], ['fb-7'], [{ firebaseId: 'fb-7' }], [{ firebaseId: 7, email: 'ana@demo.zelk' }]])(
    'fails on a value of %j',
    (value) => expect(() => VerifiedAccount.fromValue(value)).toThrow(),
  );
});
