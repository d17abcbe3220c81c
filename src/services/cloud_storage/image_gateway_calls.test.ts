/*
 * Checks the key format, the byte-for-byte round trip through a fake gateway, and that a refused
 * status becomes null.
 */
import { describe, expect, it } from 'vitest';
import { FakeImageGateway } from '../../platform/image_gateway/fake_image_gateway';
import { getImage, imageKey, uploadImage } from './image_gateway_calls';

describe('image gateway calls', () => {
  it('makes keys of the local time and a random number', () => {
    // Months count from 0, so 2 is March. The random part is cut, not rounded: 424242.9 gives
    // 424242.
    expect(imageKey(new Date(2024, 2, 5, 14, 3, 7, 12), () => 0.4242429)).toBe('2024-03-05T14:03:07.012-424242');
    // Rounding 999999.9 would give 1000000, a seventh digit.
    expect(imageKey(new Date(2024, 2, 5), () => 0.9999999)).toMatch(/-999999$/);
  });

  it('stores the decoded bytes under the key it gives back, and reads them one character per byte', async () => {
    const gateway = new FakeImageGateway();
    // Includes zero and values above 0x7f, which decoding as UTF-8 text would damage.
    const bytes = [0xff, 0xd8, 0x00, 0x7f, 0x80];
    const key = await uploadImage(btoa(String.fromCharCode(...bytes)), gateway);
    expect(key).not.toBeNull();
    expect([...gateway.images.get(key!)!]).toEqual(bytes);
    const text = await getImage(key!, gateway);
    expect([...text!].map((c) => c.charCodeAt(0))).toEqual(bytes);
  });

  it('gives nothing for any status other than 200', async () => {
    const images = new Map<string, Uint8Array>();
    const gateway = new FakeImageGateway(images);
    gateway.nextStatus = 500;
    expect(await uploadImage(btoa('x'), gateway)).toBeNull();
    expect(images.size).toBe(0);
    expect(await getImage('missing', gateway)).toBeNull();
  });
});
