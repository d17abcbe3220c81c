/*
 * Picks photos through a temporary file input and turns them into JPEG files on a canvas. Cropping
 * first settles on a square, compression on a target size; both then decode the photo and hand the
 * bitmap to one shared drawing function, which releases it.
 */
import { container } from '../../core/container';
import type { LocalFile } from '../local_file';
import { centredSquare, ImageCropper, squareWithin } from './image_cropper';
import {
  ImagePicker,
  uniquePhotoName,
  type CompressOptions,
  type ImageSource,
  type PermissionAnswer,
} from './image_picker';

/**
 * Photo sources of the browser: a file input (with the rear camera as capture for the camera), and
 * a canvas for cropping and compression. A file input needs no permission of its own.
 */
export class BrowserImagePicker extends ImagePicker {
  readonly galleryNeedsPermission = false;

  async permissionStatus(_source: ImageSource): Promise<PermissionAnswer> {
    return 'granted';
  }

  async requestPermission(_source: ImageSource): Promise<PermissionAnswer> {
    return 'granted';
  }

  async openAppSettings(): Promise<void> {}

  pick(source: ImageSource): Promise<LocalFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      // Both outcomes end here: the input leaves the page and the promise resolves, with null when
      // no file was chosen. The photo gets a fresh name in place of the one the user's file had.
      const done = (file: File | null) => {
        input.remove();
        resolve(file ? new File([file], uniquePhotoName(), { type: file.type || 'image/jpeg' }) : null);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      // Without this event a dismissed dialog would leave the caller waiting, since no change
      // event follows it.
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }

  // The crop screen registered by the overlay layer frames the square; without one, the largest centred square.
  async crop(file: LocalFile, options: { circle: boolean; quality: number }): Promise<LocalFile | null> {
    const cropper = container.tryFind(ImageCropper);
    const chosen = cropper ? await cropper.chooseSquare(file, { circle: options.circle }) : null;
    // Null means cancelled only when a crop screen exists; with none registered it leads to the
    // centred square below.
    if (cropper && !chosen) return null;
    const bitmap = await createImageBitmap(file);
    // Clamped against the decoded bitmap, so the source area stays within the photo. A 400 × 300
    // photo without a crop screen gives x 50, y 0 and side 300.
    const area = squareWithin(chosen ?? centredSquare(bitmap.width, bitmap.height), bitmap.width, bitmap.height);
    return draw(
      bitmap,
      { sx: area.x, sy: area.y, sw: area.width, sh: area.height, w: area.width, h: area.height },
      options.quality,
      file.name,
    );
  }

  async compress(file: LocalFile, options: CompressOptions): Promise<LocalFile> {
    const bitmap = await createImageBitmap(file);
    // A fixed width wins over the scale, and with neither the photo keeps its own. At scale 0.7 a
    // width of 400 becomes 280; the floor of 1 keeps a tiny photo from rounding to an empty
    // canvas.
    const w = options.width ?? Math.max(1, Math.round(bitmap.width * (options.scale ?? 1)));
    const h = options.height ?? Math.max(1, Math.round(bitmap.height * (options.scale ?? 1)));
    return draw(bitmap, { sx: 0, sy: 0, sw: bitmap.width, sh: bitmap.height, w, h }, options.quality, file.name);
  }
}

/**
 * Draws the source area (sx, sy, sw, sh) onto a canvas of w × h and encodes it as JPEG. It closes
 * the bitmap, so callers must not use it afterwards.
 */
async function draw(
  bitmap: ImageBitmap,
  r: { sx: number; sy: number; sw: number; sh: number; w: number; h: number },
  quality: number,
  name: string,
): Promise<LocalFile> {
  const canvas = document.createElement('canvas');
  canvas.width = r.w;
  canvas.height = r.h;
  canvas.getContext('2d')!.drawImage(bitmap, r.sx, r.sy, r.sw, r.sh, 0, 0, r.w, r.h);
  bitmap.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('The photo could not be encoded'))),
      'image/jpeg',
      quality / 100,
    ),
  );
  // Swaps the last extension for .jpg to match the new encoding: IMG_1.png becomes IMG_1.jpg.
  return new File([blob], name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' });
}
