import { format } from 'date-fns';
import { container } from '../../core/container';
import { ImageGateway } from '../../platform/image_gateway/image_gateway';

/** A key for the image store: the local time in ISO 8601, "-", and a random number 0 to 999999. */
export function imageKey(now: Date = new Date(), random: () => number = Math.random): string {
  return `${format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS")}-${Math.floor(random() * 1_000_000)}`;
}

export function base64ToBytes(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Stores an image (Base64) through the upload gateway; its key on status 200, else null. Network failures raise. */
export async function uploadImage(base64: string, gateway = container.find(ImageGateway)): Promise<string | null> {
  const key = imageKey();
  const reply = await gateway.put(key, base64ToBytes(base64));
  return reply.status === 200 ? key : null;
}

/** The stored image under a key, one character per byte, or null unless the status is 200. Network failures raise. */
export async function getImage(key: string, gateway = container.find(ImageGateway)): Promise<string | null> {
  const reply = await gateway.get(key);
  return reply.status === 200 ? (reply.body ?? '') : null;
}
