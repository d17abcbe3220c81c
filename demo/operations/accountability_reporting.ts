/*
 * Answers the accountability reports by filtering a store's infractions and actions by date and
 * employee, then counting, grouping or paging what is left. Most infraction reports start from the
 * infractions helper, which adds role and weekday to the rows shared with the accountability
 * handlers. The handlers are gathered in a private table without any permission check of their
 * own. The exported table wraps each of them so that the caller's reporting permission is tested
 * before the handler runs, and a report added to the private table is covered in the same way.
 */
import { addDays, format, startOfWeek } from 'date-fns';
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok, type DemoReply } from '../reply';
import { inRange, matches, nameOf, page, storeOp } from './demo_support';
import { actionRow, infractionRow } from './accountability';
import { accountabilityTables, callerOf, holds } from './accountability_table';
import { Permission } from '../../src/services/permissions/permission_ids';

type InfractionRow = ReturnType<typeof infractionRow> & { RoleID: number | null; DayOfWeek: number };
/**
 * Taken from the signature of infractionRow, so it follows that function if its stored type
 * changes.
 */
type StoredInfraction = Parameters<typeof infractionRow>[2];

/** The stored infractions in the report's range (all of them when "AllTime"), for the user filter. */
function storedInfractions(db: DemoDb, store: DemoStore, data: Record<string, unknown>) {
  // A request with no StartDate key at all counts as unlimited, the same as AllTime. The test is
  // for the key and not its value: a caller that passes StartDate as undefined still goes through
  // inRange.
  return accountabilityTables(db, store)
    .infractions.filter(
      (i) => data.AllTime === true || !('StartDate' in data) || inRange(i.Date, data.StartDate, data.EndDate),
    )
    .filter((i) => matches(data.UserID, i.UserID));
}

/** A stored infraction as the reports read it, with its employee's role and its weekday. */
function reportRow(db: DemoDb, store: DemoStore, i: StoredInfraction): InfractionRow {
  // The role is the one the employee has now, not the one held on the day, so his past infractions
  // move with him when his role changes. The weekday runs from 0 for Sunday to 6 for Saturday in
  // local time, matching DAY_NAMES.
  return {
    ...infractionRow(db, store, i),
    RoleID: db.employeeByLocal(store.databaseId, i.UserID)?.roleId ?? null,
    DayOfWeek: new Date(i.Date).getDay(),
  };
}

/** The infractions in the report's range (all of them when "AllTime"), for the user filter. */
function infractions(db: DemoDb, store: DemoStore, data: Record<string, unknown>): InfractionRow[] {
  return storedInfractions(db, store, data).map((i) => reportRow(db, store, i));
}

/**
 * Tallies rows by key, so the keys 3, 5, 3 give 2 for 3 and 1 for 5. The map keeps the order in
 * which keys first appear, and a key without rows is absent, so callers that need a zero must
 * supply it.
 */
function countBy<T>(rows: T[], key: (r: T) => unknown): Map<unknown, number> {
  const out = new Map<unknown, number>();
  for (const r of rows) out.set(key(r), (out.get(key(r)) ?? 0) + 1);
  return out;
}

/**
 * The range applies to the day of creation. Unlike the infraction filter, a missing StartDate does
 * not lift it; only AllTime does.
 */
function actions(db: DemoDb, store: DemoStore, data: Record<string, unknown>) {
  return accountabilityTables(db, store)
    .actions.filter((a) => data.AllTime === true || inRange(a.CreationDate, data.StartDate, data.EndDate))
    .filter((a) => matches(data.UserID, a.UserID));
}

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The infraction types of some rows with how often each occurs, most first. */
function typeCounts(rows: InfractionRow[]) {
  // Each id comes from these same rows, so the lookup of its name cannot fail. Types with equal
  // counts stay in order of first appearance.
  return [...countBy(rows, (r) => r.InfractionTypeID).entries()]
    .map(([id, amount]) => ({
      InfractionTypeName: rows.find((r) => r.InfractionTypeID === id)!.InfractionTypeName,
      Amount: amount,
      InfractionTypeID: id,
    }))
    .sort((a, b) => b.Amount - a.Amount);
}

/**
 * Sorts a copy, leaving the caller's array in its own order.
 */
const newestFirst = <T extends { InstanceDate: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.InstanceDate.localeCompare(a.InstanceDate));

/**
 * The week starts on Sunday by the library's default, so Wednesday 2024-05-15 gives '2024-05-12'.
 * The text serves as the grouping key, since two Date objects for the same day would be different
 * map keys.
 */
function weekOf(isoText: string): string {
  return format(startOfWeek(new Date(isoText)), 'yyyy-MM-dd');
}

const reporting: DemoOperations = {
  GetAccountabilityReportingHomeData: storeOp((data, { db, store }) => {
    const rows = infractions(db, store, data);
    const das = actions(db, store, data);
    // Counts the employees who have an id in this store, active or not. It is the total from which
    // those with infractions or actions are subtracted: 20 people with 6 in the set leaves 14
    // without.
    const people = db.employees.filter((e) => e.localIds[store.databaseId] !== undefined);
    // Sets count an employee once however many rows he has.
    const withInfractions = new Set(rows.map((r) => r.UserID));
    const withDas = new Set(das.map((a) => a.UserID));
    const top = [...countBy(rows, (r) => r.InfractionTypeID).entries()]
      .map(([id, amount]) => ({
        InfractionTypeID: id,
        InfractionTypeName: rows.find((r) => r.InfractionTypeID === id)!.InfractionTypeName,
        Amount: amount,
      }))
      .sort((a, b) => b.Amount - a.Amount);
    return ok([
      {
        TopInfractions: top,
        DAData: {
          Deferred: das.filter((a) => a.Status === 'Deferred').length,
          Enforced: das.filter((a) => a.Status === 'Enforced').length,
          InReview: das.filter((a) => a.Status === 'Review').length,
        },
        UserAccountability: {
          UsersWithInfractions: withInfractions.size,
          UsersWithoutInfractions: people.length - withInfractions.size,
          UsersWithDAs: withDas.size,
          UsersWithoutDAs: people.length - withDas.size,
        },
      },
    ]);
  }),

  GetAccountabilityReportingHomeInfractionsByRoleData: storeOp((data, { db, store }) => {
    // Every role is listed, with 0 when it has no infractions. Rows whose employee has no known
    // role are counted under null and so appear in no role.
    const counts = countBy(infractions(db, store, data), (r) => r.RoleID);
    return ok(
      db.roles.map((role) => ({ RoleID: role.roleId, RoleName: role.roleName, Amount: counts.get(role.roleId) ?? 0 })),
    );
  }),

  GetAccountabilityReportingHomeInfractionsByDayData: storeOp((data, { db, store }) => {
    const counts = countBy(infractions(db, store, data), (r) => r.DayOfWeek);
    // Always seven entries from Sunday on, including days without infractions.
    return ok([0, 1, 2, 3, 4, 5, 6].map((d) => ({ DayName: DAY_NAMES[d], DayIndex: d, Amount: counts.get(d) ?? 0 })));
  }),

  GetAccountabilityReportingHomeInfractionsByDayBottomSheetData: storeOp((data, { db, store }) =>
    ok(typeCounts(infractions(db, store, data).filter((r) => r.DayOfWeek === data.DayOfWeek))),
  ),

  GetAccountabilityReportingHomeInfractionsByRoleBottomSheetData: storeOp((data, { db, store }) =>
    ok(typeCounts(infractions(db, store, data).filter((r) => r.RoleID === data.RoleID))),
  ),

  GetDayRoleInfractionsUser: storeOp((data, { db, store }) =>
    ok(
      infractions(db, store, data).filter(
        (r) =>
          r.InfractionTypeID === data.TypeID && matches(data.RoleID, r.RoleID) && matches(data.DayIndex, r.DayOfWeek),
      ),
    ),
  ),

  GetInfractionsByWeek: storeOp((data, { db, store }) => {
    // All dates are forced here, so a range in the request has no effect; only the user filter is
    // passed on.
    const rows = infractions(db, store, { AllTime: true, UserID: data.UserID });
    // Weeks without infractions do not appear. The end is the earlier of the week's Saturday and
    // today: for a start of 2024-05-12 with today 2024-05-15, sorting '2024-05-18' and
    // '2024-05-15' puts today first. The T00:00:00 makes the start local midnight, because a bare
    // date would be read as UTC and could fall on the day before.
    const weeks = [...countBy(rows, (r) => weekOf(r.InstanceDate)).entries()]
      .sort(([a], [b]) => String(b).localeCompare(String(a)))
      .map(([start, count]) => ({
        StartDate: start,
        // The week under way ends today: it is a short week.
        EndDate: [
          format(addDays(new Date(`${String(start)}T00:00:00`), 6), 'yyyy-MM-dd'),
          format(new Date(), 'yyyy-MM-dd'),
        ].sort()[0],
        Count: count,
      }));
    // Fifteen weeks a page: more than a tall sheet shows, so the next page waits for a scroll.
    return ok(page(weeks, data.PageIndex, 15));
  }),

  GetWeeklyInfractionsProduct: storeOp((data, { db, store }) => {
    // Passes on only the three named fields, so an AllTime in the request cannot widen the week.
    const rows = infractions(db, store, { StartDate: data.StartDate, EndDate: data.EndDate, UserID: data.UserID });
    return ok(
      typeCounts(rows).map((t) => ({
        InfractionTypeName: t.InfractionTypeName,
        Count: t.Amount,
        PointValue: rows.find((r) => r.InfractionTypeID === t.InfractionTypeID)!.PointValue,
        InfractionTypeID: t.InfractionTypeID,
      })),
    );
  }),

  GetWeeklyInfractionsUser: storeOp((data, { db, store }) =>
    ok(
      infractions(db, store, { StartDate: data.StartDate, EndDate: data.EndDate, UserID: data.UserID }).filter(
        (r) => r.InfractionTypeID === data.TypeID,
      ),
    ),
  ),

  GetTotalAccountabilityDAs: storeOp((data, { db, store }) => {
    const all = actions(db, store, data).filter((a) => matches(data.DAType, a.DisciplinaryActionTypeID));
    // A missing status means the same as 'All'. The summary below counts the list from before this
    // filter, so choosing a status changes the rows shown but not the totals.
    const shown = data.Status === 'All' || !data.Status ? all : all.filter((a) => a.Status === data.Status);
    return ok({
      Data: page(newestFirst(shown.map((a) => actionRow(db, store, a))), data.PageIndex),
      Summary: {
        Enforced: all.filter((a) => a.Status === 'Enforced').length,
        Deferred: all.filter((a) => a.Status === 'Deferred').length,
        InReview: all.filter((a) => a.Status === 'Review').length,
      },
    });
  }),

  /** Each employee's points in the window ("startDate" to "endDate"), as magnitudes, most first. */
  GetEmployeeAccountability: storeOp((data, { db, store }) => {
    // This request spells its dates with a small first letter, so they are renamed to the keys the
    // filter reads. The '%' asks for all employees.
    const rows = infractions(db, store, { StartDate: data.startDate, EndDate: data.endDate, UserID: '%' });
    const points = new Map<number, number>();
    // PointAmount is negative or zero, so the magnitude is added: rows of -5 and -3 make 8. An
    // employee without infractions in the window gets no entry.
    for (const r of rows) points.set(r.UserID, (points.get(r.UserID) ?? 0) + Math.abs(r.PointAmount));
    // Equal totals are ordered by the lower user id, which keeps the list the same from one call
    // to the next.
    return ok(
      [...points.entries()]
        .map(([userId, pointAmount]) => {
          const name = nameOf(db, store, userId);
          return { userId, firstName: name.FirstName, lastName: name.LastName, pointAmount };
        })
        .sort((a, b) => b.pointAmount - a.pointAmount || a.userId - b.userId),
    );
  }),

  // Sorted (the dates are ISO texts of one form, so their order is their text's) and paged before the
  // rows are made, so a page costs the rows of one page, not of the window.
  GetTotalAccountabilityInfractions: storeOp((data, { db, store }) => {
    const stored = storedInfractions(db, store, data).filter((i) => matches(data.InfractionTypeID, i.InfractionTypeID));
    const shown = page(
      [...stored].sort((a, b) => (a.Date < b.Date ? 1 : a.Date > b.Date ? -1 : 0)),
      data.PageIndex,
    ).map((i) => {
      // Amount repeats PointAmount, so it keeps the negative sign.
      const r = reportRow(db, store, i);
      return { ...r, Amount: r.PointAmount };
    });
    // The total counts every match, not just the rows of this page.
    return ok({ Data: shown, TotalInfractions: stored.length });
  }),
};

/** Every reporting operation answers only a caller who holds "17", the caller named by the identity token. */
export const operations: DemoOperations = Object.fromEntries(
  Object.entries(reporting).map(([type, op]) => [
    type,
    storeOp((data, ctx): DemoReply | Promise<DemoReply> =>
      holds(ctx.db, ctx.store, callerOf(ctx.db, ctx.store, data, ctx.token), Permission.accountabilityReports)
        ? op(data, ctx)
        : fail('You do not have permission to see accountability reporting'),
    ),
  ]),
);
