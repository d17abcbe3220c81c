import { toDoFields } from '../../../services/request/operations/record_rows';
import { expects } from '../../../services/request/operations/reply_shapes';

/**
 * The replies of the shift operations as their callers read them, each field of its own type when it
 * is there, so that a reply whose fields came with other types fails naming the operation instead of
 * drawing a shift of garbage.
 */
const { int, number, text, list, rowsOf, row } = expects;

/** A to-do of a running shift (a checklist or a task). */
const shiftToDoRows = rowsOf(toDoFields);

export const shiftReplies = {
  GetShiftSubmissionDashboardSummaryData: row({
    shiftId: int,
    shiftTemplateId: int,
    areaId: int,
    areaName: text,
    shiftName: text,
    instanceDate: text,
    shiftStartTime: text,
    shiftEndTime: text,
    shiftLeaderId: int,
    shiftLeaderFirstName: text,
    shiftLeaderLastName: text,
    scheduleNotes: text,
    shiftRating: number,
    topPerformer: int,
    schedule: rowsOf({ time: text, employees: number }),
    completedSafeCounts: int,
    totalSafeCounts: int,
    safeCountAmount: number,
    completedLeaderToDos: number,
    totalLeaderToDos: number,
    completedShiftNotes: number,
    totalShiftNotes: number,
    disciplinaryActions: rowsOf({
      uid: int,
      firstName: text,
      lastName: text,
      daID: int,
      daName: text,
      startTime: text,
      endTime: text,
    }),
    infractions: rowsOf({
      uid: int,
      firstName: text,
      lastName: text,
      infractionID: int,
      infractionName: text,
      instanceDate: text,
    }),
    waste: rowsOf({ areaName: text, areaCode: text, cost: number }),
  }),
  GetShiftBreaks: row({
    breaks: rowsOf({ uid: int, firstName: text, lastName: text, age: number, breaks: list, schedules: list }),
    remainingBreaks: number,
    completedBreaks: number,
    breaksWithinOneHour: number,
  }),
  GetShiftSubmissionSetups: rowsOf({
    setupId: int,
    startTime: text,
    endTime: text,
    leaderID: int,
    leaderFirstName: text,
    leaderLastName: text,
    staffingNumber: number,
    isPublished: int,
  }),
  GetShiftSubmissionDashboardSummaryToDos: row({
    remainingToDos: number,
    completedToDos: number,
    totalToDos: number,
    unassignedToDos: number,
    toDos: shiftToDoRows,
  }),
  GetShiftDashboardSafeCountList: rowsOf({
    id: int,
    title: text,
    leaderFirstName: text,
    leaderLastName: text,
    frontSafe: number,
    smartSafe: number,
    total: number,
    completed: int,
  }),
  GetShiftSubmissionNotes: row({
    shiftRating: number,
    topPerformer: int,
    questions: rowsOf({ shiftNoteId: int, question: text, answer: text }),
    leaderId: int,
    leaderFirstName: text,
    leaderLastName: text,
    areaName: text,
    shiftName: text,
    shiftDateTime: text,
  }),
  GetShiftSubmissionPositions: rowsOf({ id: int, name: text, groupId: int, groupName: text }),
  GetShiftSubmissionToDos: row({
    totalToDos: number,
    completedToDos: number,
    totalChecklists: number,
    completedChecklists: number,
    totalTasks: number,
    completedTasks: number,
    todos: shiftToDoRows,
    shiftName: text,
  }),
  GetAreas: rowsOf({ ShiftGroupID: int, ShiftGroupName: text, Count: int, Codes: list }),
  GetAreaUsers: rowsOf({ UserID: int, FirstName: text, LastName: text, AreaID: int, AreaName: text }),
  GetBreakRules: rowsOf({ BreakRuleID: int, BreakRuleContent: text }),
  GetAreaAssociationCodes: rowsOf({ AssociateCode: text, CodeID: int, ScheduleType: text }),
  GetActiveChecklistTemplates: rowsOf({ ChecklistTemplateID: int, ChecklistTemplateName: text }),
  GetShiftToDos: row({ Checklists: list, Tasks: list }),
  GetShiftPositions: rowsOf({ GroupID: int, GroupName: text, Positions: list }),
  GetShiftSetupTemplates: row({
    ShiftTemplates: rowsOf({ SetupTemplateID: int, StartTime: text, EndTime: text, StaffCount: int }),
  }),
};
