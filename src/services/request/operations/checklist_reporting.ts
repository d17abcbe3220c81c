import { withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, zonedStoreKeys } from './direct_operation';
import { expects } from './reply_shapes';

/** "ChecklistType": null for all checklists, 1 operations, 2 training. */
export type ChecklistTypeKey = 1 | 2 | null;

/** Checklist completion reports and the store's areas, with the error dialog. */
export const checklistReportingOperations = {
  getChecklistReportingCompletionOverTimeData(
    request: Request,
    startDate: string,
    endDate: string,
    teamId: string,
    userId: number | '%',
    templateId: string,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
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
      expects.rows,
    );
  },

  getChecklistReportingCompletionByRole(
    request: Request,
    startDate: string,
    endDate: string,
    teamId: string,
    templateId: string,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
    return completionBy(
      request,
      'GetChecklistReportingCompletionByRole',
      startDate,
      endDate,
      teamId,
      templateId,
      checklistType,
    );
  },

  getChecklistReportingCompletionByUser(
    request: Request,
    startDate: string,
    endDate: string,
    teamId: string,
    templateId: string,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
    return completionBy(
      request,
      'GetChecklistReportingCompletionByUser',
      startDate,
      endDate,
      teamId,
      templateId,
      checklistType,
    );
  },

  getChecklistReportingCompletionByArea(
    request: Request,
    startDate: string,
    endDate: string,
    teamId: string,
    templateId: string,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
    return completionBy(
      request,
      'GetChecklistReportingCompletionByArea',
      startDate,
      endDate,
      teamId,
      templateId,
      checklistType,
    );
  },

  /** A map with the lists "AverageCompletion" and "CompletionByChecklist". */
  getUserChecklistReportingData(
    request: Request,
    startDate: string,
    endDate: string,
    userId: number,
    checklistType: ChecklistTypeKey,
  ): Promise<unknown> {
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
      expects.map({ AverageCompletion: expects.rows, CompletionByChecklist: expects.rows }),
    );
  },

  /** The store's areas ("ShiftGroupID", "ShiftGroupName"). */
  getShiftGroups(request: Request): Promise<unknown> {
    return sendDirect(request, 'GetShiftGroups', zonedStoreKeys, withDialog, expects.rows);
  },
};

function completionBy(
  request: Request,
  requestType: string,
  startDate: string,
  endDate: string,
  teamId: string,
  templateId: string,
  checklistType: ChecklistTypeKey,
): Promise<unknown> {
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
    expects.rows,
  );
}
