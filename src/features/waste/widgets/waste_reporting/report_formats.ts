/**
 * The number forms of the waste reports. The reports write money and weights the US English way in
 * both languages: "$1,234.50", whole dollars rounded with halves away from zero ("$1,235"), pounds
 * with thousands separators.
 */

const US = 'en-US';
const money2 = new Intl.NumberFormat(US, { style: 'currency', currency: 'USD' });
const money0 = new Intl.NumberFormat(US, { style: 'currency', currency: 'USD', maximumFractionDigits: 0 });
const decimal3 = new Intl.NumberFormat(US, { maximumFractionDigits: 3 });
const decimal0 = new Intl.NumberFormat(US, { maximumFractionDigits: 0 });
const decimal2 = new Intl.NumberFormat(US, { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A number read from a reply row: numbers and numeric texts; anything else is 0. */
export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Rounded to a whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAway(n: number): number {
  // Via cents first, so that 10.5 held as 10.4999999 still rounds up.
  const cents = Math.round(Math.abs(n) * 100);
  return Math.sign(n) * Math.floor((cents + 50) / 100);
}

/** Dollars as integer cents, so sums of many rows stay exact. */
export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

/** "$1,234.50". */
export function formatMoney(dollars: number): string {
  return money2.format(toCents(dollars) / 100);
}

/** "$1,235": whole dollars, halves away from zero. */
export function formatMoneyWhole(dollars: number): string {
  return money0.format(roundHalfAway(dollars));
}

/** Thousands separators and at most three decimals: 1234.5 → "1,234.5". */
export function formatWeight(n: number): string {
  return decimal3.format(n);
}

/** A whole number with thousands separators, halves away from zero: 1234.5 → "1,235". */
export function formatWholeGrouped(n: number): string {
  return decimal0.format(roundHalfAway(n));
}

/** Two decimals with thousands separators: 1234.5 → "1,234.50". */
export function formatTwoDecimalsGrouped(n: number): string {
  return decimal2.format(n);
}

/** No decimals when whole, else exactly two: 12 → "12", 12.5 → "12.50". */
export function wholeOrTwoDecimals(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}
