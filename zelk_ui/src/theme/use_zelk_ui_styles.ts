import { useInsertionEffect } from 'react';
import { ensureZelkUiStyles } from './apply_k_theme';

/** Makes sure the controls' style sheet is in the document before a control paints. */
export function useZelkUiStyles(): void {
  useInsertionEffect(() => ensureZelkUiStyles(), []);
}
