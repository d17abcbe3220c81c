import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { pageBelow } from '../global/root_navigator';

/** What the router gives the service once it is mounted. */
export interface RouterPort {
  push(path: string, direction: 'forward' | 'back' | 'root' | 'none', action: 'push' | 'replace' | 'pop'): void;
  goBack(): void;
  canGoBack(): boolean;
  navigateRoot(path: string): void;
  currentPath(): string;
}

/**
 * Page navigation for code without a UI context. `OverlayHost` binds it to the app's router;
 * calls made before that are logged and dropped.
 */
export class NavigationService {
  static get instance(): NavigationService {
    return container.put(NavigationService, () => new NavigationService());
  }

  private port: RouterPort | undefined;

  bind(port: RouterPort | undefined): void {
    this.port = port;
  }

  get isBound(): boolean {
    return this.port !== undefined;
  }

  /** Opens `path` above the current page. */
  push(path: string): void {
    this.with((p) => p.push(path, 'forward', 'push'));
  }

  /**
   * Opens `path` in place of the current page, which leaves no history entry; `animated: false` for a
   * page that changes only what it shows (another shift of the same dashboard).
   */
  replace(path: string, { animated = true }: { animated?: boolean } = {}): void {
    this.with((p) => p.push(path, animated ? 'forward' : 'none', 'replace'));
  }

  /**
   * Returns to the previous page. A page with no history behind it (opened by a reload or a link) is
   * replaced by the page the app opens it from; returns false when there is neither.
   */
  pop(): boolean {
    const p = this.port;
    if (!p) return false;
    if (p.canGoBack()) {
      p.goBack();
      return true;
    }
    const below = pageBelow(p.currentPath());
    if (!below) return false;
    p.push(below, 'back', 'replace');
    return true;
  }

  /** Clears the history and shows `path`. */
  root(path: string): void {
    this.with((p) => p.navigateRoot(path));
  }

  get currentPath(): string {
    return this.port?.currentPath() ?? '/';
  }

  private with(run: (p: RouterPort) => void): void {
    if (!this.port) {
      logger.error('Navigation before the router is mounted');
      return;
    }
    run(this.port);
  }
}
