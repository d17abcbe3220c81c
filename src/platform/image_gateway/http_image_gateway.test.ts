/*
 * Checks how a key is joined to a base address and which requests reach a stubbed fetch. Keys that
 * look like hosts must end up as plain path text under the base, while keys that climb above it
 * must throw before anything is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addressOf, HttpImageGateway } from './http_image_gateway';

describe('image gateway addresses', () => {
  // The base gains a missing closing slash, and the key is resolved as a relative path, so
  // "//evil.example/x" adds its two slashes to the base's own.
  it.each([
    ['https://gw.test/upload/', '2026-01-02T10:00:00.000-42', 'https://gw.test/upload/2026-01-02T10:00:00.000-42'],
    ['https://gw.test/upload', 'a b.png', 'https://gw.test/upload/a%20b.png'],
    ['https://gw.test/upload/', '@evil.example/x', 'https://gw.test/upload/@evil.example/x'],
    ['https://gw.test/upload/', 'https://evil.example/x', 'https://gw.test/upload/https://evil.example/x'],
    ['https://gw.test/upload/', '//evil.example/x', 'https://gw.test/upload///evil.example/x'],
  ])('puts key %#j below the base', (base, key, expected) => {
    expect(addressOf(base, key).href).toBe(expected);
  });

  // For example, "a/../../x" resolves to /x, which no longer starts with /upload/.
  it.each(['../admin', 'a/../../x', '..'])('refuses the key %s, which climbs out of the base', (key) => {
    expect(() => addressOf('https://gw.test/upload/', key)).toThrow('outside the gateway');
  });

  afterEach(() => vi.unstubAllGlobals());

  it('never sends the identity token to another host', async () => {
    const sent: string[] = [];
    vi.stubGlobal('fetch', async (url: URL) => {
      sent.push(url.href);
      return new Response('', { status: 200 });
    });
    const gateway = new HttpImageGateway('https://gw.test/upload', 'https://gw.test/images/', async () => 'id-token');
    await gateway.put('@evil.example/x', new Uint8Array([1]));
    await expect(gateway.get('../../x')).rejects.toThrow('outside the gateway');
    expect(sent).toEqual(['https://gw.test/upload/@evil.example/x']);
  });
});
