// The in-memory fakes, gathered so that a build without a platform project loads them as one file.
export { FakeIdentityService } from './identity/fake_identity_service';
export { FakeRemoteConfigService } from './remote_config/fake_remote_config_service';
export { demoRemoteConfig } from './remote_config/demo_remote_config';
export { FakeDeviceService } from './device/fake_device_service';
export { FakeHapticsService } from './haptics/fake_haptics_service';
export { MemoryKeyValueStore } from './storage/memory_key_value_store';
export { FakeMessagingService } from './messaging/fake_messaging_service';
export { FakeLocalNotificationService } from './notifications/fake_local_notification_service';
export { FakeFileStore } from './file_store/fake_file_store';
export { FakeImageGateway } from './image_gateway/fake_image_gateway';
export { FakeImagePicker } from './image_picker/fake_image_picker';
export { FakeHelpDeskClient } from './help_desk/fake_help_desk_client';
export { FakePatchUpdater } from './patch/fake_patch_updater';
