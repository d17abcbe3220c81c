/*
 * Runs two flows over the demo database, one for a first password and one for a reset, both in the
 * order send, check, set. Sending finds or makes the account and stores a pending code under a key
 * built from the contact. Checking trades that code for a time-limited grant under the account's
 * `firebaseId`, which the reply hands back to the caller. Setting needs that id and spends the
 * grant, so it fails unless a check came first. Both flows share the same two maps and differ in
 * key prefix and reply shape.
 */
import type { DemoAccount, DemoDb } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';

/** The code every demo verification and reset message "sends". */
export const DEMO_VERIFICATION_CODE = '123456';

const CODE_LIFETIME_MS = 15 * 60 * 1000;

interface PendingCode {
  code: string;
  firebaseId: string;
  email: string;
  expiresAt: number;
}

interface PasswordTables {
  /** Codes sent, by "email:<address>", "text:<digits>" or "reset:<address>". */
  codes: Map<string, PendingCode>;
  /** Identity ids whose code was just verified, with the end of that code's validity. */
  verified: Map<string, number>;
}

function tables(db: DemoDb): PasswordTables {
  return db.table<PasswordTables>('passwordCodes', () => ({ codes: new Map(), verified: new Map() }));
}

/**
 * The account a contact belongs to: a demo account by its sign-in e-mail, else an employee by e-mail
 * or phone digits, whose account is made on the spot (an invited employee without a password yet).
 */
function accountFor(db: DemoDb, type: 'email' | 'text', value: string): DemoAccount | undefined {
  if (type === 'email') {
    const direct = db.accounts.find((a) => a.email.toLowerCase() === value.toLowerCase());
    if (direct) return direct;
  }
  // Phone input is stripped to its digits before comparing, so "555-0102" matches a stored
  // "5550102".
  const employee = db.employees.find((e) =>
    type === 'email' ? e.email.toLowerCase() === value.toLowerCase() : e.phone === value.replace(/\D/g, ''),
  );
  if (!employee || !employee.active) return undefined;
  // The employee may have been found by phone, or by an e-mail other than the sign-in one, so
  // matching on `masterUid` keeps a second account from being made.
  const existing = db.accounts.find((a) => a.masterUid === employee.masterUid);
  if (existing) return existing;
  const created: DemoAccount = {
    email: employee.email,
    // No password is known until the person sets one.
    password: `unset-${crypto.randomUUID()}`,
    firebaseId: `fb-${employee.masterUid}`,
    masterUid: employee.masterUid,
    loginFlag: 'NormalFirstTime',
    purpose: 'an invited employee who set a password',
  };
  // `consumeAndSet` later looks the account up in this list by `firebaseId`, so it must be added
  // before a code is issued.
  db.accounts.push(created);
  return created;
}

function issue(db: DemoDb, key: string, account: DemoAccount): void {
  // Sending again to the same contact replaces the earlier entry and restarts the 15 minutes.
  tables(db).codes.set(key, {
    code: DEMO_VERIFICATION_CODE,
    firebaseId: account.firebaseId,
    email: account.email,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  });
}

function check(db: DemoDb, key: string, code: string): PendingCode | undefined {
  const pending = tables(db).codes.get(key);
  // A wrong code leaves the entry in place, so the person can try again until it expires.
  if (!pending || pending.expiresAt < Date.now() || pending.code !== code) return undefined;
  tables(db).codes.delete(key);
  // The grant keeps the code's own expiry: a code sent at 12:00 and checked at 12:10 leaves until
  // 12:15 to set the password.
  tables(db).verified.set(pending.firebaseId, pending.expiresAt);
  return pending;
}

/** Sets the password of an account whose code was verified; false when none was. */
function consumeAndSet(db: DemoDb, firebaseId: string, password: string): boolean {
  const until = tables(db).verified.get(firebaseId);
  if (until === undefined || until < Date.now()) return false;
  const account = db.accounts.find((a) => a.firebaseId === firebaseId);
  if (!account) return false;
  // Each grant sets one password; another change needs a new code.
  tables(db).verified.delete(firebaseId);
  account.password = password;
  return true;
}

/**
 * Anything but 'text', a missing type included, counts as e-mail.
 */
const codeType = (type: unknown): 'email' | 'text' => (type === 'text' ? 'text' : 'email');

export const operations: DemoOperations = {
  SendVerificationCode(data, { db }) {
    const type = codeType(data.type);
    const value = String(data.value ?? '');
    const account = accountFor(db, type, value);
    if (!account) {
      return {
        status: 'error',
        value:
          type === 'text'
            ? 'We could not find an account with that phone number.'
            : 'We could not find an account with that email.',
      };
    }
    // `CheckCode` must build this key the same way, or the code is not found: "555-0102" gives
    // "text:5550102" in both.
    issue(db, `${type}:${type === 'text' ? value.replace(/\D/g, '') : value.toLowerCase()}`, account);
    return { status: 'success', value: 'Verification code sent' };
  },

  CheckCode(data, { db }) {
    const type = codeType(data.type);
    const value = String(data.value ?? '');
    const key = `${type}:${type === 'text' ? value.replace(/\D/g, '') : value.toLowerCase()}`;
    const pending = check(db, key, String(data.authCode ?? ''));
    if (!pending) return { status: 'error', value: 'Code invalid or expired' };
    return { status: 'success', value: { firebaseId: pending.firebaseId, email: pending.email } };
  },

  SetPassword(data, { db }) {
    if (!consumeAndSet(db, String(data.firebaseId ?? ''), String(data.password ?? ''))) {
      return { status: 'error', value: 'The verification code is missing or has expired.' };
    }
    return { status: 'success', value: 'Password set' };
  },

  SendPasswordResetEmail(data, { db }) {
    const email = String(data.Email ?? '');
    const account = accountFor(db, 'email', email);
    if (!account) return fail('No account was found with that email.');
    // The key uses the address as typed, not `account.email`, because the check step is given only
    // the typed one.
    issue(db, `reset:${email.toLowerCase()}`, account);
    return ok('Email sent');
  },

  VerifyPasswordResetToken(data, { db }) {
    const pending = check(db, `reset:${String(data.Email ?? '').toLowerCase()}`, String(data.AuthToken ?? ''));
    if (!pending) return ok({ status: 'error', message: 'The code is invalid or has expired.' });
    // `message` carries the id that `ResetPassword` expects as `FirebaseID`.
    return ok({ status: 'success', message: pending.firebaseId });
  },

  ResetPassword(data, { db }) {
    if (!consumeAndSet(db, String(data.FirebaseID ?? ''), String(data.Password ?? ''))) {
      return ok({ status: 'error', message: 'The reset code is missing or has expired.' });
    }
    return ok({ status: 'success', message: 'Password reset' });
  },
};
