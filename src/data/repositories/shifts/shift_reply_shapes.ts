import type { JsonMap } from '../../../core/record';
import { sendChecked } from '../../../services/request/operations/direct_operation';
import { toDoFields } from '../../../services/request/operations/record_rows';
import { expects, type ReplyShape } from '../../../services/request/operations/reply_shapes';
import { withDialog } from '../../../services/request/reply_treatments';
import type { Request } from '../../../services/request/request';
import { acceptedChange } from '../../../services/request/reply_treatments';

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

/**
 * A change's word that it was done: "Allowed" (the channel's marker for a reply without data), or
 * the backend's own `word` for it. Any other text ("oops"), a number, a list or a map is no such word.
 */
function done(word?: string): ReplyShape {
  return {
    name: word === undefined ? 'the text "Allowed"' : `the text "Allowed" or "${word}"`,
    accepts: (v) => acceptedChange(v) || (word !== undefined && v === word),
  };
}

/** A change that answers with the new record's id: {"id": …}, or "Allowed". */
const created = (key: string): ReplyShape => expects.either(expects.map({ [key]: expects.int }), expects.allowed);

/**
 * The success reply of every change of a running shift (its breaks too), of the shift configuration
 * and of the areas and break rules. A change is done only on this reply; anything else fails naming it.
 */
export const shiftChangeReplies = {
  CreateNewShiftSubmission: created('SubmissionID'),
  DeleteShiftSubmission: done(),
  SaveShiftSubmissionDetails: done(),
  SaveShiftSchedule: done(),
  SaveShiftSafeCount: done(),
  SaveShiftSubmissionNotes: done(),
  StartShiftCreation: done('Started'),
  CreateShifts: done('Shifts created'),
  CompleteAreaShiftSetup: done('Completed'),
  SaveShiftTimeChanges: done('Saved'),
  CreateGuidedProcessLeaderDuties: done('Saved'),
  /** The id the template is stored under, alone or in a map, or "Allowed" for one already held. */
  SaveShiftSetupTemplate: expects.either(expects.int, expects.map({ SetupTemplateID: expects.int }), expects.allowed),
  CopyShiftSetupsToAnotherDay: done('Copied'),
  CreateSetupGroup: created('id'),
  CreateSetupGroupPosition: created('id'),
  UpdateSetupGroup: done('Saved'),
  UpdateSetupGroupPosition: done('Saved'),
  DeleteSetupGroup: done('Deleted'),
  DeleteSetupGroupPosition: done('Deleted'),
  SaveLegacyPositions: done('Saved'),
  SaveShiftToDos: done('Saved'),
  CreateArea: done(),
  UpdateArea: done(),
  DeleteArea: done(),
  UpdateAreaAssociations: done(),
  ReassignAreaUsers: done(),
  SaveBreakRule: done(),
  DeleteBreakRule: done(),
  SendUserOnBreak: done(),
  CancelBreak: done(),
  CompleteBreak: done(),
  MarkBreakAsComplete: done(),
  WaiveBreak: done(),
} satisfies Record<string, ReplyShape>;

export type ShiftChange = keyof typeof shiftChangeReplies;

/** Whether an operation is one of the shift changes above. */
export function isShiftChange(requestType: string): requestType is ShiftChange {
  return Object.hasOwn(shiftChangeReplies, requestType);
}

/**
 * Sends a shift change through the channel (error dialog shown for a refusal); it resolves only with
 * the change's success reply, and fails naming the operation on any other. Nothing (no store
 * selected) comes back as nothing, which the caller takes for a change not done.
 */
export function sendShiftChange(request: Request, requestType: ShiftChange, data: JsonMap): Promise<unknown> {
  return sendChecked(request, requestType, data, shiftChangeReplies[requestType], { nothingPasses: true });
}

/** Sends a shift operation through the channel: a change as `sendShiftChange` does, a read as it came. */
export function sendShiftOperation(request: Request, requestType: string, data: JsonMap): Promise<unknown> {
  return isShiftChange(requestType)
    ? sendShiftChange(request, requestType, data)
    : request.sendRequest({ RequestType: requestType, Data: data }, withDialog);
}
