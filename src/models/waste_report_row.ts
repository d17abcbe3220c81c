import { ValueRecord, type JsonMap, type Props } from '../core/record';

/**
 * A figure of a waste report's row: a number, or a text that holds one ("12.5"); null when the row
 * has none or it cannot be read. The reports count a missing figure as 0.
 */
export function reportFigure(m: JsonMap, key: string): number | null {
  const v = m[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A name of a report's row as it is shown: a text, any other value as its text, nothing as empty. */
export function reportLabel(m: JsonMap, key: string): string {
  const v = m[key];
  return v === null || v === undefined ? '' : String(v);
}

/** A text of a report's row; null when it is absent or no text. */
export function reportText(m: JsonMap, key: string): string | null {
  const v = m[key];
  return typeof v === 'string' ? v : null;
}

/** The keys of a report row, each with the field it is read into. */
const KEYS = {
  productTypeID: 'ProductTypeID',
  productName: 'ProductName',
  typeFLG: 'TypeFLG',
  unitOfMeasureID: 'UnitOfMeasureID',
  amount: 'Amount',
  weight: 'Weight',
  cost: 'Cost',
  interactions: 'Interactions',
  date: 'Date',
  hour: 'Hour',
  minute: 'Minute',
  month: 'Month',
  wasteID: 'WasteID',
  hasNotes: 'HasNotes',
  reasonID: 'ReasonID',
  reasonName: 'ReasonName',
  total: 'Total',
  wasted: 'Wasted',
  donated: 'Donated',
} as const;

/**
 * A row of the waste reports and their drill-downs. The reporting operations share one set of keys
 * and each reply fills those of its own: a product's totals ("ProductTypeID", "ProductName",
 * "TypeFLG", "UnitOfMeasureID", "Amount", "Weight", "Cost", "Interactions"), a day or an entry
 * ("Date", "Hour", "Minute", "WasteID", "HasNotes", "ReasonID", "ReasonName"), a reason's share
 * ("ReasonID", "Amount", "Total"), a month ("Month", "Cost", "Weight") or a point of the over-time
 * chart ("Date", "Wasted", "Donated"). The figures are read as `reportFigure` reads them, null when
 * absent; the rows are only read, never sent back.
 */
export class WasteReportRow extends ValueRecord {
  protected readonly className = 'WasteReportRow';

  constructor(
    readonly productTypeID: number | null,
    readonly productName: string,
    /** The waste area: "P" production, "R" raw, "F" front, "C" condiments. */
    readonly typeFLG: string | null,
    readonly unitOfMeasureID: number | null,
    readonly amount: number | null,
    readonly weight: number | null,
    readonly cost: number | null,
    readonly interactions: number | null,
    /** The day ("yyyy-MM-dd") or date-time as the text came. */
    readonly date: string | null,
    readonly hour: number | null,
    readonly minute: number | null,
    /** 1 to 12. */
    readonly month: number | null,
    readonly wasteID: number | null,
    /** "HasNotes" is 1. */
    readonly hasNotes: boolean,
    readonly reasonID: number | null,
    readonly reasonName: string,
    readonly total: number | null,
    readonly wasted: number | null,
    readonly donated: number | null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): WasteReportRow {
    const f = (k: keyof typeof KEYS) => reportFigure(m, KEYS[k]);
    return new WasteReportRow(
      f('productTypeID'),
      reportLabel(m, KEYS.productName),
      reportText(m, KEYS.typeFLG),
      f('unitOfMeasureID'),
      f('amount'),
      f('weight'),
      f('cost'),
      f('interactions'),
      reportText(m, KEYS.date),
      f('hour'),
      f('minute'),
      f('month'),
      f('wasteID'),
      reportFigure(m, KEYS.hasNotes) === 1,
      f('reasonID'),
      reportLabel(m, KEYS.reasonName),
      f('total'),
      f('wasted'),
      f('donated'),
    );
  }

  /** The row's keys that hold a value, as read. */
  toMap(): JsonMap {
    const out: JsonMap = {};
    for (const [field, key] of Object.entries(KEYS) as [keyof typeof KEYS, string][]) {
      const v = this[field];
      if (v !== null && v !== '' && !(field === 'hasNotes' && v === false)) out[key] = field === 'hasNotes' ? 1 : v;
    }
    return out;
  }

  protected props(): Props {
    return (Object.keys(KEYS) as (keyof typeof KEYS)[]).map((k) => [k, this[k]]);
  }
}
