/*
 * Serves the area operations of a store: listing areas with their head count and connected
 * schedule codes, creating, renaming and deleting them, and moving employees between them. Areas
 * live in the shared `db.areas` and membership is the `areaId` on the employee record, while
 * schedule codes sit in a per-store table reached through `codes`. Creating and deleting also edit
 * the store's shift model, so its area list follows `db.areas`. The writing handlers finish their
 * checks before the first change, so a refused call leaves the data as it was.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { dayText, shiftModel } from '../shift_model/shift_model';
import { employeesOf, localIdOf, nextId, perStore, storeOp } from './demo_support';

/** The most areas a store may have. */
export const MAX_AREAS = 6;

/**
 * An area may have no entry in `byArea`: the seed fills areas 1 and 2 and a new area gets none, so
 * readers fall back to an empty list.
 */
interface CodeTables {
  /** The schedule codes the store's scheduling provider knows. */
  store: { AssociateCode: string; CodeID: number; ScheduleType: string }[];
  /** The codes connected to each area, as the area entries carry them. */
  byArea: Map<number, { Code: string; CodeID: number }[]>;
}

function seedCodes(): CodeTables {
  return {
    store: [
      { AssociateCode: 'FOH', CodeID: 1, ScheduleType: 'Front of House' },
      { AssociateCode: 'BOH', CodeID: 2, ScheduleType: 'Back of House' },
      { AssociateCode: 'DT', CodeID: 3, ScheduleType: 'Drive-Thru' },
      { AssociateCode: 'TRN', CodeID: 4, ScheduleType: 'Training' },
    ],
    byArea: new Map([
      [1, [{ Code: 'FOH', CodeID: 1 }]],
      // "CAT" was retired by the provider: it stays connected but is no longer in the store's list.
      [
        2,
        [
          { Code: 'BOH', CodeID: 2 },
          { Code: 'CAT', CodeID: 9 },
        ],
      ],
    ]),
  };
}

const codes = (db: DemoDb, store: DemoStore) => perStore(db, 'areaCodes', seedCodes)(store);

/**
 * `Count` takes active employees only. `DeleteArea` applies no such filter, so an area counted as
 * 0 may still need a target for inactive members. The codes are copied, so changing a reply does
 * not change the table.
 */
function areaEntry(db: DemoDb, store: DemoStore, areaId: number, name: string) {
  return {
    ShiftGroupID: areaId,
    ShiftGroupName: name,
    Count: employeesOf(db, store).filter((e) => e.active && e.areaId === areaId).length,
    Codes: (codes(db, store).byArea.get(areaId) ?? []).map((c) => ({ ...c })),
  };
}

/**
 * Missing, non-text and blank names all come back as null, so callers need one test: "  Patio "
 * gives "Patio", "   " gives null.
 */
function nameOf(data: Record<string, unknown>): string | null {
  const name = typeof data.AreaName === 'string' ? data.AreaName.trim() : '';
  return name === '' ? null : name;
}

export const operations: DemoOperations = {
  GetAreas: storeOp((_data, { db, store }) => ok(db.areasOf(store).map((a) => areaEntry(db, store, a.areaId, a.name)))),

  GetAreaAssociationCodes: storeOp((_data, { db, store }) => ok(codes(db, store).store.map((c) => ({ ...c })))),

  CreateArea: storeOp((data, { db, store }) => {
    const name = nameOf(data);
    if (!name) return fail('An area needs a name');
    const own = db.areasOf(store);
    if (own.length >= MAX_AREAS) return fail(`A store can have at most ${MAX_AREAS} areas`);
    // Compared without regard to case and within this store only: "patio" clashes with "Patio"
    // here, but not with an area of another store.
    if (own.some((a) => a.name.toLowerCase() === name.toLowerCase())) return fail('An area with this name exists');
    // Ids are the company's, names and membership the store's: an area made here is this store's alone.
    const areaId = nextId(db.areas, 'areaId');
    db.areas.push({ areaId, name, databaseId: store.databaseId });
    // The shift model keeps its own list of areas, so the new one has to be entered in both places
    // under the same id.
    shiftModel(db, store).areas.push({ areaId, setUp: false, active: true, icon: null, color: null });
    return allowed();
  }),

  UpdateArea: storeOp((data, { db, store }) => {
    // The first lookup asks whether this store has the area; the second fetches the shared row,
    // because the rename has to land in `db.areas`.
    const area = db.area(store, data.AreaID) && db.areas.find((a) => a.areaId === data.AreaID);
    if (!area) return fail('Area not found');
    const name = nameOf(data);
    if (!name) return fail('An area needs a name');
    // A seed area renamed in one store keeps its name in the others.
    if (area.databaseId === undefined) area.names = { ...area.names, [store.databaseId]: name };
    else area.name = name;
    return allowed();
  }),

  DeleteArea: storeOp((data, { db, store }) => {
    const index = db.area(store, data.AreaID) ? db.areas.findIndex((a) => a.areaId === data.AreaID) : -1;
    if (index < 0) return fail('Area not found');
    const areaId = data.AreaID as number;
    const members = employeesOf(db, store).filter((e) => e.areaId === areaId);
    const target = data.NewAreaID;
    // A target is needed only when someone has to move. It must be another area of this store, or
    // the members would point at an area that is gone.
    if (members.length > 0) {
      if (target === null || target === undefined) return fail('Choose a new area for the employees of this area');
      if (target === areaId || !db.area(store, target)) return fail('The new area is not valid');
    }
    if (db.areasOf(store).length <= 1) return fail('A store must have at least one area');
    // With no members the loop does not run, so a missing target is never written to an employee.
    for (const e of members) e.areaId = target as number;
    // A seed area deleted in one store stays in the others.
    const area = db.areas[index]!;
    if (area.databaseId === undefined) area.removedFrom = [...(area.removedFrom ?? []), store.databaseId];
    else db.areas.splice(index, 1);
    codes(db, store).byArea.delete(areaId);
    const model = shiftModel(db, store);
    const today = dayText(new Date());
    model.areas = model.areas.filter((a) => a.areaId !== areaId);
    // Submissions from before today stay, those of today or later go. The comparison is on text,
    // so it relies on `dayText` giving a form that sorts by date.
    model.submissions = model.submissions.filter((s) => s.areaId !== areaId || s.date < today);
    return allowed();
  }),

  UpdateAreaAssociations: storeOp((data, { db, store }) => {
    if (!db.area(store, data.AreaID)) return fail('Area not found');
    if (!Array.isArray(data.Codes)) return fail('Codes must be a list');
    // Built in full before it replaces the old list, so a bad row halfway through leaves the
    // connected codes untouched. An empty list disconnects them all.
    const next: { Code: string; CodeID: number }[] = [];
    for (const row of data.Codes as Record<string, unknown>[]) {
      const id = row?.CodeID;
      // Area entries call the text `Code`, the store's own list calls it `AssociateCode`; rows of
      // either shape can be sent back.
      const text = row?.Code ?? row?.AssociateCode;
      if (typeof id !== 'number' || typeof text !== 'string') return fail('Each code needs a CodeID and its text');
      // On a repeated `CodeID` the first row wins.
      if (!next.some((c) => c.CodeID === id)) next.push({ Code: text, CodeID: id });
    }
    codes(db, store).byArea.set(data.AreaID as number, next);
    return allowed();
  }),

  GetAreaUsers: storeOp((data, { db, store }) => {
    if (!db.area(store, data.AreaID)) return fail('Area not found');
    // Lists the active employees outside the given area, each with the area they are in now.
    return ok(
      employeesOf(db, store)
        .filter((e) => e.active && e.areaId !== data.AreaID)
        .map((e) => ({
          UserID: localIdOf(e, store),
          FirstName: e.firstName,
          LastName: e.lastName,
          AreaID: e.areaId,
          AreaName: db.area(store, e.areaId)?.name ?? null,
        })),
    );
  }),

  ReassignAreaUsers: storeOp((data, { db, store }) => {
    if (!db.area(store, data.AreaID)) return fail('Area not found');
    if (!Array.isArray(data.Users) || data.Users.length === 0) return fail('No employees chosen');
    const people = (data.Users as Record<string, unknown>[]).map((u) =>
      db.employeeByLocal(store.databaseId, u?.UserID),
    );
    // One unknown id refuses the whole request, before anyone has been moved.
    if (people.some((e) => !e)) return fail('Unknown employee');
    for (const e of people) e!.areaId = data.AreaID as number;
    return allowed();
  }),
};
