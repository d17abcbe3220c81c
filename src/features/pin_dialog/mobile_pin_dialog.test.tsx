/*
 * Checks the set-PIN dialog by tapping its keys and reading the overlay handle's result, as a
 * caller would. A second group checks the row that displays a PIN and opens a dialog to change it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHandleContext } from '../../services/overlay/overlay_handle_context';
import { OverlayService } from '../../services/overlay/overlay_service';
import { PinCodeRow } from '../../ui/widgets/pin/pin_code_row';
import { MobilePinDialog } from './mobile_pin_dialog';

/**
 * The overlay entry is opened with null content just to obtain a working handle; the dialog is
 * rendered separately and finds that handle through the context.
 */
function showDialog() {
  const handle = OverlayService.instance.open<string>({ kind: 'dialog', content: null });
  render(
    <OverlayHandleContext.Provider value={handle as never}>
      <MobilePinDialog />
    </OverlayHandleContext.Provider>,
  );
  return handle;
}

async function press(keys: string) {
  // Each tap is awaited in its own act, so the state it changes has settled before the next key is
  // pressed.
  for (const k of keys) await act(async () => fireEvent.click(screen.getByTestId(`pin-key-${k}`)));
}

describe('MobilePinDialog', () => {
  it('asks twice, starts over on a mismatch and closes with the confirmed PIN', async () => {
    const handle = showDialog();
    expect(screen.getByText('Enter a new PIN')).toBeTruthy();
    expect(screen.getByTestId('pin-delete').hasAttribute('disabled')).toBe(true);
    await press('12');
    await act(async () => fireEvent.click(screen.getByTestId('pin-delete')));
    expect(screen.getByTestId('pin-dots').getAttribute('data-filled')).toBe('1');
    // One digit is left after the deletion, so 234 completes 1234 and the dialog moves on to the
    // confirmation.
    await press('234');
    expect(screen.getByText('Confirm your new PIN')).toBeTruthy();
    await press('1235');
    expect(screen.getByText('PIN did not match, try again')).toBeTruthy();
    expect(screen.getByTestId('pin-dots').getAttribute('data-filled')).toBe('0');
    expect(handle.isOpen).toBe(true);
    // The mismatch discarded the first entry too, hence eight keys: 0707 as the new PIN and 0707
    // again to confirm. The leading zero survives because the PIN is text.
    await press('07070707');
    expect(await handle.result).toBe('0707');
  });

  it('closes without a PIN on Cancel', async () => {
    const handle = showDialog();
    await press('1234');
    await act(async () => fireEvent.click(screen.getByTestId('pin-cancel')));
    expect(await handle.result).toBeUndefined();
  });
});

describe('PinCodeRow', () => {
  it('masks the PIN and hands on only a PIN the dialog returned', async () => {
    const onUpdate = vi.fn();
    // Each opening takes the next answer: the first tap gets undefined, like a cancelled dialog,
    // and the second gets 4321.
    const answers = [undefined, '4321'];
    const { rerender } = render(
      <PinCodeRow
        storeName="Downtown"
        pin="1234"
        databaseId="db1"
        onUpdate={onUpdate}
        showStoreName
        open={async () => answers.shift()}
      />,
    );
    expect(screen.getByTestId('pin-code-row-pin').textContent).toBe('••••');
    expect(screen.getByTestId('pin-code-row').textContent).not.toContain('1234');
    await act(async () => fireEvent.click(screen.getByTestId('pin-code-row')));
    expect(onUpdate).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('pin-code-row')));
    expect(onUpdate).toHaveBeenCalledWith('4321', 'db1');
    rerender(<PinCodeRow storeName="Downtown" databaseId="db1" onUpdate={onUpdate} showStoreName={false} />);
    expect(screen.getByTestId('pin-code-row').textContent).toBe('N/A');
  });
});
