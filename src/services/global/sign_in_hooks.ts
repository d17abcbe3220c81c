import { logger } from '../../core/logger';

/**
 * Work that follows a successful sign-in, once the user, the store, the permissions and the employees
 * are loaded (a feature's figures of the new session). Each hook starts without being waited for; a
 * failing hook is logged and stops nothing.
 */
const hooks = new Map<string, () => Promise<unknown> | unknown>();

export const signInHooks = {
  /** Adds `hook` under `name` (a name added again replaces its hook); returns what removes it. */
  add(name: string, hook: () => Promise<unknown> | unknown): () => void {
    hooks.set(name, hook);
    return () => {
      if (hooks.get(name) === hook) hooks.delete(name);
    };
  },
  runAll(): void {
    for (const [name, hook] of hooks) {
      void Promise.resolve()
        .then(hook)
        .catch((error: unknown) => logger.error(`The sign-in hook "${name}" failed`, error));
    }
  },
};
