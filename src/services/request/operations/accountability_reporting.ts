import type { Request } from '../request';
import { sendDirect, withoutDialogRaising, zonedStoreKeys } from './direct_operation';
import { expects } from './reply_shapes';

/** A filter value that means all: "%". */
type OrAll<T> = T | '%';

/**
 * The accountability reports. No dialog is shown; an error reply raises the server's text rather
 * than coming back in place of the rows.
 */
export const accountabilityReportingOperations = {
  /** A list whose first map holds "TopInfractions", "DAData" and "UserAccountability". */
  getAccountabilityReportingHomeData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    userId: OrAll<string>,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetAccountabilityReportingHomeData',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate, AllTime: allTime, UserID: userId }),
      withoutDialogRaising,
      expects.rows,
    );
  },

  getAccountabilityReportingHomeInfractionsByRoleData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetAccountabilityReportingHomeInfractionsByRoleData',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate, AllTime: allTime }),
      withoutDialogRaising,
      expects.rows,
    );
  },

  getAccountabilityReportingHomeInfractionsByDayData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    userId: OrAll<string>,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetAccountabilityReportingHomeInfractionsByDayData',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate, AllTime: allTime, UserID: userId }),
      withoutDialogRaising,
      expects.rows,
    );
  },

  getAccountabilityReportingHomeInfractionsByDayBottomSheetData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    dayOfWeek: number,
    userId: OrAll<string>,
  ): Promise<unknown> {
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
      expects.rows,
    );
  },

  getAccountabilityReportingHomeInfractionsByRoleBottomSheetData(
    request: Request,
    startDate: string,
    endDate: string,
    allTime: boolean,
    roleId: number,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetAccountabilityReportingHomeInfractionsByRoleBottomSheetData',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate, AllTime: allTime, RoleID: roleId }),
      withoutDialogRaising,
      expects.rows,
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
      expects.rows,
    );
  },

  /** One page of weeks; `userId` as the employee map holds it, or "%". */
  getInfractionsByWeek(request: Request, userId: unknown, pageIndex: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetInfractionsByWeek',
      (s) => ({ ...zonedStoreKeys(s), UserID: userId, PageIndex: pageIndex }),
      withoutDialogRaising,
      expects.rows,
    );
  },

  /** "GetWeeklyInfractionsProduct": rows per infraction type of one week. */
  getWeeklyInfractionProduct(request: Request, userId: unknown, startDate: string, endDate: string): Promise<unknown> {
    return sendDirect(
      request,
      'GetWeeklyInfractionsProduct',
      (s) => ({ ...zonedStoreKeys(s), UserID: userId, StartDate: startDate, EndDate: endDate }),
      withoutDialogRaising,
      expects.rows,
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
    return sendDirect(
      request,
      'GetWeeklyInfractionsUser',
      (s) => ({ ...zonedStoreKeys(s), UserID: userId, StartDate: startDate, EndDate: endDate, TypeID: typeId }),
      withoutDialogRaising,
      expects.rows,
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
      expects.map({ Data: expects.rows, Summary: expects.map() }),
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
      expects.map({ Data: expects.rows, TotalInfractions: expects.int }),
    );
  },
};
