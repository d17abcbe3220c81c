import type { ReactNode } from 'react';

/** The load states a `WidgetStateWrapper` follows. */
export type WidgetStates = 'loading' | 'error' | 'empty' | 'success';

/** One of four components by load state; anything but loading, error and empty shows success. */
export function WidgetStateWrapper({
  state,
  loading,
  error,
  empty,
  success,
}: {
  state: WidgetStates | string;
  loading: ReactNode;
  error: ReactNode;
  empty: ReactNode;
  success: ReactNode;
}) {
  if (state === 'loading') return <>{loading}</>;
  if (state === 'error') return <>{error}</>;
  if (state === 'empty') return <>{empty}</>;
  return <>{success}</>;
}
