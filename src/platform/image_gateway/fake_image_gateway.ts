import { bytesToByteText, ImageGateway, type GatewayReply } from './image_gateway';

/** The gateway of the demo and the tests: images in memory by key; `nextStatus` answers the next call. */
export class FakeImageGateway extends ImageGateway {
  /** `images`: where the pictures are kept (the demo keeps them with its data); in memory by default. */
  constructor(readonly images: Pick<Map<string, Uint8Array>, 'get' | 'set'> = new Map<string, Uint8Array>()) {
    super();
  }

  readonly puts: string[] = [];
  nextStatus: number | null = null;

  async put(key: string, bytes: Uint8Array): Promise<GatewayReply> {
    this.puts.push(key);
    const status = this.take() ?? 200;
    if (status === 200) this.images.set(key, bytes);
    return { status };
  }

  async get(key: string): Promise<GatewayReply> {
    const forced = this.take();
    const bytes = this.images.get(key);
    if (forced !== null && forced !== 200) return { status: forced };
    return bytes ? { status: 200, body: bytesToByteText(bytes) } : { status: 404 };
  }

  private take(): number | null {
    const s = this.nextStatus;
    this.nextStatus = null;
    return s;
  }
}
