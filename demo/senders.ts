import {
  accountIn,
  accountOf,
  actorOf,
  impersonationLapsed,
  NOT_OF_THE_STORE,
  PIN_SIGN_IN_ENDED,
  SUPPORT_ACCESS_ENDED,
} from './callers';
import type { DemoDb } from './db';
import type { DemoOperation, DemoOperations } from './operation';
import { pinSessionOf } from './pin_sessions';
import { fail } from './reply';
import { SESSION_ENDED, sessionOf } from './sessions';

/**
 * What a caller sends before he has a session: asking for a code, checking it and setting the
 * password with it, for a new account's first password and for a forgotten one.
 */
export const OPEN_OPERATIONS: ReadonlySet<string> = new Set([
  'SendVerificationCode',
  'CheckCode',
  'SetPassword',
  'SendPasswordResetEmail',
  'VerifyPasswordResetToken',
  'ResetPassword',
]);

/**
 * What the app asks of a store before it knows its own local id there, naming the local id of the
 * store it comes from: only its account ("MasterAccountID") names the sender.
 */
const BEFORE_THE_LOCAL_ID: ReadonlySet<string> = new Set(['GetLocalID']);

/** Why a request that names someone else as its sender is refused. */
export const NOT_THE_SENDER = 'This request was sent for someone else';

const named = (v: unknown) => v !== undefined && v !== null;

/**
 * Whether the sender the request names ("LocalUserID" in its store, "MasterAccountID") is the one the
 * session acts as (support staff: the person they act as), or on a shared tablet the person signed in
 * by PIN under this session. Keys the request leaves out name nobody.
 */
export function namesTheSender(
  db: DemoDb,
  data: Record<string, unknown>,
  token: string | null,
  { localId = true }: { localId?: boolean } = {},
): boolean {
  const account = accountOf(db, token);
  if (!account) return false;
  const store = db.store(data.Database);
  const pin = named(data.ActingUserSession) ? pinSessionOf(db, data.ActingUserSession) : undefined;
  const pinPerson =
    pin && store && pin.token === token && pin.databaseId === store.databaseId
      ? db.employeeByLocal(store.databaseId, pin.localId)
      : undefined;
  const isSender = (e: typeof account | undefined, local: unknown, master: unknown) =>
    e !== undefined &&
    (!localId || !named(local) || !store || local === e.localIds[store.databaseId]) &&
    (!named(master) || master === e.masterUid);
  const { LocalUserID: local, MasterAccountID: master } = data;
  return isSender(account, local, master) || isSender(pinPerson, local, master);
}

/**
 * `ops` answering only a request with an open session, but for `OPEN_OPERATIONS`, and refusing one
 * sent to a store the session's person is not active in, or naming another sender than the session's.
 */
export function requireSessions(ops: DemoOperations): DemoOperations {
  const gated: DemoOperations = {};
  for (const [name, op] of Object.entries(ops)) {
    if (OPEN_OPERATIONS.has(name)) {
      gated[name] = op;
      continue;
    }
    const checked: DemoOperation = (data, ctx) => {
      const session = sessionOf(ctx.db, ctx.token);
      if (!session) return fail(SESSION_ENDED);
      // Support staff who lost their rights meanwhile act for nobody; signing in as themselves again
      // (which ends the impersonation) is all they may still send.
      if (impersonationLapsed(ctx.db, ctx.token)) {
        if (name === 'Login' && data.FirebaseID === session.firebaseId) return op(data, ctx);
        return fail(SUPPORT_ACCESS_ENDED);
      }
      const store = ctx.db.store(data.Database);
      if (store && !accountIn(ctx.db, store, ctx.token)) return fail(NOT_OF_THE_STORE);
      // A PIN sign-in the request names must be one this session holds in this store.
      if (store && named(data.ActingUserID) && actorOf(ctx.db, store, data, ctx.token) === PIN_SIGN_IN_ENDED)
        return fail(PIN_SIGN_IN_ENDED);
      if (!namesTheSender(ctx.db, data, ctx.token, { localId: !BEFORE_THE_LOCAL_ID.has(name) }))
        return fail(NOT_THE_SENDER);
      return op(data, ctx);
    };
    gated[name] = checked;
  }
  return gated;
}
