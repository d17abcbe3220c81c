/**
 * Numbers, money and ordinals written for a reader: in the user's language (`'en'` or `'es'`), or in
 * US English where a screen writes for the backend's reports (`'en'` with the US region).
 */
export type FormatLocale = 'en' | 'es';

const intlLocale = (locale: FormatLocale) => (locale === 'es' ? 'es-US' : 'en-US');

const englishOrdinals = new Intl.PluralRules('en-US', { type: 'ordinal' });
const englishSuffix: Record<Intl.LDMLPluralRule, string> = {
  one: 'st',
  two: 'nd',
  few: 'rd',
  other: 'th',
  zero: 'th',
  many: 'th',
};

/** "1st", "2nd", "3rd", "11th", "22nd" in English; "1.º", "2.º" in Spanish. */
export function ordinal(n: number, locale: FormatLocale): string {
  if (locale === 'es') return `${n}.º`;
  return `${n}${englishSuffix[englishOrdinals.select(n)]}`;
}

const moneyFormats = new Map<string, Intl.NumberFormat>();

/** An amount in integer cents as dollars: "$1,234.50" in English, "1234,50 US$"-style in Spanish. */
export function formatMoney(cents: number, locale: FormatLocale = 'en'): string {
  const key = intlLocale(locale);
  let f = moneyFormats.get(key);
  if (!f) {
    f = new Intl.NumberFormat(key, { style: 'currency', currency: 'USD' });
    moneyFormats.set(key, f);
  }
  return f.format(Math.round(cents) / 100);
}
