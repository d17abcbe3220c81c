import { ValueRecord, type JsonMap, type Props } from '../core/record';
import { reportFigure, reportLabel } from './waste_report_row';

/**
 * A row of the day-part figures and of the tablet's custom tables, whose keys are written in small
 * letters but for "Weight": a product's or a day part's "cost", "Weight", "amount" and taps
 * ("count"), with its "ProductName" or "DayPart". Figures are null when absent; only read.
 */
export class WasteTableRow extends ValueRecord {
  protected readonly className = 'WasteTableRow';

  constructor(
    readonly productName: string,
    readonly dayPart: string,
    readonly cost: number | null,
    readonly weight: number | null,
    readonly amount: number | null,
    readonly count: number | null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): WasteTableRow {
    return new WasteTableRow(
      reportLabel(m, 'ProductName'),
      reportLabel(m, 'DayPart'),
      reportFigure(m, 'cost'),
      reportFigure(m, 'Weight'),
      reportFigure(m, 'amount'),
      reportFigure(m, 'count'),
    );
  }
  toMap(): JsonMap {
    return {
      ProductName: this.productName,
      DayPart: this.dayPart,
      cost: this.cost,
      Weight: this.weight,
      amount: this.amount,
      count: this.count,
    };
  }

  protected props(): Props {
    return [
      ['productName', this.productName],
      ['dayPart', this.dayPart],
      ['cost', this.cost],
      ['weight', this.weight],
      ['amount', this.amount],
      ['count', this.count],
    ];
  }
}
