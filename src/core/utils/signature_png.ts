/** One point of a drawn stroke, in logical pixels. */
export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
}

/** The points of one stroke, in the order drawn; a stroke of one point is a dot. */
export type SignatureStroke = readonly SignaturePoint[];

export interface SignatureInk {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** The navy every exported signature is drawn in. */
export const SIGNATURE_INK: SignatureInk = { r: 0x09, g: 0x1e, b: 0x42 };

export interface SignatureExportOptions {
  /** Pen width in pixels. */
  readonly penWidth?: number;
  /** Free pixels around the strokes on every side. */
  readonly margin?: number;
  readonly ink?: SignatureInk;
}

/**
 * The strokes drawn into a PNG picture (ink on transparency, one pixel per logical pixel, cropped to the
 * strokes plus `margin` on every side), as standard base64 text with padding. Null when there is no point.
 */
export async function signaturePngBase64(
  strokes: readonly SignatureStroke[],
  options: SignatureExportOptions = {},
): Promise<string | null> {
  const raster = rasterizeSignature(strokes, options);
  if (!raster) return null;
  const png = await encodePng(raster.width, raster.height, raster.rgba);
  return bytesToBase64(png);
}

/** The strokes as an RGBA raster cropped to them plus the margin; null without points. */
export function rasterizeSignature(
  strokes: readonly SignatureStroke[],
  { penWidth = 3, margin = 3, ink = SIGNATURE_INK }: SignatureExportOptions = {},
): { width: number; height: number; rgba: Uint8Array } | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  const width = Math.max(1, Math.floor(maxX - minX + 2 * margin));
  const height = Math.max(1, Math.floor(maxY - minY + 2 * margin));
  const alpha = new Float32Array(width * height);
  const radius = penWidth / 2;
  const shift = (p: SignaturePoint) => ({ x: p.x - minX + margin, y: p.y - minY + margin });

  const cover = (x0: number, y0: number, x1: number, y1: number, distance: (cx: number, cy: number) => number) => {
    const left = Math.max(0, Math.floor(Math.min(x0, x1) - radius - 1));
    const right = Math.min(width - 1, Math.ceil(Math.max(x0, x1) + radius + 1));
    const top = Math.max(0, Math.floor(Math.min(y0, y1) - radius - 1));
    const bottom = Math.min(height - 1, Math.ceil(Math.max(y0, y1) + radius + 1));
    for (let py = top; py <= bottom; py++) {
      for (let px = left; px <= right; px++) {
        const d = distance(px + 0.5, py + 0.5);
        // Coverage of the pixel, softened over one pixel at the pen's edge.
        const a = Math.min(1, Math.max(0, radius + 0.5 - d));
        const i = py * width + px;
        if (a > (alpha[i] ?? 0)) alpha[i] = a;
      }
    }
  };
  const disc = (c: { x: number; y: number }) => cover(c.x, c.y, c.x, c.y, (cx, cy) => Math.hypot(cx - c.x, cy - c.y));

  for (const stroke of strokes) {
    const shifted = stroke.map(shift);
    const first = shifted[0];
    if (!first) continue;
    if (shifted.length === 1) {
      disc(first);
      continue;
    }
    for (let i = 1; i < shifted.length; i++) {
      const a = shifted[i - 1]!;
      const b = shifted[i]!;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const lengthSq = dx * dx + dy * dy;
      if (lengthSq === 0) continue;
      // Flat ends: a pixel counts only beside the segment, not beyond its end points.
      cover(a.x, a.y, b.x, b.y, (cx, cy) => {
        const t = ((cx - a.x) * dx + (cy - a.y) * dy) / lengthSq;
        if (t < 0 || t > 1) return Infinity;
        return Math.abs((cx - a.x) * dy - (cy - a.y) * dx) / Math.sqrt(lengthSq);
      });
      // Fills the wedge between two segments where the stroke turns.
      if (i < shifted.length - 1) disc(b);
    }
    if (shifted.every((p) => p.x === first.x && p.y === first.y)) disc(first);
  }

  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < alpha.length; i++) {
    const a = Math.round((alpha[i] ?? 0) * 255);
    if (a === 0) continue;
    rgba[i * 4] = ink.r;
    rgba[i * 4 + 1] = ink.g;
    rgba[i * 4 + 2] = ink.b;
    rgba[i * 4 + 3] = a;
  }
  return { width, height, rgba };
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** An RGBA raster as PNG bytes (8 bits a channel, no row filter). */
export async function encodePng(width: number, height: number, rgba: Uint8Array): Promise<Uint8Array> {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const rows = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) rows.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', await deflate(rows)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The bytes of a stored PNG signature, or null when the text is not base64 or not a PNG picture (a
 * signature that cannot be shown is treated as none).
 */
export function decodeSignatureBase64(text: string | null | undefined): Uint8Array | null {
  if (!text) return null;
  try {
    const binary = atob(text.trim());
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    if (bytes.length < 8 || signature.some((b, i) => bytes[i] !== b)) return null;
    return bytes;
  } catch {
    return null;
  }
}
