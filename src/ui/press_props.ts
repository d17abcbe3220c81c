import { useLayoutEffect, useState, type KeyboardEvent, type RefObject, type SyntheticEvent } from 'react';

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

/**
 * Whether a pressable element holds controls of its own (a card's rows): such an element is no button
 * around them, and draws itself as a group that Enter and Space still press (`role` to give it).
 */
export function useHoldsControls(el: RefObject<HTMLElement | null>): 'group' | undefined {
  const [holds, setHolds] = useState(false);
  // After every render, since the content is drawn anew by each; the state changes only when the answer does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    setHolds(!!el.current?.querySelector('button, a[href], input, select, textarea, [tabindex="0"]'));
  });
  return holds ? 'group' : undefined;
}
