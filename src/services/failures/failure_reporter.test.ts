/*
 * Checks that a failed write is told as a danger toast on the overlay stack and kept in a record.
 * The table passes a locale, a text or picker and a cause through reportFailedWrite, then reads
 * the newest overlay entry. Localization, overlay and record are shared by the whole module, so
 * the cases that check wording set the locale first and look at the last entry alone.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { LocalizationService } from '../../l10n/localization_service';
import { OverlayService } from '../overlay/overlay_service';
import { BackendError, MalformedReplyError } from '../request/reply_treatments';
import { reportedFailures, reportFailedWrite, type FailureText } from './failure_reporter';

describe('the failed-write reporter', () => {
  // Columns: case, locale, text argument, cause, expected message. Only the BackendError adds its
  // own words, after the catalogue sentence and one blank.
  it.each<[string, 'en' | 'es', FailureText | undefined, unknown, string]>([
    ['the default', 'en', undefined, new Error('refused'), 'Your change was not saved. Please try again.'],
    ['the default', 'es', undefined, new Error('refused'), 'Tu cambio no se guardó. Por favor, inténtalo de nuevo.'],
    ['a picked text', 'es', (t: AppLocalizations) => t.cancel, new Error('refused'), 'Cancelar'],
    [
      'a broken reply, its detail left to the log',
      'es',
      undefined,
      new MalformedReplyError('of SaveThing is text "oops" where the text "Allowed" is expected'),
      'Tu cambio no se guardó. Por favor, inténtalo de nuevo.',
    ],
    [
      "the backend's own refusal after the catalogue's text",
      'en',
      (t: AppLocalizations) => t.changeNotSaved,
      new BackendError('You may not do that.'),
      'Your change was not saved. Please try again. You may not do that.',
    ],
  ])('%s in %s is told as a red notice', (_case, locale, text, cause, shown) => {
    LocalizationService.instance.setLocale(locale);
    reportFailedWrite(text, cause);
    const notice = OverlayService.instance.stack.at(-1)?.spec;
    expect(notice).toMatchObject({ kind: 'toast', message: shown, color: 'danger' });
  });

  it('keeps what it told, in the catalogue text alone', () => {
    LocalizationService.instance.setLocale('en');
    reportFailedWrite((t) => t.cancel, new BackendError('No.'));
    // The text is recorded before the refusal is joined to it, so "No." is in the notice but not
    // here.
    expect(reportedFailures().at(-1)).toBe('Cancel');
  });

  // The type checker does the testing: a ts-expect-error line fails to compile once the call under
  // it becomes legal.
  it('refuses a text the catalogue did not give', () => {
    // @ts-expect-error an error's own message is not a catalogue text
    reportFailedWrite(new Error('The reply of X is a list').message);
    // @ts-expect-error nor is a picker that returns one
    reportFailedWrite(() => 'The reply of X is a list');
  });
});
