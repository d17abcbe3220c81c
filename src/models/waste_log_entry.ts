import { ValueRecord, type JsonMap, type Props } from '../core/record';
import { reportFigure, reportLabel, reportText } from './waste_report_row';

/**
 * One logged waste entry as "GetWasteLogInstance" sends it. "amount" is written in small letters;
 * "AccountTypeFlag" "Waste" marks an entry made on the store's tablet. "UserID" and "ReasonID" are
 * kept only when they are whole numbers.
 */
export class WasteLogEntry extends ValueRecord {
  protected readonly className = 'WasteLogEntry';

  constructor(
    readonly wasteID: number | null,
    readonly productName: string,
    readonly amount: number | null,
    readonly weight: number | null,
    readonly cost: number | null,
    readonly date: string | null,
    readonly reasonID: number | null,
    readonly notes: string,
    readonly name: string,
    readonly userID: number | null,
    readonly accountTypeFlag: string | null,
  ) {
    super();
  }

  /** Made on the store's tablet rather than by a signed-in person. */
  get byTablet(): boolean {
    return this.accountTypeFlag === 'Waste';
  }

  static fromMap(m: JsonMap): WasteLogEntry {
    const whole = (k: string) => (typeof m[k] === 'number' && Number.isInteger(m[k]) ? m[k] : null);
    return new WasteLogEntry(
      reportFigure(m, 'WasteID'),
      reportLabel(m, 'ProductName'),
      reportFigure(m, 'amount'),
      reportFigure(m, 'Weight'),
      reportFigure(m, 'Cost'),
      reportText(m, 'Date'),
      whole('ReasonID'),
      reportLabel(m, 'Notes'),
      reportLabel(m, 'Name'),
      whole('UserID'),
      reportText(m, 'AccountTypeFlag'),
    );
  }
  toMap(): JsonMap {
    return {
      WasteID: this.wasteID,
      ProductName: this.productName,
      amount: this.amount,
      Weight: this.weight,
      Cost: this.cost,
      Date: this.date,
      ReasonID: this.reasonID,
      Notes: this.notes,
      Name: this.name,
      UserID: this.userID,
      AccountTypeFlag: this.accountTypeFlag,
    };
  }

  protected props(): Props {
    return [
      ['wasteID', this.wasteID],
      ['productName', this.productName],
      ['amount', this.amount],
      ['weight', this.weight],
      ['cost', this.cost],
      ['date', this.date],
      ['reasonID', this.reasonID],
      ['notes', this.notes],
      ['name', this.name],
      ['userID', this.userID],
      ['accountTypeFlag', this.accountTypeFlag],
    ];
  }
}
