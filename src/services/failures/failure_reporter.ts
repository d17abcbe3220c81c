import { logger } from '../../core/logger';
import { LocalizationService } from '../../l10n/localization_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CatalogueText } from '../../l10n/catalogue_text';
import { isErrorDialogShowing } from '../dialogs/error_dialog';
import { DialogService } from '../overlay/dialog_service';
import { refusalOf, withRefusal } from './refusal';

/**
 * A catalogue text, or a way to pick one in the user's language at the moment of the failure. Never an
 * error's own message: the type refuses any text the catalogue did not give.
 */
export type FailureText = CatalogueText | ((t: AppLocalizations) => CatalogueText);

const reported: string[] = [];

/**
 * The one road for a change the backend did not accept (a refused, failed or empty reply to a save,
 * a delete, a publish): the user is told in their language, in a red notice over the screen, and the
 * cause goes to the log. The caller keeps or restores what was on screen; this only tells. With no
 * text of its own the notice says that the change was not saved. Where the backend refused the change
 * in words of its own, they follow the catalogue's text; an error's own message never reaches the user.
 */
export function reportFailedWrite(text?: FailureText, cause?: unknown): void {
  const t = LocalizationService.instance.t;
  const shown: CatalogueText = text === undefined ? t.changeNotSaved : typeof text === 'function' ? text(t) : text;
  const message: string = shown;
  logger.error(message, cause);
  reported.push(message);
  // Only the latest are kept: the record is for tests and must not grow for the life of the app.
  if (reported.length > 50) reported.shift();
  // A refusal the channel already shows in the error dialog is not told twice.
  if (cause instanceof Error && isErrorDialogShowing(cause.message)) return;
  const refusal = refusalOf(cause);
  DialogService.instance.showToast(withRefusal(shown, refusal), { color: 'danger' });
}

/** What `reportFailedWrite` told the user so far (tests). */
export function reportedFailures(): readonly string[] {
  return reported;
}

export function clearReportedFailures(): void {
  reported.length = 0;
}
