/**
 * Numbers, money and ordinals written for a reader: in the user's language (`'en'` or `'es'`), or in
 * US English where a screen writes the way the backend's reports do (pass `'en'`).
 *
 * Amounts the app holds are integer cents (`formatMoney`); amounts a report row sends in dollars go
 * through `formatDollars`, which takes them to cents first so a sum of rows stays exact.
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

// Formats are costly to make and screens write hundreds of amounts in one frame (a waste page's
// tiles): each is made once, under a key built without serialising its options.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(key: string, locale: FormatLocale, options: () => Intl.NumberFormatOptions): Intl.NumberFormat {
  let f = formats.get(key);
  if (!f) {
    f = new Intl.NumberFormat(intlLocale(locale), options());
    formats.set(key, f);
  }
  return f;
}

/**
 * Makes the money and number formats of `locale` ahead of the first screen that writes amounts: the
 * first format of a language loads that language's data, which takes a slow device several frames.
 */
export function warmUpFormats(locale: FormatLocale): void {
  formatMoney(0, locale);
  formatNumber(0, locale);
}

/** Rounded to a whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAway(n: number): number {
  // Through cents first, so 10.5 held as 10.4999999 still rounds up.
  const cents = Math.round(Math.abs(n) * 100);
  return Math.sign(n) * Math.floor((cents + 50) / 100);
}

/** Dollars as integer cents. */
export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

export interface MoneyOptions {
  /** Whole dollars, halves away from zero: "$1,235". */
  readonly whole?: boolean;
  /** Without the currency sign: "1,234.50". */
  readonly bare?: boolean;
}

/** An amount in integer cents as dollars: "$1,234.50" (the same in US Spanish). */
export function formatMoney(cents: number, locale: FormatLocale = 'en', options: MoneyOptions = {}): string {
  const digits = options.whole ? 0 : 2;
  const f = numberFormat(`${locale}|money|${digits}|${options.bare ? 'bare' : 'usd'}`, locale, () => ({
    ...(options.bare ? {} : { style: 'currency', currency: 'USD' }),
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }));
  const dollars = Math.round(cents) / 100;
  return f.format(options.whole ? roundHalfAway(dollars) : dollars);
}

/** An amount a reply sends in dollars, written as `formatMoney` writes cents. */
export function formatDollars(dollars: number, locale: FormatLocale = 'en', options: MoneyOptions = {}): string {
  return formatMoney(Number.isFinite(dollars) ? toCents(dollars) : 0, locale, options);
}

export interface NumberOptions {
  readonly minimumFractionDigits?: number;
  readonly maximumFractionDigits?: number;
}

/** A number with thousands separators: `formatNumber(1234.5, 'en', { maximumFractionDigits: 3 })` → "1,234.5". */
export function formatNumber(n: number, locale: FormatLocale = 'en', options: NumberOptions = {}): string {
  const { minimumFractionDigits: min, maximumFractionDigits: max } = options;
  return numberFormat(`${locale}|number|${min ?? ''}|${max ?? ''}`, locale, () => ({
    ...(min === undefined ? {} : { minimumFractionDigits: min }),
    ...(max === undefined ? {} : { maximumFractionDigits: max }),
  })).format(n);
}
