import { useEffect, useRef, useState, type ReactNode } from 'react';
import { container, disposeController, startController, type Key } from '../../../../core/container';
import { TabletDialogHeader } from '../../../../ui/widgets/dialog/tablet_dialog_header';
import { TabletDialogWrapper } from '../../../tablet_pin';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './dialog_parts.css';

/**
 * A dialog's own controller: made once, registered (untagged) while the dialog is shown, started once
 * it is on the page and disposed of one tick after it has left, so StrictMode's mount-unmount-mount
 * neither starts it twice nor stops it.
 */
export function useDialogController<T extends object>(key: Key<T> | null, create: () => T): T {
  const [c] = useState(create);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    if (key) container.register(key, () => c);
    startController(c);
    return () => {
      pending.current = setTimeout(() => {
        if (key && container.tryFind(key) === c) container.remove(key);
        disposeController(c);
      }, 0);
    };
  }, [c, key]);
  return c;
}

/** The frame of the dashboard's dialogs: the header, then the body scrolling under it. */
export function DashboardDialog({
  title,
  trailing,
  header,
  testId,
  width = 640,
  children,
}: {
  title: string;
  /** A header of the dialog's own in place of the title strip. */
  header?: ReactNode;
  trailing?: ReactNode;
  testId: string;
  width?: number;
  children: ReactNode;
}) {
  return (
    <TabletDialogWrapper
      testId={testId}
      label={title}
      width={width}
      child={
        <div className="zk-sh-dialog-parts__dashboard-dialog">
          {header ?? <TabletDialogHeader title={title} trailing={trailing} />}
          <div className="zk-sh-dialog-parts__dashboard-dialog-body">{children}</div>
        </div>
      }
    />
  );
}

export const centred = { textAlign: 'center', color: chromeColors.neutralLight700, padding: 20 } as const;

export function HeaderAction({
  label,
  color,
  onTap,
  testId,
}: {
  label: string;
  color: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ border: 'none', background: 'none', color, fontSize: 15, fontWeight: 600, cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}
