import type { KeyboardEvent } from 'react';

/**
 * What makes a drawn element a button to a screen reader and the keyboard: the role, a place in the
 * tab order while it works, and Enter or Space pressing it as a tap does.
 */
export function pressProps(onPress: () => void, enabled = true) {
  return {
    role: 'button' as const,
    tabIndex: enabled ? 0 : -1,
    'aria-disabled': enabled ? undefined : true,
    onClick: enabled ? onPress : undefined,
    onKeyDown: (e: KeyboardEvent) => {
      if (!enabled || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onPress();
    },
  };
}
