import {
  fieldsOf,
  patched,
  timeTexts,
  ValueRecord,
  type DateTimeValue,
  type JsonMap,
  type Props,
} from '../core/record';

const FIELDS = ['dayOfWeek', 'endTime', 'id', 'startTime', 'staffCount', 'generated', 'positions'] as const;
type SetupTemplateFields = Pick<SetupTemplate, (typeof FIELDS)[number]>;

/**
 * One setup template of a shift, made by the shift configuration from its lists. Only its id, times,
 * day of week (always null) and staff count are written.
 */
export class SetupTemplate extends ValueRecord {
  protected readonly className = 'SetupTemplate';
  declare readonly dayOfWeek: null;
  declare readonly endTime: DateTimeValue;
  declare readonly id: number;
  declare readonly startTime: DateTimeValue;
  declare readonly staffCount: number | null;
  declare readonly generated: boolean;
  /** The layout's group maps, or null until loaded or edited. */
  declare readonly positions: readonly JsonMap[] | null;

  constructor(f: Omit<SetupTemplateFields, 'dayOfWeek'> & { dayOfWeek?: null }) {
    super();
    Object.assign(this, { ...f, dayOfWeek: null });
  }

  toMap(): JsonMap {
    return {
      SetupTemplateID: this.id,
      StartTime: this.startTime.epochMs,
      EndTime: this.endTime.epochMs,
      DayOfWeek: this.dayOfWeek,
      StaffCount: this.staffCount,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(p: Partial<Omit<SetupTemplateFields, 'dayOfWeek'>> = {}): SetupTemplate {
    return new SetupTemplate(patched(fieldsOf(this, FIELDS), p));
  }

  /** "10:00 am - 2:00 pm". */
  get timeRange(): string {
    return timeTexts.timeRange(this.startTime, this.endTime);
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }

  // The layout maps count as equal only when they are the very same map objects.
  protected override equalityProps(): Props {
    return this.props()
      .filter(([k]) => k !== 'dayOfWeek' && k !== 'positions')
      .concat([['positions', this.positions === null ? null : new SameObjects(this.positions)]]);
  }
}

class SameObjects {
  constructor(readonly items: readonly object[]) {}
  equals(other: unknown): boolean {
    return (
      other instanceof SameObjects &&
      other.items.length === this.items.length &&
      other.items.every((x, i) => x === this.items[i])
    );
  }
  get hashCode(): number {
    return this.items.length;
  }
}
