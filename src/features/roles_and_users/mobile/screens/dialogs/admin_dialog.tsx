import type { ReactNode } from 'react';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';

export interface AdminDialogButton {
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
  gap?: number;
  testId: string;
}) {
  const handle = useOverlayHandle();
  return (
    <div
      role="alertdialog"
      data-testid={testId}
      style={{
        background: chromeColors.white,
        borderRadius: 20,
        padding: 22,
        width: 'min(340px, calc(100vw - 40px))',
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: titleColor }}>{title}</h2>
      <div style={{ height: 8 }} />
      <div style={{ fontSize: 12, fontWeight: 500, lineHeight: 1.5, color: chromeColors.titleGrey }}>{text}</div>
      {children}
      <div style={{ height: gap }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 19 }}>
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
  return DialogService.instance.showDialog<T>(content).result;
}
