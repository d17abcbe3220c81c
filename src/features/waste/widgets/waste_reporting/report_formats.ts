/**
 * The number forms of the waste reports. The reports write money and weights the US English way in
 * both languages: "$1,234.50", whole dollars rounded with halves away from zero ("$1,235"), pounds
 * with thousands separators.
 */

import { formatDollars, formatNumber, roundHalfAway, toCents } from '../../../../core/format';

export { roundHalfAway, toCents };

/** A number read from a reply row: numbers and numeric texts; anything else is 0. */
export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** "$1,234.50". */
export function formatMoney(dollars: number): string {
  return formatDollars(dollars, 'en');
}

/** "$1,235": whole dollars, halves away from zero. */
export function formatMoneyWhole(dollars: number): string {
  return formatDollars(dollars, 'en', { whole: true });
}

/** Thousands separators and at most three decimals: 1234.5 → "1,234.5". */
export function formatWeight(n: number): string {
  return formatNumber(n, 'en', { maximumFractionDigits: 3 });
}

/** A whole number with thousands separators, halves away from zero: 1234.5 → "1,235". */
export function formatWholeGrouped(n: number): string {
  return formatNumber(roundHalfAway(n), 'en', { maximumFractionDigits: 0 });
}

/** Two decimals with thousands separators: 1234.5 → "1,234.50". */
export function formatTwoDecimalsGrouped(n: number): string {
  return formatNumber(n, 'en', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** No decimals when whole, else exactly two, halves away from zero: 12 → "12", 12.5 → "12.50", 1.005 → "1.01". */
export function wholeOrTwoDecimals(n: number): string {
  return Number.isInteger(n) ? String(n) : (roundHalfAway(n * 100) / 100).toFixed(2);
}
