/*
 * Checks which text the error view shows for each sort of failure, and that its button calls
 * `onRetry` once. Every case runs a real `ReportLoads` through a failing fetch, so the mapping
 * from error to text is tested together with the view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoDataFoundError, RepositoryError } from '../../../../data/repositories/repository_errors';
import { LocalizationService } from '../../../../l10n/localization_service';
import { BackendError } from '../../../../services/request/reply_treatments';
import { ReportLoads } from '../../controllers/report_loads';
import { ReportErrorView } from './report_error_view';

/** A report whose one fetch failed with `failure`, as the repository raises it. */
async function failedWith(failure: unknown): Promise<ReportLoads> {
  const loads = new ReportLoads('a report');
  // The rejection is not caught here: `load` has to keep the failure to itself, or the test would
  // stop before anything is rendered.
  await loads.load([() => Promise.reject(new RepositoryError(failure))]);
  return loads;
}

describe('the error view of a report', () => {
  afterEach(() => LocalizationService.instance.setLocale('en'));

  // A backend refusal is shown word for word, while a plain error's own message ("Exception:
  // boom") must give way to the general text.
  it.each([
    ['en', new BackendError('The store is closed'), 'The store is closed'],
    ['en', new NoDataFoundError(), 'No data found'],
    ['en', new Error('Exception: boom'), 'An Error Occurred'],
    ['es', new Error('Exception: boom'), 'Se produjo un error'],
  ] as const)('in %s tells %s as "%s", with "Try Again" below', async (locale, failure, text) => {
    LocalizationService.instance.setLocale(locale);
    const onRetry = vi.fn();
    render(<ReportErrorView loads={await failedWith(failure)} onRetry={onRetry} />);
    // `textContent` joins the message and the button without a space, hence "No data foundTry
    // Again".
    expect(screen.getByTestId('cr-error').textContent).toBe(`${text}Try Again`);
    fireEvent.click(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
