import { logger } from '../../core/logger';

/** The device a sign-in happens on: a person's phone, or the store's shared tablet. */
export type SignInDevice = 'phone' | 'tablet';

interface SignInHook {
  run: () => Promise<unknown> | unknown;
  on: readonly SignInDevice[];
}

/**
 * Work that follows a successful sign-in, once the user, the store, the permissions and the employees
 * are loaded (a feature's figures of the new session). Each hook starts without being waited for; a
 * failing hook is logged and stops nothing. A hook of a feature that only one device shows runs only
 * on that device, so that the other does not load its code and figures while its first screen draws.
 */
const hooks = new Map<string, SignInHook>();

const EVERY_DEVICE: readonly SignInDevice[] = ['phone', 'tablet'];

export const signInHooks = {
  /**
   * Adds `hook` under `name` (a name added again replaces its hook), run after a sign-in on the
   * devices `on` (both unless told); returns what removes it.
   */
  add(
    name: string,
    hook: () => Promise<unknown> | unknown,
    { on = EVERY_DEVICE }: { on?: readonly SignInDevice[] } = {},
  ): () => void {
    const entry: SignInHook = { run: hook, on };
    hooks.set(name, entry);
    return () => {
      if (hooks.get(name) === entry) hooks.delete(name);
    };
  },
  /** Starts the hooks of a sign-in on `device`. */
  runAll(device: SignInDevice): void {
    for (const [name, hook] of hooks) {
      if (!hook.on.includes(device)) continue;
      void Promise.resolve()
        .then(hook.run)
        .catch((error: unknown) => logger.error(`The sign-in hook "${name}" failed`, error));
    }
  },
};
