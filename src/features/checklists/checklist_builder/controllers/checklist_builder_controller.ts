import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import type { JsonMap } from '../../../../core/record';
import {
  type ChecklistTemplateRepository,
  type NewTemplateQuestion,
  type SequenceEntry,
} from '../../../../data/repositories/checklist/checklist_template_repository';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { ChecklistTemplate } from '../../../../models/checklist_template';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';
import { insertAtListEnd, locate, reorderObjects, type BuilderLayout } from './builder_moves';
import { QuestionTileEntry, SectionTileEntry, type BuilderTile } from './builder_tiles';
import {
  ChecklistBuilderItemController,
  type ItemBuilder,
  type QuestionResult,
} from './checklist_builder_item_controller';
import { ChecklistBuilderSectionController } from './checklist_builder_section_controller';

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
  showError(message: string): void;
  /** A change the backend did not take: the user is told in a red notice, the cause is logged. */
  writeFailed(text: (t: AppLocalizations) => string, cause: unknown): void;
  /** The catalogue of the current language. */
  texts(): AppLocalizations;
  /** Runs `task` once the screen has shown what changed (at once when absent). */
  afterPaint?(task: () => void): void;
}

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One checklist template while a leader edits it. Every change is sent at once: the local lists change
 * first and the request follows; a failed addition is taken back with a notice, a failed deletion
 * reloads the template. Orders of the template go out one at a time, each carrying the latest order,
 * and only entries the backend has given an id. Nothing can be edited before the first load; a failed
 * first load is the screen's error, with `retry` (the page never stands open with empty lists that could
 * be saved over the template).
 */
export class ChecklistBuilderController implements ItemBuilder {
  templateId = 0;
  readonly titleController = new TextEditingController();
  languageTypeId = 1;
  isPublished = true;
  categoryIndex = 0;
  checklistItems: readonly BuilderTile[] = [];
  /** The template as the builder first loaded it: a discard sends it back. */
  storedTemplate: ChecklistTemplate | null = null;
  isResetting = false;
  /** The first load: `success` once the template is in; `none` without a template. */
  state: RequestState = RequestState.loading;
  /** A tile hovers over the end of the top-level list. */
  endPlaceholder: BuilderTile | null = null;

  /** The title as the backend last had it (loaded or sent). */
  private sentTitle = '';
  /** The last order (with the details) was not taken: it is sent again when the page closes. */
  private orderUnsent = false;
  private loadSeq = 0;
  private orderRunning: Promise<void> | null = null;
  private orderWanted = false;
  private readonly inFlight = new Set<Promise<unknown>>();
  private started = false;
  private closed = false;

  constructor(
    templateId: number,
    private readonly deps: ChecklistBuilderDeps,
  ) {
    this.templateId = templateId;
    // Without a template there is nothing to load, nor to edit.
    if (templateId === 0) this.state = RequestState.none;
    makeAutoObservable<
      this,
      | 'deps'
      | 'sentTitle'
      | 'orderUnsent'
      | 'loadSeq'
      | 'orderRunning'
      | 'orderWanted'
      | 'inFlight'
      | 'started'
      | 'closed'
    >(
      this,
      {
        deps: false,
        sentTitle: false,
        orderUnsent: false,
        loadSeq: false,
        orderRunning: false,
        orderWanted: false,
        inFlight: false,
        started: false,
        closed: false,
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
    if (this.isLoaded && (this.orderUnsent || this.titleController.text.trim() !== this.sentTitle))
      void this.updateSequence();
  }

  /** The first load has arrived: editing may start. */
  get isLoaded(): boolean {
    return this.state === RequestState.success;
  }

  /** The first load again, after it failed. */
  async retry(): Promise<void> {
    if (this.state !== RequestState.error) return;
    this.state = RequestState.loading;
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
    const seq = ++this.loadSeq;
    let template: ChecklistTemplate;
    try {
      const row = await this.deps.repository.getChecklistTemplate(this.templateId);
      if (!row) throw new Error('No checklist template in the reply');
      template = ChecklistTemplate.fromMap(row);
    } catch (e) {
      if (seq !== this.loadSeq) return false;
      logger.error('The checklist template could not be loaded', e);
      runInAction(() => {
        if (!this.isLoaded) this.state = RequestState.error;
      });
      return false;
    }
    if (seq !== this.loadSeq) return false;
    runInAction(() => {
      this.titleController.setText(template.name);
      this.sentTitle = template.name.trim();
      this.languageTypeId = template.languageTypeId;
      this.isPublished = template.published;
      this.categoryIndex = template.checklistTypeId - 1;
      if (storeCopy) this.storedTemplate = template;
      this.checklistItems = this.parseExistingChecklistItems(template.items);
      this.state = RequestState.success;
    });
    return true;
  }

  parseExistingChecklistItems(items: readonly JsonMap[]): BuilderTile[] {
    return items.map((entry) => {
      if (entry.itemType !== 'Section') return this.createQuestionTile(entry, { isolated: true });
      const section = new ChecklistBuilderSectionController();
      section.setTitle(typeof entry.title === 'string' ? entry.title : '');
      section.setContent(entry);
      section.setItems(ChecklistTemplate.sectionQuestions(entry).map((q) => this.createQuestionTile(q)));
      return new SectionTileEntry(section);
    });
  }

  createQuestionTile(map: JsonMap, { isolated = false } = {}): QuestionTileEntry {
    const item = new ChecklistBuilderItemController(this);
    item.setContent(map);
    item.setIsolated(isolated);
    item.setRequired(typeof map.required === 'number' ? map.required === 1 : map.required === true);
    return new QuestionTileEntry(item);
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
  generateContent(question: Readonly<JsonMap>): JsonMap | null {
    if (question.itemType !== 'MultiSelectType') return null;
    const options =
      'options' in question ? question.options : isMap(question.content) ? question.content.options : undefined;
    return { options: Array.isArray(options) ? options : [] };
  }

  // ---- adding ----

  /** "Add Question": the drawer, then the question at the end of the top level. */
  async addChecklistQuestion(): Promise<void> {
    if (!this.canEdit) return;
    const item = this.newItem();
    const result = await this.deps.openQuestionDrawer(item);
    if (!result || !this.canEdit) return;
    item.setIsolated(true);
    item.setContent({ ...result });
    const tile = new QuestionTileEntry(item);
    this.checklistItems = [...this.checklistItems, tile];
    await this.addQuestion(tile, null, this.checklistItems.length - 1, result.required);
  }

  /** A section's add icon: the drawer, then the question at the end of that section. */
  async addQuestionToSection(section: SectionTileEntry): Promise<void> {
    if (!this.canEdit) return;
    const item = this.newItem();
    const result = await this.deps.openQuestionDrawer(item);
    item.setIsolated(false);
    if (!result || !this.canEdit) return;
    item.setContent({ ...result });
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
      checklistTemplateId: this.templateId,
      title: typeof c.content.title === 'string' ? c.content.title : '',
      subtitle: typeof c.content.subtitle === 'string' ? c.content.subtitle : '',
      itemType: c.itemType,
      sectionId,
      sequenceId,
      content: this.generateContent(c.content),
      required,
    };
    try {
      const id = await this.track(this.deps.repository.addChecklistTemplateQuestion(question));
      runInAction(() => {
        const next: JsonMap = { ...c.content, id, content: question.content };
        delete next.options;
        c.setContent(next);
      });
      await this.updateSequence();
    } catch (e) {
      this.remove(tile);
      this.deps.writeFailed((t) => t.ctQuestionAddFailed, e);
    }
  }

  /** A new section at the end of the top level; no order follows. */
  async addSection(title: string): Promise<void> {
    if (!this.canEdit) return;
    const section = new ChecklistBuilderSectionController();
    section.setTitle(title);
    const tile = new SectionTileEntry(section);
    this.checklistItems = [...this.checklistItems, tile];
    try {
      const id = await this.track(
        this.deps.repository.addChecklistTemplateSection(this.templateId, title, this.checklistItems.length - 1),
      );
      runInAction(() => section.setContent({ itemType: 'Section', id, title, items: [] }));
      // Renamed while it was being added: the new title follows.
      if (section.title !== title) await this.sendSectionTitle(section, title);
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
    if (!this.canEdit) return;
    const item = tile.controller;
    const result = await this.deps.openQuestionDrawer(item);
    if (!result || item.id !== null) return;
    const changed = (Object.keys(result) as (keyof QuestionResult)[]).some(
      (k) => JSON.stringify(result[k]) !== JSON.stringify(item.content[k]),
    );
    if (changed) item.setContent({ ...result });
  }

  // ---- copying ----

  /** A copy right after the question; it joins the orders once the backend has given it its own id. */
  async copyQuestion(tile: QuestionTileEntry): Promise<void> {
    if (!this.canEdit) return;
    const place = locate(this.layout, tile);
    if (!place) return;
    const source = tile.controller;
    const copy = this.newItem();
    const content = copyOf(source.content);
    // The copy is not the source: until its own id comes, it has none.
    delete content.id;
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
      const items = [...this.checklistItems];
      items.splice(at, 0, copyTile);
      this.checklistItems = items;
    }
    const required = typeof content.required === 'number' ? content.required === 1 : content.required === true;
    await this.addQuestion(copyTile, section?.controller.id ?? null, at, required);
  }

  /**
   * Asks the backend to copy the section and shows a provisional copy meanwhile; once the copy is
   * answered and every change still on its way has settled, the template is loaded again.
   */
  copySection(tile: SectionTileEntry): void {
    if (!this.canEdit) return;
    const id = tile.controller.id;
    if (id === null) return;
    const request = this.track(this.deps.repository.copyChecklistSection(id));
    const i = this.checklistItems.indexOf(tile);
    if (i >= 0) {
      const copy = new ChecklistBuilderSectionController();
      copy.setTitle(tile.controller.title);
      copy.setItems(
        tile.controller.sectionItems.map((q) => {
          const content = copyOf(q.controller.content);
          delete content.id;
          return this.createQuestionTile(content);
        }),
      );
      const items = [...this.checklistItems];
      items.splice(i + 1, 0, new SectionTileEntry(copy));
      this.checklistItems = items;
    }
    void request
      .catch((e: unknown) => this.deps.writeFailed((t) => t.ctSectionCopyFailed, e))
      .then(() => this.settled())
      .then(() => this.fetchChecklistTemplateData());
  }

  // ---- deleting ----

  /** Takes a question or a section (with its questions) out and deletes it at the backend. */
  removeItem(tile: BuilderTile): void {
    if (!this.canEdit) return;
    if (!this.remove(tile)) return;
    const id = tile.controller.id;
    if (id !== null) void this.deleteChecklistQuestion(id);
  }

  /** Sends the deletion; a failure reloads the template and says so. */
  async deleteChecklistQuestion(id: number): Promise<void> {
    try {
      await this.track(this.deps.repository.deleteChecklistTemplateQuestion(id));
    } catch (e) {
      this.deps.writeFailed((t) => t.ctDeleteEntryFailed, e);
      await this.settled();
      await this.fetchChecklistTemplateData();
      return;
    }
    await this.updateSequence();
  }

  private remove(tile: BuilderTile): boolean {
    const place = locate(this.layout, tile);
    if (!place) return false;
    if (place.section instanceof SectionTileEntry) {
      const s = place.section.controller;
      s.setItems(s.sectionItems.filter((q) => q !== tile));
    } else this.checklistItems = this.checklistItems.filter((t) => t !== tile);
    return true;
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
    void this.track(new Promise<void>((resolve) => later(() => resolve(this.updateSequence()))));
  }

  setEndPlaceholder(tile: BuilderTile | null): void {
    this.endPlaceholder = tile;
  }

  // ---- details ----

  setPublished(on: boolean): void {
    if (!this.canEdit) return;
    this.isPublished = on;
    void this.updateSequence();
  }

  setCategoryIndex(index: number): void {
    if (!this.canEdit) return;
    this.categoryIndex = index;
    void this.updateSequence();
  }

  /** The title field lost the focus: a changed title is sent with the order. */
  titleEdited(): void {
    if (this.canEdit && this.titleController.text.trim() !== this.sentTitle) void this.updateSequence();
  }

  /** Renames a section at the backend too; a refused rename puts the old title back. */
  async renameSection(tile: SectionTileEntry, title: string): Promise<void> {
    if (!this.canEdit) return;
    const s = tile.controller;
    const before = s.title;
    s.setTitle(title);
    if (s.id === null) return;
    if (!(await this.sendSectionTitle(s, title))) runInAction(() => s.setTitle(before));
  }

  private async sendSectionTitle(s: ChecklistBuilderSectionController, title: string): Promise<boolean> {
    try {
      await this.track(this.deps.repository.updateChecklistTemplateQuestion({ id: s.id, title }));
      runInAction(() => s.setContent({ ...s.content, title }));
      return true;
    } catch (e) {
      // A refusal was shown in the error dialog.
      logger.error('A section could not be renamed', e);
      return false;
    }
  }

  /** For the question tiles: sends one question's changed keys (with the error dialog). */
  updateQuestion(data: JsonMap): Promise<void> {
    return this.track(this.deps.repository.updateChecklistTemplateQuestion(data));
  }

  questionSaveFailed(cause: unknown): void {
    this.deps.writeFailed((t) => t.changeNotSaved, cause);
  }

  // ---- the order ----

  /** The order of every entry that has an id; a section without one is left out with its questions. */
  sequenceList(): SequenceEntry[] {
    const list: SequenceEntry[] = [];
    for (const [i, tile] of this.checklistItems.entries()) {
      const id = tile.controller.id;
      if (id === null) continue;
      list.push({ id, sequenceId: i, sectionId: null });
      if (tile instanceof SectionTileEntry)
        for (const [j, q] of tile.controller.sectionItems.entries()) {
          const qid = q.controller.id;
          if (qid !== null) list.push({ id: qid, sequenceId: j, sectionId: id });
        }
    }
    return list;
  }

  /**
   * Sends the order with the details. One order is on its way at a time; a call made meanwhile is
   * answered by one more send once it returns, which carries the order as it is then.
   */
  updateSequence(): Promise<void> {
    this.orderWanted = true;
    if (this.orderRunning) return this.orderRunning;
    const run = async () => {
      while (this.orderWanted) {
        this.orderWanted = false;
        const title = this.titleController.text.trim();
        try {
          await this.deps.repository.updateChecklistTemplateSequence(this.sequenceList(), {
            title,
            language: this.languageTypeId,
            published: this.isPublished ? 1 : 0,
            checklistType: this.categoryIndex + 1,
            templateId: this.templateId,
          });
          this.sentTitle = title;
          this.orderUnsent = false;
        } catch (e) {
          // What is on screen stays, and goes again with the next change or when the page closes.
          this.orderUnsent = true;
          this.deps.writeFailed((t) => t.ctOrderFailed, e);
        }
      }
    };
    const running = this.track(run()).finally(() => {
      this.orderRunning = null;
    });
    this.orderRunning = running;
    return running;
  }

  // ---- discarding ----

  /** Sends back the template as the builder first loaded it, then loads it again. */
  async resetChecklistChanges(): Promise<void> {
    if (!this.isLoaded || this.isResetting) return;
    this.isResetting = true;
    try {
      await this.settled();
      await this.deps.repository.resetChecklistTemplate(this.templateId, this.storedTemplate?.toMap() ?? {});
      if (!(await this.fetchChecklistTemplateData({ storeCopy: true }))) throw new Error('The reload failed');
    } catch (e) {
      logger.error('The checklist changes could not be discarded', e);
      this.deps.showError(this.t((t) => t.ctResetError));
    } finally {
      runInAction(() => (this.isResetting = false));
    }
  }

  // ---- helpers ----

  /** Keeps a request among those still on their way until it settles. */
  private track<T>(p: Promise<T>): Promise<T> {
    this.inFlight.add(p);
    const done = () => this.inFlight.delete(p);
    void p.then(done, done);
    return p;
  }

  /** Resolves once every request on its way (and those they started) has settled. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  private t(pick: (t: AppLocalizations) => string): string {
    return pick(this.deps.texts());
  }
}
