import { expect, type Page } from '@playwright/test';

/**
 * The controls on screen that a screen reader reads without a name: buttons, links, menus of
 * options and tabs whose label, text, title and pictures' own texts are all empty. Each is given as
 * its tag, test id and outer markup's start, so that a failure says which control it is.
 */
export function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector = 'button, [role="button"], a[href], select, [role="tab"], [role="switch"], [role="checkbox"]';
    const textOf = (el: Element): string => {
      if (el instanceof HTMLElement && el.hidden) return '';
      if (el.getAttribute('aria-hidden') === 'true') return '';
      const label = el.getAttribute('aria-label')?.trim();
      if (label) return label;
      const by = el.getAttribute('aria-labelledby');
      if (by) {
        const text = by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
          .join(' ')
          .trim();
        if (text) return text;
      }
      if (el instanceof HTMLImageElement) return el.alt.trim();
      if (el.tagName.toLowerCase() === 'svg') return el.querySelector('title')?.textContent?.trim() ?? '';
      if (el instanceof HTMLElement) {
        const own = [...el.childNodes]
          .map((n) => (n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : n instanceof Element ? textOf(n) : ''))
          .join(' ')
          .trim();
        if (own) return own;
      }
      return el.getAttribute('title')?.trim() ?? '';
    };
    const nameOf = (el: Element): string => {
      const own = textOf(el);
      if (own) return own;
      if (el.id) {
        const label = document.querySelector(`label[for="${CSS.escape(el.id)}"]`);
        if (label?.textContent?.trim()) return label.textContent.trim();
      }
      return el.closest('label')?.textContent?.trim() ?? '';
    };
    const shown = (el: Element) => {
      if (!(el instanceof HTMLElement) || el.closest('[aria-hidden="true"], .ion-page-hidden, [inert]')) return false;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    };
    return [...document.querySelectorAll(selector)]
      .filter((el) => shown(el) && !nameOf(el))
      .map((el) => `${el.tagName.toLowerCase()} ${el.getAttribute('data-testid') ?? ''} ${el.outerHTML.slice(0, 140)}`);
  });
}

/** Fails when a control on screen has no name for a screen reader. */
export async function expectNamedControls(page: Page): Promise<void> {
  expect(await unnamedControls(page)).toEqual([]);
}
