/*
 * Runs `shareOrCopy` against a fake device placed in the container and checks three traces of each
 * call: what was offered to the share sheet, what was copied and which toasts are on the overlay
 * stack. The table covers the share outcomes in English; the last test covers joined text and
 * Spanish.
 */
import { describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import { LocalizationService } from '../../l10n/localization_service';
import type { ShareOutcome } from '../../platform/device/device_service';
import { DeviceService } from '../../platform/device/device_service';
import { FakeDeviceService } from '../../platform/device/fake_device_service';
import { OverlayService } from '../overlay/overlay_service';
import { shareOrCopy } from './share_or_copy';

function device(outcome: ShareOutcome, copies = true): FakeDeviceService {
  const d = new FakeDeviceService();
  d.shareOutcome = outcome;
  // Still records the text before answering false, so a failed copy shows up in `copied` as an
  // attempt.
  if (!copies) d.copyText = async (text) => (d.copied.push(text), false);
  container.put(DeviceService, () => d);
  return d;
}

const notices = () =>
  OverlayService.instance.stack.filter((e) => e.spec.kind === 'toast').map((e) => e.spec as { message: string });

describe('sharing, or copying where the device cannot share', () => {
  // In the last row `copied` is filled although copying fails: the attempt is recorded, and only
  // the notice differs.
  it.each([
    ['shared', true, [], []],
    ['cancelled', true, [], []],
    [
      'unavailable',
      true,
      ['https://portal.zelk.invalid/stores/db/onboarding-config'],
      [{ message: 'Sharing isn’t available here, so it was copied. Paste it where you want to share it.' }],
    ],
    [
      'unavailable',
      false,
      ['https://portal.zelk.invalid/stores/db/onboarding-config'],
      [{ message: 'It could not be shared or copied.', color: 'danger' }],
    ],
  ] as const)('a share sheet that answers %s (copy works: %s)', async (outcome, copies, copied, told) => {
    // The notices are compared word for word, so the language is fixed before the call.
    LocalizationService.instance.setLocale('en');
    const d = device(outcome, copies);
    await shareOrCopy({ text: 'https://portal.zelk.invalid/stores/db/onboarding-config' });
    expect(d.shared).toEqual([{ text: 'https://portal.zelk.invalid/stores/db/onboarding-config' }]);
    expect(d.copied).toEqual(copied);
    // An empty `told` demands that no toast is shown; otherwise only the listed fields are
    // compared.
    expect(notices()).toEqual(told.map((t) => expect.objectContaining(t)));
  });

  it('copies the text and the address together, and tells it in Spanish', async () => {
    LocalizationService.instance.setLocale('es');
    const d = device('unavailable');
    await shareOrCopy({ text: 'Our onboarding', url: 'https://portal.zelk.invalid/x', title: 'Zelk' });
    // The title is not part of the copied text; text and address are joined by a line break.
    expect(d.copied).toEqual(['Our onboarding\nhttps://portal.zelk.invalid/x']);
    expect(notices()).toEqual([
      expect.objectContaining({
        message: 'Aquí no se puede compartir, así que se copió. Pégalo donde quieras compartirlo.',
      }),
    ]);
  });
});
