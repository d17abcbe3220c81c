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

const mapIn = (v: unknown): JsonMap => (isMap(v) ? v : {});
/** A whole number a report's figures need; a reply without it is malformed. */
const wholeNumber = (m: JsonMap, key: string): number => {
  const v = int(m, key);
  if (v === null) throw new Error(`"${key}" is not an integer`);
  return v;
};

/** The sum of the rows' "Amount"; a row whose amount is not a whole number makes the reply malformed. */
export function amountTotal(reply: unknown): number {
  return reportRowsOf(reply, (m) => wholeNumber(m, 'Amount')).reduce((sum, n) => sum + n, 0);
}

/** A count over the sum of two counts; 0 when both are 0. */
const share = (part: number, rest: number): number => (part + rest === 0 ? 0 : part / (part + rest));

/** The disciplinary actions of a window by review state. */
export interface ActionCounts {
  readonly enforced: number;
  readonly deferred: number;
  readonly inReview: number;
}

const actionCounts = (m: JsonMap): ActionCounts => ({
  enforced: wholeNumber(m, 'Enforced'),
  deferred: wholeNumber(m, 'Deferred'),
  inReview: wholeNumber(m, 'InReview'),
});

/**
 * The summary of the reporting home (the first row of its reply): the top infraction types, the
 * disciplinary actions by state and the shares of employees with infractions and with actions. Every
 * figure is read at once, and a missing or broken one throws, so a malformed reply shows nothing of it.
 */
export class ReportSummary {
  private constructor(
    readonly topInfractions: InfractionTypeFigure[],
    readonly infractionTotal: number,
    readonly actions: ActionCounts,
    readonly infractionShare: number,
    readonly actionShare: number,
  ) {}

  /** The first row of the reply; a reply without one throws. */
  static fromReply(reply: unknown): ReportSummary {
    const first = reportRowsOf(reply, (m) => m)[0];
    if (!first) throw new Error('The summary has no figures');
    return ReportSummary.fromMap(first);
  }

  static fromMap(m: JsonMap): ReportSummary {
    const users = mapIn(m.UserAccountability);
    return new ReportSummary(
      reportRowsOf(m.TopInfractions, InfractionTypeFigure.fromMap),
      amountTotal(m.TopInfractions),
      actionCounts(mapIn(m.DAData)),
      share(wholeNumber(users, 'UsersWithInfractions'), wholeNumber(users, 'UsersWithoutInfractions')),
      share(wholeNumber(users, 'UsersWithDAs'), wholeNumber(users, 'UsersWithoutDAs')),
    );
  }
}

const orNull = <T>(read: () => T): T | null => {
  try {
    return read();
  } catch {
    return null;
  }
};

/**
 * A page of the total infraction list: its rows and "TotalInfractions" (null when it is not a whole
 * number; the list needs it only for a page it shows).
 */
export class InfractionPage {
  private constructor(
    readonly rows: InfractionInstance[],
    readonly total: number | null,
  ) {}

  /** A reply that is not a map is an empty page. */
  static fromReply(reply: unknown): InfractionPage {
    return InfractionPage.fromMap(mapIn(reply));
  }

  static fromMap(m: JsonMap): InfractionPage {
    return new InfractionPage(reportRowsOf(m.Data, InfractionInstance.fromMap), int(m, 'TotalInfractions'));
  }
}

/**
 * A page of the disciplinary-action list: its rows and the window's "Summary" by state (null when a
 * count is not a whole number; the list needs it only for a page it shows).
 */
export class ActionPage {
  private constructor(
    readonly rows: ReportedAction[],
    readonly counts: ActionCounts | null,
  ) {}

  /** A reply that is not a map is an empty page. */
  static fromReply(reply: unknown): ActionPage {
    return ActionPage.fromMap(mapIn(reply));
  }

  static fromMap(m: JsonMap): ActionPage {
    const summary = mapIn(m.Summary);
    return new ActionPage(
      reportRowsOf(m.Data, ReportedAction.fromMap),
      orNull(() => actionCounts(summary)),
    );
  }
}
