import { RecordReadError, ValueRecord, type JsonMap, type Props } from '../core/record';
import { FirebaseFile } from './firebase_file';
import { ChecklistSubmissionItemType as T } from './checklist_submission_item_type';

/**
 * The answer of a checklist question, one kind per question type. Written as {"value": v}; the save
 * operation carries the JSON text of that map while replies carry the bare value.
 */
export abstract class ChecklistQuestionValue extends ValueRecord {
  abstract readonly value: unknown;

  /** The same answer only as the same object: two reads of one answer give two answers. */
  override equals(other: unknown): boolean {
    return this === other;
  }

  toMap(): JsonMap {
    return { value: this.value };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The answer kind of a question type from the bare wire value; a section has none. */
  static fromType(value: unknown, type: T): ChecklistQuestionValue {
    const bad = (expected: string) => new RecordReadError('value', expected, value);
    switch (type) {
      case T.confirm:
        if (typeof value !== 'boolean') throw bad('true or false');
        return new ChecklistSubmissionContentValueConfirm(value);
      case T.multiSelect:
        if (value !== null && !Number.isInteger(value)) throw bad('an integer or null');
        return new ChecklistSubmissionContentValueMultiSelect(value as number | null);
      case T.yesNo:
        if (value !== null && !Number.isInteger(value)) throw bad('an integer or null');
        return new ChecklistSubmissionContentValueYesNo(value as number | null);
      case T.writtenAnswer:
        if (typeof value !== 'string') throw bad('text');
        return new ChecklistSubmissionContentValueWrittenAnswer(value);
      case T.signature:
        if (value !== null && typeof value !== 'string') throw bad('text or null');
        return new ChecklistSubmissionContentValueSignature(value);
      case T.picture: {
        if (value === null || value === undefined) return new ChecklistSubmissionContentValuePicture([]);
        if (!Array.isArray(value)) throw bad('a list');
        const files = value.map((f: unknown, i) => {
          if (!f || typeof f !== 'object' || Array.isArray(f)) throw new RecordReadError(`value[${i}]`, 'a map', f);
          return FirebaseFile.fromJson(JSON.stringify(f));
        });
        return new ChecklistSubmissionContentValuePicture(files);
      }
      default:
        throw new Error('Invalid ChecklistSubmissionContentValue');
    }
  }

  protected props(): Props {
    return [['value', this.value]];
  }
}

/** Confirmed ("Done") or not. */
export class ChecklistSubmissionContentValueConfirm extends ChecklistQuestionValue {
  protected readonly className = 'ChecklistSubmissionContentValueConfirm';
  constructor(readonly value: boolean) {
    super();
  }
}

/** The zero-based index of the chosen option; null when none is chosen. */
export class ChecklistSubmissionContentValueMultiSelect extends ChecklistQuestionValue {
  protected readonly className = 'ChecklistSubmissionContentValueMultiSelect';
  constructor(readonly value: number | null = null) {
    super();
  }
}

/** 0 yes, 1 no, null no answer. */
export class ChecklistSubmissionContentValueYesNo extends ChecklistQuestionValue {
  protected readonly className = 'ChecklistSubmissionContentValueYesNo';
  constructor(readonly value: number | null = null) {
    super();
  }
}

/** The written answer. */
export class ChecklistSubmissionContentValueWrittenAnswer extends ChecklistQuestionValue {
  protected readonly className = 'ChecklistSubmissionContentValueWrittenAnswer';
  constructor(readonly value: string) {
    super();
  }
}

/** The drawn signature as base64 PNG text; null when cleared. */
export class ChecklistSubmissionContentValueSignature extends ChecklistQuestionValue {
  protected readonly className = 'ChecklistSubmissionContentValueSignature';
  constructor(readonly value: string | null = null) {
    super();
  }
  // The signature image would flood a log line.
  protected override printed(name: string, value: unknown): string {
    return typeof value === 'string' ? `[${value.length} characters]` : super.printed(name, value);
  }
}

/** The photos taken for the question, in the order taken. */
export class ChecklistSubmissionContentValuePicture extends ChecklistQuestionValue {
  protected readonly className = 'ChecklistSubmissionContentValuePicture';
  constructor(readonly value: readonly FirebaseFile[]) {
    super();
  }
  override toMap(): JsonMap {
    return { value: this.value.map((f) => f.toMap()) };
  }
}
