import { rd, RecordReadError, ValueRecord, type JsonMap, type Props } from '../core/record';
import { ChecklistSubmissionItemType as T } from './checklist_submission_item_type';
import { ChecklistSubmissionQuestion } from './checklist_submission_question';

/** What a checklist question offers: options, the nested questions of a section, or the picture marker. */
export abstract class ChecklistQuestionContent extends ValueRecord {
  /** The content of a question type; confirm, yes/no, written and signature questions have none. */
  static fromMap(m: JsonMap, type: T): ChecklistQuestionContent {
    switch (type) {
      case T.multiSelect: {
        const options = rd.list(m, 'options').map((o, i) => {
          if (typeof o !== 'string') throw new RecordReadError(`options[${i}]`, 'text', o);
          return o;
        });
        return new ChecklistMultiSelectContent(options);
      }
      case T.section:
        return new ChecklistSectionContent(readSectionItems(m));
      case T.picture:
        return new ChecklistPictureContent();
      default:
        throw new Error('Invalid ChecklistContent');
    }
  }
}

/** The questions of a section under "items", each normalised through JSON before it is read. */
export function readSectionItems(m: JsonMap): ChecklistSubmissionQuestion[] {
  return rd.listOf(m, 'items', (item) =>
    ChecklistSubmissionQuestion.fromMap(JSON.parse(JSON.stringify(item)) as JsonMap),
  );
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
