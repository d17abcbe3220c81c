import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../../core/logger';
import type { JsonMap } from '../../../../core/record';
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

/** What an item controller needs of its builder. */
export interface ItemBuilder {
  generateContent(question: JsonMap): JsonMap | null;
  /** Sends "UpdateChecklistTemplateQuestion" ("id", then the changed keys). */
  updateQuestion(change: ChecklistQuestionChange): Promise<void>;
  /** A save the backend did not take: the user is told. */
  questionSaveFailed(cause: unknown): void;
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

const copyOf = (map: JsonMap): JsonMap => JSON.parse(JSON.stringify(map)) as JsonMap;
const QUESTION_KEYS = ['title', 'required', 'subtitle', 'itemType'] as const;

/** The choices stored with a question: its "options", else those of its "content" (a map or its JSON text). */
export function storedOptions(content: JsonMap): string[] {
  const read = (v: unknown): string[] | null =>
    Array.isArray(v) && v.every((o) => typeof o === 'string') ? (v as string[]) : null;
  if ('options' in content) return read(content.options) ?? [];
  let inner = content.content;
  if (typeof inner === 'string') {
    try {
      inner = JSON.parse(inner) as unknown;
    } catch {
      return [];
    }
  }
  return inner && typeof inner === 'object' ? (read((inner as JsonMap).options) ?? []) : [];
}

/**
 * One question of the builder: the question as stored ("id", "title", "subtitle", "itemType",
 * "required", "content"), the drawer's working state, and its tile's drag state.
 */
export class ChecklistBuilderItemController {
  size: MeasuredSize = { width: 0, height: 0 };
  content: JsonMap = {};
  placeholder = false;
  /** The question's tile is being dragged. */
  isDragging = false;
  isolated = false;
  optionFields: readonly OptionField[] = [];
  options: readonly string[] = [];
  isRequired = true;
  readonly titleController = new TextEditingController();
  readonly subtitleController = new TextEditingController();
  editedQuestion: JsonMap = {};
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
    return typeof this.content.id === 'number' ? this.content.id : null;
  }

  get itemType(): string {
    return typeof this.content.itemType === 'string' ? this.content.itemType : 'ConfirmType';
  }

  setContent(content: JsonMap): void {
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
    if (Object.keys(this.content).length === 0) {
      this.editedQuestion = { title: '', subtitle: '', itemType: 'ConfirmType', required: true };
    } else {
      this.editedQuestion = copyOf(this.content);
      if (this.editedQuestion.itemType === 'MultiSelectType') {
        this.options = storedOptions(this.editedQuestion);
        this.buildOptionList();
      }
    }
    const { title, subtitle } = this.editedQuestion;
    this.titleController.setText(typeof title === 'string' ? title : '');
    this.subtitleController.setText(typeof subtitle === 'string' ? subtitle : '');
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
    this.editedQuestion = { ...this.editedQuestion, itemType: kind };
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
    const itemType = typeof this.editedQuestion.itemType === 'string' ? this.editedQuestion.itemType : 'ConfirmType';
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
   * and a save the backend did not take puts the question back as it was. False when nothing changed
   * (nothing is sent and the drawer stays open).
   */
  updateChecklistQuestionData(map: QuestionResult): boolean {
    const changes: JsonMap = {};
    const given = map as unknown as JsonMap;
    for (const key of QUESTION_KEYS) if (given[key] !== this.content[key]) changes[key] = given[key];
    const next = this.builder.generateContent({ ...given });
    const stored = this.content.content ?? null;
    const storedText = typeof stored === 'string' ? stored : JSON.stringify(stored);
    if (storedText !== JSON.stringify(next)) changes.content = next === null ? null : JSON.stringify(next);
    if (Object.keys(changes).length === 0) return false;
    const change = new ChecklistQuestionChange(this.content.id as number, changes as ChecklistQuestionChanges);
    const before = copyOf(this.content);
    this.updateQuestionData(change.toMap());
    void this.builder
      .updateQuestion(change)
      .then(() => runInAction(() => (this.options = [])))
      .catch((e: unknown) => {
        logger.error('A checklist question could not be saved', e);
        runInAction(() => (this.content = before));
        this.builder.questionSaveFailed(e);
      });
    return true;
  }

  /** Applies sent keys to the stored question, so the tile shows them. */
  updateQuestionData(data: JsonMap): void {
    const next: JsonMap = { ...this.content };
    for (const key of QUESTION_KEYS) if (key in data) next[key] = data[key];
    if ('content' in data) {
      next.content = data.content;
      if (data.content === null) delete next.options;
      else next.options = storedOptions({ content: data.content });
    }
    this.content = next;
  }
}
