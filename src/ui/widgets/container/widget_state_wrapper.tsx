import type { ReactNode } from 'react';
import type { WidgetStates } from '../../../core/enums/widget_states';

/**
 * One of four components by load state: loading, error, the fourth state "empty", and success for
 * success and any other value. Takes the shared `WidgetStates` members or their keys.
 */
export function WidgetStateWrapper({
  state,
  loading,
  error,
  empty,
  success,
}: {
  state: WidgetStates | 'empty' | string;
  loading: ReactNode;
  error: ReactNode;
  empty: ReactNode;
  success: ReactNode;
}) {
  const key = typeof state === 'string' ? state : state.key;
  if (key === 'loading') return <>{loading}</>;
  if (key === 'error') return <>{error}</>;
  if (key === 'empty') return <>{empty}</>;
  return <>{success}</>;
}
