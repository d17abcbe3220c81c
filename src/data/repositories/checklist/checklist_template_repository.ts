import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import type { JsonMap } from '../../../core/record';
import { type ChecklistQuestionChange } from '../../../models/checklist_question_change';
import { ChecklistTemplate } from '../../../models/checklist_template';
import { ChecklistTemplateSummary } from '../../../models/checklist_template_summary';
import { TemplateActivityRow } from '../../../models/template_activity_row';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { RequestOperations, withoutDialogRaising } from '../../../services/request/operations';
import {
  requireInt,
  requireList,
  requireMap,
  requireMapList,
} from '../../../services/request/operations/direct_operation';
import { requireAllowed, type ReplyReader } from '../repository_errors';

/** One entry of the order of a template: a question or a section, and the section that holds it. */
export interface SequenceEntry {
  id: number;
  sequenceId: number;
  sectionId: number | null;
}

/** The details sent with every order of a template. */
export interface TemplateDetails {
  title: string;
  language: number;
  published: 0 | 1;
  checklistType: number;
  templateId: number;
}

/** A question to add: "content" is the map of its options or null. */
export interface NewTemplateQuestion {
  checklistTemplateId: number;
  title: string;
  subtitle: string;
  itemType: string;
  sectionId: number | null;
  sequenceId: number;
  content: JsonMap | null;
  required: boolean;
}

/**
 * The checklist templates as the template screens and the builder change them. The builder's requests
 * go without a UI context: an error reply raises a `BackendError` and shows no dialog; the update of a
 * question and the status change of several templates show the error dialog. A change is done only
 * when the backend answered "Allowed" (or, for a copy, the copy's id).
 */
export class ChecklistTemplateRepository {
  static get instance(): ChecklistTemplateRepository {
    return container.put(ChecklistTemplateRepository, () => new ChecklistTemplateRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /**
   * The template ("GetChecklistTemplate", with the error dialog): the first of the reply's list, null
   * for an empty list. A row of which a field has the wrong type fails (a `RecordReadError`).
   */
  async getChecklistTemplate(templateId: number): Promise<ChecklistTemplate | null> {
    const rows = requireList(
      'GetChecklistTemplate',
      await RequestOperations.getChecklistTemplate(this.request, templateId),
    );
    return rows.length === 0 ? null : ChecklistTemplate.fromMap(requireMap('GetChecklistTemplate[0]', rows[0]));
  }

  /**
   * The templates of a category ("%" all, "1" operations, "2" training). A row without a numeric id is
   * left out; rows of which none can be read are a broken reply, not an empty list.
   */
  async getChecklistTemplateList(category: string): Promise<ChecklistTemplateSummary[]> {
    const rows = requireMapList(
      'GetChecklistTemplateList',
      await RequestOperations.getChecklistTemplateList(this.request, category, 'Filtered'),
    );
    const readable = rows.flatMap((row) => ChecklistTemplateSummary.fromMap(row) ?? []);
    if (rows.length > 0 && readable.length === 0) throw new Error('No checklist template of the reply could be read');
    return readable;
  }

  /** One page (from 0) of the template's to-do rows; a row whose to-do cannot be read is logged. */
  async getTemplateActivity(templateId: number, pageIndex: number): Promise<TemplateActivityRow[]> {
    const rows = requireList(
      'GetTemplateActivity',
      await RequestOperations.getTemplateActivity(this.request, templateId, pageIndex),
    );
    return rows.map((r, i) => {
      const row = TemplateActivityRow.fromMap(requireMap(`GetTemplateActivity[${i}]`, r));
      if (row.readError !== null) logger.error('An activity row could not be read', row.readError);
      return row;
    });
  }

  /** Done once the backend answered "Allowed" (with the error dialog). */
  async deleteChecklistTemplate(templateId: number): Promise<void> {
    requireAllowed(
      'DeleteChecklistTemplate',
      await RequestOperations.deleteChecklistTemplate(this.request, templateId),
    );
  }

  /** The new template's id. */
  async createChecklistTemplate(): Promise<number> {
    return this.send('CreateChecklistTemplate', {}, requireInt);
  }

  /** The copy's id. */
  async duplicateChecklist(templateId: number): Promise<number> {
    return this.send('DuplicateChecklist', { ChecklistTemplateID: templateId }, requireInt);
  }

  async updateChecklistTemplateSequence(sequenceList: readonly SequenceEntry[], d: TemplateDetails): Promise<void> {
    await this.send(
      'UpdateChecklistTemplateSequence',
      {
        sequenceList: sequenceList.map((e) => ({ id: e.id, sequenceId: e.sequenceId, sectionId: e.sectionId })),
        title: d.title,
        language: d.language,
        published: d.published,
        checklistType: d.checklistType,
        ChecklistTemplateID: d.templateId,
      },
      requireAllowed,
    );
  }

  /** The new question's id. */
  async addChecklistTemplateQuestion(q: NewTemplateQuestion): Promise<number> {
    return this.send(
      'AddChecklistTemplateQuestion',
      {
        checklistTemplateId: q.checklistTemplateId,
        title: q.title,
        subtitle: q.subtitle,
        itemType: q.itemType,
        sectionId: q.sectionId,
        sequenceId: q.sequenceId,
        content: q.content,
        required: q.required,
      },
      requireInt,
    );
  }

  /** The new section's id. */
  async addChecklistTemplateSection(templateId: number, title: string, sequenceId: number): Promise<number> {
    return this.send(
      'AddChecklistTemplateSection',
      {
        title,
        sequenceId,
        itemType: 'Section',
        checklistTemplateId: templateId,
      },
      requireInt,
    );
  }

  /** Deletes a question, or a section with its questions. */
  async deleteChecklistTemplateQuestion(questionId: number): Promise<void> {
    await this.send('DeleteChecklistTemplateQuestion', { questionId }, requireAllowed);
  }

  /** Done when the backend answers with the copy's id. */
  async copyChecklistSection(sectionId: number): Promise<void> {
    await this.send('CopyChecklistSection', { sectionId }, requireInt);
  }

  /** Puts back the template row as it was first loaded (an empty row when none was). */
  async resetChecklistTemplate(templateId: number, template: ChecklistTemplate | null): Promise<void> {
    const content = template?.toMap() ?? {};
    await this.send('ResetChecklistTemplate', { templateId, content }, requireAllowed);
  }

  /** "id" then only the changed keys; with the error dialog. */
  async updateChecklistTemplateQuestion(change: ChecklistQuestionChange): Promise<void> {
    requireAllowed(
      'UpdateChecklistTemplateQuestion',
      await this.request.sendRequest(
        { RequestType: 'UpdateChecklistTemplateQuestion', Data: change.toMap() },
        withDialog,
      ),
    );
  }

  /** Activates (1) or deactivates (0) the templates; with the error dialog. */
  async updateChecklistStatus(ids: readonly number[], status: 0 | 1): Promise<void> {
    requireAllowed(
      'UpdateChecklistStatus',
      await this.request.sendRequest(
        { RequestType: 'UpdateChecklistStatus', Data: { UpdateList: [...ids], Status: status } },
        withDialog,
      ),
    );
  }

  /** Sends the operation and reads its reply with `read`, which names the operation in its failure. */
  private async send<T>(requestType: string, data: JsonMap, read: ReplyReader<T>): Promise<T> {
    return read(
      requestType,
      await this.request.sendRequest({ RequestType: requestType, Data: data }, withoutDialogRaising),
    );
  }
}
