import type { JsonMap } from '../core/record';
import { ChecklistTemplateQuestion } from './checklist_template';

/** The keys of a question the checklist builder reads and changes. */
export type BuilderQuestionKey = 'id' | 'itemType' | 'title' | 'subtitle' | 'required' | 'content' | 'options';

/** A change of a question as the builder makes it: the keys given replace the question's own. */
export interface BuilderQuestionPatch {
  id?: number;
  itemType?: string;
  title?: string;
  subtitle?: string;
  /** As the template stores it: true or 1 is required. */
  required?: unknown;
  /** The stored choices: a map with "options", its JSON text, or null. */
  content?: unknown;
  /** The choices typed for a question the backend has not stored yet. */
  options?: readonly string[] | null;
}

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const strings = (v: unknown): string[] | null =>
  Array.isArray(v) && v.every((o) => typeof o === 'string') ? [...(v as string[])] : null;

/**
 * One question as the checklist builder holds it while the template is edited: the stored question
 * ("id", "itemType", "title", "subtitle", "required", "content"), with what was typed for one not yet
 * stored ("options"). Every key of the stored question is kept, those the builder never reads too;
 * a change makes a new question.
 */
export class BuilderQuestion {
  private constructor(private readonly map: Readonly<JsonMap>) {}

  /** No question yet: the drawer of a new one. */
  static readonly empty = new BuilderQuestion({});

  static fromMap(map: JsonMap): BuilderQuestion {
    return new BuilderQuestion(structuredClone(map));
  }

  static fromTemplate(question: ChecklistTemplateQuestion): BuilderQuestion {
    return new BuilderQuestion(question.toMap());
  }

  /** The question with the keys of `patch` in place of its own. */
  with(patch: BuilderQuestionPatch): BuilderQuestion {
    return new BuilderQuestion(structuredClone({ ...this.map, ...patch }));
  }

  /** The question without `key`: a copy has no id until the backend gives it one, a stored one no typed choices. */
  without(key: 'id' | 'options'): BuilderQuestion {
    const { [key]: _dropped, ...rest } = this.map;
    return new BuilderQuestion(rest);
  }

  /** The stored question (a copy of its own). */
  toMap(): JsonMap {
    return structuredClone(this.map) as JsonMap;
  }

  toTemplateQuestion(): ChecklistTemplateQuestion {
    return ChecklistTemplateQuestion.fromMap(this.toMap());
  }

  /** A key's value as stored (undefined when the question has none), for comparing with what was typed. */
  field(key: BuilderQuestionKey): unknown {
    return this.map[key];
  }

  /** Nothing is known of the question: a new one. */
  get isEmpty(): boolean {
    return Object.keys(this.map).length === 0;
  }

  /** Null while the backend has not given one. */
  get id(): number | null {
    return typeof this.map.id === 'number' ? this.map.id : null;
  }

  /** "ConfirmType" when the question names no kind. */
  get itemType(): string {
    return typeof this.map.itemType === 'string' ? this.map.itemType : 'ConfirmType';
  }

  get title(): string {
    return typeof this.map.title === 'string' ? this.map.title : '';
  }

  get subtitle(): string {
    return typeof this.map.subtitle === 'string' ? this.map.subtitle : '';
  }

  /** "required" is true or 1. */
  get isRequired(): boolean {
    return this.map.required === true || this.map.required === 1;
  }

  /**
   * The choices stored with the question: its typed "options", else those of its "content" (a map or
   * its JSON text); none when they cannot be read.
   */
  get storedOptions(): string[] {
    if ('options' in this.map) return strings(this.map.options) ?? [];
    let inner = this.map.content;
    if (typeof inner === 'string') {
      try {
        inner = JSON.parse(inner) as unknown;
      } catch {
        return [];
      }
    }
    return inner && typeof inner === 'object' ? (strings((inner as JsonMap).options) ?? []) : [];
  }

  /**
   * The choices to send for the question: its typed "options", else those of a stored "content" map;
   * undefined when it has neither.
   */
  get choicesToSend(): unknown {
    return 'options' in this.map ? this.map.options : isMap(this.map.content) ? this.map.content.options : undefined;
  }
}
