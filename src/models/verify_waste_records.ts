import { ValueRecord, type JsonMap, type Props } from '../core/record';

const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/** A field as shown: empty when missing. */
const shown = (v: unknown): string => (v === null || v === undefined ? '' : String(v as string | number));

/**
 * The shift whose waste is verified, the first entry of "GetVerifyWasteShiftDetails": its area and
 * title as shown, and its times as sent ("ShiftStartTime" without a zone is local).
 */
export class VerifyWasteShift extends ValueRecord {
  protected readonly className = 'VerifyWasteShift';

  private constructor(
    readonly shiftGroupName: string,
    readonly shiftTitle: string,
    readonly shiftStartTime: unknown,
    readonly shiftEndTime: unknown,
  ) {
    super();
  }

  static fromMap(m: JsonMap): VerifyWasteShift {
    return new VerifyWasteShift(shown(m.ShiftGroupName), shown(m.ShiftTitle), m.ShiftStartTime, m.ShiftEndTime);
  }

  /** The reply's first entry, or null when it is no list or its first entry no map. */
  static firstOf(reply: unknown): VerifyWasteShift | null {
    const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
    return isMap(first) ? VerifyWasteShift.fromMap(first) : null;
  }

  protected props(): Props {
    return [
      ['shiftGroupName', this.shiftGroupName],
      ['shiftTitle', this.shiftTitle],
      ['shiftStartTime', this.shiftStartTime],
      ['shiftEndTime', this.shiftEndTime],
    ];
  }
}

/**
 * One product's waste in a shift ("GetShiftVerifyWasteData"): all of it ("amount"), the part thrown
 * away ("Trash") and the part donated ("Donated"), with its cost in dollars and weight a unit. A
 * number missing or of another type counts as 0, a missing name as empty.
 */
export class VerifyWasteLine extends ValueRecord {
  protected readonly className = 'VerifyWasteLine';

  private constructor(
    readonly productName: string,
    readonly amount: number,
    readonly trash: number,
    readonly donated: number,
    readonly cost: number,
    readonly weight: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): VerifyWasteLine {
    return new VerifyWasteLine(
      typeof m.ProductName === 'string' ? m.ProductName : '',
      num(m.amount),
      num(m.Trash),
      num(m.Donated),
      num(m.cost),
      num(m.Weight),
    );
  }

  /** The lines of a reply list, or null when the reply is no list; an entry that is no map reads as an empty line. */
  static listFrom(reply: unknown): VerifyWasteLine[] | null {
    return Array.isArray(reply) ? reply.map((m) => VerifyWasteLine.fromMap(isMap(m) ? m : {})) : null;
  }

  protected props(): Props {
    return [
      ['productName', this.productName],
      ['amount', this.amount],
      ['trash', this.trash],
      ['donated', this.donated],
      ['cost', this.cost],
      ['weight', this.weight],
    ];
  }
}
