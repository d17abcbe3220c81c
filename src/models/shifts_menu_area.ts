import { logger } from '../core/logger';
import { ValueRecord, type JsonMap, type Props } from '../core/record';
import { AreaShiftData } from './area_shift_data';

const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);
const textOr = (v: unknown, empty: string): string => (typeof v === 'string' ? v : empty);
const numberOrNull = (v: unknown): number | null => (typeof v === 'number' ? v : null);

/**
 * One shift of a day's menu as "FetchShiftTemplates" sends it: its template, title and times, and once
 * started its submission and leader, with the to-do counts. Read leniently, as the menu draws it: a
 * field of another type reads as missing.
 */
export class ShiftsMenuShift extends ValueRecord {
  protected readonly className = 'ShiftsMenuShift';

  private constructor(
    /** "NewShiftTemplateID": the shift's template, which a start names. */
    readonly newShiftTemplateID: number,
    /** "Title"; empty when missing. */
    readonly title: string,
    /** "StartTime" and "EndTime" as sent: the store's wall-clock times; null when no text. */
    readonly startTime: string | null,
    readonly endTime: string | null,
    /** "SubmissionID": the started shift, null while nobody started it. */
    readonly submissionID: number | null,
    readonly leaderID: number | null,
    /** The leader's names; empty when missing. */
    readonly firstName: string,
    readonly lastName: string,
    readonly completedToDos: number | null,
    readonly totalToDos: number | null,
    private readonly received: Readonly<JsonMap>,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftsMenuShift {
    return new ShiftsMenuShift(
      Number(m.NewShiftTemplateID),
      textOr(m.Title, ''),
      textOr(m.StartTime, '') || null,
      textOr(m.EndTime, '') || null,
      numberOrNull(m.SubmissionID),
      numberOrNull(m.LeaderID),
      textOr(m.FirstName, ''),
      textOr(m.LastName, ''),
      numberOrNull(m.completedToDos),
      numberOrNull(m.totalToDos),
      { ...m },
    );
  }

  get started(): boolean {
    return this.submissionID !== null;
  }

  /** The shift as it was received, every key as sent. */
  toMap(): JsonMap {
    return { ...this.received };
  }

  protected props(): Props {
    return [
      ['newShiftTemplateID', this.newShiftTemplateID],
      ['title', this.title],
      ['startTime', this.startTime],
      ['endTime', this.endTime],
      ['submissionID', this.submissionID],
      ['leaderID', this.leaderID],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['completedToDos', this.completedToDos],
      ['totalToDos', this.totalToDos],
    ];
  }
}

/**
 * One area of a day's shifts menu as "FetchShiftTemplates" sends it: its id, name, whether its shifts
 * are set up ("ShiftsCompleted" is 1) and that day's shifts (none when "Shifts" is missing).
 */
export class ShiftsMenuArea extends ValueRecord {
  protected readonly className = 'ShiftsMenuArea';

  private constructor(
    readonly shiftGroupID: number,
    /** "ShiftGroupName"; empty when missing. */
    readonly shiftGroupName: string,
    readonly shiftsCompleted: boolean,
    readonly shifts: readonly ShiftsMenuShift[],
    private readonly received: Readonly<JsonMap>,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftsMenuArea {
    const shifts = Array.isArray(m.Shifts) ? m.Shifts.filter(isMap).map((s) => ShiftsMenuShift.fromMap(s)) : [];
    return new ShiftsMenuArea(
      Number(m.ShiftGroupID),
      m.ShiftGroupName === null || m.ShiftGroupName === undefined ? '' : String(m.ShiftGroupName as string),
      m.ShiftsCompleted === 1,
      shifts,
      { ...m },
    );
  }

  /** The maps of a reply list, each an area; anything else in it is skipped. */
  static listFrom(reply: readonly unknown[]): ShiftsMenuArea[] {
    return reply.filter(isMap).map((m) => ShiftsMenuArea.fromMap(m));
  }

  /** The area as it was received, every key as sent. */
  toMap(): JsonMap {
    return { ...this.received };
  }

  /**
   * The area as shift configuration edits it, or null (logged) when it cannot be read. The menu's shift
   * maps carry no progress flags, and a shift without a title reads as untitled.
   */
  toAreaShiftData(): AreaShiftData | null {
    const m = this.received;
    try {
      const base = {
        Title: '',
        AreaID: m.ShiftGroupID,
        LeaderDutiesCompleted: 0,
        SetupsCompleted: 0,
        ChecklistAndAreaCompleted: 0,
        Started: 0,
        Completed: 0,
      };
      const shifts = Array.isArray(m.Shifts)
        ? m.Shifts.map((s) => {
            const shift = s as JsonMap;
            return { ...base, ...shift, Title: typeof shift.Title === 'string' ? shift.Title : '' };
          })
        : [];
      return AreaShiftData.fromMap({ ...m, Shifts: shifts });
    } catch (e) {
      logger.error('An area of the shifts menu could not be read', e);
      return null;
    }
  }

  protected props(): Props {
    return [
      ['shiftGroupID', this.shiftGroupID],
      ['shiftGroupName', this.shiftGroupName],
      ['shiftsCompleted', this.shiftsCompleted],
      ['shifts', this.shifts],
    ];
  }
}
