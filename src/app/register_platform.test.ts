/*
 * Checks how registerPlatform turns build settings into container entries: a blank identity
 * configuration selects the in-memory fakes, and one paired with a named backend is refused. The
 * cases share one global container and the Request singleton, and none of them resets either, so
 * the refusal case has to run before the case that registers. That last case follows a sign-in
 * from the fake identity service through the channel's token source to the demo database.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../core/build_settings';
import { container, type Key } from '../core/container';
import { FakeFileStore } from '../platform/file_store/fake_file_store';
import { FakeHelpDeskClient } from '../platform/help_desk/fake_help_desk_client';
import { FakeImageGateway } from '../platform/image_gateway/fake_image_gateway';
import { FakeImagePicker } from '../platform/image_picker/fake_image_picker';
import { FakeMessagingService } from '../platform/messaging/fake_messaging_service';
import { FakeLocalNotificationService } from '../platform/notifications/fake_local_notification_service';
import { FakePatchUpdater } from '../platform/patch/fake_patch_updater';
import { Request } from '../services/request/request';
import { DeviceService } from '../platform/device/device_service';
import { FileStore } from '../platform/file_store/file_store';
import { HelpDeskClient } from '../platform/help_desk/help_desk_client';
import { ImageGateway } from '../platform/image_gateway/image_gateway';
import { ImagePicker } from '../platform/image_picker/image_picker';
import { MessagingService } from '../platform/messaging/messaging_service';
import { LocalNotificationService } from '../platform/notifications/local_notification_service';
import { PatchUpdater } from '../platform/patch/patch_updater';
import { HapticsService } from '../platform/haptics/haptics_service';
import { FakeHapticsService } from '../platform/haptics/fake_haptics_service';
import { FakeDeviceService } from '../platform/device/fake_device_service';
import { FakeIdentityService } from '../platform/identity/fake_identity_service';
import { IdentityService } from '../platform/identity/identity_service';
import { FakeRemoteConfigService } from '../platform/remote_config/fake_remote_config_service';
import { RemoteConfigService } from '../platform/remote_config/remote_config_service';
import { MisconfiguredBuildError, registerPlatform, usesPlatformFakes } from './register_platform';
import { BoxStore } from '../platform/storage/box_store';
import { PreferencesService } from '../platform/storage/preferences_service';
import { tokenPerson } from '../../demo/callers';
import { demoDb } from '../../demo/db';

describe('registerPlatform', () => {
  // The choice rests on trim(): two spaces become the empty string and select the fakes, while the
  // JSON text counts as a configuration because it is not blank; its content is not parsed here.
  it.each([
    ['', true],
    ['  ', true],
    ['{"apiKey":"k","projectId":"p"}', false],
  ])('firebaseConfig %j uses fakes: %s', (firebaseConfig, fakes) => {
    expect(usesPlatformFakes({ ...buildSettings, firebaseConfig })).toBe(fakes);
  });

  it('refuses to start a build that names a backend without the identity configuration', async () => {
    // demo has to be false here, since checkBuildSettings reads that flag and not the endpoint;
    // with demo true the same blank configuration would pass.
    const real = { ...buildSettings, demo: false, signInEndpoint: 'https://api.example.com/signin' };
    await expect(registerPlatform({ ...real, firebaseConfig: '' })).rejects.toThrow(MisconfiguredBuildError);
    await expect(registerPlatform({ ...real, firebaseConfig: ' ' })).rejects.toThrow(/VITE_FIREBASE_CONFIG/);
    // The check is the first statement of registerPlatform, so the rejection comes before any
    // service is put in the container.
    expect(container.isRegistered(IdentityService)).toBe(false);
  });

  it('registers the fakes without a platform configuration and feeds the channel their token', async () => {
    // A blank configuration gets past the check only while buildSettings has demo set to true.
    await registerPlatform({ ...buildSettings, firebaseConfig: '', appVersion: '2.3.4', buildNumber: '77' });
    const identity = container.find(IdentityService);
    expect(identity).toBeInstanceOf(FakeIdentityService);
    expect(container.find(RemoteConfigService)).toBeInstanceOf(FakeRemoteConfigService);
    expect(container.find(DeviceService)).toBeInstanceOf(FakeDeviceService);
    expect(await container.find(DeviceService).packageInfo()).toEqual({ version: '2.3.4', buildNumber: '77' });
    expect(container.isRegistered(BoxStore)).toBe(true);
    expect(container.isRegistered(PreferencesService)).toBe(true);
    // registerFakes puts the file store, image gateway, help desk client and patch updater; the
    // other four come from registerDeviceServices, so the loop covers both halves of the parallel
    // registration.
    const fakes: [Key<unknown>, Key<unknown>][] = [
      [MessagingService, FakeMessagingService],
      [LocalNotificationService, FakeLocalNotificationService],
      [FileStore, FakeFileStore],
      [ImageGateway, FakeImageGateway],
      [ImagePicker, FakeImagePicker],
      [HelpDeskClient, FakeHelpDeskClient],
      [PatchUpdater, FakePatchUpdater],
      [HapticsService, FakeHapticsService],
    ];
    for (const [key, fake] of fakes) expect(container.find(key)).toBeInstanceOf(fake);

    // The token source calls getIdToken anew each time, so the same function answers null now and
    // the session's token after signInAs, with no second registration.
    expect(await Request.instance.tokenSource()).toBeNull();
    (identity as FakeIdentityService).signInAs('fb-member');
    // The channel carries the token of the session the demo backend opened for the sign-in.
    const token = await Request.instance.tokenSource();
    expect(tokenPerson(demoDb(), token)?.masterUid).toBe(1010);
  });
});
