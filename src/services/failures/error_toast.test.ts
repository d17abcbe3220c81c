import { describe, expect, it } from 'vitest';
import { Toast } from 'zelk_ui';
import { LocalizationService } from '../../l10n/localization_service';
import { DialogService } from '../overlay/dialog_service';
import { showErrorToast } from './error_toast';
import { BackendError } from '../request/reply_treatments';
import { refusalOf, withRefusal } from './refusal';
import { RepositoryError } from '../../data/repositories/repository_errors';
import { clearShownErrorDialogs, showErrorMessageDialog, shownErrorDialogs } from '../dialogs/error_dialog';
import { handleFetchError } from '../dialogs/handle_fetch_error';

describe('the texts a notice takes', () => {
  it("refuse an error's own message at the type, and take the catalogue's words with a refusal", () => {
    const error = new Error('The reply of GetShiftSubmissionToDos is not JSON');
    const t = LocalizationService.instance.t;
    // @ts-expect-error an error's own message is no catalogue text
    const refused = () => showErrorToast(error.message);
    // @ts-expect-error an error's own message is no catalogue text
    const refusedToo = () => DialogService.instance.showToast(String(error));
    // The two functions are never called, since the refusal happens at compile time; this only
    // gives them a use.
    expect([typeof refused, typeof refusedToo]).toEqual(['function', 'function']);
    // A plain Error yields no refusal, so the catalogue's sentence comes through unchanged.
    showErrorToast(withRefusal(t.changeNotSaved, refusalOf(error)));
    expect(Toast.instance.notices.at(-1)?.message).toBe(t.changeNotSaved);
    Toast.instance.clear();
  });

  it("refuse an error's own message in the error dialog, its title and a failed sheet's dialog", () => {
    const error = new Error('The reply of GetAPIUsers is not a map');
    const t = LocalizationService.instance.t;
    // @ts-expect-error an error's own message is no catalogue text
    const refused = () => showErrorMessageDialog(error.message);
    // @ts-expect-error nor is it a title
    const refusedTitle = () => showErrorMessageDialog(t.changeNotSaved, String(error));
    // @ts-expect-error nor what a failed sheet says
    const refusedSheet = () => handleFetchError(error.message);
    expect([typeof refused, typeof refusedTitle, typeof refusedSheet]).toEqual(['function', 'function', 'function']);
    // The record is shared by the whole module, so earlier dialogs must go before the exact
    // comparison below. It fills even when no presenter is registered.
    clearShownErrorDialogs();
    showErrorMessageDialog(withRefusal(t.changeNotSaved, refusalOf(new BackendError('Shift is closed'))));
    expect(shownErrorDialogs()).toEqual([{ message: `${t.changeNotSaved} Shift is closed`, title: undefined }]);
    clearShownErrorDialogs();
  });

  it('say the backend’s refusal after the catalogue’s words', () => {
    const t = LocalizationService.instance.t;
    const refusal = refusalOf(new BackendError('Shift is closed'));
    expect(withRefusal(t.changeNotSaved, refusal)).toBe(`${t.changeNotSaved} Shift is closed`);
  });

  it("find the backend's refusal inside a repository's wrapper, and nothing in a wrapped broken reply", () => {
    expect(refusalOf(new RepositoryError(new BackendError('Not your store')))).toBe('Not your store');
    // The wrapper alone does not make a text fit to show: what counts is whether a BackendError
    // lies inside it.
    expect(refusalOf(new RepositoryError(new Error('The reply of GetOperationsShifts is not a list')))).toBeNull();
  });
});
