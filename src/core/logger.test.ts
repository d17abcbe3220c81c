import { describe, expect, it } from 'vitest';
import { buildLogLevel, isSecretKey, Logger, redact, redactText } from './logger';

describe('logger redaction', () => {
  it.each([
    [
      { Password: 'hunter2', Email: 'a@b.c' },
      { Password: '[redacted]', Email: '[redacted]' },
    ],
    [{ Data: { PinNumber: '1234', UserID: 4 } }, { Data: { PinNumber: '[redacted]', UserID: 4 } }],
    [{ list: [{ token: 'abc' }] }, { list: [{ token: '[redacted]' }] }],
    [
      { apiToken: 'x', NewPin: '9999' },
      { apiToken: '[redacted]', NewPin: '[redacted]' },
    ],
  ])('redacts secret keys of %j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it.each([
    ['{"PinNumber":"1234","UserID":4}', '{"PinNumber":[redacted],"UserID":4}'],
    ['Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: [redacted]'],
    ['pin=1234&user=5', 'pin=[redacted]&user=5'],
    ["password: 'abc def'", 'password: [redacted]'],
    ['nothing secret here', 'nothing secret here'],
  ])('redacts secrets inside text %s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('writes redacted lines at or above its level', () => {
    const lines: string[] = [];
    const log = new Logger();
    log.minLevel = 'info';
    log.setSink((_level, text) => lines.push(text));
    log.debug('hidden');
    log.info('sent', { RequestType: 'CheckPinNumber', Data: { PinNumber: '4321' } });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('CheckPinNumber');
    expect(lines[0]).not.toContain('4321');
  });
});

describe('logger texts of class values', () => {
  it('prints a value’s own text, still redacted, and plain class fields otherwise', () => {
    class Texted {
      toString() {
        return 'Texted token=abc123 ok';
      }
    }
    class Plain {
      pin = '1234';
      name = 'x';
    }
    expect(redact(new Texted())).toBe('Texted token=[redacted] ok');
    expect(redact(new Plain())).toEqual({ pin: '[redacted]', name: 'x' });
  });
});

describe('logger redaction of every spelling of a secret', () => {
  it.each([
    'currentPassword',
    'OldPassword',
    'password',
    'new_password',
    'AuthToken',
    'authCode',
    'access_token',
    'api_key',
    'apiKey',
    'FirebaseToken',
    'PushToken',
    'userPin',
    'PinNumber',
    'NewPin',
    'Authorization',
    'client_secret',
    'idToken',
    'verificationCode',
    'devCode',
    'key',
    'PinSession',
    'ActingUserSession',
  ])('%s is a secret key', (key) => {
    expect(isSecretKey(key)).toBe(true);
    expect(redact({ outer: [{ [key]: 'S3cr3t' }] })).toEqual({ outer: [{ [key]: '[redacted]' }] });
  });

  it.each([
    'Email',
    'UserID',
    'Tokens',
    'AssociateCode',
    'CodeID',
    'PositionKeys',
    'StoreKey',
    'Author',
    'isPinned',
    'Shipping',
  ])('%s is not a secret key', (key) => expect(isSecretKey(key)).toBe(false));

  it.each([
    ['Authorization: Basic dXNlcjpwYXNzd29yZA==', 'Authorization: [redacted]'],
    ['header Basic dXNlcjpwYXNzd29yZA== sent', 'header Basic [redacted] sent'],
    [
      '{"Body":"{\\"PinNumber\\":\\"1234\\",\\"UserID\\":4}"}',
      '{"Body":"{\\"PinNumber\\":[redacted],\\"UserID\\":4}"}',
    ],
    ['"{\\\\\\"currentPassword\\\\\\":\\\\\\"x y\\\\\\"}"', '"{\\\\\\"currentPassword\\\\\\":[redacted]}"'],
    ['{"password":"ab\\"cd","UserID":4}', '{"password":[redacted],"UserID":4}'],
    ['password: hunter two, user: 5', 'password: [redacted], user: 5'],
    ['pin%3D1234%26user%3D5', 'pin%3D[redacted]%26user%3D5'],
    ['%22AuthToken%22%3A%22abc%22', '%22AuthToken%22%3A[redacted]'],
    ['api_key=abc123&x=1', 'api_key=[redacted]&x=1'],
    ["{'access_token': 'tok'}", "{'access_token': [redacted]}"],
    ['Error: token expired', 'Error: token expired'],
    ['Incorrect password, please try again.', 'Incorrect password, please try again.'],
    ['{"Tokens":5,"Email":"a@b.c"}', '{"Tokens":5,"Email":[redacted]}'],
  ])('redacts %s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('leaves no probe value in a written line', () => {
    const lines: string[] = [];
    const log = new Logger();
    log.setSink((_l, text) => lines.push(text));
    log.error(
      'reply',
      { Data: JSON.stringify({ Data: JSON.stringify({ userPin: '987654' }) }) },
      new Error('OldPassword=zzz999'),
    );
    expect(lines.join('\n')).not.toMatch(/987654|zzz999/);
  });
});

describe('logger redaction of contact data', () => {
  it.each([
    ['Sign-in failed for grace@demo.zelk', 'Sign-in failed for [redacted]'],
    ['{"PhoneNumber":5550100001,"UserID":4}', '{"PhoneNumber":[redacted],"UserID":4}'],
    ['call (555) 010-0001 or 555.010.0002 or +1 555 010 0003', 'call [redacted] or [redacted] or [redacted]'],
    ['code 5550100001 sent', 'code [redacted] sent'],
    // Dates, times, ids and amounts stay as they are.
    ['shift 2026-03-08T02:30:00 id 123456 total 1234.50', 'shift 2026-03-08T02:30:00 id 123456 total 1234.50'],
    ['at 1766840000123 ms', 'at 1766840000123 ms'],
  ])('%s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('redacts contact fields of any type in values', () => {
    expect(redact({ Users: [{ Email: 'a@b.c', Phone: 5550100001, Mobile: '555-010-0001', UserID: 4 }] })).toEqual({
      Users: [{ Email: '[redacted]', Phone: '[redacted]', Mobile: '[redacted]', UserID: 4 }],
    });
  });
});

describe('the level a build logs from', () => {
  it.each([
    // mode, production, real backend, setting → level
    ['production', true, true, undefined, 'error'],
    ['production', true, true, 'debug', 'debug'],
    ['production', true, true, 'info', 'info'],
    ['production', true, true, 'loud', 'error'],
    ['production', true, false, undefined, 'debug'],
    ['development', false, true, undefined, 'debug'],
    ['test', false, false, undefined, 'error'],
  ] as const)('%s, production %s, real backend %s, setting %s: %s', (mode, production, release, setting, level) => {
    expect(buildLogLevel({ mode, production, release, setting })).toBe(level);
  });
});
