import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ChecklistTemplateRepository } from '../../../../data/repositories/checklist/checklist_template_repository';
import { reportFailedWrite } from '../../../../services/failures/failure_reporter';
import type { ChecklistTemplateSummary } from '../../../../models/checklist_template_summary';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';

/** 1 activates the ticked templates, 0 deactivates them. */
export type ChecklistStatus = 0 | 1;

/** One template of the mass activation sheet and its tick. */
export class MassEditChecklistItemController {
  selected = false;

  constructor(readonly template: ChecklistTemplateSummary) {
    makeAutoObservable(this, { template: false }, { autoBind: true });
  }

  get name(): string {
    return this.template.name;
  }

  get checklistId(): number {
    const id = this.template.id;
    if (!Number.isInteger(id)) throw new TypeError('ChecklistTemplateID is not an integer');
    return id;
  }

  toggle(): void {
    this.selected = !this.selected;
  }

  setSelected(value: boolean): void {
    this.selected = value;
  }
}

/** What the sheet needs of the template list it works on. */
export interface MassEditSource {
  readonly templateList: readonly ChecklistTemplateSummary[];
  getData(): Promise<void>;
  buildObjects(): void;
}

export interface MassEditDeps {
  updateStatus(ids: readonly number[], status: ChecklistStatus): Promise<void>;
  /** Tells the user the change was not made (not twice where the error dialog already shows the refusal). */
  writeFailed(cause: unknown): void;
}

/**
 * Activates the inactive templates (status 1) or deactivates the active ones (status 0) that the
 * user ticks, in one request; the ticks stay while a search hides their rows.
 */
export class MassEditChecklistController {
  rows: readonly MassEditChecklistItemController[] = [];
  result: readonly MassEditChecklistItemController[] = [];
  busy = false;
  readonly searchController = new TextEditingController();
  private started = false;

  constructor(
    readonly status: ChecklistStatus,
    private readonly source: MassEditSource,
    private readonly deps: MassEditDeps = {
      updateStatus: (ids, s) => ChecklistTemplateRepository.instance.updateChecklistStatus(ids, s),
      writeFailed: (cause) => reportFailedWrite((t) => t.ctStatusFailed, cause),
    },
  ) {
    makeAutoObservable<this, 'source' | 'deps' | 'started'>(
      this,
      { source: false, deps: false, started: false, status: false, rows: observableRef, result: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    const wanted = this.status === 1 ? 0 : 1;
    this.rows = this.source.templateList
      .filter((t) => (t.published ? 1 : 0) === wanted)
      .map((t) => new MassEditChecklistItemController(t));
    this.buildSearchResults('');
  }

  onClose(): void {
    this.rows = [];
    this.result = [];
  }

  /** The rows whose name holds the text, ignoring case; every row keeps its tick. */
  buildSearchResults(text: string): void {
    this.searchController.setText(text);
    const query = text.toLowerCase();
    this.result = this.rows.filter((r) => r.name.toLowerCase().includes(query));
  }

  /** Sends the ticked templates, hidden ones too; true once the backend took the change. */
  async updateChecklistStatus(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const ids = this.rows.filter((r) => r.selected).map((r) => r.checklistId);
    if (ids.length === 0) {
      this.busy = false;
      return false;
    }
    try {
      await this.deps.updateStatus(ids, this.status);
      void this.source.getData();
      this.source.buildObjects();
      return true;
    } catch (e) {
      // A refusal shows in the error dialog, any other failure in a notice; the ticks stay for another try.
      this.deps.writeFailed(e);
      return false;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
