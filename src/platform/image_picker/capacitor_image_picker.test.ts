/*
 * Runs the Android picker against fake Camera and ZelkShell plugins, checking the options it
 * sends, how it turns plugin results into files or null, and how permission states are translated.
 * The camera's call log is emptied after each test, but its answers remain, so each test sets the
 * ones it depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';

/**
 * Both fakes have to exist before the picker's module is loaded, hence the dynamic import after
 * them.
 */
const camera = registerFakePlugin('Camera');
const shell = registerFakePlugin('ZelkShell');
const { CapacitorImagePicker, permissionAnswerOf } = await import('./capacitor_image_picker');

const photoPath = 'https://localhost/_capacitor_file_/data/cache/photo.jpg';

describe('CapacitorImagePicker', () => {
  afterEach(() => {
    camera.calls.length = 0;
    vi.unstubAllGlobals();
  });

  it.each([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ] as const)('takes one %s photo from the rear camera at quality 50', async (source, cameraSource) => {
    camera.answers.getPhoto = () => ({ webPath: photoPath, format: 'jpeg', saved: false });
    const fetched: string[] = [];
    // The plugin returns only a web path; the picker fetches it to get the bytes, so this stub
    // stands for reading the photo from the device.
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }));
    });
    const file = await new CapacitorImagePicker(34).pick(source);
    expect(camera.calls).toEqual([
      [
        'getPhoto',
        {
          source: cameraSource,
          direction: 'REAR',
          quality: 50,
          resultType: 'uri',
          correctOrientation: true,
          allowEditing: false,
          saveToGallery: false,
        },
      ],
    ]);
    expect(fetched).toEqual([photoPath]);
    expect(file?.name).toMatch(/^IMG_\d+_\d+\.jpg$/);
    expect(file?.type).toBe('image/jpeg');
    // The two bytes served by the stub, which shows that the fetched content ends up in the file.
    expect(file?.size).toBe(2);
  });

  it('gives nothing for a cancelled pick and passes on any other failure', async () => {
    const picker = new CapacitorImagePicker(34);
    // A cancelled pick arrives as a rejection and is told apart only by "cancel" in its message,
    // in any letter case. The second message lacks the word, so that error reaches the caller.
    camera.answers.getPhoto = () => Promise.reject(new Error('User cancelled photos app'));
    expect(await picker.pick('gallery')).toBeNull();
    camera.answers.getPhoto = () => Promise.reject(new Error('Unable to access camera'));
    await expect(picker.pick('camera')).rejects.toThrow('Unable to access camera');
  });

  // Only "denied" means the system will not ask again; both prompt states still allow a request
  // and so read as a plain refusal.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the state %s as %s', (state, answer) => {
    expect(permissionAnswerOf(state)).toBe(answer);
  });

  it('asks for the camera’s or the photo library’s own permission', async () => {
    // One check reports both permissions at once, and the picker reads the field for the source:
    // "photos" for the gallery.
    camera.answers.checkPermissions = () => ({ camera: 'granted', photos: 'prompt' });
    camera.answers.requestPermissions = () => ({ camera: 'granted', photos: 'denied' });
    const picker = new CapacitorImagePicker(30);
    expect(await picker.permissionStatus('camera')).toBe('granted');
    expect(await picker.permissionStatus('gallery')).toBe('denied');
    expect(await picker.requestPermission('gallery')).toBe('permanentlyDenied');
    // The log also holds the two earlier checks, so the request is looked for among the calls.
    expect(camera.calls).toContainEqual(['requestPermissions', { permissions: ['photos'] }]);
  });

  it('opens the app’s page of the system settings through the shell', async () => {
    await new CapacitorImagePicker(34).openAppSettings();
    expect(shell.methods()).toEqual(['openAppSettings']);
  });
});
