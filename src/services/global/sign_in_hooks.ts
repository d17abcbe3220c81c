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

/** The device of the sign-in the hooks last ran for, until the user signs out. */
let signedInOn: SignInDevice | null = null;

function start(name: string, hook: SignInHook): void {
  void Promise.resolve()
    .then(hook.run)
    .catch((error: unknown) => logger.error(`The sign-in hook "${name}" failed`, error));
}

const EVERY_DEVICE: readonly SignInDevice[] = ['phone', 'tablet'];

export const signInHooks = {
  /**
   * Adds `hook` under `name` (a name added again replaces its hook), run after a sign-in on the
   * devices `on` (both unless told); returns what removes it. A hook added once the sign-in has run
   * (the feature's code came after a quick or restored sign-in) starts at once for that sign-in.
   */
  add(
    name: string,
    hook: () => Promise<unknown> | unknown,
    { on = EVERY_DEVICE }: { on?: readonly SignInDevice[] } = {},
  ): () => void {
    const entry: SignInHook = { run: hook, on };
    hooks.set(name, entry);
    if (signedInOn !== null && on.includes(signedInOn)) start(name, entry);
    return () => {
      if (hooks.get(name) === entry) hooks.delete(name);
    };
  },
  /** Starts the hooks of a sign-in on `device`. */
  runAll(device: SignInDevice): void {
    signedInOn = device;
    for (const [name, hook] of hooks) if (hook.on.includes(device)) start(name, hook);
  },
  /** The user has signed out: a hook added from now on waits for the next sign-in. */
  signedOut(): void {
    signedInOn = null;
  },
};
