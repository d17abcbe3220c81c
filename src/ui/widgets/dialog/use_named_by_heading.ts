import { useId, useLayoutEffect, type RefObject } from 'react';

// What a dialog's title is drawn with.
const HEADING = 'h1, h2, h3, [role="heading"]';

/**
 * A dialog drawn without a name of its own (`named` false) is named by its visible title: the first
 * heading inside it, which it points at with `aria-labelledby`. The title may come after the dialog
 * (its content loading), so the dialog keeps watching for it.
 */
export function useNamedByHeading(dialog: RefObject<HTMLElement | null>, named: boolean): void {
  const id = useId();
  useLayoutEffect(() => {
    const el = dialog.current;
    if (!el || named) return;
    const name = () => {
      const heading = el.querySelector<HTMLElement>(HEADING);
      if (!heading) return el.removeAttribute('aria-labelledby');
      if (!heading.id) heading.id = `${id}title`;
      el.setAttribute('aria-labelledby', heading.id);
    };
    name();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(name);
    observer.observe(el, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      el.removeAttribute('aria-labelledby');
    };
  }, [dialog, named, id]);
}
