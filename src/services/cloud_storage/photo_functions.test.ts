/*
 * Runs the permission check and the picking functions against a fake picker whose log shows which
 * platform steps ran and in what order. The settings alert is replaced through the container, and
 * the `alerts` counter is shared by the tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import { FakeImagePicker } from '../../platform/image_picker/fake_image_picker';
import type { PermissionAnswer } from '../../platform/image_picker/image_picker';
import {
  checkSourcePermission,
  pickCroppedImage,
  pickCroppedImageFile,
  pickImage,
  pickImageFile,
  SettingsAlertPresenter,
  settingsAlertTexts,
} from './photo_functions';

/**
 * Removes the present registration first, so the presenter given last is the one that answers.
 */
function setSettingsAlertPresenter(show: SettingsAlertPresenter['show']) {
  container.remove(SettingsAlertPresenter);
  container.put(SettingsAlertPresenter, () => ({ show }));
}

const photo = () => new File([new Uint8Array([1, 2, 3])], 'IMG_1.jpg', { type: 'image/jpeg' });
let alerts = 0;
/**
 * The returned answer stands for the user's tap: true opens the app settings, false leaves them
 * closed.
 */
function withAlert(answer: boolean) {
  setSettingsAlertPresenter(async (texts) => {
    expect(texts).toEqual(settingsAlertTexts);
    alerts++;
    return answer;
  });
}
afterEach(() => {
  alerts = 0;
  setSettingsAlertPresenter(async () => false);
});

describe('checkSourcePermission', () => {
  // Columns: the status before asking, the answer when asked, the expected result and the number
  // of alerts. 'restricted' refuses the camera without an alert, since only the two denied answers
  // offer the settings.
  it.each<[PermissionAnswer, PermissionAnswer, boolean, number]>([
    ['granted', 'denied', true, 0],
    ['denied', 'granted', true, 0],
    ['denied', 'denied', false, 1],
    ['permanentlyDenied', 'permanentlyDenied', false, 1],
    ['denied', 'restricted', false, 0],
  ])('camera %s, asked: %s → %s with %i alerts', async (status, asked, allowed, alertCount) => {
    // The alert is answered with true, so each alert also opens the settings and one count serves
    // both checks below.
    withAlert(true);
    const p = new FakeImagePicker();
    p.status.camera = status;
    p.requestAnswer.camera = asked;
    expect(await checkSourcePermission('camera', p)).toBe(allowed);
    expect(alerts).toBe(alertCount);
    expect(p.settingsOpened).toBe(alertCount);
  });

  it('opens the gallery without asking where the system picker serves, else needs storage access', async () => {
    const p = new FakeImagePicker();
    p.status.gallery = 'denied';
    expect(await checkSourcePermission('gallery', p)).toBe(true);
    // The empty log shows that not even the status was read, although it is 'denied'.
    expect(p.log).toEqual([]);

    p.galleryNeedsPermission = true;
    // 'limited' is enough for the gallery, whereas the camera passes only with 'granted'.
    p.status.gallery = 'limited';
    expect(await checkSourcePermission('gallery', p)).toBe(true);
    p.status.gallery = 'denied';
    p.requestAnswer.gallery = 'denied';
    withAlert(false);
    expect(await checkSourcePermission('gallery', p)).toBe(false);
    expect(alerts).toBe(1);
    expect(p.settingsOpened).toBe(0);
  });
});

describe('picking', () => {
  it('pickImageFile compresses to quality 50 at 70 % and reports loading true then false once', async () => {
    const p = new FakeImagePicker();
    p.nextPick = photo();
    const calls: boolean[] = [];
    const file = await pickImageFile(true, { picker: p, loadingCallback: (l) => calls.push(l) });
    expect(file?.name).toBe('compressed_IMG_1.jpg');
    // The status was already granted, so no request appears between it and the pick.
    expect(p.log).toEqual(['status camera', 'pick camera', 'compress IMG_1.jpg quality=50 scale=0.7']);
    expect(calls).toEqual([true, false]);
  });

  it('pickImageFile never calls back when refused, and gives nothing for a cancelled pick', async () => {
    const refused = new FakeImagePicker();
    refused.status.camera = 'denied';
    // Refused before loading starts, so the `finally` step has no true to balance and reports
    // nothing.
    refused.requestAnswer.camera = 'restricted';
    const calls: boolean[] = [];
    expect(await pickImageFile(true, { picker: refused, loadingCallback: (l) => calls.push(l) })).toBeNull();
    expect(calls).toEqual([]);

    const cancelled = new FakeImagePicker();
    cancelled.nextPick = null;
    expect(await pickImageFile(false, { picker: cancelled, loadingCallback: (l) => calls.push(l) })).toBeNull();
    // Still the array from the refused pick, which added nothing; a cancelled pick has already
    // started loading, so it must report both values.
    expect(calls).toEqual([true, false]);
  });

  it('pickImage gives the Base64 text of the compressed photo', async () => {
    const p = new FakeImagePicker();
    p.nextPick = photo();
    // The expected text encodes the photo's own three bytes, so it relies on the fake's
    // compression leaving the content unchanged.
    expect(await pickImage(false, p)).toBe(btoa('\x01\x02\x03'));
  });

  it('crops square with JPEG 20, then makes 300 by 300 at quality 50; a cancelled crop gives nothing', async () => {
    const p = new FakeImagePicker();
    p.nextPick = photo();
    const file = await pickCroppedImageFile(true, { picker: p });
    // The prefixes record the order: cropped first, compressed second.
    expect(file?.name).toBe('compressed_cropped_IMG_1.jpg');
    expect(p.log.slice(-2)).toEqual([
      'crop IMG_1.jpg circle=false quality=20',
      'compress cropped_IMG_1.jpg quality=50 300x300',
    ]);

    const round = new FakeImagePicker();
    round.nextPick = photo();
    // Takes no source argument: it picks from the gallery and crops with a circle, as the log
    // lines below confirm.
    expect(await pickCroppedImage(round)).toBe(btoa('\x01\x02\x03'));
    expect(round.log).toContain('pick gallery');
    expect(round.log).toContain('crop IMG_1.jpg circle=true quality=20');

    const c = new FakeImagePicker();
    c.cancelCrop = true;
    expect(await pickCroppedImageFile(false, { picker: c })).toBeNull();
    c.cancelCrop = true;
    // The null file must be passed on as null rather than reach the Base64 encoding.
    expect(await pickCroppedImage(c)).toBeNull();
  });
});
