import { useState } from 'react';
import { AppElevatedButton } from './app_elevated_button';

/**
 * The design system's primary button: shows its own spinner while the action's promise runs.
 * (A local stand-in until the design system's own primary button is in place.)
 */
export function AppButton({
  onPressed,
  label,
  enabled = true,
  expand = true,
}: {
  onPressed: () => unknown;
  label: string;
  enabled?: boolean;
  expand?: boolean;
}) {
  const [busy, setBusy] = useState(false);
  const press = () => {
    const r = onPressed();
    if (r instanceof Promise) {
      setBusy(true);
      void r.finally(() => setBusy(false));
    }
  };
  return (
    <AppElevatedButton onPressed={press} enabled={enabled} loading={busy} expand={expand} radius={8}>
      <span style={{ fontFamily: "'Inter', system-ui, sans-serif", fontSize: 16, fontWeight: 500 }}>{label}</span>
    </AppElevatedButton>
  );
}
