import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../core/build_settings';
import { container, type Key } from '../core/container';
import { LocalizationService } from '../l10n/localization_service';
import { DeviceService } from '../platform/device/device_service';
import { IdentityService } from '../platform/identity/identity_service';
import { ImageCropper } from '../platform/image_picker/image_cropper';
import { RemoteConfigService } from '../platform/remote_config/remote_config_service';
import { BoxStore } from '../platform/storage/box_store';
import { ErrorDialogPresenter } from '../services/dialogs/error_dialog';
import { EmployeeController } from '../services/global/employee_controller';
import { GlobalController } from '../services/global/global_controller';
import { PermissionsService } from '../services/permissions/permissions_service';
import { Request } from '../services/request/request';
import { UserSettingsService } from '../services/settings/user_settings_service';
import { StorageService } from '../services/storage/storage_service';
import { registerPlatform } from './register_platform';
import { ZelkApp } from './zelk_app';

/**
 * What main.tsx and the splash's registrations put in, what the signed-out screens install, and the
 * app's services that load behind them.
 */
const services: [string, Key<unknown>][] = [
  ['IdentityService', IdentityService],
  ['DeviceService', DeviceService],
  ['RemoteConfigService', RemoteConfigService],
  ['BoxStore', BoxStore],
  ['LocalizationService', LocalizationService],
  ['Request', Request],
  ['StorageService', StorageService],
  ['GlobalController', GlobalController],
  ['UserSettingsService', UserSettingsService],
  ['ErrorDialogPresenter', ErrorDialogPresenter],
  ['ImageCropper', ImageCropper],
];

/** The first screen of a new device, which the root draws once its registrations are done. */
const signInScreen = () =>
  waitFor(() => expect(document.getElementById('first-time-login-screen')).not.toBeNull(), { timeout: 10_000 });

const missing = () => services.filter(([, key]) => !container.isRegistered(key)).map(([name]) => name);

describe('the app root under StrictMode', () => {
  it('keeps the services it started with through its mounts and after it has gone', async () => {
    await registerPlatform(buildSettings);
    // The test setup renders under StrictMode: the root is mounted, unmounted and mounted again
    // before the first screen is drawn, as in development.
    const root = render(<ZelkApp />);
    await signInScreen();
    // The app's services load behind the first screen once it is usable.
    await waitFor(() => expect(missing()).toEqual([]), { timeout: 10_000 });
    const global = GlobalController.instance;
    const employees = container.find(EmployeeController);
    const permissions = PermissionsService.instance;
    root.unmount();
    // The page owns them, not the root.
    expect(missing()).toEqual([]);
    expect(GlobalController.instance).toBe(global);
    expect(container.find(EmployeeController)).toBe(employees);
    expect(PermissionsService.instance).toBe(permissions);
  }, 30_000);
});
