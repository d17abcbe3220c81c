/*
 * Runs the presenters through the container and the overlay service without rendering any overlay.
 * Each case starts a request, waits with opened for its overlay to reach the top, ends it by
 * handle, back button or Escape, and then awaits the request's answer.
 */
import { describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import { ZelkDatePicker } from '../../core/extensions/zelk_date_picker';
import { DateOps } from '../../core/extensions/date_ops';
import { DateTimeValue } from '../../core/time';
import { SettingsAlertPresenter, settingsAlertTexts } from '../../services/cloud_storage/photo_functions';
import { OverlayService } from '../../services/overlay/overlay_service';
import { installOverlayPresenters } from './install_overlay_presenters';

/** The overlay on top once it has been opened (the picker's code loads first). */
async function opened(label: string) {
  // Polling is needed because the picker's overlay appears only after a dynamic import has
  // resolved.
  await expect.poll(() => OverlayService.instance.top?.spec.label).toBe(label);
  return OverlayService.instance.top!;
}

describe('the installed overlay presenters', () => {
  it('show the settings alert, true for its button and false when it is dismissed', async () => {
    installOverlayPresenters();
    const alert = container.find(SettingsAlertPresenter);
    const tapped = alert.show(settingsAlertTexts);
    // Closing with true is what the alert's button does.
    (await opened('settings-alert')).close(true);
    expect(await tapped).toBe(true);

    const dismissed = alert.show(settingsAlertTexts);
    // The back button closes without a value, and the presenter turns anything but true into
    // false.
    expect(OverlayService.instance.handleBackButton()).toBe(true);
    expect(await dismissed).toBe(false);
  });

  it('open the date-range picker as a full page, which gives the saved range or nothing', async () => {
    installOverlayPresenters();
    const picker = new ZelkDatePicker();
    const today = DateOps.startOfDay(DateTimeValue.now());
    const saved = picker.selectDateRangeWithTodayAsLastDate();
    const page = await opened('date-range-picker');
    expect(page.spec.kind).toBe('page');
    const start = DateOps.startOfDay(DateOps.addDays(today, -3));
    page.close({ start, end: today });
    const range = await saved;
    // With optional chaining a null range fails the comparison instead of throwing.
    expect([range?.start.equals(start), range?.end.equals(today)]).toEqual([true, true]);

    const left = picker.selectDateRange();
    await opened('date-range-picker');
    expect(OverlayService.instance.handleEscape()).toBe(true);
    // Escape leaves no range, which the picker page reports as null.
    expect(await left).toBeNull();
  });
});
