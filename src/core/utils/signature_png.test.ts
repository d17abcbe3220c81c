/*
 * Exports strokes, reads the PNG back with a small parser and checks size and pixels, then checks
 * which stored texts decode to a picture. Checksums and decompression come from Node's zlib, so
 * the module's own CRC and chunk code is measured against a separate implementation.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodeSignatureBase64, signaturePngBase64, type SignatureStroke } from './signature_png';

/** A small PNG reader for the pictures written here: chunk CRCs checked, RGBA rows without filter. */
function readPng(base64: string) {
  const bytes = Buffer.from(base64, 'base64');
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    // The CRC covers the chunk's type and data but not its length field.
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(crc32(bytes.subarray(offset + 4, offset + 8 + length)));
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Eight bits a channel, colour type 6 (RGBA), then the default compression and filter
      // methods and no interlacing.
      expect([...data.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
    }
    if (type === 'IDAT') idat.push(data);
    // Twelve bytes surround the data: length, type and CRC, four each.
    offset += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(idat));
  const pixel = (x: number, y: number) => {
    // Each row starts with one filter byte, so a picture 66 wide has rows of 265 bytes.
    const i = y * (width * 4 + 1) + 1 + x * 4;
    return [rows[i], rows[i + 1], rows[i + 2], rows[i + 3]];
  };
  const pixels = Array.from({ length: width * height }, (_, i) => pixel(i % width, Math.floor(i / width)));
  return { width, height, pixel, pixels };
}

describe('signaturePngBase64', () => {
  it('gives nothing for a pad without points', async () => {
    expect(await signaturePngBase64([])).toBeNull();
    expect(await signaturePngBase64([[]])).toBeNull();
  });

  it('signs one dot as a picture of at least 6 by 6 in navy on transparency', async () => {
    const png = readPng((await signaturePngBase64([[{ x: 40.2, y: 17.9 }]]))!);
    expect(png.width).toBeGreaterThanOrEqual(6);
    expect(png.height).toBeGreaterThanOrEqual(6);
    // The dot lands at (3, 3), about 0.71 from this pixel's centre and inside the 1.5 pen radius,
    // so it is fully opaque.
    expect(png.pixel(3, 3)).toEqual([0x09, 0x1e, 0x42, 0xff]);
    expect(png.pixel(0, 0)[3]).toBe(0);
    // Softened edge pixels differ in alpha alone; their colour stays the full ink.
    for (const [r, g, b, a] of png.pixels) if (a) expect([r, g, b]).toEqual([0x09, 0x1e, 0x42]);
  });

  it('crops to the strokes plus 3 on every side', async () => {
    const strokes: SignatureStroke[] = [
      [
        { x: 100, y: 50 },
        { x: 160, y: 50 },
      ],
      [
        { x: 130, y: 20 },
        { x: 130, y: 80 },
      ],
    ];
    const png = readPng((await signaturePngBase64(strokes))!);
    // Both strokes span 60, plus 3 on either side.
    expect([png.width, png.height]).toEqual([66, 66]);
    // The horizontal stroke runs along y = 33 from x = 3 to 63, and nothing lies in the free corner.
    expect(png.pixel(30, 33)[3]).toBe(255);
    expect(png.pixel(10, 10)[3]).toBe(0);
  });
});

describe('decodeSignatureBase64', () => {
  // The first text makes atob throw; the second decodes but lacks the PNG signature.
  it.each([
    ['not base64', '%%%'],
    ['base64 of something else', btoa('hello world')],
    ['empty', ''],
    ['absent', null],
  ])('gives nothing for %s', (_, text) => expect(decodeSignatureBase64(text)).toBeNull());

  it('gives the bytes of a stored picture', async () => {
    const text = (await signaturePngBase64([[{ x: 1, y: 1 }]]))!;
    expect(decodeSignatureBase64(text)?.length).toBe(Buffer.from(text, 'base64').length);
  });
});
