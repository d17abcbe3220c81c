import type { Locator } from '@playwright/test';
import { appLocalizationsEn, appLocalizationsEs, installFeatureTexts } from '../src/l10n/app_localizations';
import { featureTextsEn, featureTextsEs } from '../src/l10n/feature_texts';

// The whole catalogue, as a signed-in screen has it.
installFeatureTexts(featureTextsEn, featureTextsEs);

const spanishTexts = new Set(
  Object.values(appLocalizationsEs as Record<string, unknown>).filter((v): v is string => typeof v === 'string'),
);

/**
 * English texts of the catalogue whose Spanish differs: shown on a Spanish screen, they are texts the
 * screen forgot to take from the catalogue. A text that is also some other entry's Spanish is left out.
 */
const untranslated = new Map<string, string>();
for (const [key, en] of Object.entries(appLocalizationsEn)) {
  const es = (appLocalizationsEs as unknown as Record<string, unknown>)[key];
  if (typeof en !== 'string' || typeof es !== 'string' || en === es || spanishTexts.has(en)) continue;
  untranslated.set(en, es);
}

/**
 * The texts, accessible labels and hints shown inside `scope` that the catalogue has in Spanish but
 * that show in English, except `englishOnly` (texts a screen keeps in English in both languages).
 */
export async function englishLeft(scope: Locator, englishOnly: readonly string[] = []): Promise<string[]> {
  const shown = await scope.evaluateAll((roots) => {
    const out: string[] = [];
    const visible = (el: Element) =>
      (el as HTMLElement).checkVisibility?.({ checkOpacity: false, checkVisibilityCSS: true }) ?? true;
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let n: Node | null = walker.currentNode; n; n = walker.nextNode()) {
        if (n.nodeType === Node.TEXT_NODE) {
          const text = n.textContent?.trim();
          if (text && n.parentElement && visible(n.parentElement)) out.push(text);
          continue;
        }
        const el = n as Element;
        if (!visible(el)) continue;
        for (const attr of ['aria-label', 'placeholder', 'title', 'alt']) {
          const v = el.getAttribute(attr)?.trim();
          if (v) out.push(v);
        }
      }
      // Whole texts split over several nodes, such as a label with a marker after it.
      for (const el of root.querySelectorAll('label, button, h1, h2, h3, ion-label, ion-title, span, div')) {
        if (el.children.length > 0 && el.children.length < 4 && visible(el)) {
          const text = (el as HTMLElement).innerText?.trim();
          if (text && !text.includes('\n')) out.push(text);
        }
      }
    }
    return out;
  });
  const allowed = new Set(englishOnly);
  return [...new Set(shown.filter((t) => untranslated.has(t) && !allowed.has(t)))];
}
