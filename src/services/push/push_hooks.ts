/** The reloads a push message may start; the services that own them fill these in. */
export type PushHookName = 'reloadPermissions' | 'reloadHomeContent';

const hooks = new Map<PushHookName, () => unknown>();

/**
 * Installs the action for a hook (the permissions service for "reloadPermissions", the home screen's
 * controller for "reloadHomeContent") and returns the function that removes it again.
 */
export function setPushHook(name: PushHookName, action: () => unknown): () => void {
  hooks.set(name, action);
  return () => {
    if (hooks.get(name) === action) hooks.delete(name);
  };
}

/** Starts the hook's action without waiting for it; false when none is installed. */
export function runPushHook(name: PushHookName): boolean {
  const action = hooks.get(name);
  if (!action) return false;
  void Promise.resolve()
    .then(action)
    .catch(() => undefined);
  return true;
}

export function clearPushHooks(): void {
  hooks.clear();
}
