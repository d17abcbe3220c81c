import type { KeyboardEvent, SyntheticEvent } from 'react';

/**
 * What makes a drawn element a button to a screen reader and the keyboard: the role, a place in the
 * tab order while it works, and Enter or Space pressing it as a tap does. A key pressed in a control
 * inside the element (a field, a checkbox) stays that control's own.
 */
export function pressProps(onPress: (e: SyntheticEvent) => void, enabled = true) {
  return {
    role: 'button' as const,
    tabIndex: enabled ? 0 : -1,
    'aria-disabled': enabled ? undefined : true,
    onClick: enabled ? onPress : undefined,
    onKeyDown: (e: KeyboardEvent) => {
      if (!enabled || e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onPress(e);
    },
  };
}

/** `pressProps` while there is something to press; nothing (a plain element) while there is not. */
export function pressWhen(onPress: ((e: SyntheticEvent) => void) | false | null | undefined) {
  return onPress ? pressProps(onPress) : {};
}
