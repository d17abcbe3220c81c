import { ValueRecord, type JsonMap, type Props } from '../core/record';
import { ChecklistTemplateQuestion } from './checklist_template';

/** The stored choices of a question: a map with "options", its JSON text, or null. */
export type BuilderQuestionContent = JsonMap | string | null;

/**
 * The keys of a question the checklist builder reads and changes, each of its own type. A key the
 * question does not have is absent (a key given as undefined in a change stays, undefined).
 */
export interface BuilderQuestionFields {
  id?: number;
  itemType?: string;
  title?: string;
  subtitle?: string;
  /** As the template stores it: true or 1 is required. */
  required?: boolean | number;
  content?: BuilderQuestionContent;
  /** The choices typed for a question the backend has not stored yet. */
  options?: readonly string[] | null;
}

/** A change of a question as the builder makes it: the keys given replace the question's own. */
export type BuilderQuestionPatch = BuilderQuestionFields;

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const strings = (v: unknown): string[] | null =>
  Array.isArray(v) && v.every((o) => typeof o === 'string') ? [...(v as string[])] : null;

/** Which value each key takes; a value of another type stays among the question's other keys. */
const readers: { [K in keyof BuilderQuestionFields]-?: (v: unknown) => boolean } = {
  id: (v) => typeof v === 'number',
  itemType: (v) => typeof v === 'string',
  title: (v) => typeof v === 'string',
  subtitle: (v) => typeof v === 'string',
  required: (v) => typeof v === 'boolean' || typeof v === 'number',
  content: (v) => v === null || typeof v === 'string' || isMap(v),
  options: (v) => v === null || strings(v) !== null,
};

/**
 * One question as the checklist builder holds it while the template is edited: the stored question
 * ("id", "itemType", "title", "subtitle", "required", "content"), with what was typed for one not yet
 * stored ("options"). The keys the builder never reads (and a read key whose value has another type)
 * are kept as they came and written back by `toMap`; a change makes a new question.
 */
export class BuilderQuestion extends ValueRecord {
  protected readonly className = 'BuilderQuestion';

  private constructor(
    /** The keys the builder reads, as stored or changed. */
    readonly fields: Readonly<BuilderQuestionFields>,
    private readonly rest: Readonly<JsonMap>,
  ) {
    super();
  }

  /** No question yet: the drawer of a new one. */
  static readonly empty = new BuilderQuestion({}, {});

  static fromMap(map: JsonMap): BuilderQuestion {
    const fields: Record<string, unknown> = {};
    const rest: JsonMap = {};
    for (const [k, v] of Object.entries(structuredClone(map))) {
      const accepts = (readers as Record<string, ((v: unknown) => boolean) | undefined>)[k];
      if (accepts?.(v)) fields[k] = v;
      else rest[k] = v;
    }
    return new BuilderQuestion(fields as BuilderQuestionFields, rest);
  }

  static fromTemplate(question: ChecklistTemplateQuestion): BuilderQuestion {
    return BuilderQuestion.fromMap(question.toMap());
  }

  /** The question with the keys of `patch` in place of its own. */
  with(patch: BuilderQuestionPatch): BuilderQuestion {
    const rest = { ...this.rest };
    for (const k of Object.keys(patch)) delete rest[k];
    return new BuilderQuestion(structuredClone({ ...this.fields, ...patch }), rest);
  }

  /** The question without `key`: a copy has no id until the backend gives it one, a stored one no typed choices. */
  without(key: 'id' | 'options'): BuilderQuestion {
    const { [key]: _dropped, ...fields } = this.fields;
    const { [key]: _droppedRest, ...rest } = this.rest;
    return new BuilderQuestion(fields, rest);
  }

  /** The stored question: every key it has (a copy of its own). */
  toMap(): JsonMap {
    return structuredClone({ ...this.rest, ...this.fields }) as JsonMap;
  }

  toTemplateQuestion(): ChecklistTemplateQuestion {
    return ChecklistTemplateQuestion.fromMap(this.toMap());
  }

  /** Nothing is known of the question: a new one. */
  get isEmpty(): boolean {
    return Object.keys(this.fields).length === 0 && Object.keys(this.rest).length === 0;
  }

  /** Null while the backend has not given one. */
  get id(): number | null {
    return this.fields.id ?? null;
  }

  /** "ConfirmType" when the question names no kind. */
  get itemType(): string {
    return this.fields.itemType ?? 'ConfirmType';
  }

  get title(): string {
    return this.fields.title ?? '';
  }

  get subtitle(): string {
    return this.fields.subtitle ?? '';
  }

  /** "required" is true or 1. */
  get isRequired(): boolean {
    return this.fields.required === true || this.fields.required === 1;
  }

  /**
   * The choices stored with the question: its typed "options", else those of its "content" (a map or
   * its JSON text); none when they cannot be read.
   */
  get storedOptions(): string[] {
    if ('options' in this.fields) return [...(this.fields.options ?? [])];
    if ('options' in this.rest) return strings(this.rest.options) ?? [];
    let inner: unknown = this.fields.content;
    if (typeof inner === 'string') {
      try {
        inner = JSON.parse(inner) as unknown;
      } catch {
        return [];
      }
    }
    return isMap(inner) ? (strings(inner.options) ?? []) : [];
  }

  /**
   * The choices to send for the question: its typed "options", else those of a stored "content" map;
   * undefined when it has neither.
   */
  get choicesToSend(): unknown {
    if ('options' in this.fields) return this.fields.options;
    if ('options' in this.rest) return this.rest.options;
    const content = this.fields.content;
    return isMap(content) ? content.options : undefined;
  }

  protected props(): Props {
    return [
      ['fields', this.fields],
      ['rest', this.rest],
    ];
  }
}
