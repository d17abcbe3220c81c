import type { DemoDb, DemoEmployee, DemoStore } from './db';

/**
 * Who sends a request in a store: the person of the identity token (the real caller, also while
 * support impersonates someone), else the local user the request names. Undefined: nobody of the store.
 */
export function callerOf(
  db: DemoDb,
  store: DemoStore,
  data: Record<string, unknown>,
  token: string | null,
): DemoEmployee | undefined {
  const firebaseId = token?.startsWith('demo-token:') ? token.slice('demo-token:'.length) : null;
  const account = firebaseId ? db.accounts.find((a) => a.firebaseId === firebaseId) : undefined;
  const byToken = account ? db.employeeByMaster(account.masterUid) : undefined;
  if (byToken) return byToken.localIds[store.databaseId] !== undefined && byToken.active ? byToken : undefined;
  const byLocal = db.employeeByLocal(store.databaseId, data.LocalUserID);
  return byLocal?.active ? byLocal : undefined;
}

/** Whether a person holds a permission through his role or on his own. */
export function holds(db: DemoDb, e: DemoEmployee | undefined, permission: number): boolean {
  if (!e) return false;
  return (db.role(e.roleId)?.permissions ?? []).includes(permission) || e.extraPermissions.includes(permission);
}
