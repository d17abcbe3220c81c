import { decodeMap, fieldsOf, patched, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { Shift } from './shift';

/** A glyph of the Material icon font, given by its code point. */
export class IconGlyph {
  readonly fontFamily = 'MaterialIcons';
  constructor(readonly codePoint: number) {}

  equals(other: unknown): boolean {
    return other instanceof IconGlyph && other.codePoint === this.codePoint;
  }
  get hashCode(): number {
    return this.codePoint | 0;
  }
  toString(): string {
    return `IconGlyph(U+${this.codePoint.toString(16)})`;
  }
}

const FIELDS = [
  'active',
  'defaultShiftID',
  'shiftGroupID',
  'shiftGroupName',
  'icon',
  'color',
  'shiftCompleted',
  'shifts',
] as const;
type AreaShiftDataFields = Pick<AreaShiftData, (typeof FIELDS)[number]>;

/**
 * An area with its shifts as the shift configuration lists them. Read from the backend's capitalised
 * keys ("ShiftsCompleted" with an s), written under its own camelCase keys ("shiftCompleted").
 */
export class AreaShiftData extends ValueRecord {
  protected readonly className = 'AreaShiftData';
  declare readonly active: boolean;
  /** Carried; nothing reads it. */
  declare readonly defaultShiftID: boolean;
  declare readonly shiftGroupID: number;
  declare readonly shiftGroupName: string;
  declare readonly icon: IconGlyph | null;
  /** ARGB, low 32 bits. */
  declare readonly color: number | null;
  declare readonly shiftCompleted: boolean;
  declare readonly shifts: readonly Shift[];

  constructor(f: AreaShiftDataFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): AreaShiftData {
    const icon = rd.intOrNull(m, 'Icon');
    const color = rd.intOrNull(m, 'Color');
    return new AreaShiftData({
      active: rd.intFlag(m, 'Active'),
      defaultShiftID: rd.flagIs1(m, 'DefaultShiftID'),
      shiftGroupID: rd.int(m, 'ShiftGroupID'),
      shiftGroupName: rd.text(m, 'ShiftGroupName'),
      icon: icon === null ? null : new IconGlyph(icon),
      color: color === null ? null : lowBits32(color),
      shiftCompleted: rd.intFlag(m, 'ShiftsCompleted'),
      shifts: rd.listOf(m, 'Shifts', Shift.fromMap),
    });
  }
  static fromJson(text: string): AreaShiftData {
    return AreaShiftData.fromMap(decodeMap(text, 'AreaShiftData'));
  }

  /** An area without an icon or a colour writes null for it. */
  toMap(): JsonMap {
    return {
      active: this.active,
      defaultShiftID: this.defaultShiftID,
      shiftGroupID: this.shiftGroupID,
      shiftGroupName: this.shiftGroupName,
      icon: this.icon?.codePoint ?? null,
      color: this.color,
      shiftCompleted: this.shiftCompleted,
      shifts: this.shifts.map((s) => s.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(p: Partial<AreaShiftDataFields> = {}): AreaShiftData {
    return new AreaShiftData(patched(fieldsOf(this, FIELDS), p));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}

// Integers beyond 32 bits keep their low 32 bits, as an ARGB value does.
function lowBits32(v: number): number {
  return Number(BigInt.asUintN(32, BigInt(v)));
}
