import { commonEn, commonEs } from './parts/common';
import { chromeEn, chromeEs } from './parts/chrome';
import { loginEn, loginEs } from './parts/login';
import { loginEnglishEn, loginEnglishEs } from './parts/login_english';
import { tabletEn, tabletEs } from './parts/tablet';
import { accessibilityEn, accessibilityEs } from './parts/accessibility';
import { formsEn, formsEs } from './parts/forms';
import type { FeatureTexts } from './feature_texts';
import type { Catalogued } from './catalogue_text';

// Each area of the app keeps its texts in parts/<area>.ts as an English object and a Spanish one of
// the same type, so a text missing in Spanish fails to compile.
//
// The texts below are the ones the signed-out screens and the start-up dialogs show, and load with
// the first page. Every other part is listed in feature_texts.ts (add a new part there, with one line
// in each language): those load beside the app's own code, before any signed-in screen draws, so the
// sign-in form never waits for them. The build fails when a start-up module reads one of them.
const startEn = {
  ...commonEn,
  ...chromeEn,
  ...loginEn,
  ...loginEnglishEn,
  ...tabletEn,
  ...accessibilityEn,
  ...formsEn,
};

type StartTexts = typeof startEn;

export type AppLocalizations = Catalogued<StartTexts & FeatureTexts> & { readonly localeName: 'en' | 'es' };

const startEs: StartTexts = {
  ...commonEs,
  ...chromeEs,
  ...loginEs,
  ...loginEnglishEs,
  ...tabletEs,
  ...accessibilityEs,
  ...formsEs,
};

// Typed with every text; the feature texts join these two objects when they load.
export const appLocalizationsEn = { ...startEn, localeName: 'en' } as AppLocalizations;
export const appLocalizationsEs = { ...startEs, localeName: 'es' } as AppLocalizations;

/** Adds the feature texts to both catalogues. */
export function installFeatureTexts(en: FeatureTexts, es: FeatureTexts): void {
  Object.assign(appLocalizationsEn, en);
  Object.assign(appLocalizationsEs, es);
  featureTextsIn = true;
}

let featureTextsIn = false;
let loadingFeatureTexts: Promise<void> | null = null;

/** Loads the feature texts once; a failed load is tried again by the next call. */
export function loadFeatureTexts(): Promise<void> {
  if (featureTextsIn) return Promise.resolve();
  return (loadingFeatureTexts ??= import('./feature_texts').then(
    (m) => installFeatureTexts(m.featureTextsEn, m.featureTextsEs),
    (error: unknown) => {
      loadingFeatureTexts = null;
      throw error;
    },
  ));
}

export function lookupAppLocalizations(locale: 'en' | 'es'): AppLocalizations {
  return locale === 'es' ? appLocalizationsEs : appLocalizationsEn;
}
