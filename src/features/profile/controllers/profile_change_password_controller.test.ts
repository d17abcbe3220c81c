/*
 * Runs the password controller against a fake identity service that holds one signed-in account.
 * Each test fills the form and reads the returned outcome, and most then look at
 * `account.password` to see whether a change got through to the service.
 */
import { describe, expect, it } from 'vitest';
import { FakeIdentityService } from '../../../platform/identity/fake_identity_service';
import { ProfileChangePasswordController } from './profile_change_password_controller';
import { profileEnglishEn } from '../../../l10n/parts/profile_english';

async function setUp() {
  // The fake is given this very object, so a successful update shows up in `account.password`.
  const account = { email: 'ben@demo.zelk', password: 'Demo1234!', firebaseId: 'fb-ben' };
  const identity = new FakeIdentityService(() => [account]);
  await identity.signInWithEmailAndPassword(account.email, account.password);
  const c = new ProfileChangePasswordController(() => identity);
  const fill = (current: string, next = 'Better12!') => {
    c.form.controls.currentPassword.setValue(current);
    c.form.controls.newPassword.setValue(next);
    c.form.controls.confirmPassword.setValue(next);
  };
  return { c, account, fill };
}

describe('changing the password', () => {
  it('changes it once for two taps, after proving the current one', async () => {
    const { c, account, fill } = await setUp();
    fill('Demo1234!');
    // The first call sets `busy` before it reaches an await, so the second finds `canChange` false
    // and returns 'invalid' without contacting the service.
    const [first, second] = await Promise.all([c.changePassword(), c.changePassword()]);
    expect([first, second]).toEqual(['changed', 'invalid']);
    expect(account.password).toBe('Better12!');
  });

  it('marks a refused current password until it is edited, and keeps what was typed', async () => {
    const { c, account, fill } = await setUp();
    fill('Wrong123!');
    expect(await c.changePassword()).toBe('incorrect');
    expect([c.isIncorrectPassword, c.canChange, c.newPassword]).toEqual([true, false, 'Better12!']);
    // The text typed still equals `refusedPassword`, so this attempt stops before the service is
    // asked.
    expect(await c.changePassword()).toBe('invalid');
    c.form.controls.currentPassword.setValue('Demo1234!');
    expect(c.canChange).toBe(true);
    expect(account.password).toBe('Demo1234!');
  });

  it('locks the page after "too-many-requests": the form empty and disabled, the button inert', async () => {
    const { c, account, fill } = await setUp();
    // Each miss needs a different password, from "Wrong121!" to "Wrong124!": repeating a refused
    // one would return 'invalid' and never count as an attempt. The fifth miss below brings the
    // lock.
    for (let miss = 1; miss <= 4; miss++) {
      fill(`Wrong12${miss}!`);
      expect(await c.changePassword()).toBe('incorrect');
    }
    fill('Wrong125!');
    expect(await c.changePassword()).toBe('locked');
    expect([c.locked, c.currentPassword, c.newPassword, c.form.controls.currentPassword.disabled]).toEqual([
      true,
      '',
      '',
      true,
    ]);
    // Even the right password does not help now, because `canChange` is false while `locked` is
    // set.
    fill('Demo1234!');
    expect(await c.changePassword()).toBe('invalid');
    expect(account.password).toBe('Demo1234!');
  });

  it('sends nothing while the form breaks a rule', async () => {
    const { c, account, fill } = await setUp();
    fill('Demo1234!', 'lowercase');
    expect(await c.changePassword()).toBe('invalid');
    // The fields are marked as touched before the validity check, so a refused submit marks them
    // too.
    expect(c.form.controls.newPassword.touched).toBe(true);
    expect(account.password).toBe('Demo1234!');
  });

  it('refuses a new password longer than the rule text on the page allows, and no shorter one', async () => {
    const { c } = await setUp();
    // The limit is read from the English rule text, so text and validator must agree. If the
    // wording stops matching, `limit` is NaN, both lengths below give the same string, and the
    // test fails.
    const limit = Number(/exceed (\d+) characters/.exec(profileEnglishEn.profilePasswordRules)?.[1]);
    const valid = (length: number) => {
      // The prefix brings a capital, a small letter, a digit and a symbol, so only the length
      // differs between the two checks.
      c.form.controls.newPassword.setValue('Aa1!'.padEnd(length, 'x'));
      return c.form.controls.newPassword.errors === null;
    };
    expect([valid(limit), valid(limit + 1)]).toEqual([true, false]);
  });
});
