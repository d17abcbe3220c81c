/*
 * Reads and writes one area's waste cost, with toMap serving as the source for both the JSON text
 * and props.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** The waste cost of one area in the running shift. */
export class ShiftDashboardWasteRow extends ValueRecord {
  protected readonly className = 'ShiftDashboardWasteRow';

  constructor(
    readonly areaName: string,
    readonly cost: number,
    readonly areaCode: string,
  ) {
    super();
  }

  /**
   * A missing or null cost counts as 0, but the area's name and code are required.
   */
  static fromMap(m: JsonMap): ShiftDashboardWasteRow {
    return new ShiftDashboardWasteRow(rd.text(m, 'areaName'), rd.realOrNull(m, 'cost') ?? 0, rd.text(m, 'areaCode'));
  }
  toMap(): JsonMap {
    return { areaName: this.areaName, cost: this.cost, areaCode: this.areaCode };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return Object.entries(this.toMap());
  }
}
