/*
 * Gives the administration's dialogs one shape and one way of answering. showAdminDialog hands the
 * content to DialogService and returns its result promise; a tapped button in AdminDialog closes
 * the overlay handle with its value, unless that value is a function, which is called instead and
 * leaves the closing to its owner.
 */
import type { ReactNode } from 'react';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './admin_dialog.css';

export interface AdminDialogButton {
  /**
   * Also the React key of the button, so the labels within one dialog must differ.
   */
  label: string;
  background: string;
  color?: string;
  /** What the dialog closes with; a function runs instead of closing. */
  value: unknown;
  testId?: string;
  disabled?: boolean;
}

/** The administration's alert dialogs: a title, a text, what the dialog asks for and its buttons. */
export function AdminDialog({
  title,
  titleColor = chromeColors.navy,
  text,
  children,
  buttons,
  gap = 20,
  testId,
}: {
  title: string;
  titleColor?: string;
  text: ReactNode;
  children?: ReactNode;
  buttons: AdminDialogButton[];
  /**
   * Pixels between the children, or the text when there are none, and the buttons.
   */
  gap?: number;
  testId: string;
}) {
  const handle = useOverlayHandle();
  return (
    <div role="alertdialog" data-testid={testId} className="zk-ru-admin-dialog">
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: titleColor }}>{title}</h2>
      <div className="zk-ru-admin-dialog__gap" />
      <div className="zk-ru-admin-dialog__text">{text}</div>
      {children}
      <div style={{ height: gap }} />
      <div className="zk-ru-admin-dialog__buttons">
        {buttons.map((b) => (
          <button
            key={b.label}
            type="button"
            data-testid={b.testId}
            disabled={b.disabled}
            onClick={() => (typeof b.value === 'function' ? (b.value as () => void)() : handle?.close(b.value))}
            style={{
              flex: 1,
              maxWidth: 140,
              height: 36,
              border: 'none',
              borderRadius: 5,
              background: b.background,
              color: b.color ?? chromeColors.white,
              fontSize: 14,
              fontWeight: 500,
              cursor: b.disabled ? 'default' : 'pointer',
            }}
          >
            {b.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows a dialog and resolves with what it closed with (undefined for a tap outside). */
export function showAdminDialog<T>(content: ReactNode): Promise<T | undefined> {
  // T is the caller's claim: nothing ties it to the button values in content. A cancel button
  // closing with false and a tap outside giving undefined are different results, though both are
  // falsy.
  return DialogService.instance.showDialog<T>(content).result;
}
