/**
 * Work that must reach the backend before the signed-in user goes (a feature's unsent entries);
 * the sign-out waits for every hook, and a failing hook does not stop it.
 */
const hooks = new Map<string, () => Promise<unknown> | unknown>();

export const signOutHooks = {
  add(name: string, hook: () => Promise<unknown> | unknown): () => void {
    hooks.set(name, hook);
    return () => hooks.delete(name);
  },
  async runAll(): Promise<void> {
    await Promise.allSettled([...hooks.values()].map(async (hook) => hook()));
  },
};
