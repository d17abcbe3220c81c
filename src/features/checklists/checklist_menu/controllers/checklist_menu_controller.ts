import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import { ChecklistTemplateRepository } from '../../../../data/repositories/checklist/checklist_template_repository';
import type { ChecklistTemplateSummary } from '../../../../models/checklist_template_summary';
import { reportFailedWrite } from '../../../../services/failures/failure_reporter';
import { Permission, type PermissionId } from '../../../../services/permissions/permission_ids';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { Load } from '../../../../services/loading/load';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';

/** The category filter sent to the backend: "%" all, "1" operations, "2" training. */
export type ChecklistCategory = '%' | '1' | '2';
export const checklistCategories: readonly ChecklistCategory[] = ['%', '1', '2'];

/** One row of the template list: the template, which names its id and the name it shows. */
export type ChecklistMenuRow = ChecklistTemplateSummary;

/** What the list shows under its two headers. */
export interface ChecklistMenuSections {
  readonly active: readonly ChecklistMenuRow[];
  readonly inactive: readonly ChecklistMenuRow[];
}

export interface ChecklistMenuDeps {
  /** The readable templates of the category; a reply of which none could be read fails. */
  getTemplateList(category: ChecklistCategory): Promise<ChecklistTemplateSummary[]>;
  createTemplate(): Promise<number>;
  writeFailed(text: 'create', cause: unknown): void;
  /** Whether the signed-in user holds the permission; read afresh each time, so a reload of them shows. */
  holds(permission: PermissionId): boolean;
}

export const checklistMenuAppDeps = (): ChecklistMenuDeps => {
  const repo = ChecklistTemplateRepository.instance;
  return {
    getTemplateList: (c) => repo.getChecklistTemplateList(c),
    createTemplate: () => repo.createChecklistTemplate(),
    writeFailed: (_text, cause) => reportFailedWrite((t) => t.ctCreateFailed, cause),
    holds: (permission) => PermissionsService.instance.checkPermission(permission),
  };
};

/**
 * The store's checklist templates on the Menu tab: the list of a category, split into active and
 * inactive, filtered by name. A category's reply that comes after a later request's is dropped.
 */
export class ChecklistMenuController {
  templateList: readonly ChecklistTemplateSummary[] = [];
  selectedCategory: ChecklistCategory = '%';
  searchText = '';
  checklistRows: ChecklistMenuSections = { active: [], inactive: [] };
  creating = false;
  readonly searchController = new TextEditingController();
  /** The list of the current category; a list already shown stays through a later request that fails. */
  private readonly load: Load<readonly ChecklistTemplateSummary[]>;
  private started = false;

  constructor(private readonly deps: ChecklistMenuDeps = checklistMenuAppDeps()) {
    this.load = new Load<readonly ChecklistTemplateSummary[]>(() => this.deps.getTemplateList(this.selectedCategory), {
      what: 'The checklist templates',
      onLoaded: (list) => {
        this.templateList = list;
        this.buildObjects();
      },
    });
    makeAutoObservable<this, 'deps' | 'load' | 'started'>(
      this,
      { deps: false, load: false, started: false, templateList: observableRef, checklistRows: observableRef },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.load.state;
  }

  /** Whether the user may create and change templates ("New Checklist", the mass edit, the way back). */
  get canManageTemplates(): boolean {
    return this.deps.holds(Permission.manageChecklistTemplates);
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.getData();
  }

  onClose(): void {
    this.load.drop();
    logger.info('ChecklistMenuController onClose');
  }

  /** Fetches the list of the current category; the latest request's reply alone is kept. */
  async getData(): Promise<void> {
    // A list already shown stays; only a first load turns into the error page.
    await this.load.run({ keepShown: true });
  }

  retry(): void {
    void this.load.retry();
  }

  /** Rebuilds the two sections from the list and the search text; sends nothing. */
  buildObjects(): void {
    const query = this.searchText.toLowerCase();
    const active: ChecklistMenuRow[] = [];
    const inactive: ChecklistMenuRow[] = [];
    for (const t of this.templateList) {
      if (!t.name.toLowerCase().includes(query)) continue;
      (t.published ? active : inactive).push(t);
    }
    this.checklistRows = { active, inactive };
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.searchController.setText(text);
    this.buildObjects();
  }

  /** A category chosen (the same one too): its list is fetched; the search text stays. */
  setCategory(category: ChecklistCategory): void {
    this.selectedCategory = category;
    void this.getData();
  }

  /** "New Checklist": the new template's id, or null after telling the user it failed. */
  async createChecklist(): Promise<number | null> {
    if (this.creating) return null;
    this.creating = true;
    try {
      return await this.deps.createTemplate();
    } catch (e) {
      this.deps.writeFailed('create', e);
      return null;
    } finally {
      runInAction(() => (this.creating = false));
    }
  }
}
