import { httpsOnly } from '../https_only';
import { bytesToByteText, ImageGateway, type GatewayReply } from './image_gateway';

/**
 * The address of a key under a base address. The key is a path below the base, never a new host
 * or a way up: a key such as "@elsewhere.example/x", "//elsewhere.example" or "../x" is refused,
 * so the identity token never leaves for another place.
 */
export function addressOf(base: string, key: string): URL {
  const root = httpsOnly(base.endsWith('/') ? base : base + '/');
  const url = new URL('./' + key, root);
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname) || url.username || url.password)
    throw new Error('Refusing an image key outside the gateway');
  return httpsOnly(url.href);
}

/**
 * The gateway over HTTPS. Requests carry the signed-in user's ID token as a bearer token, so the
 * gateway can tell who stores and reads images.
 */
export class HttpImageGateway extends ImageGateway {
  constructor(
    private readonly uploadAddress: string,
    private readonly readAddress: string,
    private readonly token: () => Promise<string | null>,
  ) {
    super();
  }

  async put(key: string, bytes: Uint8Array): Promise<GatewayReply> {
    const url = addressOf(this.uploadAddress, key);
    const reply = await fetch(url, {
      method: 'PUT',
      body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
      headers: await this.headers(),
    });
    return { status: reply.status };
  }

  async get(key: string): Promise<GatewayReply> {
    const url = addressOf(this.readAddress, key);
    const reply = await fetch(url, { headers: await this.headers() });
    if (reply.status !== 200) return { status: reply.status };
    return { status: 200, body: bytesToByteText(new Uint8Array(await reply.arrayBuffer())) };
  }

  private async headers(): Promise<Record<string, string>> {
    const token = await this.token();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }
}
