import type { JsonMap } from '../core/record';

/** The keys of a template question that a save may change; "content" is the JSON text of its options, or null. */
export interface ChecklistQuestionChanges {
  title?: string;
  required?: boolean;
  subtitle?: string;
  itemType?: string;
  content?: string | null;
}

/** One save of a template question ("UpdateChecklistTemplateQuestion"): its id, then only the keys that changed. */
export class ChecklistQuestionChange {
  constructor(
    readonly id: number,
    readonly changes: Readonly<ChecklistQuestionChanges>,
  ) {}

  /** "id" first, then the changed keys in the order they were found. */
  toMap(): JsonMap {
    return { id: this.id, ...this.changes };
  }
}
