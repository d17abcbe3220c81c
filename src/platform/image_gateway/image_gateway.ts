/** A reply of the image upload gateway or its image store: the status and, for a read, the body. */
export interface GatewayReply {
  readonly status: number;
  /** The body, one character per byte (reads only). */
  readonly body?: string;
}

/** The image upload gateway (PUT) and the image store behind it (GET), both keyed by the caller's key. */
export abstract class ImageGateway {
  /** Sends the bytes to the upload address followed by the key; a network failure raises. */
  abstract put(key: string, bytes: Uint8Array): Promise<GatewayReply>;

  /** Reads the key from the read address; a network failure raises. */
  abstract get(key: string): Promise<GatewayReply>;
}

/** Bytes as text, one character per byte (the form the image store's readers expect). */
export function bytesToByteText(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}
