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

/** Where a page opened by its address (a reload, a link) comes back after the sign-in. */
export interface RestoredStart {
  /** The root page shown while the sign-in loads: the page's tab, or the tablet's waste screen. */
  root: string;
  /**
   * The page itself, once the store is loaded; none when it is `root`. On a phone it takes the
   * place of `root`, so that a reload leaves the browser's history as it was.
   */
  then: string | null;
}

const phoneTabs = /^\/tabs\/(dashboard|shifts|team|menu)(?=\/|$|\?)/;
/** Pages outside the tabs that load from their address alone, and the tab they are opened from. */
/** A setup's builder and viewer are opened from its shift's dashboard (the shift's submission id). */
const phonePagesAbove: readonly (readonly [RegExp, string])[] = [
  [/^\/setup-builder\/(\d+)\/\d+$/, '/tabs/shifts/shift/$1'],
  [/^\/setup-viewer\/(\d+)\/\d+$/, '/tabs/shifts/shift/$1'],
  [/^\/waste$/, '/tabs/menu'],
  [/^\/scoreboard$/, '/tabs/team'],
];

/** The page below `bare` that the first entry of `table` it matches names, with the match's figures. */
function below(table: readonly (readonly [RegExp, string])[], bare: string): string | null {
  for (const [pattern, page] of table) {
    const match = pattern.exec(bare);
    if (match) return page.replace(/\$(\d)/g, (_, n: string) => match[Number(n)] ?? '');
  }
  return null;
}
/** Pages that need what an earlier page handed them: they come back as their nearest parent. */
const phoneParents: readonly (readonly [RegExp, string])[] = [
  [/^\/shift-config(\/|$)/, '/tabs/shifts'],
  // The scoreboard's safe counts are those of the day and area chosen on the scoreboard.
  [/^\/scoreboard\/safe-counts$/, '/tabs/team'],
];
const tabletPagesAbove: readonly RegExp[] = [
  /^\/tablet\/shift\/\d+$/,
  /^\/tablet\/setup-builder\/\d+\/\d+$/,
  /^\/setup-viewer\/\d+\/\d+$/,
];

/**
 * The page an address opens after the sign-in: a tab with its pushed page, a page that loads from its
 * address over the tab it belongs to, or the nearest parent of a page that cannot. Null for the
 * app's start (the first page, the signed-out screens, the first-time settings, unknown addresses).
 */
export function restoredStart(address: string, isTablet: boolean): RestoredStart | null {
  const [path = ''] = address.split('#');
  const bare = path.split('?')[0] ?? '';
  if (isTablet) {
    if (bare === rootRoutes.tabletWaste) return null;
    return tabletPagesAbove.some((p) => p.test(bare)) ? { root: rootRoutes.tabletWaste, then: path } : null;
  }
  const tab = phoneTabs.exec(bare);
  if (tab) {
    const root = `/tabs/${tab[1] ?? 'dashboard'}`;
    if (root === rootRoutes.appFrame && bare === root) return null;
    return { root, then: bare === root ? null : path };
  }
  const above = below(phonePagesAbove, bare);
  if (above) return { root: above, then: path };
  const parent = below(phoneParents, bare);
  return parent ? { root: parent, then: null } : null;
}

/**
 * The page the app opens a phone page from, for a Back or Close on a page with no history behind it
 * (opened by a reload or a link): a tab's inner page goes to its tab's first page, a page above the
 * tabs to the tab it is opened from. Null for a tab's first page and for pages it does not know.
 */
export function pageBelow(address: string): string | null {
  const bare = address.split(/[?#]/)[0] ?? '';
  const tab = phoneTabs.exec(bare);
  if (tab) {
    const root = `/tabs/${tab[1] ?? 'dashboard'}`;
    return bare.replace(/\/$/, '') === root ? null : root;
  }
  if (bare === '/scoreboard/safe-counts') return '/scoreboard';
  return below(phonePagesAbove, bare) ?? below(phoneParents, bare);
}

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
  /** The address the page was opened at, until the first sign-in state takes it. */
  private startAddress: string | null = null;
  /** The root route asked for last (tests and logs). */
  current: string | null = null;
  readonly history: string[] = [];

  /** Keeps the address the page was opened at (a reload, a link), for the first sign-in state. */
  setStartAddress(address: string): void {
    this.startAddress = address;
  }

  /** The address the page was opened at, once: later sign-ins start on the first page. */
  takeStartAddress(): string | null {
    const address = this.startAddress;
    this.startAddress = null;
    return address;
  }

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
