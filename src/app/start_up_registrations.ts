import { container } from '../core/container';
import { logger } from '../core/logger';
import { LocalizationService, resolveDeviceLocale } from '../l10n/localization_service';
import { DeviceService, type DeviceOrientation } from '../platform/device/device_service';
import { LocalNotificationService } from '../platform/notifications/local_notification_service';
import { PatchUpdater } from '../platform/patch/patch_updater';
import { RemoteConfigService } from '../platform/remote_config/remote_config_service';
import { TABLET_SHORTEST_SIDE } from '../services/global/tablet_screen';
import { Request } from '../services/request/request';
import { UserSettingsService } from '../services/settings/user_settings_service';
import { StorageService } from '../services/storage/storage_service';
import { zelkUiSettings } from 'zelk_ui';

/** Remote configuration: fetch time-out and minimum fetch interval. */
export const REMOTE_CONFIG_LIMIT_MS = 10_000;

export const phoneOrientations: readonly DeviceOrientation[] = ['portraitUp'];
export const tabletOrientations: readonly DeviceOrientation[] = ['portraitUp', 'landscapeLeft', 'landscapeRight'];

export interface StartUpEnvironment {
  deviceLanguages: readonly string[];
  screen: { width: number; height: number };
}

function browserEnvironment(): StartUpEnvironment {
  const hasWindow = typeof window !== 'undefined';
  return {
    deviceLanguages: typeof navigator !== 'undefined' ? [...(navigator.languages ?? [navigator.language])] : [],
    screen: { width: hasWindow ? window.innerWidth : 0, height: hasWindow ? window.innerHeight : 0 },
  };
}

/** Fetches and activates the remote values; a failure or a fetch beyond the limit is logged and ignored. */
export async function fetchRemoteConfig(config: RemoteConfigService, limitMs = REMOTE_CONFIG_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await config.setConfigSettings({ fetchTimeoutMs: limitMs, minimumFetchIntervalMs: limitMs });
    await Promise.race([
      config.fetchAndActivate(),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('Remote configuration fetch timed out')), limitMs);
      }),
    ]);
  } catch (error) {
    logger.error('Remote configuration could not be fetched', error);
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** The design system's spinner is named to screen readers in the language the page reads in. */
export function nameDesignSystemInPageLanguage(): void {
  zelkUiSettings.setLoadingLabel(() => LocalizationService.instance.pageT.a11yLoading);
}

/** Marks a service as registered by its `instance` accessor, which puts it into the container. */
function registered(_service: object): void {}

/**
 * The app-wide services the sign-in form needs, registered in order while the splash plays: the patch
 * updater, the language, the request channel, the device boxes (opened in the background), the allowed
 * orientations, local notifications (not waited for), remote configuration and the preferences. The
 * rest (the sign-in controller, the cloud file store, the push service, the shared hooks, the overlay
 * layer's presenters) load behind the first screen: see app_services.ts. They live as long as the
 * page: no root's mount or unmount registers or removes them.
 */
export async function runStartUpRegistrations(env: StartUpEnvironment = browserEnvironment()): Promise<void> {
  registered(container.find(PatchUpdater));
  LocalizationService.register(resolveDeviceLocale(env.deviceLanguages));
  nameDesignSystemInPageLanguage();
  registered(Request.instance);
  registered(StorageService.instance);
  const isTablet = Math.min(env.screen.width, env.screen.height) >= TABLET_SHORTEST_SIDE;
  await container.find(DeviceService).setAllowedOrientations(isTablet ? tabletOrientations : phoneOrientations);
  container
    .find(LocalNotificationService)
    .initialize()
    .catch((error: unknown) => logger.error('Local notifications could not be set up', error));
  await fetchRemoteConfig(container.find(RemoteConfigService));
  UserSettingsService.register();
}
