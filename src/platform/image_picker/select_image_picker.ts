import { loadFakes, loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import type { ImagePicker } from './image_picker';

/**
 * Photo sources: the system camera and photo picker on Android (whose Android version decides
 * whether the gallery needs a permission), the recording fake in a demo build, else file inputs.
 */
export async function selectImagePicker(choice: PlatformChoice): Promise<() => ImagePicker> {
  if (choice.native) {
    const { CapacitorImagePicker, Device } = await loadNatives();
    const level = await Device.getInfo().then(
      (info) => info.androidSDKVersion,
      () => undefined,
    );
    // Without a version the device is taken for a current one, whose photo picker asks for nothing.
    return () => new CapacitorImagePicker(level ?? Number.MAX_SAFE_INTEGER);
  }
  if (choice.fakes) {
    const { FakeImagePicker } = await loadFakes();
    return () => new FakeImagePicker();
  }
  const { BrowserImagePicker } = await import('./browser_image_picker');
  return () => new BrowserImagePicker();
}
