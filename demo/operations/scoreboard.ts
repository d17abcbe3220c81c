import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { at, employeesOf, isoLocal, localIdOf, matches, nameOf, round2, storeOp } from './demo_support';
import { accountabilityTables } from './accountability';
import { wasteTables } from './waste';
import { dayText, shiftModel, templatesOfDay } from '../shift_model/shift_model';
import { safeCountsOfDay, safeCountTotals } from '../shift_model/shift_dashboard_model';

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d$/.test(v);

/** Today's safe counts of each area, from the running shift's stored counts. */
function safeCounts(db: DemoDb, store: DemoStore) {
  return safeCountsOfDay(db, store, dayText(new Date())).map((c) => {
    const totals = safeCountTotals(c);
    const leader = c.completedBy === null ? null : nameOf(db, store, c.completedBy);
    return {
      id: c.id,
      areaId: c.areaId,
      title: c.title,
      total: c.completed ? totals.total : null,
      completed: c.completed ? 1 : 0,
      completionDateTime: c.completedAt === null ? null : isoLocal(new Date(c.completedAt)),
      leaderFirstName: leader?.FirstName ?? null,
      leaderLastName: leader?.LastName ?? null,
      frontSafe: totals.frontSafe,
      smartSafe: totals.smartSafe,
    };
  });
}

function todo(id: number, title: string, typeId: number, uid: number, completed: boolean, areaId: number) {
  return {
    ToDoLogID: id,
    ToDoTypeID: typeId,
    ForeignObjectID: 800 + id,
    ToDoTitle: title,
    CreationDate: isoLocal(at(0, 6)),
    DueDate: isoLocal(at(0, 18)),
    DueTime: isoLocal(at(0, 11 + (id % 8))),
    StartTime: null,
    AssignedTo: uid,
    AssignedBy: 2,
    Started: completed ? 1 : 0,
    Completed: completed ? 1 : 0,
    CompletionDate: completed ? isoLocal(at(0, 10)) : null,
    Private: 0,
    ChecklistSubmissionID: typeId === 2 ? 900 + id : null,
    ChecklistTemplateID: typeId === 2 ? 1 : null,
    CompletedFields: typeId === 2 ? (completed ? 5 : 2) : null,
    TotalFields: typeId === 2 ? 5 : null,
    FirstName: '',
    LastName: '',
    AssignedByFirstName: 'Ben',
    AssignedByLastName: 'Carter',
    PositionID: null,
    AreaID: areaId,
  };
}

function dayTodos(db: DemoDb, store: DemoStore, typeId: number) {
  const people = employeesOf(db, store).map((e) => localIdOf(e, store));
  return db.areas.flatMap((a, i) =>
    [0, 1, 2].map((n) =>
      todo(
        i * 10 + n + (typeId === 2 ? 100 : 0),
        typeId === 2 ? `${a.name} checklist ${n + 1}` : `${a.name} task ${n + 1}`,
        typeId,
        people[(i + n) % people.length]!,
        n === 0,
        a.areaId,
      ),
    ),
  );
}

export const operations: DemoOperations = {
  GetScoreboardFeedHeaderData: storeOp((data, { db, store }) => {
    if (!isDay(data.Date)) return fail('Date must be yyyy-MM-dd');
    const waste = wasteTables(db, store);
    const cost = (from: string, to: string) =>
      round2(
        waste.entries
          .filter((e) => e.Time.slice(0, 10) >= from && e.Time.slice(0, 10) <= to)
          .reduce(
            (s, e) => s + e.Amount * (waste.products.find((p) => p.ProductTypeID === e.ProductTypeID)?.Cost ?? 0),
            0,
          ),
      );
    return ok({
      completedChecklists: 3,
      totalChecklists: 9,
      completedTasks: 3,
      totalTasks: 9,
      previousWeekTaskCompletion: 0.82,
      previousWeekChecklistCompletion: 0.76,
      activeDAs: accountabilityTables(db, store).actions.filter((a) => a.Status === 'Enforced').length,
      totalWaste: cost(data.Date, data.Date),
      previousWeekWaste: cost('0000-00-00', data.Date) / 9,
    });
  }),

  GetOperationsSummaryData: storeOp((data, { db, store }) => {
    if (!isDay(data.Date)) return fail('Date must be yyyy-MM-dd');
    const waste = wasteTables(db, store);
    const areaNames: Record<string, string> = { P: 'Production', R: 'Raw', F: 'Front counter' };
    const acc = accountabilityTables(db, store);
    return ok({
      completedChecklists: 3,
      totalChecklists: 9,
      previousWeekChecklistCompletion: 0.76,
      completedTasks: 3,
      totalTasks: 9,
      previousWeekTaskCompletion: 0.82,
      employeesWorkingNow: 6,
      employeesScheduledToday: 11,
      totalEmployees: employeesOf(db, store).length,
      infractionCount: acc.infractions.filter((i) => i.Date.startsWith(String(data.Date))).length,
      previousWeekInfractionCount: 2,
      disciplinaryActionCount: acc.actions.length,
      previousWeekDisciplinaryActionCount: 1,
      recognitionCount: 4,
      previousWeekRecognitionCount: 6,
      topPerformerCount: 1,
      previousWeekTopPerformerCount: 1,
      previousWeekWaste: 180.5,
      waste: ['P', 'R', 'F'].map((type) => ({
        name: areaNames[type],
        type,
        cost: round2(
          waste.entries
            .filter((e) => e.Time.startsWith(String(data.Date)))
            .map((e) => ({ e, p: waste.products.find((p) => p.ProductTypeID === e.ProductTypeID)! }))
            .filter(({ p }) => p.TypeFLG === type)
            .reduce((s, { e, p }) => s + e.Amount * p.Cost, 0),
        ),
      })),
      das: acc.actions
        .filter((a) => a.Status === 'Enforced')
        .map((a) => ({
          id: a.DisciplinaryActionID,
          startDate: a.StartDate,
          endDate: a.EndDate,
          assignedTo: a.UserID,
          assignedFirstName: nameOf(db, store, a.UserID).FirstName,
          assignedLastName: nameOf(db, store, a.UserID).LastName,
          daName:
            acc.daTypes.find((t) => t.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID)
              ?.DisciplinaryActionTypeName ?? '',
        })),
    });
  }),

  GetOperationsSafeCounts: storeOp((data, { db, store }) =>
    ok(safeCounts(db, store).filter((c) => matches(data.Area, c.areaId))),
  ),

  GetOperationsSetups: storeOp((_data, { db, store }) =>
    ok(
      db.areas.map((a, i) => ({
        areaId: a.areaId,
        areaName: a.name,
        setups: [
          { start: 6, end: 14 },
          { start: 14, end: 22 },
        ].map((s, j) => ({
          id: i * 2 + j + 1,
          startTime: isoLocal(at(0, s.start)),
          endTime: isoLocal(at(0, s.end)),
          leaderId: 4 + j,
          leaderFirstName: nameOf(db, store, 4 + j).FirstName,
          leaderLastName: nameOf(db, store, 4 + j).LastName,
          employeeCount: 4 + i,
          published: j === 0 ? 1 : 0,
          shiftId: i * 2 + j + 1,
        })),
      })),
    ),
  ),

  GetOperationsShifts: storeOp((_data, { db, store }) => {
    const model = shiftModel(db, store);
    const today = new Date();
    return ok(
      db.areas.map((a) => ({
        areaId: a.areaId,
        areaName: a.name,
        shifts: templatesOfDay(model, a.areaId, today).map((t) => {
          const sub = model.submissions.find((x) => x.templateId === t.templateId && x.date === dayText(today));
          const leader = sub ? nameOf(db, store, sub.leaderId) : null;
          return {
            shiftTemplateId: t.templateId,
            title: t.title,
            submissionId: sub?.submissionId ?? null,
            leaderFirstName: leader?.FirstName ?? null,
            leaderLastName: leader?.LastName ?? null,
            completedToDos: sub ? (sub.submissionId % 4) + 1 : null,
            totalToDos: sub ? 6 : null,
          };
        }),
      })),
    );
  }),

  GetOperationsChecklistData: storeOp((data, { db, store }) =>
    ok(dayTodos(db, store, 2).filter((t) => matches(data.Area, t.AreaID))),
  ),

  GetOperationsTasks: storeOp((data, { db, store }) =>
    ok(dayTodos(db, store, 1).filter((t) => matches(data.Area, t.AreaID))),
  ),
};
