/*
 * Reads how many checklists were completed, over time, per role, employee or area, and for one
 * employee, plus the list of areas. The three grouped reports differ only in request type and row
 * shape, so they go through `completionBy`, which builds their common payload; the others call
 * `sendDirect` themselves. Failures are shown with the error dialog throughout.
 */
import { withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, zonedStoreKeys } from './direct_operation';
import { expects, type ReplyShape } from './reply_shapes';

/**
 * `completion` below is spread into five row shapes, so a key changed there affects the grouped
 * reports and both lists of the user report.
 */
const { int, text } = expects;
/** How many checklists of a group were completed and how many not. */
const completion = { Completed: int, Incomplete: int };

/** "ChecklistType": null for all checklists, 1 operations, 2 training. */
export type ChecklistTypeKey = 1 | 2 | null;

/** Checklist completion reports and the store's areas, with the error dialog. */
export const checklistReportingOperations = {
  // Completion per due date, the only report here that filters by team, employee and template
  // together.
  getChecklistReportingCompletionOverTimeData(
    request: Request,
    startDate: string,
    endDate: string,
    teamId: string,
    userId: number | '%',
    templateId: string,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
    // These rows carry `Total` instead of `Incomplete`, which is why they do not use `completion`.
    // A null `checklistType` is sent as null and the key stays in the payload.
    return sendDirect(
      request,
      'GetChecklistReportingCompletionOverTimeData',
      (s) => ({
        ...zonedStoreKeys(s),
        StartDate: startDate,
        EndDate: endDate,
        TeamID: teamId,
        UserID: userId,
        TemplateID: templateId,
        ChecklistType: checklistType,
      }),
      withDialog,
      expects.rowsOf({ DueDate: text, Completed: int, Total: int }),
    );
  },

  // `teamId` and `templateId` are both strings and stand side by side, so a swap compiles; keep
  // the order when calling.
  getChecklistReportingCompletionByRole(
    request: Request,
    startDate: string,
    endDate: string,
    teamId: string,
    templateId: string,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
    // With '2', '%' and 1 as the last arguments, the payload gets TeamID "2", TemplateID "%" and
    // ChecklistType 1.
    return completionBy(
      request,
      'GetChecklistReportingCompletionByRole',
      expects.rowsOf({ RoleID: int, RoleName: text, ...completion }),
      startDate,
      endDate,
      teamId,
      templateId,
      checklistType,
    );
  },

  // Groups by employee and has no employee filter; `getUserChecklistReportingData` is the read for
  // one person.
  getChecklistReportingCompletionByUser(
    request: Request,
    startDate: string,
    endDate: string,
    teamId: string,
    templateId: string,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
    // The name comes in two fields, unlike the single name field of roles and areas.
    return completionBy(
      request,
      'GetChecklistReportingCompletionByUser',
      expects.rowsOf({ UserID: int, FirstName: text, LastName: text, ...completion }),
      startDate,
      endDate,
      teamId,
      templateId,
      checklistType,
    );
  },

  // An area is a shift group in the request's terms.
  getChecklistReportingCompletionByArea(
    request: Request,
    startDate: string,
    endDate: string,
    teamId: string,
    templateId: string,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
    // The id and name keys match those of `getShiftGroups`.
    return completionBy(
      request,
      'GetChecklistReportingCompletionByArea',
      expects.rowsOf({ ShiftGroupID: int, ShiftGroupName: text, ...completion }),
      startDate,
      endDate,
      teamId,
      templateId,
      checklistType,
    );
  },

  /** A map with the lists "AverageCompletion" and "CompletionByChecklist"; nothing for an empty reply. */
  getUserChecklistReportingData(
    request: Request,
    startDate: string,
    endDate: string,
    userId: number,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
    // `nothingPasses` lets an empty reply through as null, so callers must test for null before
    // reading either list.
    return sendDirect(
      request,
      'GetUserChecklistReportingData',
      (s) => ({
        ...zonedStoreKeys(s),
        StartDate: startDate,
        EndDate: endDate,
        UserID: userId,
        ChecklistType: checklistType,
      }),
      withDialog,
      expects.map({
        AverageCompletion: expects.rowsOf({ ShiftGroupID: int, ShiftGroupName: text, ...completion }),
        CompletionByChecklist: expects.rowsOf({ ChecklistTemplateID: int, ChecklistTemplateName: text, ...completion }),
      }),
      // An empty reply is the repository's to tell ("No data found").
      { nothingPasses: true },
    );
  },

  /** The store's areas ("ShiftGroupID", "ShiftGroupName"). */
  getShiftGroups(request: Request): Promise<unknown> {
    // Needs no filters, so `zonedStoreKeys` itself serves as the payload builder.
    return sendDirect(
      request,
      'GetShiftGroups',
      zonedStoreKeys,
      withDialog,
      expects.rowsOf({ ShiftGroupID: int, ShiftGroupName: text }),
    );
  },
};

/**
 * Sends any of the grouped reports. The caller must pair `requestType` with the matching `rows`,
 * since nothing here ties the two together.
 */
function completionBy(
  request: Request,
  requestType: string,
  rows: ReplyShape,
  startDate: string,
  endDate: string,
  teamId: string,
  templateId: string,
  checklistType: ChecklistTypeKey,
): Promise<unknown> {
  // A payload key added here reaches all three grouped requests at once.
  return sendDirect(
    request,
    requestType,
    (s) => ({
      ...zonedStoreKeys(s),
      StartDate: startDate,
      EndDate: endDate,
      TeamID: teamId,
      TemplateID: templateId,
      ChecklistType: checklistType,
    }),
    withDialog,
    rows,
  );
}
