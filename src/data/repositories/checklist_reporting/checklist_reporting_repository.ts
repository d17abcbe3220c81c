import { container } from '../../../core/container';
import type { JsonMap } from '../../../core/record';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { RequestOperations } from '../../../services/request/operations';
import { requireList, requireMap, requireMapList } from '../../../services/request/operations/direct_operation';
import { NoDataFoundError, requireResult, wrapFailures } from '../repository_errors';
import { checklistReportKeys, type ChecklistReportFilters } from './checklist_report_filters';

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
   * Fills `list` with every template (rows that are maps) when it is empty; returns the same list,
   * untouched and without sending when it already holds templates.
   */
  // TODO(records): rows read with Checklist.fromMap.
  getTemplateData(list: JsonMap[]): Promise<JsonMap[]> {
    return wrapFailures(async () => {
      if (list.length > 0) return list;
      const result = await RequestOperations.getChecklistTemplateList(this.request, 0, 'All');
      const rows = requireList('GetChecklistTemplateList', result).filter(
        (r): r is JsonMap => !!r && typeof r === 'object' && !Array.isArray(r),
      );
      list.splice(0, list.length, ...rows);
      return list;
    });
  }

  // TODO(records): rows read with ShiftGroupData.fromMap.
  getShiftGroups(): Promise<JsonMap[]> {
    return this.rows('GetShiftGroups', () => RequestOperations.getShiftGroups(this.request));
  }

  /** The chart: the only report with both "UserID" and "TemplateID". */
  // TODO(records): rows read with CompletionOverTimeData.fromMap.
  getChecklistCompletionOverTimeData(
    filters: ChecklistReportFilters,
    templateId: string,
    userId: number | '%',
  ): Promise<JsonMap[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionOverTimeData', () =>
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

  // TODO(records): rows read with CompletionByRoleRow.fromMap.
  getChecklistCompletionByRole(filters: ChecklistReportFilters, templateId: string): Promise<JsonMap[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionByRole', () =>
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

  // TODO(records): rows read with CompletionByUserRow.fromMap.
  getChecklistCompletionByUser(filters: ChecklistReportFilters, templateId: string): Promise<JsonMap[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionByUser', () =>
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

  // TODO(records): rows read with AverageCompletionRow.fromMap.
  getChecklistCompletionByArea(filters: ChecklistReportFilters, templateId: string): Promise<JsonMap[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionByArea', () =>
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
  // TODO(records): rows read with CompletionByChecklistRow.fromMap.
  getCompletionByChecklist(filters: ChecklistReportFilters): Promise<JsonMap[]> {
    const k = checklistReportKeys(filters);
    return this.rows('GetChecklistReportingCompletionByChecklist', () =>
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
  // TODO(records): AverageCompletionRow and CompletionByChecklistRow.
  getUserChecklistReportingData(filters: ChecklistReportFilters, userId: number): Promise<[JsonMap[], JsonMap[]]> {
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
        requireMapList('AverageCompletion', map.AverageCompletion),
        requireMapList('CompletionByChecklist', map.CompletionByChecklist),
      ];
    });
  }

  /** Questions matching `query`; an empty result raises "No data found". */
  // TODO(records): rows read with ChecklistQuestion.fromMap.
  getChecklistQuestions(query: string): Promise<JsonMap[]> {
    return wrapFailures(async () => {
      const rows = await this.readRows('SearchChecklistQuestions', () =>
        this.request.sendRequest({ RequestType: 'SearchChecklistQuestions', Data: { query } }, withDialog),
      );
      if (rows.length === 0) throw new NoDataFoundError();
      return rows;
    });
  }

  private async readRows(requestType: string, send: () => Promise<unknown>): Promise<JsonMap[]> {
    return requireMapList(requestType, requireResult(await send()));
  }

  private rows(requestType: string, send: () => Promise<unknown>): Promise<JsonMap[]> {
    return wrapFailures(() => this.readRows(requestType, send));
  }
}
