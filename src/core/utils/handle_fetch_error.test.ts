/*
 * Checks the order and timing of the fetch failure path by recording the overlay closer and the
 * dialog presenter in one list of events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTopOverlayCloser } from '../../services/dialogs/close_top_overlay';
import { setErrorDialogPresenter, shownErrorDialogs } from '../../services/dialogs/error_dialog';
import { handleFetchError } from './handle_fetch_error';

afterEach(() => {
  vi.useRealTimers();
  // Both hooks are set outside the test, so they are cleared to keep one test's recorders out of
  // the next.
  setTopOverlayCloser(undefined);
  setErrorDialogPresenter(undefined);
});

describe('handleFetchError', () => {
  it('waits a second, closes the top overlay, then shows the error dialog', async () => {
    vi.useFakeTimers();
    const events: string[] = [];
    setTopOverlayCloser(() => events.push('closed'));
    setErrorDialogPresenter((message) => events.push(`dialog: ${message}`));
    const done = handleFetchError('No data found');
    // The async form also lets promise callbacks run, which the code after the awaited timeout
    // needs.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual(['closed', 'dialog: No data found']);
    expect(shownErrorDialogs()).toEqual([{ message: 'No data found', title: undefined }]);
  });
});
