import { fieldsOf, patched, rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';

const FIELDS = [
  'breakID',
  'breakLength',
  'completed',
  'completionTime',
  'startTime',
  'suggestedRunTime',
  'waived',
] as const;
type BreakFields = Pick<Break, (typeof FIELDS)[number]>;

/**
 * One break of one employee in one shift. Its three times arrive as UTC wall-clock text and are
 * held in local time; they are written back as epoch milliseconds, so a written map does not read back.
 */
export class Break extends ValueRecord {
  protected readonly className = 'Break';
  declare readonly breakID: number | null;
  /** Minutes. */
  declare readonly breakLength: number;
  declare readonly completed: boolean;
  declare readonly completionTime: DateTimeValue | null;
  /** Null while the break has not started. */
  declare readonly startTime: DateTimeValue | null;
  declare readonly suggestedRunTime: DateTimeValue | null;
  declare readonly waived: boolean;

  constructor(f: BreakFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): Break {
    return new Break({
      breakID: rd.intOrNull(m, 'breakID'),
      breakLength: rd.int(m, 'breakLength'),
      completed: rd.anyIs1(m, 'completed'),
      completionTime: rd.utcTextAsLocalOrNull(m, 'completionTime'),
      startTime: rd.utcTextAsLocalOrNull(m, 'startTime'),
      suggestedRunTime: rd.utcTextAsLocalOrNull(m, 'suggestedRunTime'),
      waived: rd.anyIs1(m, 'waived'),
    });
  }

  toMap(): JsonMap {
    return {
      breakID: this.breakID,
      breakLength: this.breakLength,
      completed: this.completed,
      completionTime: this.completionTime?.epochMs ?? null,
      startTime: this.startTime?.epochMs ?? null,
      suggestedRunTime: this.suggestedRunTime?.epochMs ?? null,
      waived: this.waived,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A given argument replaces its field; one left out or given as null keeps it. */
  copyWith(p: Partial<BreakFields> = {}): Break {
    return new Break(patched(fieldsOf(this, FIELDS), p, true));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
