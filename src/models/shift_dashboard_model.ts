/*
 * Turns the dashboard's summary map into one record and back into a plain map. One key list fixes
 * the fields and their order, the other picks those read as required integers. fromMap hands the
 * nested lists to their own record types; toMap walks props and flattens each value through the
 * write helper. copyWith works from the same field list, so a field must stand there to be copied
 * or written.
 */
import { fieldsOf, patched, rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { EmployeeDA } from './employee_da';
import { EmployeeInfraction } from './employee_infraction';
import { ShiftDashboardScheduleRow } from './shift_dashboard_schedule_row';
import { ShiftDashboardWasteRow } from './shift_dashboard_waste_row';
import { UserBreak } from './user_break';

/**
 * The order here is the key order of toMap, areaName first and areaId last. The type derived from
 * it makes the compiler refuse a fromMap that leaves a listed field out.
 */
const FIELDS = [
  'areaName',
  'breaks',
  'breaksWithinOneHour',
  'completedBreaks',
  'completedLeaderToDos',
  'completedSafeCounts',
  'completedShiftNotes',
  'disciplinaryActions',
  'infractions',
  'instanceDate',
  'remainingBreaks',
  'safeCountAmount',
  'schedule',
  'scheduleNotes',
  'shiftEndTime',
  'shiftId',
  'shiftLeaderFirstName',
  'shiftLeaderId',
  'shiftLeaderLastName',
  'shiftName',
  'shiftRating',
  'shiftStartTime',
  'shiftTemplateId',
  'topPerformer',
  'totalLeaderToDos',
  'totalSafeCounts',
  'totalShiftNotes',
  'waste',
  'areaId',
] as const;
type ShiftDashboardModelFields = Pick<ShiftDashboardModel, (typeof FIELDS)[number]>;

/**
 * A missing value under one of these keys is an error. topPerformer is a whole number too but may
 * be null, so fromMap reads it apart.
 */
const INT_KEYS = [
  'breaksWithinOneHour',
  'completedBreaks',
  'completedLeaderToDos',
  'completedSafeCounts',
  'completedShiftNotes',
  'remainingBreaks',
  'shiftId',
  'shiftLeaderId',
  'shiftTemplateId',
  'totalLeaderToDos',
  'totalSafeCounts',
  'totalShiftNotes',
  'areaId',
] as const;

/**
 * The running shift's summary, read from the summary reply merged with the breaks reply. Every key
 * is the field's name; the three times are written as epoch milliseconds.
 */
export class ShiftDashboardModel extends ValueRecord {
  protected readonly className = 'ShiftDashboardModel';
  /**
   * declare emits no code: the constructor fills these fields through Object.assign, so the
   * compiler does not check that each one is set.
   */
  declare readonly areaName: string;
  declare readonly breaks: readonly UserBreak[];
  declare readonly breaksWithinOneHour: number;
  declare readonly completedBreaks: number;
  declare readonly completedLeaderToDos: number;
  declare readonly completedSafeCounts: number;
  declare readonly completedShiftNotes: number;
  declare readonly disciplinaryActions: readonly EmployeeDA[];
  declare readonly infractions: readonly EmployeeInfraction[];
  declare readonly instanceDate: DateTimeValue;
  declare readonly remainingBreaks: number;
  declare readonly safeCountAmount: number;
  declare readonly schedule: readonly ShiftDashboardScheduleRow[];
  declare readonly scheduleNotes: string | null;
  declare readonly shiftEndTime: DateTimeValue;
  declare readonly shiftId: number;
  declare readonly shiftLeaderFirstName: string;
  declare readonly shiftLeaderId: number;
  declare readonly shiftLeaderLastName: string;
  declare readonly shiftName: string;
  declare readonly shiftRating: number | null;
  declare readonly shiftStartTime: DateTimeValue;
  declare readonly shiftTemplateId: number;
  declare readonly topPerformer: number | null;
  declare readonly totalLeaderToDos: number;
  declare readonly totalSafeCounts: number;
  declare readonly totalShiftNotes: number;
  declare readonly waste: readonly ShiftDashboardWasteRow[] | null;
  declare readonly areaId: number;

  constructor(f: ShiftDashboardModelFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ShiftDashboardModel {
    // Object.fromEntries loses the single key names; without the cast the spread below would not
    // satisfy the constructor's type.
    const ints = Object.fromEntries(INT_KEYS.map((k) => [k, rd.int(m, k)])) as Record<
      (typeof INT_KEYS)[number],
      number
    >;
    // A missing waste list stays null while an empty one stays an empty list, so null is tested
    // before the rows are read.
    return new ShiftDashboardModel({
      ...ints,
      areaName: rd.text(m, 'areaName'),
      breaks: rd.listOf(m, 'breaks', UserBreak.fromMap),
      disciplinaryActions: rd.listOf(m, 'disciplinaryActions', EmployeeDA.fromMap),
      infractions: rd.listOf(m, 'infractions', EmployeeInfraction.fromMap),
      instanceDate: rd.isoDate(m, 'instanceDate'),
      safeCountAmount: rd.real(m, 'safeCountAmount'),
      schedule: rd.listOf(m, 'schedule', ShiftDashboardScheduleRow.fromMap),
      scheduleNotes: rd.textOrNull(m, 'scheduleNotes'),
      shiftEndTime: rd.isoDate(m, 'shiftEndTime'),
      shiftLeaderFirstName: rd.text(m, 'shiftLeaderFirstName'),
      shiftLeaderLastName: rd.text(m, 'shiftLeaderLastName'),
      shiftName: rd.text(m, 'shiftName'),
      shiftRating: rd.realOrNull(m, 'shiftRating'),
      shiftStartTime: rd.isoDate(m, 'shiftStartTime'),
      topPerformer: rd.intOrNull(m, 'topPerformer'),
      waste: rd.listOrNull(m, 'waste') === null ? null : rd.listOf(m, 'waste', ShiftDashboardWasteRow.fromMap),
    });
  }

  toMap(): JsonMap {
    const out: JsonMap = {};
    for (const [k, v] of this.props()) out[k] = write(v);
    return out;
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A field left out or given as null keeps its value. */
  copyWith(p: Partial<ShiftDashboardModelFields> = {}): ShiftDashboardModel {
    // The last argument makes null count as left out: notes set to 'busy' stay 'busy' when null is
    // passed.
    return new ShiftDashboardModel(patched(fieldsOf(this, FIELDS), p, true));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}

function write(v: unknown): unknown {
  // The list fields hold records, so each element gives its own map; a list of plain numbers would
  // throw here.
  if (Array.isArray(v)) return v.map((x: { toMap(): JsonMap }) => x.toMap());
  // The truthiness test comes first because typeof null is 'object' and the in operator throws on
  // null.
  if (v && typeof v === 'object' && 'epochMs' in v) return (v as DateTimeValue).epochMs;
  return v;
}
