import type { DateTimeValue } from '../../../core/record';
import { withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, storeKeys, zonedStoreKeys } from './direct_operation';
import { taskFields, toDoFields } from './record_rows';
import { expects } from './reply_shapes';

/** One row of the assign sheet; rows without an employee or a checklist are not sent. */
export interface ChecklistAssignmentRow {
  assignedTo: number | null;
  templateId: number | null;
  templateName: string | null;
}

const { int, text } = expects;

/** A template as its list and its page read it. */
const templateRows = expects.rowsOf({
  ChecklistTemplateID: int,
  ChecklistTemplateName: text,
  LanguageTypeID: int,
  Published: int,
  ChecklistTypeID: int,
  CheckListTemplateContent: text,
  InProgressCount: int,
  CompletedCount: int,
  LastCompletedDate: text,
  LastModifiedDate: text,
});

/** Checklist templates and submissions, all with the error dialog. */
export const checklistOperations = {
  /** The store's active templates, as maps with "ChecklistTemplateID" and "ChecklistTemplateName". */
  getActiveChecklistTemplates(request: Request): Promise<unknown> {
    return sendDirect(
      request,
      'GetActiveChecklistTemplates',
      (s) => storeKeys(s),
      withDialog,
      expects.rowsOf({ ChecklistTemplateID: int, ChecklistTemplateName: text }),
    );
  },

  /** A list whose first row is the template (carries no "TimeZone"). */
  getChecklistTemplate(request: Request, templateId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetChecklistTemplate',
      (s) => ({ ...storeKeys(s), ChecklistTemplateID: templateId }),
      withDialog,
      templateRows,
    );
  },

  /** `checklistTypeId` "%" (text) for all types from the menu, 0 from reporting; `allTemplates` "Filtered" or "All". */
  getChecklistTemplateList(
    request: Request,
    checklistTypeId: string | number,
    allTemplates: 'Filtered' | 'All',
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetChecklistTemplateList',
      (s) => ({ ...storeKeys(s), ChecklistTypeID: checklistTypeId, AllTemplates: allTemplates }),
      withDialog,
      templateRows,
    );
  },

  /** One page (from 0) of a template's activity; an empty list ends the paging. */
  getTemplateActivity(request: Request, templateId: number, pageIndex: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetTemplateActivity',
      (s) => ({ ...zonedStoreKeys(s), ChecklistTemplateID: templateId, PageIndex: pageIndex }),
      withDialog,
      expects.rowsOf(toDoFields),
    );
  },

  deleteChecklistTemplate(request: Request, templateId: number): Promise<unknown> {
    return sendDirect(
      request,
      'DeleteChecklistTemplate',
      (s) => ({ ...zonedStoreKeys(s), ChecklistTemplateID: templateId }),
      withDialog,
      expects.allowed,
    );
  },

  reassignChecklist(request: Request, userId: number, submissionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'ReassignChecklist',
      (s) => ({ ...zonedStoreKeys(s), UserID: userId, ChecklistSubmissionID: submissionId }),
      withDialog,
      expects.allowed,
    );
  },

  /** Assigns checklists due at `dueDate`; "Starting" is always 0. */
  createNewChecklistSubmission(
    request: Request,
    dueDate: DateTimeValue,
    assignments: readonly ChecklistAssignmentRow[],
  ): Promise<unknown> {
    const rows = assignments
      .filter((a) => a.assignedTo !== null && a.templateId !== null)
      .map((a) => ({ AssignedTo: a.assignedTo, TemplateID: a.templateId, ChecklistTemplateName: a.templateName }));
    return sendDirect(
      request,
      'CreateNewChecklistSubmission',
      (s) => ({
        ...zonedStoreKeys(s),
        Starting: 0,
        DueDate: dueDate.toIsoString(),
        AssignedBy: s.uid,
        Assignments: rows,
      }),
      withDialog,
      // The new submissions' ids, or the plain acceptance: any answer is a done assignment.
      expects.either(expects.listOf(int), expects.allowed),
    );
  },

  completeChecklistSubmission(request: Request, submissionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'CompleteChecklistSubmission',
      (s) => ({ ...zonedStoreKeys(s), ChecklistSubmissionID: submissionId }),
      withDialog,
      expects.allowed,
    );
  },

  deleteChecklistSubmission(request: Request, submissionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'DeleteChecklistSubmission',
      (s) => ({ ...zonedStoreKeys(s), ChecklistSubmissionID: submissionId }),
      withDialog,
      expects.allowed,
    );
  },

  /** The task rows attached to a submission's questions. */
  getChecklistActionableTasks(request: Request, taskIds: readonly number[]): Promise<unknown> {
    return sendDirect(
      request,
      'GetChecklistActionableTasks',
      (s) => ({ ...zonedStoreKeys(s), TaskIDList: [...taskIds] }),
      withDialog,
      expects.rowsOf({ ...taskFields, ToDoTypeID: int, ForeignObjectID: int, ToDoTitle: text, Started: int }),
    );
  },
};
