import { describe, expect, it } from 'vitest';
import { Logger, redact, redactText } from './logger';

describe('logger redaction', () => {
  it.each([
    [
      { Password: 'hunter2', Email: 'a@b.c' },
      { Password: '[redacted]', Email: 'a@b.c' },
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
