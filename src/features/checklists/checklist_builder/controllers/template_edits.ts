import { runInAction } from 'mobx';
import { logger } from '../../../../core/logger';
import type { SaveSequence } from '../../../../core/utils/save_sequence';
import { BuilderQuestion } from '../../../../models/builder_question';
import { ChecklistQuestionChange } from '../../../../models/checklist_question_change';
import type { ChecklistTemplateQuestion } from '../../../../models/checklist_template';
import type {
  ChecklistTemplateRepository,
  NewTemplateQuestion,
} from '../../../../data/repositories/checklist/checklist_template_repository';
import type { CatalogueText } from '../../../../l10n/catalogue_text';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { locate, type BuilderLayout } from './builder_moves';
import type { BuilderRequestTracker } from './builder_request_tracker';
import { QuestionTileEntry, SectionTileEntry, type BuilderTile } from './builder_tiles';
import type { ChecklistBuilderItemController, QuestionResult } from './checklist_builder_item_controller';
import { ChecklistBuilderSectionController } from './checklist_builder_section_controller';
import { questionContent } from './template_tiles';

/** What the edits read and change of the builder they belong to. */
export interface TemplateEditsHost {
  readonly templateId: number;
  /** Editing is open: the template has loaded and no discard runs. */
  readonly canEdit: boolean;
  readonly checklistItems: readonly BuilderTile[];
  readonly layout: BuilderLayout<BuilderTile>;
  setChecklistItems(items: readonly BuilderTile[]): void;
  /** A new question controller of the builder. */
  newItem(): ChecklistBuilderItemController;
  /** The tile of a stored question, inside a section. */
  createQuestionTile(question: ChecklistTemplateQuestion): QuestionTileEntry;
  /** Sends the order with the details. */
  updateSequence(): Promise<void>;
  /** Loads the template again and rebuilds the lists from it. */
  fetchChecklistTemplateData(): Promise<boolean>;
  /** The saves of questions and sections, one sequence per record id. */
  readonly saves: SaveSequence;
}

/** The backend and the screens the edits work with. */
export interface TemplateEditsDeps {
  repository: Pick<
    ChecklistTemplateRepository,
    | 'addChecklistTemplateQuestion'
    | 'addChecklistTemplateSection'
    | 'deleteChecklistTemplateQuestion'
    | 'copyChecklistSection'
    | 'updateChecklistTemplateQuestion'
  >;
  openQuestionDrawer(item: ChecklistBuilderItemController): Promise<QuestionResult | undefined>;
  writeFailed(text: (t: AppLocalizations) => CatalogueText, cause: unknown): void;
}

/**
 * The builder's additions, copies, deletions and renames. Each changes the lists first and the request
 * follows: a failed addition takes the tile back with a notice, a failed deletion reloads the template,
 * a refused rename puts the old title back.
 */
export class TemplateEdits {
  constructor(
    private readonly host: TemplateEditsHost,
    private readonly deps: TemplateEditsDeps,
    private readonly tracker: BuilderRequestTracker,
  ) {}

  // ---- adding ----

  /** "Add Question": the drawer, then the question at the end of the top level. */
  async addChecklistQuestion(): Promise<void> {
    const host = this.host;
    if (!host.canEdit) return;
    const item = host.newItem();
    const result = await this.deps.openQuestionDrawer(item);
    if (!result || !host.canEdit) return;
    item.setIsolated(true);
    item.setContent(BuilderQuestion.empty.with(result));
    const tile = new QuestionTileEntry(item);
    host.setChecklistItems([...host.checklistItems, tile]);
    await this.addQuestion(tile, null, host.checklistItems.length - 1, result.required);
  }

  /** A section's add icon: the drawer, then the question at the end of that section. */
  async addQuestionToSection(section: SectionTileEntry): Promise<void> {
    // A section the backend has not stored yet (its id still on its way, or a copy's stand-in) takes no
    // question: sent without its section's id, it would be stored at the top level.
    if (!this.host.canEdit || section.controller.id === null) return;
    const item = this.host.newItem();
    const result = await this.deps.openQuestionDrawer(item);
    item.setIsolated(false);
    if (!result || !this.host.canEdit || !this.host.checklistItems.includes(section)) return;
    item.setContent(BuilderQuestion.empty.with(result));
    const tile = new QuestionTileEntry(item);
    const s = section.controller;
    s.setItems([...s.sectionItems, tile]);
    if (s.sectionItems.length === 1 && !s.isExpanded) s.setExpanded(true);
    await this.addQuestion(tile, s.id, s.sectionItems.length - 1, result.required);
  }

  /** Sends a question that stands in the lists; its id, or the tile leaves again with a notice. */
  private async addQuestion(
    tile: QuestionTileEntry,
    sectionId: number | null,
    sequenceId: number,
    required: boolean,
  ): Promise<void> {
    const c = tile.controller;
    const question: NewTemplateQuestion = {
      checklistTemplateId: this.host.templateId,
      title: c.content.title,
      subtitle: c.content.subtitle,
      itemType: c.itemType,
      sectionId,
      sequenceId,
      content: questionContent({ itemType: c.content.itemType, options: c.content.choicesToSend }),
      required,
    };
    try {
      const id = await this.tracker.track(this.deps.repository.addChecklistTemplateQuestion(question));
      runInAction(() => c.setContent(c.content.with({ id, content: question.content }).without('options')));
      // Deleted while its id was on its way: the backend's copy goes too.
      if (!locate(this.host.layout, tile)) return await this.deleteChecklistQuestion(id);
      await this.host.updateSequence();
    } catch (e) {
      this.remove(tile);
      this.deps.writeFailed((t) => t.ctQuestionAddFailed, e);
    }
  }

  /** A new section at the end of the top level; no order follows. */
  async addSection(title: string): Promise<void> {
    const host = this.host;
    if (!host.canEdit) return;
    const section = new ChecklistBuilderSectionController();
    section.setTitle(title);
    const tile = new SectionTileEntry(section);
    host.setChecklistItems([...host.checklistItems, tile]);
    try {
      const id = await this.tracker.track(
        this.deps.repository.addChecklistTemplateSection(host.templateId, title, host.checklistItems.length - 1),
      );
      runInAction(() => section.setId(id));
      // Deleted while its id was on its way: the backend's section goes too.
      if (!host.checklistItems.includes(tile)) return await this.deleteChecklistQuestion(id);
      // Renamed while it was being added: the title shown now follows, and a refused rename puts the
      // added title back.
      const shown = section.title;
      if (shown !== title)
        await host.saves.save<string>(id, {
          stored: title,
          send: () => this.sendSectionTitle(id, shown),
          accepted: () => shown,
          putBack: (held) => runInAction(() => section.setTitle(held)),
        });
    } catch (e) {
      this.remove(tile);
      this.deps.writeFailed((t) => t.ctSectionAddFailed, e);
    }
  }

  /**
   * A tap on a question: its drawer. One with an id is saved from the drawer; one still waiting for
   * its id takes what was typed as its question, and sends nothing.
   */
  async editQuestion(tile: QuestionTileEntry): Promise<void> {
    if (!this.host.canEdit) return;
    const item = tile.controller;
    const result = await this.deps.openQuestionDrawer(item);
    if (!result || item.id !== null) return;
    const changed = (Object.keys(result) as (keyof QuestionResult)[]).some(
      (k) => JSON.stringify(result[k]) !== JSON.stringify(item.content.fields[k]),
    );
    if (changed) item.setContent(BuilderQuestion.empty.with(result));
  }

  // ---- copying ----

  /** A copy right after the question; it joins the orders once the backend has given it its own id. */
  async copyQuestion(tile: QuestionTileEntry): Promise<void> {
    const host = this.host;
    if (!host.canEdit) return;
    const place = locate(host.layout, tile);
    // Not in a section the backend has not stored yet (see addQuestionToSection).
    if (!place || (place.section instanceof SectionTileEntry && place.section.controller.id === null)) return;
    const source = tile.controller;
    const copy = host.newItem();
    // The copy is not the source: until its own id comes, it has none.
    const content = source.content.without('id');
    copy.setContent(content);
    copy.setRequired(source.isRequired);
    copy.setIsolated(place.section === null);
    const copyTile = new QuestionTileEntry(copy);
    const at = place.index + 1;
    const section = place.section instanceof SectionTileEntry ? place.section : null;
    if (section) {
      const items = [...section.controller.sectionItems];
      items.splice(at, 0, copyTile);
      section.controller.setItems(items);
    } else {
      const items = [...host.checklistItems];
      items.splice(at, 0, copyTile);
      host.setChecklistItems(items);
    }
    await this.addQuestion(copyTile, section?.controller.id ?? null, at, content.isRequired);
  }

  /**
   * Asks the backend to copy the section and shows a provisional copy meanwhile; once the copy is
   * answered and every change still on its way has settled, the template is loaded again.
   */
  copySection(tile: SectionTileEntry): void {
    const host = this.host;
    if (!host.canEdit) return;
    const id = tile.controller.id;
    if (id === null) return;
    const request = this.tracker.track(this.deps.repository.copyChecklistSection(id));
    const i = host.checklistItems.indexOf(tile);
    if (i >= 0) {
      const copy = new ChecklistBuilderSectionController();
      copy.setTitle(tile.controller.title);
      copy.setItems(
        tile.controller.sectionItems.map((q) =>
          host.createQuestionTile(q.controller.content.without('id').toTemplateQuestion()),
        ),
      );
      const items = [...host.checklistItems];
      items.splice(i + 1, 0, new SectionTileEntry(copy));
      host.setChecklistItems(items);
    }
    void request
      .catch((e: unknown) => this.deps.writeFailed((t) => t.ctSectionCopyFailed, e))
      .then(() => this.tracker.settled())
      .then(() => host.fetchChecklistTemplateData());
  }

  // ---- deleting ----

  /** Takes a question or a section (with its questions) out and deletes it at the backend. */
  removeItem(tile: BuilderTile): void {
    if (!this.host.canEdit) return;
    if (!this.remove(tile)) return;
    const id = tile.controller.id;
    if (id !== null) void this.deleteChecklistQuestion(id);
  }

  /** Sends the deletion; a failure reloads the template and says so. */
  async deleteChecklistQuestion(id: number): Promise<void> {
    try {
      await this.tracker.track(this.deps.repository.deleteChecklistTemplateQuestion(id));
    } catch (e) {
      this.deps.writeFailed((t) => t.ctDeleteEntryFailed, e);
      await this.tracker.settled();
      await this.host.fetchChecklistTemplateData();
      return;
    }
    await this.host.updateSequence();
  }

  private remove(tile: BuilderTile): boolean {
    const host = this.host;
    const place = locate(host.layout, tile);
    if (!place) return false;
    if (place.section instanceof SectionTileEntry) {
      const s = place.section.controller;
      s.setItems(s.sectionItems.filter((q) => q !== tile));
    } else host.setChecklistItems(host.checklistItems.filter((t) => t !== tile));
    return true;
  }

  // ---- renaming ----

  /**
   * Renames a section at the backend too; a refused rename puts back the title the backend holds (an
   * older rename's refusal never undoes a newer one).
   */
  async renameSection(tile: SectionTileEntry, title: string): Promise<void> {
    if (!this.host.canEdit) return;
    const s = tile.controller;
    const before = s.title;
    s.setTitle(title);
    const id = s.id;
    if (id === null) return;
    await this.host.saves.save<string>(id, {
      stored: before,
      send: () => this.sendSectionTitle(id, title),
      accepted: () => title,
      putBack: (held) => runInAction(() => s.setTitle(held)),
    });
  }

  private async sendSectionTitle(id: number, title: string): Promise<void> {
    try {
      await this.tracker.track(
        this.deps.repository.updateChecklistTemplateQuestion(new ChecklistQuestionChange(id, { title })),
      );
    } catch (e) {
      // A refusal was shown in the error dialog.
      logger.error('A section could not be renamed', e);
      throw e;
    }
  }
}
