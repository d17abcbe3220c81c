import { logger } from '../../core/logger';
import {
  DeviceService,
  type AppLifecycleState,
  type DeviceOrientation,
  type PackageInfo,
  type ShareContent,
  type ShareOutcome,
} from './device_service';

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}

/** Whether an address is a web page (http or https). */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// A call or a text to one number ("+" and digits), and a mail to one address with nothing after it
// (no subject, body or further recipients slipped in).
const phoneLink = /^(tel|sms):\+?[0-9]{1,20}$/;
const mailLink = /^mailto:[^\s@?&#:/<>"]+@[^\s@?&#:/<>"]+\.[^\s@?&#:/<>"]+$/;

/** Whether an address is a call, a text message or an e-mail to one contact. */
export function isContactLink(url: string): boolean {
  return phoneLink.test(url) || mailLink.test(url);
}

/** How the app opens an address: a web page in the browser, a contact link by its handler; null: not at all. */
export function openableKind(url: string): 'web' | 'contact' | null {
  if (isWebAddress(url)) return 'web';
  if (isContactLink(url)) return 'contact';
  return null;
}

/**
 * Opens an address the app allows: web pages in a new browsing context, contact links by navigating
 * to them, which hands them to the phone, messaging or mail app without leaving the page.
 */
export function openAllowedUrl(url: string, win: Pick<Window, 'open' | 'location'> = window): boolean {
  const kind = openableKind(url);
  if (kind === null) {
    logger.error('Refusing to open an address that is not a web page, a call, a text or an e-mail');
    return false;
  }
  // With "noopener" the browser gives no handle back, so a blocked pop-up cannot be told apart.
  if (kind === 'web') win.open(url, '_blank', 'noopener,noreferrer');
  else win.location.href = url;
  return true;
}

/** Shares through the browser's own share sheet, where it has one. */
export async function shareThroughBrowser(
  content: ShareContent,
  nav: Pick<Navigator, 'share'> | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): Promise<ShareOutcome> {
  if (typeof nav?.share !== 'function') return 'unavailable';
  try {
    await nav.share({ text: content.text, url: content.url, title: content.title });
    return 'shared';
  } catch (error) {
    // Closing the sheet rejects with "AbortError"; anything else (no gesture, a refused text) failed.
    if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    logger.info('Sharing failed', error);
    return 'unavailable';
  }
}

/**
 * Puts a text on the clipboard through the browser's clipboard, or, where that is missing or refused,
 * by copying it out of a hidden field (older web views).
 */
export async function copyThroughBrowser(
  text: string,
  nav: Pick<Navigator, 'clipboard'> | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): Promise<boolean> {
  try {
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch (error) {
    logger.info('The clipboard refused the text', error);
  }
  if (!doc?.body || typeof doc.execCommand !== 'function') return false;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    return doc.execCommand('copy');
  } catch (error) {
    logger.info('The text could not be copied', error);
    return false;
  } finally {
    field.remove();
  }
}

type LockableOrientation = ScreenOrientation & { lock?(kind: string): Promise<void>; unlock?(): void };

/**
 * The device through the browser's own interfaces: the screen wake lock (taken again when the page
 * comes back, since the browser drops it on hiding), page visibility as the lifecycle, and the screen
 * orientation lock where the browser offers it (installed apps and full screen).
 */
export class BrowserDeviceService extends DeviceService {
  private wantAwake = false;
  private sentinel: WakeLockSentinelLike | null = null;

  constructor(private readonly info: PackageInfo) {
    super();
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible' && this.wantAwake) void this.acquire();
    });
  }

  async setKeepScreenOn(on: boolean): Promise<void> {
    this.wantAwake = on;
    if (on) await this.acquire();
    else {
      const s = this.sentinel;
      this.sentinel = null;
      await s?.release().catch(() => undefined);
    }
  }

  onLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    const onPageHide = () => listener('detached');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    return this.info;
  }

  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const o = screen.orientation as LockableOrientation | undefined;
    if (!o?.lock) return;
    const portraitOnly = orientations.every((x) => x.startsWith('portrait'));
    try {
      if (portraitOnly) await o.lock('portrait-primary');
      else o.unlock?.();
    } catch (error) {
      // Ordinary browser tabs refuse orientation locks; the layout copes with either orientation.
      logger.debug('Orientation lock not available', error);
    }
  }

  async openUrl(url: string): Promise<boolean> {
    return openAllowedUrl(url);
  }

  async setBadgeCount(count: number): Promise<void> {
    const badge = navigator as Navigator & {
      setAppBadge?: (n?: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    // Browsers without app badges (or a page that is not installed) show none.
    if (!badge.setAppBadge) return;
    if (count > 0) await badge.setAppBadge(count);
    else await (badge.clearAppBadge?.() ?? badge.setAppBadge(0));
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    return shareThroughBrowser(content);
  }

  async copyText(text: string): Promise<boolean> {
    return copyThroughBrowser(text);
  }

  private async acquire(): Promise<void> {
    if (this.sentinel && !this.sentinel.released) return;
    const wakeLock = (
      navigator as Navigator & { wakeLock?: { request(kind: 'screen'): Promise<WakeLockSentinelLike> } }
    ).wakeLock;
    if (!wakeLock || document.visibilityState !== 'visible') return;
    try {
      this.sentinel = await wakeLock.request('screen');
    } catch (error) {
      logger.debug('Screen wake lock not available', error);
    }
  }
}
