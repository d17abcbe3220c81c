import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import { Load } from '../../../../services/loading/load';
import type {
  ChecklistTemplateRepository,
  SequenceEntry,
  TemplateDetails,
} from '../../../../data/repositories/checklist/checklist_template_repository';
import type { CatalogueText } from '../../../../l10n/catalogue_text';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { ShownText } from '../../../../services/failures/refusal';
import type { ChecklistQuestionChange } from '../../../../models/checklist_question_change';
import type {
  ChecklistTemplate,
  ChecklistTemplateEntry,
  ChecklistTemplateQuestion,
} from '../../../../models/checklist_template';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';
import { SaveSequence } from '../../../../core/utils/save_sequence';
import { TapChanges } from '../../../../services/failures/tap_changes';
import { BuilderRequestTracker } from './builder_request_tracker';
import { insertAtListEnd, locate, reorderObjects, type BuilderLayout } from './builder_moves';
import { QuestionTileEntry, SectionTileEntry, type BuilderTile } from './builder_tiles';
import {
  ChecklistBuilderItemController,
  type ItemBuilder,
  type QuestionContent,
  type QuestionResult,
} from './checklist_builder_item_controller';
import { TemplateEdits, type TemplateEditsHost } from './template_edits';
import { sequenceList, TemplateOrderSender } from './template_order';
import { questionContent, questionTile, templateTiles } from './template_tiles';

/** The backend and the screens the builder works with. */
export interface ChecklistBuilderDeps {
  repository: Pick<
    ChecklistTemplateRepository,
    | 'getChecklistTemplate'
    | 'updateChecklistTemplateSequence'
    | 'addChecklistTemplateQuestion'
    | 'addChecklistTemplateSection'
    | 'deleteChecklistTemplateQuestion'
    | 'copyChecklistSection'
    | 'resetChecklistTemplate'
    | 'updateChecklistTemplateQuestion'
  >;
  /** The question drawer for a question; resolves with the question typed for one without an id. */
  openQuestionDrawer(item: ChecklistBuilderItemController): Promise<QuestionResult | undefined>;
  /** The app's error dialog (a failed discard). */
  showError(message: ShownText): void;
  /** A change the backend did not take: the user is told in a red notice, the cause is logged. */
  writeFailed(text: (t: AppLocalizations) => CatalogueText, cause: unknown): void;
  /** The catalogue of the current language. */
  texts(): AppLocalizations;
  /** Runs `task` once the screen has shown what changed (at once when absent). */
  afterPaint?(task: () => void): void;
}

/**
 * One checklist template while a leader edits it. Every change is sent at once: the local lists change
 * first and the request follows; a failed addition is taken back with a notice, a failed deletion
 * reloads the template (`TemplateEdits`). Orders of the template go out one at a time, each carrying the
 * latest order, and only entries the backend has given an id (`TemplateOrderSender`). Nothing can be
 * edited before the first load; a failed first load is the screen's error, with `retry` (the page never
 * stands open with empty lists that could be saved over the template).
 */
export class ChecklistBuilderController implements ItemBuilder, TemplateEditsHost {
  templateId = 0;
  readonly titleController = new TextEditingController();
  languageTypeId = 1;
  isPublished = true;
  categoryIndex = 0;
  checklistItems: readonly BuilderTile[] = [];
  /** The template as the builder first loaded it: a discard sends it back. */
  storedTemplate: ChecklistTemplate | null = null;
  isResetting = false;
  /** A tile hovers over the end of the top-level list. */
  endPlaceholder: BuilderTile | null = null;

  /** The template's load: its first run is the screen's state; a reload that fails keeps what shows. */
  private readonly load: Load<{ template: ChecklistTemplate; storeCopy: boolean }>;
  /** Whether the next run of the load makes its template the stored copy. */
  private storeCopyNext = false;
  private started = false;
  private closed = false;
  private readonly requests = new BuilderRequestTracker();
  /** The saves of questions and sections, one sequence per record id. */
  readonly saves = new SaveSequence();
  private readonly order: TemplateOrderSender;
  /** Title sends on their way: a refusal meanwhile is told as a change not saved. */
  private detailSends = 0;
  /**
   * The Active switch and the category, changed at a tap: one change of the template at a time, shown at
   * once, put back to what the backend holds when refused, told once as a change not saved.
   */
  private readonly taps: TapChanges;
  private readonly edits: TemplateEdits;

  constructor(
    templateId: number,
    private readonly deps: ChecklistBuilderDeps,
  ) {
    this.templateId = templateId;
    this.load = new Load(
      async () => {
        const storeCopy = this.storeCopyNext;
        const template = await this.deps.repository.getChecklistTemplate(this.templateId);
        if (!template) throw new Error('No checklist template in the reply');
        return { template, storeCopy };
      },
      {
        what: 'The checklist template',
        // Without a template there is nothing to load, nor to edit.
        initial: templateId === 0 ? RequestState.none : RequestState.loading,
        onLoaded: ({ template, storeCopy }) => this.take(template, storeCopy),
      },
    );
    this.order = new TemplateOrderSender(
      deps.repository,
      {
        sequence: () => this.sequenceList(),
        details: () => ({
          title: this.titleController.text.trim(),
          language: this.languageTypeId,
          published: this.isPublished ? 1 : 0,
          checklistType: this.categoryIndex + 1,
          templateId: this.templateId,
        }),
      },
      this.requests,
      (e) => {
        // A refusal while a tap's change is on its way is told by that change.
        if (this.taps.busy(this)) return;
        const detail = this.detailSends > 0;
        deps.writeFailed((t) => (detail ? t.changeNotSaved : t.ctOrderFailed), e);
      },
    );
    this.taps = new TapChanges((_text, cause) => deps.writeFailed((t) => t.changeNotSaved, cause));
    this.edits = new TemplateEdits(this, deps, this.requests);
    makeAutoObservable<
      this,
      'deps' | 'load' | 'storeCopyNext' | 'started' | 'closed' | 'requests' | 'order' | 'edits' | 'detailSends' | 'taps'
    >(
      this,
      {
        deps: false,
        detailSends: false,
        taps: false,
        load: false,
        storeCopyNext: false,
        started: false,
        closed: false,
        requests: false,
        order: false,
        edits: false,
        saves: false,
        checklistItems: observableRef,
        storedTemplate: observableRef,
        endPlaceholder: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    if (this.templateId !== 0) void this.fetchChecklistTemplateData({ storeCopy: true });
  }

  /**
   * Leaving the page: a title typed and never sent (its field kept the focus), or an order the backend
   * did not take, is sent now.
   */
  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.load.drop();
    if (this.isLoaded && (this.order.isUnsent || this.order.titleChanged(this.titleController.text)))
      void this.updateSequence();
  }

  /** The first load: `success` once the template is in; `none` without a template. */
  get state(): RequestState {
    return this.load.state;
  }

  /** The first load has arrived: editing may start. */
  get isLoaded(): boolean {
    return this.load.isLoaded;
  }

  /** The first load again, after it failed. */
  async retry(): Promise<void> {
    if (!this.load.isFailed) return;
    await this.fetchChecklistTemplateData({ storeCopy: true });
  }

  /** Editing is open once the template has loaded and while no discard runs. */
  get canEdit(): boolean {
    return this.isLoaded && !this.isResetting;
  }

  // ---- loading ----

  /**
   * Loads the template and rebuilds every field from it; with `storeCopy` it also becomes the stored
   * copy. A failure before the first load arrived is the screen's error; a later one keeps what shows.
   */
  async fetchChecklistTemplateData({ storeCopy = false } = {}): Promise<boolean> {
    this.storeCopyNext = storeCopy;
    return (await this.load.run({ keepShown: true })) === 'loaded';
  }

  private take(template: ChecklistTemplate, storeCopy: boolean): void {
    this.titleController.setText(template.name);
    this.order.loaded(template.name, {
      published: template.published ? 1 : 0,
      checklistType: template.checklistTypeId,
    });
    this.languageTypeId = template.languageTypeId;
    this.isPublished = template.published;
    this.categoryIndex = template.checklistTypeId - 1;
    if (storeCopy) this.storedTemplate = template;
    this.checklistItems = this.parseExistingChecklistItems(template.entries);
  }

  parseExistingChecklistItems(entries: readonly ChecklistTemplateEntry[]): BuilderTile[] {
    return templateTiles(this, entries);
  }

  createQuestionTile(question: ChecklistTemplateQuestion, { isolated = false } = {}): QuestionTileEntry {
    return questionTile(this, question, { isolated });
  }

  /** A new question controller of this builder (the drawer of a question not yet added). */
  newItem(): ChecklistBuilderItemController {
    return new ChecklistBuilderItemController(this);
  }

  // ---- the lists ----

  get layout(): BuilderLayout<BuilderTile> {
    const sections = new Map<BuilderTile, readonly BuilderTile[]>();
    for (const tile of this.checklistItems)
      if (tile instanceof SectionTileEntry) sections.set(tile, tile.controller.sectionItems);
    return { top: this.checklistItems, sections };
  }

  setChecklistItems(items: readonly BuilderTile[]): void {
    this.checklistItems = items;
  }

  /** Puts a layout in place: the lists, and each question's `isolated` flag for the list it stands in. */
  private apply(layout: BuilderLayout<BuilderTile>): void {
    this.checklistItems = layout.top;
    for (const tile of layout.top) {
      if (tile instanceof QuestionTileEntry) tile.controller.setIsolated(true);
      else {
        const items = (layout.sections.get(tile) ?? []) as QuestionTileEntry[];
        tile.controller.setItems(items);
        for (const q of items) q.controller.setIsolated(false);
      }
    }
  }

  /** The "content" to send for a question: its options for a multi-select question, else null. */
  generateContent(question: { readonly itemType: string; readonly options: unknown }): QuestionContent | null {
    return questionContent(question);
  }

  // ---- adding, copying, deleting and renaming (TemplateEdits) ----

  /** "Add Question": the drawer, then the question at the end of the top level. */
  addChecklistQuestion(): Promise<void> {
    return this.edits.addChecklistQuestion();
  }

  /** A section's add icon: the drawer, then the question at the end of that section. */
  addQuestionToSection(section: SectionTileEntry): Promise<void> {
    return this.edits.addQuestionToSection(section);
  }

  /** A new section at the end of the top level; no order follows. */
  addSection(title: string): Promise<void> {
    return this.edits.addSection(title);
  }

  /** A tap on a question: its drawer (one still waiting for its id takes what was typed). */
  editQuestion(tile: QuestionTileEntry): Promise<void> {
    return this.edits.editQuestion(tile);
  }

  /** A copy right after the question; it joins the orders once the backend has given it its own id. */
  copyQuestion(tile: QuestionTileEntry): Promise<void> {
    return this.edits.copyQuestion(tile);
  }

  /** Copies the section at the backend, with a provisional copy meanwhile, then loads the template again. */
  copySection(tile: SectionTileEntry): void {
    this.edits.copySection(tile);
  }

  /** Takes a question or a section (with its questions) out and deletes it at the backend. */
  removeItem(tile: BuilderTile): void {
    this.edits.removeItem(tile);
  }

  /** Sends a deletion; a failure reloads the template and says so. */
  deleteChecklistQuestion(id: number): Promise<void> {
    return this.edits.deleteChecklistQuestion(id);
  }

  /** Renames a section at the backend too; a refused rename puts the old title back. */
  renameSection(tile: SectionTileEntry, title: string): Promise<void> {
    return this.edits.renameSection(tile, title);
  }

  // ---- moving ----

  /** A tile dropped on another: it lands just before it; the order is sent. */
  reorderObjects(dragged: BuilderTile, target: BuilderTile): void {
    if (!this.canEdit) return;
    const place = locate(this.layout, target);
    // Sections never stand in sections.
    if (dragged instanceof SectionTileEntry && place?.section) return;
    const next = reorderObjects(this.layout, dragged, target);
    if (!next) return;
    this.apply(next);
    this.orderAfterPaint();
  }

  /** A tile dropped on an end area: the end of the template, or of the section `target`. */
  insertAtListEnd(dragged: BuilderTile, target?: SectionTileEntry): void {
    if (!this.canEdit) return;
    if (target && dragged instanceof SectionTileEntry) return;
    const next = insertAtListEnd(this.layout, dragged, target);
    if (!next) return;
    this.apply(next);
    this.orderAfterPaint();
  }

  /** A drop's order goes once the new order is on screen, so that sending it never holds the drop's frame. */
  private orderAfterPaint(): void {
    const later = this.deps.afterPaint ?? ((task: () => void) => task());
    void this.requests.track(new Promise<void>((resolve) => later(() => resolve(this.updateSequence()))));
  }

  setEndPlaceholder(tile: BuilderTile | null): void {
    this.endPlaceholder = tile;
  }

  // ---- details ----

  setPublished(on: boolean): void {
    this.tapDetails({ published: on ? 1 : 0, checklistType: this.categoryIndex + 1 });
  }

  setCategoryIndex(index: number): void {
    this.tapDetails({ published: this.isPublished ? 1 : 0, checklistType: index + 1 });
  }

  /**
   * A tap on the switch or the category: it shows at once and goes with the order; the tap is taken
   * once the order that carried it was. Taps follow one another, so the backend ends with the newest
   * one it took, and a refusal no newer tap mends puts back what the backend holds.
   */
  private tapDetails(next: TemplateDetailsShown): void {
    const held = this.order.heldDetails;
    if (!this.canEdit || !held) return;
    void this.requests.track(
      this.taps.change<TemplateDetailsShown>(this, {
        stored: held,
        value: next,
        show: (v) =>
          runInAction(() => {
            this.isPublished = v.published === 1;
            this.categoryIndex = v.checklistType - 1;
          }),
        send: async () => {
          await this.updateSequence();
          if (this.order.isUnsent) throw new Error('The order with the changed details was not taken');
        },
      }),
    );
  }

  /** Sends a changed title with the order; a refusal is told as a change not saved. */
  private async sendDetail(): Promise<void> {
    this.detailSends += 1;
    try {
      await this.updateSequence();
    } finally {
      this.detailSends -= 1;
    }
  }

  /** The title field lost the focus: a changed title is sent with the order. */
  titleEdited(): void {
    // A refused title is told as a change not saved; the title typed stays, to go again.
    if (this.canEdit && this.order.titleChanged(this.titleController.text)) void this.requests.track(this.sendDetail());
  }

  /** For the question tiles: sends one question's changed keys (with the error dialog). */
  updateQuestion(change: ChecklistQuestionChange): Promise<void> {
    return this.requests.track(this.deps.repository.updateChecklistTemplateQuestion(change));
  }

  questionSaveFailed(cause: unknown): void {
    this.deps.writeFailed((t) => t.changeNotSaved, cause);
  }

  // ---- the order (TemplateOrderSender) ----

  /** The order of every entry that has an id; a section without one is left out with its questions. */
  sequenceList(): SequenceEntry[] {
    return sequenceList(this.checklistItems);
  }

  /**
   * Sends the order with the details. One order is on its way at a time; a call made meanwhile is
   * answered by one more send once it returns, which carries the order as it is then.
   */
  updateSequence(): Promise<void> {
    return this.order.send();
  }

  // ---- discarding ----

  /** Sends back the template as the builder first loaded it, then loads it again. */
  async resetChecklistChanges(): Promise<void> {
    if (!this.isLoaded || this.isResetting) return;
    this.isResetting = true;
    try {
      await this.settled();
      await this.deps.repository.resetChecklistTemplate(this.templateId, this.storedTemplate);
      // A reload dropped because the page has left tells nothing: the template went back.
      if (!(await this.fetchChecklistTemplateData({ storeCopy: true })) && !this.closed)
        throw new Error('The reload failed');
    } catch (e) {
      logger.error('The checklist changes could not be discarded', e);
      this.deps.showError(this.t((t) => t.ctResetError));
    } finally {
      runInAction(() => (this.isResetting = false));
    }
  }

  /** Resolves once every request on its way (and those they started) has settled. */
  settled(): Promise<void> {
    return this.requests.settled();
  }

  private t(pick: (t: AppLocalizations) => CatalogueText): CatalogueText {
    return pick(this.deps.texts());
  }
}

/** The details a tap changes. */
type TemplateDetailsShown = Pick<TemplateDetails, 'published' | 'checklistType'>;
