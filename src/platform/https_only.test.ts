/*
 * Checks which addresses httpsOnly accepts and that a refusal keeps the address out of its
 * message.
 */
import { describe, expect, it } from 'vitest';
import { httpsOnly } from './https_only';

describe('httpsOnly', () => {
  it.each([
    ['https://help.example.com/api', true],
    ['http://127.0.0.1:4173/x', true],
    ['http://help.example.com/api', false],
    ['', false],
    ['ftp://x', false],
  ])('%s allowed: %s', (address, allowed) => {
    // The pattern is anchored at the end, so an address appended to the message would fail here
    // too.
    if (allowed) expect(httpsOnly(address).href).toBe(new URL(address).href);
    else expect(() => httpsOnly(address)).toThrow(/not https$/);
  });

  it('never names the refused address', () => {
    expect(() => httpsOnly('http://secret-account.example.com')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});
