import { container } from '../../core/container';
import type { JsonMap } from '../../core/record';
import type { RequestEnvelope } from '../../core/record/envelope';
import { deviceTimeZoneText } from '../../core/utils/time_zone';
import { buildSettings } from '../../core/build_settings';
import type { StoreModel } from '../../models/store_model';
import { guarded, MalformedReplyError, withoutDialog, type ReplyTreatment } from './reply_treatments';
import { checkReplyShape, expects } from './operations/reply_shapes';
import { permissionSections } from './operations/record_rows';

/** The signed-in user's permission sections: each permission held through the role or the user. */
const userPermissionSections = permissionSections(['HasRolePermission', 'HasUserPermission']);

export type { RequestEnvelope };

/** Who is signed in, as the channel needs it. */
export interface ChannelUser {
  readonly uid: number;
  readonly masterUid: number | null;
}

/**
 * The employee acting on a shared tablet: signed in by PIN over the store account. The backend
 * takes the request as his, once `session` (its proof of his PIN sign-in) checks out.
 */
export interface ActingUser {
  readonly uid: number;
  readonly session: string | null;
}

/** The keys a request made while a PIN user acts carries beside its own. */
export function actingUserKeys(acting: ActingUser | null): JsonMap {
  return acting ? { ActingUserID: acting.uid, ActingUserSession: acting.session } : {};
}

/** The identity token of the signed-in user, or null when nobody is. */
export type TokenSource = () => Promise<string | null>;

export class RequestTimeoutError extends Error {
  constructor(
    readonly requestType: string,
    readonly limitMs: number,
  ) {
    super(`${requestType} got no answer within ${limitMs / 1000} seconds`);
    this.name = 'RequestTimeoutError';
  }
}

export class NoStoreSelectedError extends Error {
  constructor(requestType: string) {
    super(`No store is selected for ${requestType}`);
    this.name = 'NoStoreSelectedError';
  }
}

export class InsecureEndpointError extends Error {
  constructor(address: string) {
    super(`Refusing to send to ${address}: the backend must be reached over https`);
    this.name = 'InsecureEndpointError';
  }
}

/**
 * A reply that came after the sign-in it was sent for had ended: dropped unread, so that nothing of it
 * (a refusal's dialog) reaches the sign-in form or the next person's app.
 */
export class SignInEndedError extends Error {
  constructor(readonly requestType: string) {
    super(`The sign-in that sent ${requestType} has ended`);
    this.name = 'SignInEndedError';
  }
}

/** A read ("Get…") that came back with nothing: neither data nor an error. */
export class NoDataError extends Error {
  constructor(readonly requestType: string) {
    super(`No data found for ${requestType}`);
    this.name = 'NoDataError';
  }
}

/** Every request's time limit, the direct path's too, unless the operation names its own. */
export const SEND_REQUEST_LIMIT_MS = 20_000;
export const SIGN_IN_LIMIT_MS = 10_000;

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Only https, or plain http to this machine (demo and tests), may receive the identity token. */
export function checkEndpoint(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new InsecureEndpointError(address);
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url;
  throw new InsecureEndpointError(address);
}

/**
 * The one channel to the backend. `sendRequest` adds the selected store's and the signed-in user's
 * keys; the direct path (`postDirect`) sends its own keys. Every request waits at most `limitMs`
 * (20 seconds), so that nothing waiting on one (a sign-out, a sign-in, a sheet) hangs on a stalled
 * backend. Every post carries the identity token in "Authorization". A reply is checked where it
 * comes in: an empty or broken body, a body that is not the backend's envelope, an "Error" text, and
 * a read that brings nothing all fail with an error naming the operation.
 */
export class Request {
  static get instance(): Request {
    return container.put(Request, () => Request._internal());
  }

  static _internal(): Request {
    return new Request();
  }

  /** The selected store, the channel's own copy; null before sign-in and after sign-out. */
  store: StoreModel | null = null;
  /** The signed-in user; set by the sign-in controller. */
  userSource: () => ChannelUser | null = () => null;
  /** The PIN user acting on a shared tablet; set by the tablet's PIN sign-in. */
  actingUserSource: () => ActingUser | null = () => null;
  tokenSource: TokenSource = async () => null;
  /** The time limit of a request that names none of its own. */
  limitMs = SEND_REQUEST_LIMIT_MS;
  /** Posts outlive the page (the page is being hidden or closed). */
  keepalive = false;
  /** How many sign-outs this channel (or the one it is pinned from) has seen. */
  private signOuts = 0;
  private signOutCount: () => number = () => this.signOuts;

  constructor(
    readonly signInEndpoint: string = buildSettings.signInEndpoint,
    readonly defaultDataEndpoint: string = buildSettings.dataEndpoint,
  ) {}

  /**
   * A channel fixed to one store and user, sharing this one's endpoints and identity token: a send made
   * in a store goes to that store, whichever store is selected when it leaves. The PIN user acting
   * now (unless `acting` names another) stays the one it is sent for, even after he has signed out.
   */
  pinnedTo(
    store: StoreModel,
    user: ChannelUser | null,
    options: { keepalive?: boolean; acting?: ActingUser | null } = {},
  ): Request {
    const pinned = new Request(this.signInEndpoint, this.defaultDataEndpoint);
    const acting = options.acting === undefined ? this.actingUserSource() : options.acting;
    pinned.store = store;
    pinned.userSource = () => user;
    pinned.actingUserSource = () => acting;
    pinned.tokenSource = () => this.tokenSource();
    pinned.signOutCount = () => this.signOutCount();
    pinned.limitMs = this.limitMs;
    pinned.keepalive = options.keepalive ?? false;
    return pinned;
  }

  /** The signed-in user has signed out: the replies still on their way are dropped. */
  signedOut(): void {
    this.signOuts++;
  }

  /** This channel fixed to the store and user selected now; fails when no store is selected. */
  pinnedToCurrent(): Request {
    if (!this.store) throw new NoStoreSelectedError('a change made in a store');
    return this.pinnedTo(this.store, this.userSource());
  }

  /** The selected store's endpoint, or the default when it names none. Requires a selected store. */
  get productionEndpoint(): string {
    if (!this.store) throw new NoStoreSelectedError('the data endpoint');
    return this.store.apiEndpoint !== '' ? this.store.apiEndpoint : this.defaultDataEndpoint;
  }

  /** The device's current time-zone text, or null. */
  get timeZone(): string | null {
    return deviceTimeZoneText();
  }

  /** Replaces the store by a copy carrying the device's current offset as its time zone. */
  setUserInfo(): void {
    if (this.store) this.store = this.store.copyWith({ timeZone: this.timeZone });
  }

  /**
   * Adds "Database", "DatabaseEndpoint", "TimeZone", "LocalUserID" and "MasterAccountID" to "Data"
   * (a caller's key keeps its place and takes the channel's value), and while a PIN user acts on a
   * shared tablet "ActingUserID" and "ActingUserSession"; posts with a 20-second limit and
   * applies the treatment (with or without dialog). Fails with `NoStoreSelectedError`, with nothing
   * sent, when no store is selected.
   */
  async sendRequest(request: RequestEnvelope, treatment: ReplyTreatment = withoutDialog): Promise<unknown> {
    const store = this.store;
    if (!store) throw new NoStoreSelectedError(request.RequestType);
    const user = this.userSource();
    const data: JsonMap = { ...request.Data };
    data.Database = store.databaseId;
    data.DatabaseEndpoint = store.databaseEndpoint;
    data.TimeZone = store.timeZone;
    data.LocalUserID = user?.uid ?? null;
    data.MasterAccountID = user?.masterUid ?? null;
    Object.assign(data, actingUserKeys(this.actingUserSource()));
    const reply = await this.post(this.productionEndpoint, { RequestType: request.RequestType, Data: data });
    return treat(request.RequestType, treatment, reply);
  }

  /** The reply rules with (`withDialog`) or without a UI context. */
  errorHandler(treatment: ReplyTreatment, reply: JsonMap): unknown {
    return treatment(reply);
  }

  /**
   * The direct path: the operation's whole "Data" as built by its caller, posted to the data endpoint
   * (or the sign-in endpoint), the reply through the named treatment; a post to the data endpoint
   * made while a PIN user acts also carries his keys. Fails before sending when no store is selected.
   */
  async postDirect(
    requestType: string,
    data: JsonMap,
    treatment: ReplyTreatment,
    options: { signInEndpoint?: boolean; limitMs?: number } = {},
  ): Promise<unknown> {
    let address: string;
    let sent = data;
    if (options.signInEndpoint) address = this.signInEndpoint;
    else {
      if (!this.store) throw new NoStoreSelectedError(requestType);
      address = this.productionEndpoint;
      const acting = this.actingUserSource();
      if (acting) sent = { ...data, ...actingUserKeys(acting) };
    }
    const reply = await this.post(address, { RequestType: requestType, Data: sent }, options.limitMs);
    return treat(requestType, treatment, reply);
  }

  /** The keys most direct operations start with: the selected store's database and its endpoint. */
  storeKeys(requestType: string): { Database: string; DatabaseEndpoint: string } {
    if (!this.store) throw new NoStoreSelectedError(requestType);
    return { Database: this.store.databaseId, DatabaseEndpoint: this.store.databaseEndpoint };
  }

  /** Posts to the sign-in endpoint without the store keys; used by the sign-in and password operations. */
  async postToSignIn(request: RequestEnvelope, limitMs?: number, withToken = false): Promise<JsonMap> {
    return this.post(this.signInEndpoint, request, limitMs, withToken);
  }

  /** "Login": the decoded reply map unchanged, or null on any failure (the 10-second limit included). */
  async login(firebaseId: string, pushToken: string | null): Promise<JsonMap | null> {
    try {
      return await this.post(
        this.signInEndpoint,
        { RequestType: 'Login', Data: { FirebaseID: firebaseId, PushToken: pushToken, TimeZone: this.timeZone } },
        SIGN_IN_LIMIT_MS,
      );
    } catch {
      return null;
    }
  }

  /** "GetUserDatabaseList": the store rows of the signed-in account; anything but a list of rows fails. */
  async getUserDatabases(treatment: ReplyTreatment): Promise<unknown> {
    const result = await this.postDirect(
      'GetUserDatabaseList',
      { UserID: this.userSource()?.masterUid ?? null },
      treatment,
    );
    return checkReplyShape('GetUserDatabaseList', expects.rows, result);
  }

  /** "SetPrimaryDatabase": "Allowed" on success; any other answer fails. */
  async setPrimaryDatabase(treatment: ReplyTreatment, databaseId: string): Promise<unknown> {
    const result = await this.postDirect(
      'SetPrimaryDatabase',
      { UserID: this.userSource()?.masterUid ?? null, DatabaseID: databaseId },
      treatment,
    );
    return checkReplyShape('SetPrimaryDatabase', expects.allowed, result);
  }

  /**
   * "GetUserPermissions" of a local user id: the permission groups, or null on any failure of the
   * backend; groups that are not a list of rows fail.
   */
  async getUserPermissions(userId: number): Promise<unknown> {
    const result = await this.postDirect(
      'GetUserPermissions',
      { ...this.storeKeys('GetUserPermissions'), UserID: userId },
      guarded,
    );
    return result === null ? null : checkReplyShape('GetUserPermissions', userPermissionSections, result);
  }

  /** Posts the envelope as JSON and decodes a map; the time limit (by default `limitMs`) aborts the call. */
  private async post(
    address: string,
    envelope: RequestEnvelope,
    limitMs: number = this.limitMs,
    withToken = true,
  ): Promise<JsonMap> {
    const url = checkEndpoint(address);
    const signOuts = this.signOutCount();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (withToken) {
      const token = await this.tokenSource();
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new RequestTimeoutError(envelope.RequestType, limitMs));
      }, limitMs);
    });
    const exchange = (async () => {
      const response = await fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify(envelope),
        signal: abort.signal,
        ...(this.keepalive ? { keepalive: true } : {}),
      });
      const text = await response.text();
      if (text.trim() === '') throw new MalformedReplyError(`of ${envelope.RequestType} is empty`);
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        throw new MalformedReplyError(`of ${envelope.RequestType} is not JSON`);
      }
      if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new MalformedReplyError(`of ${envelope.RequestType} is not a map`);
      }
      return decoded as JsonMap;
    })();
    try {
      const reply = await Promise.race([exchange, limit]);
      if (this.signOutCount() !== signOuts) throw new SignInEndedError(envelope.RequestType);
      return reply;
    } finally {
      if (timer) clearTimeout(timer);
      exchange.catch(() => undefined);
    }
  }
}

/**
 * Applies a treatment, naming the operation in a broken reply's error; a read ("Get…") that comes
 * back with neither data nor an error fails, since "Allowed" answers a change, never a question.
 */
function treat(requestType: string, treatment: ReplyTreatment, reply: JsonMap): unknown {
  let result: unknown;
  try {
    result = treatment(reply);
  } catch (error) {
    if (error instanceof MalformedReplyError && !error.message.includes(requestType))
      throw new MalformedReplyError(`of ${requestType} ${error.message.replace(/^The reply /, '')}`);
    throw error;
  }
  if (requestType.startsWith('Get') && (result === 'Allowed' || result === 'None')) throw new NoDataError(requestType);
  return result;
}
