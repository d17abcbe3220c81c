import { buildSettings } from '../src/core/build_settings';
import type { PermissionId } from '../src/services/permissions/permission_ids';
import type { DemoDb, DemoEmployee, DemoStore } from './db';
import { pinSessionOf } from './pin_sessions';
import { sessionOf } from './sessions';

/** The person whose account signed in the session of `token`, in any store; none without a session. */
export function tokenPerson(db: DemoDb, token: string | null): DemoEmployee | undefined {
  const session = sessionOf(db, token);
  return session ? db.employeeByMaster(session.masterUid) : undefined;
}

/**
 * Whether a person is support staff: an owner or general manager (rank 1 or 2) of one of the internal
 * stores, the only people who may search every store and act as one of its users.
 */
export function isSupportStaff(db: DemoDb, e: DemoEmployee | undefined): boolean {
  if (!e?.active || rankOf(db, e) > 2) return false;
  return buildSettings.internalStoreDatabases.some((databaseId) => e.localIds[databaseId] !== undefined);
}

/**
 * Whether the session of `token` acts as someone while its own person no longer may: support rights
 * taken away or the person deactivated since the impersonation began.
 */
export function impersonationLapsed(db: DemoDb, token: string | null): boolean {
  const session = sessionOf(db, token);
  if (session?.actingAs === undefined) return false;
  return !isSupportStaff(db, db.employeeByMaster(session.masterUid));
}

/** Why a request of an impersonating session whose own person lost support rights is refused. */
export const SUPPORT_ACCESS_ENDED = 'Your support access has ended. End the impersonation to go on.';

/**
 * The account the session of `token` acts as: its own, or the one support staff act as, while its
 * own person still holds support rights (checked at every request, not only when it began).
 */
export function accountOf(db: DemoDb, token: string | null): DemoEmployee | undefined {
  const session = sessionOf(db, token);
  if (!session) return undefined;
  if (session.actingAs === undefined) return db.employeeByMaster(session.masterUid);
  return impersonationLapsed(db, token) ? undefined : db.employeeByMaster(session.actingAs);
}

/**
 * The person of the session in a store: its account's (while support staff act as someone, that
 * person). Undefined: no session, or its person is not active in the store.
 */
export function accountIn(db: DemoDb, store: DemoStore, token: string | null): DemoEmployee | undefined {
  const e = accountOf(db, token);
  return e && e.active && e.localIds[store.databaseId] !== undefined ? e : undefined;
}

/**
 * Who a request acts for in a store, whose permissions, rank and store every handler checks: on a
 * shared tablet the employee signed in by PIN whose proof the request carries, else the person of the
 * session (`accountIn`; support staff: the person they act as). Undefined: nobody of the store, or a
 * PIN sign-in the request names that does not check out.
 */
export function callerOf(
  db: DemoDb,
  store: DemoStore,
  data: Record<string, unknown>,
  token: string | null,
): DemoEmployee | undefined {
  const actor = actorOf(db, store, data, token);
  return actor === PIN_SIGN_IN_ENDED ? undefined : actor;
}

function holdsIn(db: DemoDb, e: DemoEmployee, permission: PermissionId): boolean {
  const id = Number(permission);
  return (db.role(e.roleId)?.permissions ?? []).includes(id) || e.extraPermissions.includes(id);
}

/** Whether a person holds a permission through his role or on his own. */
export function holds(db: DemoDb, e: DemoEmployee | undefined, permission: PermissionId): boolean {
  return e ? holdsIn(db, e, permission) : false;
}

/** A person's rank: his role's "HierarchyIndex", 1 the highest; a person without a role ranks lowest. */
export function rankOf(db: DemoDb, e: DemoEmployee): number {
  return db.role(e.roleId)?.rank ?? Number.POSITIVE_INFINITY;
}

/** The refusal to someone who is not of the store the request names. */
export const NOT_OF_THE_STORE = 'You do not have access to this store';

/** Why `actorOf` found nobody: the request named a PIN user whose sign-in does not check out. */
export const PIN_SIGN_IN_ENDED = 'Your PIN sign-in has ended. Sign in with your PIN again.';

/**
 * Who acts in a request: on a shared tablet the employee signed in by PIN ("ActingUserID"), once the
 * proof of his sign-in ("ActingUserSession") is one this store handed out to the same store account
 * for him; else `accountIn`. `PIN_SIGN_IN_ENDED` when the request names a PIN user it cannot prove.
 */
export function actorOf(
  db: DemoDb,
  store: DemoStore,
  data: Record<string, unknown>,
  token: string | null,
): DemoEmployee | undefined | typeof PIN_SIGN_IN_ENDED {
  if (data.ActingUserID === undefined || data.ActingUserID === null) return accountIn(db, store, token);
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

/** Who reads: the acting person, as `callerOf`, or nobody when his PIN sign-in has ended. */
export const viewerOf = callerOf;
