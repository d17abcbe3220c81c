import { container } from '../../core/container';
import { logger } from '../../core/logger';

/** The root routes the sign-in state moves between. */
export const rootRoutes = {
  handOver: '/start',
  firstTimeLogin: '/first-time',
  login: '/login',
  appFrame: '/tabs/dashboard',
  tabletWaste: '/tablet/waste',
  selectLanguage: '/first-time-settings/language',
} as const;

/** How the router carries out a root navigation. */
export interface RootNavigation {
  /** Clears the stack and shows `path` as its only page. */
  replaceRoot(path: string, animated: boolean): void;
  push(path: string): void;
}

/**
 * The root navigator for controllers, which never import the UI: it forwards to the router once the
 * app has mounted it, and remembers a request made before that.
 */
export class RootNavigator {
  static get instance(): RootNavigator {
    return container.put(RootNavigator, () => new RootNavigator());
  }

  /**
   * Work a root page starts as soon as it is asked for, before it is drawn (its first loads), so that
   * the replies overlap the drawing. A page's code registers it when it loads; a page whose code has
   * not arrived yet starts the same work when it is first drawn.
   */
  static readonly preparers = new Map<string, () => void>();

  private navigation: RootNavigation | null = null;
  private pending: (() => void)[] = [];
  /** The root route asked for last (tests and logs). */
  current: string | null = null;
  readonly history: string[] = [];

  attach(navigation: RootNavigation | null): void {
    this.navigation = navigation;
    if (navigation) {
      const queued = this.pending;
      this.pending = [];
      for (const run of queued) run();
    }
  }

  replaceRoot(path: string, { animated = true }: { animated?: boolean } = {}): void {
    this.current = path;
    this.history.push(path);
    this.prepare(path);
    this.run(() => this.navigation!.replaceRoot(path, animated));
  }

  push(path: string): void {
    this.history.push(path);
    this.prepare(path);
    this.run(() => this.navigation!.push(path));
  }

  /**
   * Starts the work of a root page that is known to come next, before it is asked for (the tablet's
   * home while the sign-in lists load). Asking for the page later does not start it again.
   */
  prepare(path: string): void {
    try {
      RootNavigator.preparers.get(path)?.();
    } catch (error) {
      logger.error(`Preparing ${path} failed`, error);
    }
  }

  private run(step: () => void): void {
    if (this.navigation) step();
    else this.pending.push(step);
  }
}
