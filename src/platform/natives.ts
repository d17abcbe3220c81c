// The Android shell's own implementations, gathered so that the shell loads them as one file and a
// browser never loads them at all.
export { Device } from '@capacitor/device';
export { CapacitorBackButton } from './back_button/capacitor_back_button';
export { CapacitorDeviceService } from './device/capacitor_device_service';
export { CapacitorHapticsService } from './haptics/capacitor_haptics_service';
export { SqliteImageCacheIndex } from './image_cache/sqlite_image_cache_index';
export { CapacitorImagePicker } from './image_picker/capacitor_image_picker';
export { CapacitorMessagingService } from './messaging/capacitor_messaging_service';
export { UnavailableMessagingService } from './messaging/unavailable_messaging_service';
export { CapacitorLocalNotificationService } from './notifications/capacitor_local_notification_service';
export { ZelkShell } from './shell_plugin';
export { CapacitorKeyValueStore } from './storage/capacitor_key_value_store';
export { CapacitorSystemBars } from './system_bars/capacitor_system_bars';
