import { App } from '@capacitor/app';
import { Badge } from '@capawesome/capacitor-badge';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { logger } from '../../core/logger';
import { copyThroughBrowser, openAllowedUrl } from './browser_device_service';
import {
  DeviceService,
  type AppLifecycleState,
  type DeviceOrientation,
  type PackageInfo,
  type ShareContent,
  type ShareOutcome,
} from './device_service';

const lockTypes: [DeviceOrientation[], OrientationLockType][] = [
  [['portraitUp'], 'portrait-primary'],
  [['portraitDown'], 'portrait-secondary'],
  [['landscapeLeft'], 'landscape-primary'],
  [['landscapeRight'], 'landscape-secondary'],
  [['portraitUp', 'portraitDown'], 'portrait'],
  [['landscapeLeft', 'landscapeRight'], 'landscape'],
];

/**
 * The screen lock that allows exactly the given orientations; null where Android has none (three
 * of the four, or all of them): the screen then turns as the device's own rotation rule allows,
 * which leaves upside-down portrait out unless the user asked for it.
 */
export function orientationLockOf(orientations: readonly DeviceOrientation[]): OrientationLockType | null {
  const wanted = new Set(orientations);
  for (const [set, lock] of lockTypes) {
    if (set.length === wanted.size && set.every((o) => wanted.has(o))) return lock;
  }
  return null;
}

/**
 * The device inside the Android shell: the screen kept awake by the window's flag, the activity's
 * foreground and background as the lifecycle, the installed package's own version, and the
 * activity's orientation lock.
 */
export class CapacitorDeviceService extends DeviceService {
  /** `built`: the build's own version, for a shell that cannot tell the installed package's. */
  constructor(private readonly built: PackageInfo) {
    super();
  }

  async setKeepScreenOn(on: boolean): Promise<void> {
    try {
      await (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep());
    } catch (error) {
      logger.debug('Screen wake lock not available', error);
    }
  }

  onLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
    let ended = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!ended) listener(isActive ? 'resumed' : 'paused');
    });
    return () => {
      ended = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    try {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    } catch (error) {
      logger.error('The installed package could not be read', error);
      return this.built;
    }
  }

  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockOf(orientations);
    try {
      if (lock) await ScreenOrientation.lock({ orientation: lock });
      else await ScreenOrientation.unlock();
    } catch (error) {
      logger.debug('Orientation lock not available', error);
    }
  }

  async openUrl(url: string): Promise<boolean> {
    // The shell hands an address outside the app to the system: web pages to the browser, contact
    // links to the phone, messaging or mail app.
    return openAllowedUrl(url);
  }

  async setBadgeCount(count: number): Promise<void> {
    if (count > 0) await Badge.set({ count });
    else await Badge.clear();
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      if (!(await Share.canShare()).value) return 'unavailable';
      await Share.share({ text: content.text, url: content.url, title: content.title });
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the user closes the sheet without choosing an app.
      if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
      logger.info('Sharing failed', error);
      return 'unavailable';
    }
  }

  async copyText(text: string): Promise<boolean> {
    // The shell's web view has the browser's clipboard.
    return copyThroughBrowser(text);
  }
}
