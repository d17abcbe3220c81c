/*
 * Exercises what happens to a sheet whose loading failed while error dialogs come and go, against
 * the real overlay service and the installed presenters. The service is a shared instance, so
 * overlays opened by one case stay on its stack until something closes them. The cases tell
 * overlays apart by their handles, and error dialogs by their label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeTopNonErrorOverlay } from '../../services/dialogs/close_top_non_error_overlay';
import { showErrorMessageDialog } from '../../services/dialogs/error_dialog';
import { handleFetchError } from '../../services/dialogs/handle_fetch_error';
import { OverlayService } from '../../services/overlay/overlay_service';
import { ErrorMessageDialog } from './error_message';
import { installOverlayPresenters } from './install_overlay_presenters';
import type { RefusalText } from '../../services/failures/refusal';

/**
 * The filter gives a new array, so a loop can close the entries while walking over it.
 */
const errorDialogs = () => OverlayService.instance.stack.filter((e) => e.spec.label === 'error-message-dialog');

describe('handleFetchError', () => {
  beforeEach(() => {
    // The handler finishes after a delay, so the cases step the clock instead of waiting.
    vi.useFakeTimers();
    OverlayService.instance.setHostMounted(true);
    installOverlayPresenters();
  });
  afterEach(() => vi.useRealTimers());

  it('closes the failed sheet, not the error dialog the channel showed meanwhile, and shows one dialog', async () => {
    const sheet = OverlayService.instance.open({ kind: 'sheet', size: 'tall', content: null });
    // Constructing the dialog opens it, which puts it above the sheet: closing whatever is on top
    // would hit the wrong overlay.
    new ErrorMessageDialog('Store not found' as RefusalText);
    const done = handleFetchError('Store not found' as RefusalText, sheet);
    // Nothing is closed yet when the call returns; the sheet goes during the time advanced below.
    expect(sheet.isOpen).toBe(true);
    // The async form also lets promise callbacks run between timers, which the awaited handler
    // needs.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(sheet.isOpen).toBe(false);
    expect(errorDialogs()).toHaveLength(1);
  });

  it('shows the dialog when none is open, and leaves other overlays alone', async () => {
    const sheet = OverlayService.instance.open({ kind: 'sheet', size: 'medium', content: null });
    const other = OverlayService.instance.open({ kind: 'dialog', content: null });
    const done = handleFetchError('Timed out' as RefusalText, sheet);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(sheet.isOpen).toBe(false);
    expect(other.isOpen).toBe(true);
    expect(errorDialogs()).toHaveLength(1);
    expect(OverlayService.instance.top?.spec.label).toBe('error-message-dialog');
  });
});

describe('the shared fetch-error hook', () => {
  it('closes the sheet under an error dialog, not the dialog', () => {
    OverlayService.instance.setHostMounted(true);
    const uninstall = installOverlayPresenters();
    const sheet = OverlayService.instance.open({ kind: 'sheet', size: 'short', content: null });
    new ErrorMessageDialog('Store not found' as RefusalText);
    closeTopNonErrorOverlay();
    expect(sheet.isOpen).toBe(false);
    expect(errorDialogs()).toHaveLength(1);
    uninstall();
  });
});

describe('the error dialog presenter', () => {
  it('tells a failure shared by parallel requests once, and again once it was closed', () => {
    OverlayService.instance.setHostMounted(true);
    const uninstall = installOverlayPresenters();
    // Clears dialogs left by earlier cases, so that the counts below start from none.
    for (const e of errorDialogs()) e.close();
    // The first call opens a dialog; the other three find its message on screen and open nothing.
    for (let i = 0; i < 4; i++) showErrorMessageDialog('Setup not found' as RefusalText);
    expect(errorDialogs()).toHaveLength(1);
    for (const e of errorDialogs()) e.close();
    expect(errorDialogs()).toHaveLength(0);
    // The same text shows again because the check looks at dialogs still open, not at messages
    // told before.
    showErrorMessageDialog('Setup not found' as RefusalText);
    expect(errorDialogs()).toHaveLength(1);
    uninstall();
  });
});
