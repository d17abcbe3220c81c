/*
 * Wraps a selector's content in a pressable flex box whose look and behaviour both follow one
 * enabled flag.
 */
import type { ReactNode } from 'react';
import { KBorderRadius } from 'zelk_ui';
import { pickerColor } from '../pickers/picker_text';
import { chromeColors } from '../chrome_tokens';
import { pressProps } from '../../press_props';

export interface SelectorContainerProps {
  enabled: boolean;
  /**
   * May be left out: the press handler calls it optionally, so a tap then does nothing.
   */
  onTap?: () => void;
  children: ReactNode;
}

/** The rounded, bordered, tappable frame of the selectors; taps run only while enabled. */
export function SelectorContainer({ enabled, onTap, children }: SelectorContainerProps) {
  // The zero minimum width lets the box shrink below its content inside a flex parent, so a long
  // name can be cut with an ellipsis.
  return (
    <div
      {...pressProps(() => onTap?.(), enabled)}
      data-testid="selector-container"
      style={{
        borderRadius: KBorderRadius.xxl.value,
        border: `1px solid ${enabled ? chromeColors.brandDisabled : pickerColor('borderPrimary')}`,
        background: enabled ? pickerColor('interactiveFillSecondary') : pickerColor('backgroundScreenSecondary'),
        transition: 'background 200ms, border-color 200ms',
        padding: '10px 12px',
        cursor: enabled ? 'pointer' : 'default',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}
