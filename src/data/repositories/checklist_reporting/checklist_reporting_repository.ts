import { container } from '../../../core/container';
import type { JsonMap } from '../../../core/record';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { RequestOperations } from '../../../services/request/operations';
import { requireList, requireMap, requireMapList } from '../../../services/request/operations/direct_operation';
import { NoDataFoundError, requireResult, wrapFailures } from '../repository_errors';
import { checklistReportKeys, type ChecklistReportFilters } from './checklist_report_filters';
import { Checklist } from '../../../models/checklist';
import { AverageCompletionRow } from '../../../models/checklists_reporting/average_completion_row_data';
import { ChecklistQuestion } from '../../../models/checklists_reporting/checklist_question_data';
import { CompletionByChecklistRow } from '../../../models/checklists_reporting/completion_by_checklist_row_data';
import { CompletionByRoleRow } from '../../../models/checklists_reporting/completion_by_role_row_data';
import { CompletionByUserRow } from '../../../models/checklists_reporting/completion_by_user_row_data';
import { CompletionOverTimeData } from '../../../models/checklists_reporting/completion_over_time_data';
import { ShiftGroupData } from '../../../models/checklists_reporting/shift_group_data';

/**
 * The one entry of the checklist reports: turns the screen's filters into the backend's keys and
 * reads the rows. Errors show the error dialog; every failure is raised wrapped once more.
 */
export class ChecklistReportingRepository {
  static get instance(): ChecklistReportingRepository {
    return container.put(ChecklistReportingRepository, () => new ChecklistReportingRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /**
   * Fills `list` with every template (of the reply's items, those that are maps) when it is empty;
   * returns the same list, untouched and without sending when it already holds templates. One map
   * that is not a template fails the whole list and leaves `list` empty.
   */
  getTemplateData(list: Checklist[]): Promise<Checklist[]> {
    return wrapFailures(async () => {
      if (list.length > 0) return list;
      const result = await RequestOperations.getChecklistTemplateList(this.request, 0, 'All');
      const rows = requireList('GetChecklistTemplateList', result)
        .filter((r): r is JsonMap => !!r && typeof r === 'object' && !Array.isArray(r))
        .map(Checklist.fromMap);
      list.splice(0, list.length, ...rows);
      return list;
    });
  }

  getShiftGroups(): Promise<ShiftGroupData[]> {
    return this.rows('GetShiftGroups', ShiftGroupData.fromMap, () => RequestOperations.getShiftGroups(this.request));
  }

  /** The chart: the only report with both "UserID" and "TemplateID". */
  getChecklistCompletionOverTimeData(
    filters: ChecklistReportFilters,
    templateId: string,
    userId: number | '%',
  ): Promise<CompletionOverTimeData[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionOverTimeData', CompletionOverTimeData.fromMap, () =>
      RequestOperations.getChecklistReportingCompletionOverTimeData(
        this.request,
        k.startDate,
        k.endDate,
        k.area,
        userId,
        templateId,
        k.checklistType,
      ),
    );
  }

  getChecklistCompletionByRole(filters: ChecklistReportFilters, templateId: string): Promise<CompletionByRoleRow[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionByRole', CompletionByRoleRow.fromMap, () =>
      RequestOperations.getChecklistReportingCompletionByRole(
        this.request,
        k.startDate,
        k.endDate,
        k.area,
        templateId,
        k.checklistType,
      ),
    );
  }

  getChecklistCompletionByUser(filters: ChecklistReportFilters, templateId: string): Promise<CompletionByUserRow[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionByUser', CompletionByUserRow.fromMap, () =>
      RequestOperations.getChecklistReportingCompletionByUser(
        this.request,
        k.startDate,
        k.endDate,
        k.area,
        templateId,
        k.checklistType,
      ),
    );
  }

  getChecklistCompletionByArea(filters: ChecklistReportFilters, templateId: string): Promise<AverageCompletionRow[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionByArea', AverageCompletionRow.fromMap, () =>
      RequestOperations.getChecklistReportingCompletionByArea(
        this.request,
        k.startDate,
        k.endDate,
        k.area,
        templateId,
        k.checklistType,
      ),
    );
  }

  /** Completion by checklist: names the area "AreaID" and relies on the channel for the store keys. */
  getCompletionByChecklist(filters: ChecklistReportFilters): Promise<CompletionByChecklistRow[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionByChecklist', CompletionByChecklistRow.fromMap, () =>
      this.request.sendRequest(
        {
          RequestType: 'GetChecklistReportingCompletionByChecklist',
          Data: { StartDate: k.startDate, EndDate: k.endDate, ChecklistType: k.checklistType, AreaID: k.area },
        },
        withDialog,
      ),
    );
  }

  /** One user's report: first the average rows, then the rows by checklist. */
  getUserChecklistReportingData(
    filters: ChecklistReportFilters,
    userId: number,
  ): Promise<[AverageCompletionRow[], CompletionByChecklistRow[]]> {
    const k = checklistReportKeys(filters);
    return wrapFailures(async () => {
      const result = await RequestOperations.getUserChecklistReportingData(
        this.request,
        k.startDate,
        k.endDate,
        userId,
        k.checklistType,
      );
      const map = requireMap('GetUserChecklistReportingData', requireResult(result));
      return [
        requireMapList('AverageCompletion', map.AverageCompletion).map(AverageCompletionRow.fromMap),
        requireMapList('CompletionByChecklist', map.CompletionByChecklist).map(CompletionByChecklistRow.fromMap),
      ];
    });
  }

  /** Questions matching `query`; an empty result raises "No data found". */
  getChecklistQuestions(query: string): Promise<ChecklistQuestion[]> {
    return wrapFailures(async () => {
      const rows = await this.readRows('SearchChecklistQuestions', ChecklistQuestion.fromMap, () =>
        this.request.sendRequest({ RequestType: 'SearchChecklistQuestions', Data: { query } }, withDialog),
      );
      if (rows.length === 0) throw new NoDataFoundError();
      return rows;
    });
  }

  /** The reply's rows, each read by `read`; one row it refuses fails the whole list. */
  private async readRows<T, R>(requestType: string, read: (m: JsonMap) => T, send: () => Promise<R>): Promise<T[]> {
    return requireMapList(requestType, requireResult(await send())).map(read);
  }

  private rows<T, R>(requestType: string, read: (m: JsonMap) => T, send: () => Promise<R>): Promise<T[]> {
    return wrapFailures(() => this.readRows(requestType, read, send));
  }
}
