/*
 * Fetches accountability figures for reports: points per employee, infraction counts by role, day,
 * type and week, and pages of single infractions or disciplinary actions. Apart from the first
 * operation, which uses `sendChecked`, each hands `sendDirect` a request type, a function that
 * builds the payload from the store keys and its own filters, and the shape the reply must have.
 * The methods keep no state and need no order among themselves. Results are typed `unknown`, so a
 * caller reads rows by the key names in the shapes, and renaming a key there does not show up as a
 * compile error at the caller.
 */
import type { Request } from '../request';
import { sendChecked, sendDirect, withoutDialogRaising, zonedStoreKeys } from './direct_operation';
import { infractionFields } from './accountability';
import { expects } from './reply_shapes';

/**
 * Ids and whole counts are read as `int`, while points and `Amount` use the wider `number`. The
 * shared row shape below spreads `infractionFields` from the accountability operations, so a field
 * changed there also changes what three reports here accept.
 */
const { int, number, text } = expects;
/** An infraction of a report: the infraction's own fields, its employee's role and weekday. */
const reportInfractionRows = expects.rowsOf({ ...infractionFields, RoleID: int, DayOfWeek: int, Amount: number });
/** How often each infraction type occurs. */
const typeCountRows = expects.rowsOf({ InfractionTypeID: int, InfractionTypeName: text, Amount: number });

/** A filter value that means all: "%". */
type OrAll<T> = T | '%';

/**
 * The accountability reports. No dialog is shown; an error reply raises the server's text rather
 * than coming back in place of the rows.
 */
export const accountabilityReportingOperations = {
  /**
   * "GetEmployeeAccountability": each employee's figures between the two days ("yyyy-MM-dd"), through
   * the channel with the error dialog; a reply other than rows fails naming the operation.
   */
  getEmployeeAccountability(request: Request, startDate: string, endDate: string): Promise<unknown> {
    // Unlike the other operations, the payload is a plain object with camelCase keys and no store
    // keys of its own, and the reply rows are camelCase too. Changing these keys to the
    // "StartDate" style would break the match with this request type.
    return sendChecked(
      request,
      'GetEmployeeAccountability',
      { startDate, endDate },
      expects.rowsOf({ userId: int, firstName: text, lastName: text, pointAmount: int }),
    );
  },

  /** A list whose first map holds "TopInfractions", "DAData" and "UserAccountability". */
  getAccountabilityReportingHomeData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    userId: OrAll<string>,
  ): Promise<unknown> {
    // The dates are sent even when `allTime` is true; nothing here blanks them, so a caller still
    // has to supply both. Inside the row, "TopInfractions" is a list while "DAData" and
    // "UserAccountability" are single maps.
    return sendDirect(
      request,
      'GetAccountabilityReportingHomeData',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate, AllTime: allTime, UserID: userId }),
      withoutDialogRaising,
      expects.rowsOf({
        TopInfractions: expects.listOf(
          expects.row({ InfractionTypeID: int, InfractionTypeName: text, Amount: number }),
        ),
        DAData: expects.row({ Deferred: int, Enforced: int, InReview: int }),
        UserAccountability: expects.row({
          UsersWithInfractions: int,
          UsersWithoutInfractions: int,
          UsersWithDAs: int,
          UsersWithoutDAs: int,
        }),
      }),
    );
  },

  // Counts infractions per role for the whole staff: there is no `userId` parameter, so this
  // report cannot be narrowed to one employee.
  getAccountabilityReportingHomeInfractionsByRoleData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
  ): Promise<unknown> {
    // `RoleID` comes back as an int, the type that the by-role bottom sheet takes, whereas
    // `getDayRoleInfractionInstances` wants the role as text.
    return sendDirect(
      request,
      'GetAccountabilityReportingHomeInfractionsByRoleData',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate, AllTime: allTime }),
      withoutDialogRaising,
      expects.rowsOf({ RoleID: int, RoleName: text, Amount: number }),
    );
  },

  // `userId` is text here, such as "5", or "%" for everyone; a numeric id does not compile,
  // although the two paged totals further down take numbers.
  getAccountabilityReportingHomeInfractionsByDayData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    userId: OrAll<string>,
  ): Promise<unknown> {
    // The reply names the weekday `DayIndex`, while the bottom sheet request for a day sends it as
    // `DayOfWeek`. No conversion between the two happens in this code.
    return sendDirect(
      request,
      'GetAccountabilityReportingHomeInfractionsByDayData',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate, AllTime: allTime, UserID: userId }),
      withoutDialogRaising,
      expects.rowsOf({ DayName: text, DayIndex: int, Amount: number }),
    );
  },

  // Breaks one weekday down by infraction type. `dayOfWeek` is passed on as given, without a range
  // check.
  getAccountabilityReportingHomeInfractionsByDayBottomSheetData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    dayOfWeek: number,
    userId: OrAll<string>,
  ): Promise<unknown> {
    // `typeCountRows` is shared with the by-role bottom sheet, so both must keep returning one
    // count per infraction type.
    return sendDirect(
      request,
      'GetAccountabilityReportingHomeInfractionsByDayBottomSheetData',
      (s) => ({
        ...zonedStoreKeys(s),
        StartDate: startDate,
        EndDate: endDate,
        AllTime: allTime,
        DayOfWeek: dayOfWeek,
        UserID: userId,
      }),
      withoutDialogRaising,
      typeCountRows,
    );
  },

  // Breaks one role down by infraction type; `roleId` must be a single number, as "%" is not
  // accepted here.
  getAccountabilityReportingHomeInfractionsByRoleBottomSheetData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    roleId: number,
  ): Promise<unknown> {
    // Only the last payload key differs from the by-role overview, so passing the same dates and
    // `allTime` keeps the breakdown on the same period.
    return sendDirect(
      request,
      'GetAccountabilityReportingHomeInfractionsByRoleBottomSheetData',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate, AllTime: allTime, RoleID: roleId }),
      withoutDialogRaising,
      typeCountRows,
    );
  },

  /** "GetDayRoleInfractionsUser": the single infractions of one type, role and day. */
  getDayRoleInfractionInstances(
    request: Request,
    userId: OrAll<string>,
    startDate: string,
    endDate: string,
    typeId: number,
    roleId: string,
    dayIndex: string,
    allTime: boolean,
  ): Promise<unknown> {
    // `roleId` and `dayIndex` are neighbouring strings, so the compiler does not notice if they
    // are swapped. A call with '%', two dates, 1, '3', '2' and false sends UserID "%", TypeID 1,
    // RoleID "3", DayIndex "2" and AllTime false.
    return sendDirect(
      request,
      'GetDayRoleInfractionsUser',
      (s) => ({
        ...zonedStoreKeys(s),
        UserID: userId,
        StartDate: startDate,
        EndDate: endDate,
        TypeID: typeId,
        RoleID: roleId,
        DayIndex: dayIndex,
        AllTime: allTime,
      }),
      withoutDialogRaising,
      reportInfractionRows,
    );
  },

  /** One page of weeks; `userId` as the employee map holds it, or "%". */
  getInfractionsByWeek(request: Request, userId: unknown, pageIndex: number): Promise<unknown> {
    // `userId` is `unknown` and goes out unchanged, so its type is the caller's responsibility.
    // Each row carries its week's first and last day as text, the form in which the two weekly
    // reads take their range.
    return sendDirect(
      request,
      'GetInfractionsByWeek',
      (s) => ({ ...zonedStoreKeys(s), UserID: userId, PageIndex: pageIndex }),
      withoutDialogRaising,
      expects.rowsOf({ StartDate: text, EndDate: text, Count: int }),
    );
  },

  /** "GetWeeklyInfractionsProduct": rows per infraction type of one week. */
  getWeeklyInfractionProduct(request: Request, userId: unknown, startDate: string, endDate: string): Promise<unknown> {
    // The week is whatever range the caller passes; nothing checks that it spans seven days. The
    // tally is called `Count` here, not `Amount` as in the other per-type rows.
    return sendDirect(
      request,
      'GetWeeklyInfractionsProduct',
      (s) => ({ ...zonedStoreKeys(s), UserID: userId, StartDate: startDate, EndDate: endDate }),
      withoutDialogRaising,
      expects.rowsOf({ InfractionTypeID: int, InfractionTypeName: text, Count: int, PointValue: number }),
    );
  },

  /** "GetWeeklyInfractionsUser": the infractions of one type in one week. */
  getWeeklyInfractionUser(
    request: Request,
    userId: unknown,
    startDate: string,
    endDate: string,
    typeId: number,
  ): Promise<unknown> {
    // The filter goes out as `TypeID`, but the rows name the same thing `InfractionTypeID`.
    return sendDirect(
      request,
      'GetWeeklyInfractionsUser',
      (s) => ({ ...zonedStoreKeys(s), UserID: userId, StartDate: startDate, EndDate: endDate, TypeID: typeId }),
      withoutDialogRaising,
      reportInfractionRows,
    );
  },

  /** A map: one page of actions in "Data" and the counts in "Summary". `statusFilter` "All" unless chosen. */
  getTotalAccountabilityDAs(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    disciplinaryActionType: OrAll<number>,
    userId: OrAll<number>,
    pageIndex: number,
    statusFilter: 'All' | 'Enforced' | 'Deferred' | 'Review',
  ): Promise<unknown> {
    // The action type comes before the user in the parameters and both accept a number or "%", so
    // a swapped pair still compiles. `statusFilter` has no default and must be passed. Its value
    // "Review" corresponds to the summary key `InReview`, so the filter text cannot serve as a key
    // into "Summary".
    return sendDirect(
      request,
      'GetTotalAccountabilityDAs',
      (s) => ({
        ...zonedStoreKeys(s),
        StartDate: startDate,
        EndDate: endDate,
        AllTime: allTime,
        UserID: userId,
        PageIndex: pageIndex,
        DAType: disciplinaryActionType,
        Status: statusFilter,
      }),
      withoutDialogRaising,
      expects.map({
        Data: expects.rowsOf({
          DisciplinaryActionID: int,
          DisciplinaryActionTypeID: int,
          DisciplinaryActionTypeName: text,
          UserID: int,
          FirstName: text,
          LastName: text,
          InstanceDate: text,
          StartDate: text,
          EndDate: text,
          Notes: text,
          NotifiedBy: int,
          NotifiedDate: text,
          WitnessID: int,
          Deferred: int,
          Status: text,
        }),
        Summary: expects.row({ Enforced: int, Deferred: int, InReview: int }),
      }),
    );
  },

  /** A map: one page of infractions in "Data" and "TotalInfractions". */
  getTotalAccountabilityInfractions(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    infractionType: OrAll<number>,
    userId: OrAll<number>,
    pageIndex: number,
  ): Promise<unknown> {
    // Here too the type precedes the user: '%', 5, 1 sends InfractionTypeID "%", UserID 5 and
    // PageIndex 1. "TotalInfractions" stands beside the page in "Data", so the length of "Data"
    // should not be used in its place.
    return sendDirect(
      request,
      'GetTotalAccountabilityInfractions',
      (s) => ({
        ...zonedStoreKeys(s),
        StartDate: startDate,
        EndDate: endDate,
        AllTime: allTime,
        UserID: userId,
        PageIndex: pageIndex,
        InfractionTypeID: infractionType,
      }),
      withoutDialogRaising,
      expects.map({ Data: reportInfractionRows, TotalInfractions: expects.int }),
    );
  },
};
