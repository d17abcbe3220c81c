/*
 * Holds constant styles and one title component, without state, which the card's sections use
 * inline so that they look alike.
 */
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import type { CSSProperties, ReactNode } from 'react';

/** The look the employee card's sections share: colours, the field box, link buttons and titles. */

export const DANGER = chromeColors.dangerText;
export const BORDER = chromeColors.lightGrey;
export const SECONDARY = chromeColors.neutralLight800;

/**
 * Callers spread this first and add their own keys after it, so theirs win, as when the shift
 * section sets a radius of 15 over this 8.
 */
export const box: CSSProperties = {
  background: chromeColors.white,
  border: `1px solid ${BORDER}`,
  borderRadius: 8,
  padding: 10,
};
export const linkButton = (color: string): CSSProperties => ({
  border: 'none',
  background: 'none',
  color,
  fontSize: 12,
  fontWeight: 500,
  padding: 0,
  cursor: 'pointer',
});

export function SectionTitle({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: 14, fontWeight: 500, color: SECONDARY, marginBottom: 5 }}>{children}</div>;
}
