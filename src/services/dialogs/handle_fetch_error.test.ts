/*
 * Pins the end of a failed sheet with fake timers and a presenter that only logs: nothing happens
 * before the full second, then the sheet closes before the dialog is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { ErrorDialogPresenter, shownErrorDialogs } from './error_dialog';
import { handleFetchError } from './handle_fetch_error';
import type { RefusalText } from '../failures/refusal';

afterEach(() => vi.useRealTimers());

describe('handleFetchError', () => {
  it('waits a second, closes the top overlay, then shows the error dialog', async () => {
    vi.useFakeTimers();
    const events: string[] = [];
    const sheet = { close: () => void events.push('closed') };
    container.put(ErrorDialogPresenter, () => ({
      show: (message) => void events.push(`dialog: ${message}`),
      // Were this true, `handleFetchError` would take the message as already on screen and show no
      // second dialog.
      isShowing: () => false,
    }));
    const done = handleFetchError('No data found' as RefusalText, sheet);
    await vi.advanceTimersByTimeAsync(999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual(['closed', 'dialog: No data found']);
    expect(shownErrorDialogs()).toEqual([{ message: 'No data found', title: undefined }]);
  });
});
