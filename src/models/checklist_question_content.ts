import { rd, RecordReadError, ValueRecord, type JsonMap, type Props } from '../core/record';
import { ChecklistSubmissionItemType as T } from './checklist_submission_item_type';
import type { ChecklistSubmissionQuestion } from './checklist_submission_question';

/** What a checklist question offers: options, the nested questions of a section, or the picture marker. */
export abstract class ChecklistQuestionContent extends ValueRecord {
  /** The same content only as the same object: two reads of one question give two contents. */
  override equals(other: unknown): boolean {
    return this === other;
  }

  /**
   * The content of a question type; confirm, yes/no, written and signature questions have none. A
   * section's questions are read by `readItems` (the question record's own reader, handed in so that
   * this module does not load it).
   */
  static fromMap(
    m: JsonMap,
    type: T,
    readItems: (m: JsonMap) => readonly ChecklistSubmissionQuestion[],
  ): ChecklistQuestionContent {
    switch (type) {
      case T.multiSelect: {
        const options = rd.list(m, 'options').map((o, i) => {
          if (typeof o !== 'string') throw new RecordReadError(`options[${i}]`, 'text', o);
          return o;
        });
        return new ChecklistMultiSelectContent(options);
      }
      case T.section:
        return new ChecklistSectionContent(readItems(m));
      case T.picture:
        return new ChecklistPictureContent();
      default:
        throw new Error('Invalid ChecklistContent');
    }
  }
}

/** The choices of a multi-select question, in the order shown. */
export class ChecklistMultiSelectContent extends ChecklistQuestionContent {
  protected readonly className = 'ChecklistMultiSelectContent';
  constructor(readonly options: readonly string[]) {
    super();
  }
  protected props(): Props {
    return [['options', this.options]];
  }
}

/** The questions of a section, in order. */
export class ChecklistSectionContent extends ChecklistQuestionContent {
  protected readonly className = 'ChecklistSectionContent';
  constructor(readonly items: readonly ChecklistSubmissionQuestion[]) {
    super();
  }
  protected props(): Props {
    return [['items', this.items]];
  }
}

/** Marks a picture question. */
export class ChecklistPictureContent extends ChecklistQuestionContent {
  protected readonly className = 'ChecklistPictureContent';
  protected props(): Props {
    return [];
  }
}
