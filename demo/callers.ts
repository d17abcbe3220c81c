import type { DemoDb, DemoEmployee, DemoStore } from './db';
import { pinSessionOf } from './pin_sessions';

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

/** Why `actorOf` found nobody: the request named a PIN user whose sign-in does not check out. */
export const PIN_SIGN_IN_ENDED = 'Your PIN sign-in has ended. Sign in with your PIN again.';

/**
 * Who acts in a request: on a shared tablet the employee signed in by PIN ("ActingUserID"), once the
 * proof of his sign-in ("ActingUserSession") is one this store handed out to the same store account
 * for him; else `callerOf`. `PIN_SIGN_IN_ENDED` when the request names a PIN user it cannot prove.
 */
export function actorOf(
  db: DemoDb,
  store: DemoStore,
  data: Record<string, unknown>,
  token: string | null,
): DemoEmployee | undefined | typeof PIN_SIGN_IN_ENDED {
  if (data.ActingUserID === undefined || data.ActingUserID === null) return callerOf(db, store, data, token);
  const session = pinSessionOf(db, data.ActingUserSession);
  if (
    !session ||
    session.databaseId !== store.databaseId ||
    session.localId !== data.ActingUserID ||
    session.token !== token
  )
    return PIN_SIGN_IN_ENDED;
  const e = db.employeeByLocal(store.databaseId, session.localId);
  return e?.active ? e : PIN_SIGN_IN_ENDED;
}
