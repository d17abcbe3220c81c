/*
 * Queues error messages in React state and draws the newest as a modal dialog. Mounting registers
 * the presenter that error reports arrive through, and unmounting clears it.
 */
import { useEffect, useState } from 'react';
import { setErrorDialogPresenter } from '../services/dialogs/error_dialog';

interface Shown {
  /**
   * Tells dialogs with the same text apart, so that closing one leaves its twin open.
   */
  id: number;
  message: string;
  title?: string;
}

/**
 * Shows the app-wide error dialogs until the overlay layer's host takes over: one plain dialog per
 * message, closed with its button.
 */
export function ErrorDialogHostStandIn() {
  const [dialogs, setDialogs] = useState<Shown[]>([]);
  useEffect(() => {
    let next = 1;
    // The presenter is registered once, so it appends through the updater; a list captured here
    // would stay the empty first one.
    setErrorDialogPresenter((message, title) => setDialogs((d) => [...d, { id: next++, message, title }]));
    return () => setErrorDialogPresenter(undefined);
  }, []);
  if (dialogs.length === 0) return null;
  // After messages A and B, B shows first and closing it uncovers A.
  const top = dialogs[dialogs.length - 1]!;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={top.title ?? top.message}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 50000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(9, 30, 66, 0.4)',
      }}
    >
      <div
        style={{ background: '#fff', borderRadius: 16, padding: 24, maxWidth: 400, fontFamily: 'Inter, sans-serif' }}
      >
        {top.title && <h2 style={{ margin: '0 0 8px', fontSize: 20 }}>{top.title}</h2>}
        <p style={{ margin: '0 0 16px' }}>{top.message}</p>
        <button type="button" onClick={() => setDialogs((d) => d.filter((x) => x.id !== top.id))}>
          OK
        </button>
      </div>
    </div>
  );
}
