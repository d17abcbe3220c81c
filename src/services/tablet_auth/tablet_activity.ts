import { makeAutoObservable, observableRef } from 'mobx';
import type { AvatarPerson } from '../../models/avatar_person';

/** The person signed in by PIN on a shared tablet, as the header button shows him. */
export interface TabletAuthPerson extends AvatarPerson {
  readonly roleName?: string | null;
}

/** What the chrome needs of the tablet's PIN sign-in; the tablet sign-in service fills it at start-up. */
export interface TabletAuthPort {
  /** Restarts the inactivity sign-out countdown. */
  resetLogoutTimer(): void;
  showLoginPinPadDialog(): void;
  logout(): void;
}

/**
 * The tablet sign-in state the chrome follows. Until `install` is called touches restart nothing
 * and the header button shows "Sign In".
 */
export class TabletActivity {
  currentUser: TabletAuthPerson | null = null;
  /** Share of the 300-second idle time that has passed, 0 to 1 (0 while paused). */
  countdownFraction = 0;
  private port: TabletAuthPort | null = null;

  constructor() {
    makeAutoObservable<this, 'port'>(this, { currentUser: observableRef, port: false }, { autoBind: true });
  }

  install(port: TabletAuthPort | null): void {
    this.port = port;
  }

  setCurrentUser(user: TabletAuthPerson | null): void {
    this.currentUser = user;
  }

  setCountdownFraction(fraction: number): void {
    this.countdownFraction = fraction;
  }

  resetLogoutTimer(): void {
    this.port?.resetLogoutTimer();
  }

  showLoginPinPadDialog(): void {
    this.port?.showLoginPinPadDialog();
  }

  logout(): void {
    this.port?.logout();
  }
}

/** The one tablet activity hook of the app. */
export const tabletActivity = new TabletActivity();
