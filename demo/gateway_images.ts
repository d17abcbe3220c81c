import type { DemoDb } from './db';

/**
 * The demo's image store behind the image upload gateway: each stored picture by its key, kept with
 * the rest of the demo's data. The gateway of a demo build writes and reads it, and the demo backend
 * hands out the pictures of a task made with those keys as addresses of the picture itself, so that
 * they show without anything fetched from the network.
 */
const TABLE = 'gatewayImages';

const table = (db: DemoDb) => db.table<Record<string, string>>(TABLE, () => ({}));

/** The picture's type from its first bytes; JPEG, as the picker compresses to, by default. */
function pictureType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp';
  if (bytes[0] === 0x3c) return 'image/svg+xml';
  return 'image/jpeg';
}

function byteText(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}

/** The address of the picture stored under `key` (a data address holding it), or null when none is. */
export function gatewayImageLink(db: DemoDb, key: string): string | null {
  return table(db)[key] ?? null;
}

/** The store as the demo build's gateway reads and writes it: bytes in, bytes out, by key. */
export function gatewayImageStore(db: () => DemoDb): Pick<Map<string, Uint8Array>, 'get' | 'set'> {
  const store = {
    get(key: string): Uint8Array | undefined {
      const link = table(db())[key];
      if (link === undefined) return undefined;
      const text = atob(link.slice(link.indexOf(',') + 1));
      const bytes = new Uint8Array(text.length);
      for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
      return bytes;
    },
    set(key: string, bytes: Uint8Array) {
      const d = db();
      table(d)[key] = `data:${pictureType(bytes)};base64,${btoa(byteText(bytes))}`;
      d.noteSeeded();
      return store as unknown as Map<string, Uint8Array>;
    },
  };
  return store;
}
