import type { BuildSettings } from '../core/build_settings';
import { container } from '../core/container';
import { HardwareBackButton } from '../platform/back_button/back_button';
import { selectHardwareBackButton } from '../platform/back_button/select_back_button';
import { DeviceService } from '../platform/device/device_service';
import { selectDeviceService } from '../platform/device/select_device_service';
import { HapticsService } from '../platform/haptics/haptics_service';
import { selectHapticsService } from '../platform/haptics/select_haptics_service';
import { ImageCacheIndex } from '../platform/image_cache/image_cache_index';
import { selectImageCacheIndex } from '../platform/image_cache/select_image_cache_index';
import { ImagePicker } from '../platform/image_picker/image_picker';
import { selectImagePicker } from '../platform/image_picker/select_image_picker';
import { MessagingService } from '../platform/messaging/messaging_service';
import { selectMessagingService } from '../platform/messaging/select_messaging_service';
import { LocalNotificationService } from '../platform/notifications/local_notification_service';
import { selectLocalNotificationService } from '../platform/notifications/select_local_notification_service';
import { platformChoice } from '../platform/platform_choice';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { selectKeyValueStore } from '../platform/storage/select_key_value_store';
import { selectSystemBars } from '../platform/system_bars/select_system_bars';
import { SystemBars } from '../platform/system_bars/system_bars';

/**
 * The services of the device itself, each chosen by where the app runs (inside the Android shell,
 * in a browser) and whether the build uses the fakes; `persistent`: a demo build in a browser page
 * (outside test runs), which keeps the device's preferences and opens links and shares for real.
 */
export async function registerDeviceServices(
  settings: BuildSettings,
  fakes: boolean,
  persistent: boolean,
): Promise<void> {
  const choice = platformChoice(fakes);
  const info = { version: settings.appVersion, buildNumber: settings.buildNumber };
  const [device, bars, haptics, backButton, picker, notifications, messaging, store, imageIndex] = await Promise.all([
    selectDeviceService(choice, info, persistent),
    selectSystemBars(choice),
    selectHapticsService(choice),
    selectHardwareBackButton(choice),
    selectImagePicker(choice),
    selectLocalNotificationService(choice),
    selectMessagingService(choice, settings.firebaseConfig, settings.firebaseVapidKey),
    selectKeyValueStore(choice, persistent),
    selectImageCacheIndex(choice),
  ]);
  container.put(DeviceService, device);
  // The bars and the back button are made when start-up first uses them, once there is a page.
  container.lazyPut(SystemBars, bars);
  container.put(HapticsService, haptics);
  container.lazyPut(HardwareBackButton, backButton);
  container.put(ImagePicker, picker);
  container.put(LocalNotificationService, notifications);
  container.put(MessagingService, messaging);
  container.put(KeyValueStore, store);
  container.put(ImageCacheIndex, imageIndex);
}
