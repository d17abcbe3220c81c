import { DateTimeValue, type JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');
const int = (m: JsonMap, key: string): number | null =>
  typeof m[key] === 'number' && Number.isInteger(m[key]) ? m[key] : null;
/** A figure of a row; 0 when it is not a number. */
const figure = (m: JsonMap, key: string): number => {
  const v = m[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};
const date = (m: JsonMap, key: string): DateTimeValue | null => {
  const v = m[key];
  return typeof v === 'string' ? DateTimeValue.tryParse(v) : null;
};

/** The maps of a reply list, each read as a row; anything else is no rows. */
export function reportRowsOf<T>(reply: unknown, read: (m: JsonMap) => T): T[] {
  return Array.isArray(reply) ? reply.filter(isMap).map((m) => read(m)) : [];
}

/**
 * An infraction type with its figures in an accountability report: "Amount" (the infractions of the
 * window), "Count" (of a week) and "PointValue" (the points of one week's type). A figure that is not
 * a number reads as 0.
 */
export class InfractionTypeFigure {
  private constructor(
    readonly typeId: number | null,
    readonly typeName: string,
    readonly amount: number,
    readonly count: number,
    readonly pointValue: number,
  ) {}

  static fromMap(m: JsonMap): InfractionTypeFigure {
    return new InfractionTypeFigure(
      int(m, 'InfractionTypeID'),
      text(m, 'InfractionTypeName'),
      figure(m, 'Amount'),
      figure(m, 'Count'),
      figure(m, 'PointValue'),
    );
  }
}

/** A weekday of the report with its infractions; "DayIndex" is the backend's own day number. */
export class WeekdayFigure {
  private constructor(
    readonly dayIndex: number | null,
    readonly dayName: string,
    readonly amount: number,
  ) {}

  static fromMap(m: JsonMap): WeekdayFigure {
    return new WeekdayFigure(int(m, 'DayIndex'), text(m, 'DayName'), figure(m, 'Amount'));
  }

  /** The name a share card shows. */
  get name(): string {
    return this.dayName;
  }
}

/** A role of the report with its infractions. */
export class RoleFigure {
  private constructor(
    readonly roleId: number | null,
    readonly roleName: string,
    readonly amount: number,
  ) {}

  static fromMap(m: JsonMap): RoleFigure {
    return new RoleFigure(int(m, 'RoleID'), text(m, 'RoleName'), figure(m, 'Amount'));
  }

  /** The name a share card shows. */
  get name(): string {
    return this.roleName;
  }
}

/** One infraction of a report's lists: its type, the employee, the day and the points ("Amount"). */
export class InfractionInstance {
  private constructor(
    /** The infraction's own id, which opens it; null when the row holds no whole number. */
    readonly pointLogEntryId: number | null,
    readonly typeName: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly instanceDate: DateTimeValue | null,
    readonly amount: number,
  ) {}

  static fromMap(m: JsonMap): InfractionInstance {
    return new InfractionInstance(
      int(m, 'PointLogEntryID'),
      text(m, 'InfractionTypeName'),
      text(m, 'FirstName'),
      text(m, 'LastName'),
      date(m, 'InstanceDate'),
      figure(m, 'Amount'),
    );
  }

  get name(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** The review state of a disciplinary action: deferred first, then in review until notified. */
export type ActionStatus = 'Deferred' | 'Review' | 'Enforced';

/** One disciplinary action of a report's list. */
export class ReportedAction {
  private constructor(
    /** The action's own id, which opens it; null when the row holds no whole number. */
    readonly actionId: number | null,
    /** The employee it was given to. */
    readonly userId: number | null,
    readonly typeName: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly instanceDate: DateTimeValue | null,
    readonly status: ActionStatus,
  ) {}

  static fromMap(m: JsonMap): ReportedAction {
    const status: ActionStatus =
      m.Deferred === 1 || m.Deferred === true
        ? 'Deferred'
        : m.NotifiedDate === null || m.NotifiedDate === undefined || m.NotifiedDate === ''
          ? 'Review'
          : 'Enforced';
    return new ReportedAction(
      int(m, 'DisciplinaryActionID'),
      int(m, 'UserID'),
      text(m, 'DisciplinaryActionTypeName'),
      text(m, 'FirstName'),
      text(m, 'LastName'),
      date(m, 'InstanceDate'),
      status,
    );
  }

  get name(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** A week of the weekly view with its infractions ("Count", shown as sent). */
export class ReportWeek {
  private constructor(
    readonly startDate: DateTimeValue | null,
    readonly endDate: DateTimeValue | null,
    /** "StartDate" as sent: two rows of one week say the same. */
    readonly startKey: string,
    readonly countText: string,
  ) {}

  /** No week: the weekly view's pages ask nothing for it. */
  static readonly none = ReportWeek.fromMap({});

  static fromMap(m: JsonMap): ReportWeek {
    return new ReportWeek(
      date(m, 'StartDate'),
      date(m, 'EndDate'),
      String(m.StartDate),
      m.Count === null || m.Count === undefined ? '' : String(m.Count as string | number),
    );
  }
}
