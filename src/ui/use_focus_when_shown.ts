import { useEffect, type RefObject } from 'react';

/**
 * Gives a field the keyboard's focus when it is shown. Inside a sheet the field is put on the page
 * before the sheet has come in, and the sheet takes the focus itself once it has appeared, so the
 * field asks for it again then.
 */
export function useFocusWhenShown(field: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    const focus = () => el.focus();
    focus();
    const sheet = el.closest('ion-modal');
    sheet?.addEventListener('ionModalDidPresent', focus);
    return () => sheet?.removeEventListener('ionModalDidPresent', focus);
  }, [field]);
}
