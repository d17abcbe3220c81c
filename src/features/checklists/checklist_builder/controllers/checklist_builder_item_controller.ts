import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../../core/logger';
import type { SaveSequence } from '../../../../core/utils/save_sequence';
import { BuilderQuestion } from '../../../../models/builder_question';
import { ChecklistQuestionChange, type ChecklistQuestionChanges } from '../../../../models/checklist_question_change';
import type { MeasuredSize } from '../../../../ui/widgets/utility_widgets/measure_size';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';

/** What the question drawer hands back: the question as typed. */
export interface QuestionResult {
  title: string;
  subtitle: string;
  required: boolean;
  itemType: string;
  /** The choices of a multi-select question; null for every other kind. */
  options: string[] | null;
}

/** The "content" sent for a question: its choices for a multi-select question. */
export type QuestionContent = { options: unknown };

/** What an item controller needs of its builder. */
export interface ItemBuilder {
  /** The "content" to send for a question of `itemType` with `options`, or null. */
  generateContent(question: { readonly itemType: string; readonly options: unknown }): QuestionContent | null;
  /** Sends "UpdateChecklistTemplateQuestion" ("id", then the changed keys). */
  updateQuestion(change: ChecklistQuestionChange): Promise<void>;
  /** A save the backend did not take: the user is told. */
  questionSaveFailed(cause: unknown): void;
  /** The saves of the template's questions and sections, one sequence per record id. */
  readonly saves: SaveSequence;
}

let nextFieldKey = 0;

/** One choice field of the question drawer. */
export class OptionField {
  readonly key = ++nextFieldKey;
  readonly text: TextEditingController;

  constructor(
    readonly index: number | undefined,
    title: string | undefined,
    /** Whether the field's action key adds another choice. */
    readonly addsChoice: boolean,
  ) {
    this.text = new TextEditingController(title ?? '');
  }

  getTitle(): string {
    return this.text.text;
  }
}

/**
 * One question of the builder: the question as stored ("id", "title", "subtitle", "itemType",
 * "required", "content"), the drawer's working state, and its tile's drag state.
 */
export class ChecklistBuilderItemController {
  size: MeasuredSize = { width: 0, height: 0 };
  content: BuilderQuestion = BuilderQuestion.empty;
  placeholder = false;
  /** The question's tile is being dragged. */
  isDragging = false;
  isolated = false;
  optionFields: readonly OptionField[] = [];
  options: readonly string[] = [];
  isRequired = true;
  readonly titleController = new TextEditingController();
  readonly subtitleController = new TextEditingController();
  /** The drawer's working copy of the question. */
  editedQuestion: BuilderQuestion = BuilderQuestion.empty;
  /** The choice field that should take the focus next. */
  focusField: number | null = null;

  constructor(readonly builder: ItemBuilder) {
    makeAutoObservable<this>(
      this,
      {
        builder: false,
        content: observableRef,
        optionFields: observableRef,
        options: observableRef,
        editedQuestion: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The question's id, or null while the backend has not given one. */
  get id(): number | null {
    return this.content.id;
  }

  get itemType(): string {
    return this.content.itemType;
  }

  setContent(content: BuilderQuestion): void {
    this.content = content;
  }

  setSize(size: MeasuredSize): void {
    if (size.width !== this.size.width || size.height !== this.size.height) this.size = size;
  }

  setPlaceholder(on: boolean): void {
    this.placeholder = on;
  }

  setDragging(on: boolean): void {
    this.isDragging = on;
  }

  setIsolated(on: boolean): void {
    this.isolated = on;
  }

  setRequired(on: boolean): void {
    this.isRequired = on;
  }

  /** The drawer opens: its working copy, fields and choices come from the stored question. */
  openDrawer(): void {
    if (this.content.isEmpty) {
      this.editedQuestion = BuilderQuestion.empty.with({
        title: '',
        subtitle: '',
        itemType: 'ConfirmType',
        required: true,
      });
    } else {
      this.editedQuestion = this.content;
      if (this.editedQuestion.fields.itemType === 'MultiSelectType') {
        this.options = this.editedQuestion.storedOptions;
        this.buildOptionList();
      }
    }
    this.titleController.setText(this.editedQuestion.title);
    this.subtitleController.setText(this.editedQuestion.subtitle);
  }

  /** The drawer closes, however: the next opening starts from the stored question again. */
  closeDrawer(): void {
    this.optionFields = [];
    this.options = [];
    this.titleController.clear();
    this.subtitleController.clear();
    this.focusField = null;
  }

  /** Picks a kind in the drawer; the choice fields are made the first time "Multi Choice" is picked. */
  setKind(kind: string): void {
    this.editedQuestion = this.editedQuestion.with({ itemType: kind });
    if (kind === 'MultiSelectType' && this.optionFields.length === 0) this.buildOptionList();
  }

  /**
   * The choice fields: one per stored choice (none of them adds a choice from its action key), or one
   * empty first field that does.
   */
  buildOptionList(): void {
    const fields =
      this.options.length > 0
        ? this.options.map((text, i) => new OptionField(i, text, false))
        : [new OptionField(0, undefined, true)];
    this.optionFields = [...this.optionFields, ...fields];
  }

  /** "Add Choice" and the action key of a field that adds one: a new empty field, which takes the focus. */
  addNewChoiceCallback(focus = true): void {
    const field = new OptionField(undefined, undefined, true);
    this.optionFields = [...this.optionFields, field];
    if (focus) this.focusField = field.key;
  }

  /** Removes a choice field; the first one (index 0) stays. */
  removeOption(field: OptionField): void {
    if (field.index === 0) return;
    this.optionFields = this.optionFields.filter((f) => f !== field);
  }

  /** The choices as saved: every field's text in order, leaving out those exactly empty. */
  get choices(): string[] {
    return this.optionFields.map((f) => f.getTitle()).filter((text) => text !== '');
  }

  /** The drawer's result: the question as typed. */
  resultMap(): QuestionResult {
    const itemType = this.editedQuestion.itemType;
    return {
      title: this.titleController.text,
      subtitle: this.subtitleController.text,
      required: this.isRequired,
      itemType,
      options: itemType === 'MultiSelectType' ? this.choices : null,
    };
  }

  /**
   * Saves a question that has an id: only the keys that changed are sent, the change shows at once,
   * and a save the backend did not take puts the question back as the backend holds it (through the
   * record's save sequence, so an older save's refusal never undoes a newer one). False when nothing
   * changed (nothing is sent and the drawer stays open).
   */
  updateChecklistQuestionData(map: QuestionResult): boolean {
    const changes: ChecklistQuestionChanges = {};
    const changed = (key: 'title' | 'required' | 'subtitle' | 'itemType') => map[key] !== this.content.fields[key];
    if (changed('title')) changes.title = map.title;
    if (changed('required')) changes.required = map.required;
    if (changed('subtitle')) changes.subtitle = map.subtitle;
    if (changed('itemType')) changes.itemType = map.itemType;
    const next = this.builder.generateContent(map);
    const stored = this.content.fields.content ?? null;
    const storedText = typeof stored === 'string' ? stored : JSON.stringify(stored);
    if (storedText !== JSON.stringify(next)) changes.content = next === null ? null : JSON.stringify(next);
    if (Object.keys(changes).length === 0) return false;
    const change = new ChecklistQuestionChange(this.content.id as number, changes);
    const before = this.content;
    this.updateQuestionData(change.changes);
    void this.builder.saves
      .save<BuilderQuestion>(change.id, {
        stored: before,
        send: () =>
          this.builder.updateQuestion(change).catch((e: unknown) => {
            logger.error('A checklist question could not be saved', e);
            this.builder.questionSaveFailed(e);
            throw e;
          }),
        accepted: (held) => withChanges(held, change.changes),
        putBack: (held) => runInAction(() => (this.content = held)),
      })
      .then((ok) => {
        if (ok) runInAction(() => (this.options = []));
      });
    return true;
  }

  /** Applies sent keys to the stored question, so the tile shows them. */
  updateQuestionData(data: Readonly<ChecklistQuestionChanges>): void {
    this.content = withChanges(this.content, data);
  }
}

/** The question with the sent keys applied. */
function withChanges(question: BuilderQuestion, data: Readonly<ChecklistQuestionChanges>): BuilderQuestion {
  const { content, ...fields } = data;
  const next = question.with(fields);
  if (!('content' in data)) return next;
  return content === null || content === undefined
    ? next.with({ content }).without('options')
    : next.with({ content, options: BuilderQuestion.empty.with({ content }).storedOptions });
}
