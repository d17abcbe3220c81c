import { describe, expect, it } from 'vitest';
import { LocalizationService } from '../../l10n/localization_service';
import { OverlayService } from '../overlay/overlay_service';
import { reportedFailures, reportFailedWrite } from './failure_reporter';

describe('the failed-write reporter', () => {
  it.each([
    ['en', undefined, 'Your change was not saved. Please try again.'],
    ['es', undefined, 'Tu cambio no se guardó. Por favor, inténtalo de nuevo.'],
    ['es', (t: { cancel: string }) => t.cancel, 'Cancelar'],
    ['en', 'The rule was not saved.', 'The rule was not saved.'],
  ] as const)('in %s tells the user %s as a red notice', (locale, text, shown) => {
    LocalizationService.instance.setLocale(locale);
    reportFailedWrite(text, new Error('refused'));
    const notice = OverlayService.instance.stack.at(-1)?.spec;
    expect(notice).toMatchObject({ kind: 'toast', message: shown, color: 'danger' });
    expect(reportedFailures()).toEqual([shown]);
  });
});
