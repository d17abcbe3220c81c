import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { ImagePicker, type ImageSource, type PermissionAnswer } from '../../platform/image_picker/image_picker';
import type { LocalFile } from '../../platform/local_file';

/** Draws the settings alert; registered in the container by the overlay layer. */
export abstract class SettingsAlertPresenter {
  /** Shows the alert and resolves with true when the user tapped its button. */
  abstract show(alert: { title: string; text: string; button: string }): Promise<boolean>;
}

/** The registered alert's answer; false while none is registered. */
const settingsAlert = async (alert: { title: string; text: string; button: string }): Promise<boolean> =>
  (await container.tryFind(SettingsAlertPresenter)?.show(alert)) ?? false;

export const settingsAlertTexts = {
  title: 'No Permissions',
  text: "You need to give permissions in your settings! We'll open them when you tap okay!",
  button: 'Okay!',
} as const;

const picker = (): ImagePicker => container.find(ImagePicker);
const allowsGallery = new Set<PermissionAnswer>(['granted', 'limited', 'restricted', 'provisional']);

async function refuse(answer: PermissionAnswer, p: ImagePicker): Promise<false> {
  if (answer === 'denied' || answer === 'permanentlyDenied') {
    if (await settingsAlert(settingsAlertTexts)) await p.openAppSettings();
  }
  return false;
}

/** Whether the user allows the source; asks when not yet allowed and offers the settings after a refusal. */
export async function checkSourcePermission(source: ImageSource, p: ImagePicker = picker()): Promise<boolean> {
  if (source === 'camera') {
    if ((await p.permissionStatus('camera')) === 'granted') return true;
    const answer = await p.requestPermission('camera');
    return answer === 'granted' ? true : refuse(answer, p);
  }
  if (!p.galleryNeedsPermission) return true;
  if (allowsGallery.has(await p.permissionStatus('gallery'))) return true;
  const answer = await p.requestPermission('gallery');
  return allowsGallery.has(answer) ? true : refuse(answer, p);
}

/** A JPEG of quality 50 at 70 % of the photo's width and height. */
export function compressImageFile(file: LocalFile, p: ImagePicker = picker()): Promise<LocalFile> {
  return p.compress(file, { quality: 50, scale: 0.7 });
}

/**
 * Picks a photo and compresses it; null when refused, cancelled or failed. `loadingCallback` gets
 * true once the pick starts and false once it is over (never when the permission is refused).
 */
export async function pickImageFile(
  fromCamera: boolean,
  {
    loadingCallback,
    picker: p = picker(),
  }: { loadingCallback?: (loading: boolean) => void; picker?: ImagePicker } = {},
): Promise<LocalFile | null> {
  let loading = false;
  try {
    if (!(await checkSourcePermission(fromCamera ? 'camera' : 'gallery', p))) return null;
    loading = true;
    loadingCallback?.(true);
    const picked = await p.pick(fromCamera ? 'camera' : 'gallery');
    return picked ? await compressImageFile(picked, p) : null;
  } catch (error) {
    logger.error('Error picking image', error);
    return null;
  } finally {
    if (loading) loadingCallback?.(false);
  }
}

/** The Base64 text of a picked and compressed photo, or null. */
export async function pickImage(fromCamera: boolean, p: ImagePicker = picker()): Promise<string | null> {
  try {
    const file = await pickImageFile(fromCamera, { picker: p });
    return file ? await toBase64(file) : null;
  } catch (error) {
    logger.error('Error picking image', error);
    return null;
  }
}

/** A photo cropped square (round frame when `isCircle`), then made 300 by 300 at quality 50; null when cancelled. */
export async function pickCroppedImageFile(
  fromCamera: boolean,
  { isCircle = false, picker: p = picker() }: { isCircle?: boolean; picker?: ImagePicker } = {},
): Promise<LocalFile | null> {
  try {
    const source: ImageSource = fromCamera ? 'camera' : 'gallery';
    if (!(await checkSourcePermission(source, p))) return null;
    const picked = await p.pick(source);
    if (!picked) return null;
    const cropped = await p.crop(picked, { circle: isCircle, quality: 20 });
    if (!cropped) return null;
    return await p.compress(cropped, { quality: 50, width: 300, height: 300 });
  } catch (error) {
    logger.error('Error picking cropped image', error);
    return null;
  }
}

/** The Base64 text of a gallery photo cropped to a circle, 300 by 300; null when cancelled. */
export async function pickCroppedImage(p: ImagePicker = picker()): Promise<string | null> {
  try {
    const file = await pickCroppedImageFile(false, { isCircle: true, picker: p });
    return file ? await toBase64(file) : null;
  } catch (error) {
    logger.error('Error picking cropped image', error);
    return null;
  }
}

export async function toBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}
