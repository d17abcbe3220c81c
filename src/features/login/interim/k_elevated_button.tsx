import { observer } from 'mobx-react-lite';
import { useState } from 'react';

export interface KElevatedButtonProps {
  label: string;
  onPressed: () => void | Promise<void>;
  variant?: 'primary' | 'tertiary';
  enabled?: boolean;
  /** An outside loading flag; without one the button keeps its own. */
  loading?: boolean;
  id?: string;
}

/**
 * The filled (primary) or outlined (tertiary) full-width button. While loading it shows a small
 * indicator and ignores taps; a tap sets the flag, awaits `onPressed` and clears it, also on failure.
 */
export const KElevatedButton = observer(function KElevatedButton(props: KElevatedButtonProps) {
  const [ownLoading, setOwnLoading] = useState(false);
  const loading = props.loading ?? ownLoading;
  const enabled = props.enabled ?? true;
  return (
    <button
      id={props.id}
      type="button"
      className={`zk-button zk-button-${props.variant ?? 'primary'}`}
      disabled={!enabled}
      aria-busy={loading}
      onClick={async () => {
        if (loading || !enabled) return;
        setOwnLoading(true);
        try {
          await props.onPressed();
        } finally {
          setOwnLoading(false);
        }
      }}
    >
      {loading ? <span className="zk-spinner" aria-label="Loading" /> : props.label}
    </button>
  );
});
