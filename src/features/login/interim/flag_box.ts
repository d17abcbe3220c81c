import { container } from '../../../core/container';

/** The device box of sign-in flags ("isFirstTimeSignIn"), kept in the browser's storage. */
export class FlagBox {
  static get instance(): FlagBox {
    return container.put(FlagBox, () => new FlagBox('isFirstTimeSignIn'));
  }

  private readonly memory = new Map<string, unknown>();

  constructor(readonly boxName: string) {}

  get(key: string): unknown {
    const storage = globalThis.localStorage;
    if (!storage) return this.memory.get(key);
    const text = storage.getItem(`${this.boxName}.${key}`);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }

  async put(key: string, value: unknown): Promise<void> {
    const storage = globalThis.localStorage;
    if (!storage) this.memory.set(key, value);
    else storage.setItem(`${this.boxName}.${key}`, JSON.stringify(value));
  }
}
