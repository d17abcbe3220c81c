import { action, makeObservable, observable, observableRef } from 'mobx';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { AppUser } from '../../models/app_user';
import { IdentityService } from '../../platform/identity/identity_service';
import { tabletActivity, type TabletActivity } from './tablet_activity';
import { parseUserPermissions } from '../permissions/permissions_service';
import { Request } from '../request/request';
import { pendingWrites } from '../request/pending_writes';
import { PinSessionEnd } from './pin_session_end';
import { BroadcastStream, type Stream } from './broadcast_stream';

/** Seconds without a touch after which the PIN user is signed out. */
export const LOGOUT_LIMIT_SECONDS = 300;
/** Period of the idle countdown's tick. */
export const LOGOUT_TICK_MS = 1000;

/** Shows the tablet PIN pad and gives what it closed with: a `PinMatch`, or nothing. */
export type PinPadPresenter = () => Promise<unknown>;

/** What the PIN pad closes with once a PIN matched: the employee and the backend's proof of the sign-in. */
export interface PinMatch {
  readonly user: AppUser;
  readonly session: string | null;
}

export function isPinMatch(v: unknown): v is PinMatch {
  if (typeof v !== 'object' || v === null) return false;
  const m = v as { user?: unknown; session?: unknown };
  return m.user instanceof AppUser && (m.session === null || typeof m.session === 'string');
}

export interface TabletAuthDeps {
  request: Request;
  showPinPad: PinPadPresenter;
  /** Milliseconds of the clock the countdown runs on. */
  now: () => number;
  /** The chrome's sign-in hook (header button, touch restarts); null leaves the chrome alone. */
  activity: TabletActivity | null;
  /** Reports the store account's sign-out; the PIN user is signed out with it. */
  onStoreAccountSignedOut: ((listener: () => void) => () => void) | null;
  /** Ends the backend's side of a PIN sign-in (its proof) once the PIN user has signed out; by default the registered `PinSessionEnd`'s. */
  endPinSession?: (proof: string) => void;
}

/** Ends the PIN session of `proof` once the changes still on their way (his, carrying it) are in. */
function endPinSessionAfterWrites(proof: string): void {
  const end = container.tryFind(PinSessionEnd);
  if (!end) return;
  void pendingWrites.settled().then(() => end.end(proof));
}

/**
 * Work for a PIN user who signs out on purpose (his "Logout"), given his uid; the idle sign-out, a
 * store switch and the store account's sign-out run none of it.
 */
const onPurposeHooks = new Map<string, (uid: number) => Promise<unknown> | unknown>();

export const pinSignOutHooks = {
  add(name: string, hook: (uid: number) => Promise<unknown> | unknown): () => void {
    onPurposeHooks.set(name, hook);
    return () => onPurposeHooks.delete(name);
  },
};

/** What a feature may do after the PIN guard. */
export type PinGuardResult = 'signedOut' | 'noPermission' | 'allowed';

/** The tablet's PIN pad; the app registers the PIN feature's at start-up. */
export abstract class TabletPinPad {
  /** Shows the pad and gives what it closed with: a `PinMatch`, or nothing. */
  abstract show(): Promise<unknown>;
}

const showNewEnterYourPin: PinPadPresenter = async () => {
  const pad = container.tryFind(TabletPinPad);
  if (!pad) {
    logger.error('The tablet PIN pad is not registered');
    return null;
  }
  return pad.show();
};

function identitySignOuts(listener: () => void): () => void {
  const identity = container.tryFind(IdentityService);
  if (!identity) return () => {};
  return identity.onAuthStateChanged((user) => {
    if (!user) listener();
  });
}

function defaultDeps(): TabletAuthDeps {
  return {
    request: Request.instance,
    showPinPad: showNewEnterYourPin,
    now: () => Date.now(),
    activity: tabletActivity,
    onStoreAccountSignedOut: identitySignOuts,
  };
}

/**
 * The employee signed in by PIN on a shared tablet, on top of the store account: who he is, his own
 * permissions (never combined with the store account's) and the idle sign-out after 300 seconds
 * without a touch. Lives in memory for the life of the app.
 */
export class TabletAuthService {
  static get instance(): TabletAuthService {
    return container.put(TabletAuthService, () => TabletAuthService._());
  }

  static _(): TabletAuthService {
    return new TabletAuthService(defaultDeps());
  }

  tabletUser: AppUser = AppUser.empty;
  isTimerPaused = true;
  /** Milliseconds of `deps.now` from which the idle countdown runs. */
  lastActivity: number;
  tabletPermissions: ReadonlyMap<string, boolean> = new Map();
  /** The backend's proof of the PIN user's sign-in, sent with what he does; null while nobody is signed in. */
  private pinSession: string | null = null;

  private readonly users = new BroadcastStream<AppUser>();
  private readonly progress: BroadcastStream<number>;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private pinPad: Promise<void> | null = null;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: TabletAuthDeps) {
    this.lastActivity = deps.now();
    this.progress = new BroadcastStream<number>(() => {
      this.ticker = setInterval(() => this.progress.add(this.tick()), LOGOUT_TICK_MS);
    });
    makeObservable<this, 'setUser'>(this, {
      tabletUser: observableRef,
      isTimerPaused: observable,
      lastActivity: observable,
      tabletPermissions: observableRef,
      setUser: action,
      logout: action,
      resetLogoutTimer: action,
      resumeLogoutTimer: action,
      setPermissions: action,
    });
    // What is sent while a PIN user is signed in is his to answer for, not the store account's.
    deps.request.actingUserSource = () =>
      this.tabletUser.isEmpty ? null : { uid: this.tabletUser.uid, session: this.pinSession };
  }

  onInit(): void {
    this.stops.push(
      this.isLoggedInStream.listen((signedIn) => {
        if (!signedIn) this.setPermissions(new Map());
      }),
    );
    const signOuts = this.deps.onStoreAccountSignedOut;
    if (signOuts) this.stops.push(signOuts(() => this.logout()));
    const activity = this.deps.activity;
    if (activity) {
      activity.install({
        resetLogoutTimer: () => this.resetLogoutTimer(),
        showLoginPinPadDialog: () => {
          this.showLoginPinPadDialog().catch((error: unknown) => logger.error('The PIN sign-in failed', error));
        },
        logout: () => this.logoutOnPurpose(),
      });
      this.stops.push(
        this.userStream.listen((user) => activity.setCurrentUser(user.isEmpty ? null : user)),
        this.logoutProgress.listen((share) => activity.setCountdownFraction(share)),
      );
    }
  }

  /** Only tests remove the service; the app keeps it for its whole life. */
  onClose(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    for (const stop of this.stops.splice(0)) stop();
    this.deps.activity?.install(null);
  }

  /** Every change of `tabletUser`. */
  get userStream(): Stream<AppUser> {
    return this.users;
  }

  /** True on a sign-in, false on a sign-out; each read gives a new mapped stream. */
  get isLoggedInStream(): Stream<boolean> {
    return this.users.map((u) => u.isNotEmpty);
  }

  /** The share of the idle limit already used, once a second; one shared tick for every listener. */
  get logoutProgress(): Stream<number> {
    return this.progress;
  }

  get isLoggedIn(): boolean {
    return this.tabletUser.isNotEmpty;
  }

  login(user: AppUser, session: string | null = null): void {
    this.pinSession = session;
    this.setUser(user);
    this.resumeLogoutTimer();
  }

  /** Signs the PIN user out; his proof ends at the backend too, so nothing more is answered as his. */
  logout(): void {
    const proof = this.pinSession;
    this.pinSession = null;
    if (proof !== null) (this.deps.endPinSession ?? endPinSessionAfterWrites)(proof);
    this.setUser(AppUser.empty);
    this.isTimerPaused = true;
    this.resetLogoutTimer();
  }

  /**
   * The PIN user signs out on purpose: what the device keeps for him goes first (`pinSignOutHooks`),
   * so that nothing closing after the sign-out keeps more of his; then he is signed out.
   */
  logoutOnPurpose(): void {
    if (this.isLoggedIn) {
      const uid = this.tabletUser.uid;
      const failed = (name: string) => (error: unknown) => logger.error(`The sign-out hook "${name}" failed`, error);
      for (const [name, hook] of onPurposeHooks) {
        try {
          void Promise.resolve(hook(uid)).catch(failed(name));
        } catch (error) {
          failed(name)(error);
        }
      }
    }
    this.logout();
  }

  resetLogoutTimer(): void {
    this.lastActivity = this.deps.now();
  }

  /**
   * Deferred to the next turn, so that a pause asked for by a listener of the sign-in lands after
   * `login` has resumed the countdown, and wins.
   */
  pauseLogoutTimer(): void {
    setTimeout(
      action(() => {
        this.lastActivity = this.deps.now();
        this.isTimerPaused = true;
      }),
      0,
    );
  }

  resumeLogoutTimer(): void {
    this.lastActivity = this.deps.now();
    this.isTimerPaused = false;
  }

  /** One tick of the idle countdown: the share used, capped at 1; at the limit the PIN user is signed out. */
  tick(): number {
    if (this.isTimerPaused) return 0;
    const seconds = Math.trunc((this.deps.now() - this.lastActivity) / 1000);
    const share = seconds / LOGOUT_LIMIT_SECONDS;
    if (share >= 1) this.logout();
    return Math.min(share, 1);
  }

  /**
   * Shows the PIN pad unless somebody is signed in; a recognised PIN signs that employee in once his
   * permissions are loaded. A second call while the pad is open waits for the same pad.
   */
  showLoginPinPadDialog(): Promise<void> {
    if (this.isLoggedIn) return Promise.resolve();
    if (!this.pinPad) {
      this.pinPad = this.runPinPad().finally(() => (this.pinPad = null));
    }
    return this.pinPad;
  }

  private async runPinPad(): Promise<void> {
    const result = await this.deps.showPinPad();
    if (!isPinMatch(result)) return;
    await this.getUserPermissions(result.user.uid);
    this.login(result.user, result.session);
  }

  /**
   * The guard every tablet feature runs before acting for a person: the PIN pad when nobody is
   * signed in, then the PIN user's own permission when the action needs one.
   */
  async ensureSignedIn(permissionTypeId?: string): Promise<PinGuardResult> {
    if (!this.isLoggedIn) await this.showLoginPinPadDialog();
    if (!this.isLoggedIn) return 'signedOut';
    if (permissionTypeId !== undefined && !this.checkPermission(permissionTypeId)) return 'noPermission';
    return 'allowed';
  }

  /** "GetUserPermissions" of `userId` into `tabletPermissions`; an empty or error reply keeps the map. */
  async getUserPermissions(userId: number): Promise<void> {
    const list = await this.deps.request.getUserPermissions(userId);
    if (Array.isArray(list)) this.setPermissions(this.parseUserPermissions(list));
  }

  parseUserPermissions(groups: unknown[]): Map<string, boolean> {
    return parseUserPermissions(groups);
  }

  /** The PIN user's own permission; false while nobody is signed in. */
  checkPermission(permissionTypeId: string): boolean {
    return this.tabletPermissions.get(permissionTypeId) ?? false;
  }

  setPermissions(map: ReadonlyMap<string, boolean>): void {
    this.tabletPermissions = new Map(map);
  }

  private setUser(user: AppUser): void {
    if (user.equals(this.tabletUser)) return;
    this.tabletUser = user;
    this.users.add(user);
  }
}
