import { wholeOrTwoDecimals } from './report_formats';

/** The short unit label of a unit of measure: 1 and 4 pounds, 2 gallons, 3 fluid ounces, 5 ounces, 6 quarts. */
export function unitLabel(unitOfMeasureID: number | null | undefined): string {
  switch (unitOfMeasureID) {
    case 1:
    case 4:
      return 'lbs';
    case 2:
      return 'gl';
    case 3:
      return 'floz';
    case 5:
      return 'oz';
    case 6:
      return 'qt';
    default:
      return '';
  }
}

/**
 * A quantity with its unit as the ranked rows write it. By count a counted product shows its number
 * alone; by weight an ounce product shows its amount in pounds; everything else its number and unit.
 */
export function generateValueText(value: number, unitOfMeasureID: number | null | undefined, byCount: boolean): string {
  if (byCount)
    return unitOfMeasureID === 1
      ? wholeOrTwoDecimals(value)
      : `${wholeOrTwoDecimals(value)} ${unitLabel(unitOfMeasureID)}`;
  if (unitOfMeasureID === 5) return `${wholeOrTwoDecimals(value / 16)} lbs`;
  return `${wholeOrTwoDecimals(value)} ${unitLabel(unitOfMeasureID)}`;
}

/** The count form of a row's quantity: the number, and for a unit other than 1 a blank and its label. */
export function countForm(value: number, unitOfMeasureID: number | null | undefined): string {
  const label = unitOfMeasureID === 1 ? '' : unitLabel(unitOfMeasureID);
  return label ? `${wholeOrTwoDecimals(value)} ${label}` : wholeOrTwoDecimals(value);
}

/**
 * The weight form: ounces as pounds, else the weight with two decimals and the unit; without a weight
 * the value and its unit (a counted product's value is then its weight in pounds).
 */
export function weightForm(value: number, unitOfMeasureID: number | null | undefined, weight?: number | null): string {
  if (unitOfMeasureID === 5) return `${wholeOrTwoDecimals(value / 16)} lbs`;
  const label = unitLabel(unitOfMeasureID);
  const text = weight === undefined || weight === null ? wholeOrTwoDecimals(value) : weight.toFixed(2);
  return label ? `${text} ${label}` : text;
}
