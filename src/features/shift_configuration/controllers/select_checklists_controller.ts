import { makeAutoObservable, observableRef } from 'mobx';
import type { ChecklistTemplateEntry } from './checklists_and_tasks_controller';

/** What the checklist picker reads from and writes into the to-do editor it belongs to. */
export interface ChecklistPickerHost {
  /** Every active checklist template. */
  readonly checklistTemplates: readonly ChecklistTemplateEntry[];
  /** The templates the to-do uses, in order. */
  readonly selectedChecklists: readonly ChecklistTemplateEntry[];
  /** Removes the template when the to-do uses it, else appends it. */
  toggleSelectedChecklist(entry: ChecklistTemplateEntry): void;
  previousPage(): void;
}

/**
 * The checklist picker of the to-do editor: the active templates searched by name, split into
 * those the to-do used when the page opened ("Selected") and the others. Ticks stay on the page
 * until "Done" writes them into the editor; going back without "Done" changes nothing.
 */
export class SelectChecklistsController {
  readonly allChecklists: readonly ChecklistTemplateEntry[];
  selectedIds: number[] = [];
  initiallySelectedIds: number[] = [];
  selectedResults: ChecklistTemplateEntry[] = [];
  otherResults: ChecklistTemplateEntry[] = [];

  constructor(private readonly editToDoController: ChecklistPickerHost) {
    this.allChecklists = editToDoController.checklistTemplates;
    makeAutoObservable<this, 'editToDoController'>(
      this,
      {
        editToDoController: false,
        allChecklists: false,
        selectedResults: observableRef,
        otherResults: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The page opened: the to-do's templates are ticked and head the list. */
  onInit(): void {
    this.fetchInitiallySelectedChecklists();
    this.buildSearchResults('');
  }

  fetchInitiallySelectedChecklists(): void {
    const ids: number[] = [];
    for (const c of this.editToDoController.selectedChecklists)
      if (!ids.includes(c.ChecklistTemplateID)) ids.push(c.ChecklistTemplateID);
    this.initiallySelectedIds = ids;
    this.selectedIds = [...ids];
  }

  /** The templates whose name holds the text, ignoring case; ticking later moves none between sections. */
  buildSearchResults(text: string): void {
    const q = text.toLowerCase();
    const matching = this.allChecklists.filter((c) => c.ChecklistTemplateName.toLowerCase().includes(q));
    this.selectedResults = matching.filter((c) => this.initiallySelectedIds.includes(c.ChecklistTemplateID));
    this.otherResults = matching.filter((c) => !this.initiallySelectedIds.includes(c.ChecklistTemplateID));
  }

  isSelected(id: number): boolean {
    return this.selectedIds.includes(id);
  }

  toggleSelectedChecklist(id: number): void {
    this.selectedIds = this.isSelected(id) ? this.selectedIds.filter((x) => x !== id) : [...this.selectedIds, id];
  }

  /**
   * "Done": the editor keeps its remaining templates in their order and gains the newly ticked
   * ones at the end, in ticking order; an id no active template has adds nothing.
   */
  saveChecklists({ popPage = true }: { popPage?: boolean } = {}): void {
    const editor = this.editToDoController;
    const uses = (id: number) => editor.selectedChecklists.some((c) => c.ChecklistTemplateID === id);
    for (const c of [...editor.selectedChecklists])
      if (!this.selectedIds.includes(c.ChecklistTemplateID) && uses(c.ChecklistTemplateID))
        editor.toggleSelectedChecklist(c);
    for (const id of this.selectedIds) {
      if (uses(id)) continue;
      const template = this.allChecklists.find((c) => c.ChecklistTemplateID === id);
      if (template) editor.toggleSelectedChecklist(template);
    }
    if (popPage) editor.previousPage();
  }
}
