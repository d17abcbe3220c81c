import { formatNumber } from '../../../core/format';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The whole text, blanks around it aside, as a decimal number; null when it is not one. */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!decimal.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Rounds to a whole number, halves away from zero. */
export function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The count pattern "#,##0.###": thousands grouped with a comma, at most three decimals. */
export function formatCount(n: number): string {
  return formatNumber(n, 'en', { maximumFractionDigits: 3 });
}

// "#,##0.###" as the count format writes it: commas only between whole groups of three digits.
const grouped = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * An amount field's text as a number: a plain decimal number, or one grouped as the count format
 * writes it ("1,234.5"), so that a value the field shows reads back as itself. A comma anywhere else
 * ("12,34", "1,2,3") is no number: null.
 */
export function parseFieldAmount(text: string): number | null {
  const t = text.trim();
  return grouped.test(t) ? parseDecimal(t.replace(/,/g, '')) : parseDecimal(t);
}

/** The shortest text that reads back as `n`, always with a point: 3 → "3.0", 2.5 → "2.5". */
export function plainNumber(n: number): string {
  const s = String(n);
  return /[.eE]/.test(s) || !Number.isFinite(n) ? s : `${s}.0`;
}

/**
 * What a typed amount field keeps: digits, and where decimals are allowed the first decimal separator
 * ("." or ","; only the point reads as a number); a leading minus only where the amount is signed.
 * Everything else a keyboard or a paste brings in is dropped.
 */
export function amountFieldText(text: string, { decimals, signed }: { decimals: boolean; signed: boolean }): string {
  const negative = signed && text.trimStart().startsWith('-');
  let out = '';
  let point = false;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (decimals && !point && (ch === '.' || ch === ',')) {
      out += ch;
      point = true;
    }
  }
  return negative ? `-${out}` : out;
}
