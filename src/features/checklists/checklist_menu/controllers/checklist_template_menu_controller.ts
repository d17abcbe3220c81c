import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { RequestState } from '../../../../core/enums/request_state';
import { ChecklistTemplateRepository } from '../../../../data/repositories/checklist/checklist_template_repository';
import type { ChecklistTemplate } from '../../../../models/checklist_template';
import type { ChecklistTemplateSummary } from '../../../../models/checklist_template_summary';
import type { TemplateActivityRow } from '../../../../models/template_activity_row';
import { reportFailedWrite } from '../../../../services/failures/failure_reporter';
import { Load } from '../../../../services/loading/load';
import { PagedList } from '../../../../services/loading/paged_list';
import { Permission, type PermissionId } from '../../../../services/permissions/permission_ids';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { GenerateChecklistTemplateStructure, type TemplateStructureRow } from './generate_checklist_template_structure';

/** The template screen's tabs: 0 Activity, 1 Template, 2 Details. */
export type TemplateTab = 0 | 1 | 2;

export interface ChecklistTemplateMenuDeps {
  getTemplate(templateId: number): Promise<ChecklistTemplate | null>;
  getActivity(templateId: number, pageIndex: number): Promise<TemplateActivityRow[]>;
  deleteTemplate(templateId: number): Promise<void>;
  duplicateTemplate(templateId: number): Promise<number>;
  writeFailed(what: 'duplicate' | 'delete', cause: unknown): void;
  /** Whether the signed-in user holds the permission; read afresh each time, so a reload of them shows. */
  holds(permission: PermissionId): boolean;
}

export const checklistTemplateMenuAppDeps = (): ChecklistTemplateMenuDeps => {
  const repo = ChecklistTemplateRepository.instance;
  return {
    getTemplate: (id) => repo.getChecklistTemplate(id),
    getActivity: (id, page) => repo.getTemplateActivity(id, page),
    deleteTemplate: (id) => repo.deleteChecklistTemplate(id),
    duplicateTemplate: (id) => repo.duplicateChecklist(id),
    writeFailed: (what, cause) =>
      reportFailedWrite((t) => (what === 'delete' ? t.ctDeleteFailed : t.ctDuplicateFailed), cause),
    holds: (permission) => PermissionsService.instance.checkPermission(permission),
  };
};

/**
 * One template's screen: its record (counts, dates and content), its activity (to-do rows of its
 * submissions, page by page) and its numbered questions.
 */
export class ChecklistTemplateMenuController {
  templateData: ChecklistTemplate | null = null;
  selectedTab: TemplateTab = 0;
  templateStructure: readonly TemplateStructureRow[] = [];
  duplicating = false;
  /** The template's own record; a reload that fails keeps what shows. */
  private readonly record: Load<ChecklistTemplate | null>;
  /** The activity, page by page. */
  private readonly activity: PagedList<TemplateActivityRow>;
  private started = false;
  private closed = false;

  constructor(
    readonly template: ChecklistTemplateSummary,
    initialTab: TemplateTab | undefined,
    private readonly deps: ChecklistTemplateMenuDeps = checklistTemplateMenuAppDeps(),
  ) {
    if (initialTab !== undefined) this.selectedTab = initialTab;
    this.record = new Load(() => this.deps.getTemplate(this.templateId), {
      what: 'The checklist template',
      onLoaded: (record) => {
        this.templateData = record;
        if (record) this.templateStructure = GenerateChecklistTemplateStructure.generateStructure(record.content);
      },
    });
    this.activity = new PagedList<TemplateActivityRow>({
      what: 'the template activity',
      fetchPage: (index) => this.deps.getActivity(this.templateId, index),
    });
    makeAutoObservable<this, 'deps' | 'activity' | 'record' | 'started' | 'closed'>(
      this,
      {
        deps: false,
        activity: false,
        record: false,
        started: false,
        closed: false,
        template: false,
        templateData: observableRef,
        templateStructure: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The template's own load. */
  get state(): RequestState {
    return this.record.state;
  }

  get activityList(): readonly TemplateActivityRow[] {
    return this.activity.items;
  }

  /** A page of the activity is on its way. */
  get isLoading(): boolean {
    return this.activity.loading;
  }

  get isLastPage(): boolean {
    return this.activity.endReached;
  }

  /** The first page of the activity (after a reload too) has not come yet. */
  get isFirstLoad(): boolean {
    return !this.activity.loaded || (this.activity.loading && this.activity.pageIndex === 0);
  }

  /** The last page request failed; a pull to refresh tries again. */
  get activityFailed(): boolean {
    return this.activity.failed;
  }

  /** Whether the user may edit and duplicate templates. */
  get canManageTemplates(): boolean {
    return this.deps.holds(Permission.manageChecklistTemplates);
  }

  get templateId(): number {
    return this.template.id;
  }

  get templateName(): string {
    return this.template.name;
  }

  /** The rows the Activity tab shows: those assigned to someone. */
  get filterActivityData(): TemplateActivityRow[] {
    return this.activityList.filter((r) => r.assigned);
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.groupData();
  }

  onClose(): void {
    this.closed = true;
    this.activity.dispose();
    this.record.drop();
  }

  setTab(tab: TemplateTab): void {
    this.selectedTab = tab;
  }

  /** The record, then the activity from its first page, then the question rows. */
  async groupData({ again = false } = {}): Promise<void> {
    const ok = await this.getTemplateData({ again });
    if (!ok) return;
    await this.reloadActivity();
  }

  retry(): void {
    void this.groupData({ again: true });
  }

  /** Whether the record arrived; the question rows follow it. */
  async getTemplateData({ again = false } = {}): Promise<boolean> {
    return (await (again ? this.record.retry() : this.record.run({ keepShown: true }))) === 'loaded';
  }

  /** The next page of the activity; nothing while one is under way or after the last one. */
  async getActivityData(): Promise<void> {
    if (this.closed) return;
    await this.activity.loadNext();
  }

  /** Starts the paging again: page 0 replaces the rows, which stay until it comes. */
  async reloadActivity(): Promise<void> {
    if (this.closed) return;
    await this.activity.reload();
  }

  /**
   * Asks for the next page while the rows shown do not fill the view (a tall screen cannot scroll to
   * where the next page is asked for), until an empty page ends the list or a page fails.
   */
  fillView(maxExtent: number): void {
    if (maxExtent > 0 || this.isLoading || this.isLastPage || this.isFirstLoad || this.activityFailed) return;
    void this.getActivityData();
  }

  /** Asks for the next page once the list has been scrolled to 80 % of its length, towards its end. */
  onScroll(position: number, maxExtent: number, towardsEnd: boolean): void {
    if (towardsEnd && !this.isLoading && maxExtent > 0 && position >= 0.8 * maxExtent) void this.getActivityData();
  }

  /**
   * "DeleteChecklistTemplate": whether the backend allowed it. A refusal shows the error dialog; any
   * other failure (no answer, a broken one) is told as a deletion not done.
   */
  async deleteChecklist(): Promise<boolean> {
    try {
      await this.deps.deleteTemplate(this.templateId);
      return true;
    } catch (e) {
      this.deps.writeFailed('delete', e);
      return false;
    }
  }

  /** "DuplicateChecklist": the copy's id, or null after telling the user it failed. */
  async duplicate(): Promise<number | null> {
    if (this.duplicating) return null;
    this.duplicating = true;
    try {
      return await this.deps.duplicateTemplate(this.templateId);
    } catch (e) {
      this.deps.writeFailed('duplicate', e);
      return null;
    } finally {
      runInAction(() => (this.duplicating = false));
    }
  }
}
