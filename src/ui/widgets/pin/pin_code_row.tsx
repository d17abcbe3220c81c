import { SvgBuilder } from '../svg/svg_builder';
import { chromeText } from '../chrome_tokens';
import { showSetPinDialog } from './set_pin_dialog';
import './pin_code_row.css';

/** The PIN as the row shows it: one bullet a digit, never the digits; "N/A" without one. */
export function maskedPin(pin: string | null | undefined): string {
  return pin ? '•'.repeat([...pin].length) : 'N/A';
}

/**
 * A person's PIN for one store, masked, in a pill with a pencil; a tap opens the set-PIN dialog and
 * hands a new PIN with the store's database id to `onUpdate`. Saving it is the owner's work.
 */
export function PinCodeRow({
  storeName,
  pin,
  databaseId,
  onUpdate,
  showStoreName,
  showDigits = false,
  open = showSetPinDialog,
}: {
  storeName: string;
  pin?: string | null;
  databaseId: string;
  onUpdate: (newPin: string, databaseId: string) => void;
  showStoreName: boolean;
  /** Shows the digits instead of bullets: only for the user administration, which may see PINs. */
  showDigits?: boolean;
  /** Opens the set-PIN dialog (tests give their own). */
  open?: () => Promise<string | undefined>;
}) {
  const tap = async () => {
    const value = await open();
    if (value) onUpdate(value, databaseId);
  };
  return (
    <button type="button" data-testid="pin-code-row" onClick={() => void tap()} className="zk-pin-code-row">
      {showStoreName ? <span style={{ ...chromeText.bodyMdMedium, fontSize: 14 }}>{storeName}</span> : <span />}
      <span className="zk-pin-code-row__pin">
        <span data-testid="pin-code-row-pin">{showDigits ? (pin ?? 'N/A') : maskedPin(pin)}</span>
        <span className="zk-pin-code-row__space-7" />
        <SvgBuilder asset="assets/svgs/shifts_edit.svg" width={15} height={15} />
      </span>
    </button>
  );
}
