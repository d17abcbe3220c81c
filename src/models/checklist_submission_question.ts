import { decodeMap, rd, timeTexts, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { ChecklistQuestionContent, ChecklistSectionContent } from './checklist_question_content';
import { ChecklistQuestionValue } from './checklist_question_value';
import { ChecklistSubmissionItemType } from './checklist_submission_item_type';

const FIELDS = [
  'id',
  'completionDateTime',
  'userID',
  'taskID',
  'value',
  'content',
  'type',
  'title',
  'subtitle',
  'isRequired',
  'sectionID',
  'firstName',
  'lastName',
] as const;
type QuestionFields = Pick<ChecklistSubmissionQuestion, (typeof FIELDS)[number]>;
type AnswerField = 'completionDateTime' | 'userID' | 'taskID' | 'value' | 'content' | 'firstName' | 'lastName';
type AnswerPatch = { [K in AnswerField]?: () => QuestionFields[K] };

/**
 * One question of a checklist submission, or a section holding questions. Only the answer fields
 * change through `copyWith`; the writer leaves out the type, the answer and the content.
 */
export class ChecklistSubmissionQuestion extends ValueRecord {
  protected readonly className = 'ChecklistSubmissionQuestion';
  declare readonly id: number;
  /** Local time; null while unanswered. */
  declare readonly completionDateTime: DateTimeValue | null;
  declare readonly userID: number | null;
  declare readonly taskID: number | null;
  declare readonly value: ChecklistQuestionValue | null;
  declare readonly content: ChecklistQuestionContent | null;
  declare readonly type: ChecklistSubmissionItemType;
  declare readonly title: string;
  declare readonly subtitle: string | null;
  declare readonly isRequired: boolean;
  declare readonly sectionID: number | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;

  constructor(f: QuestionFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ChecklistSubmissionQuestion {
    const type = ChecklistSubmissionItemType.fromString(rd.text(m, 'itemType'));
    const value = m.value;
    let content: ChecklistQuestionContent | null;
    if (type === ChecklistSubmissionItemType.section) {
      content = new ChecklistSectionContent(readSectionItems(m));
    } else {
      const c = rd.mapOrNull(m, 'content');
      content = c && ChecklistQuestionContent.fromMap(c, type, readSectionItems);
    }
    return new ChecklistSubmissionQuestion({
      id: rd.int(m, 'id'),
      completionDateTime: rd.utcTextAsLocalOrNull(m, 'completionDateTime'),
      userID: rd.intOrNull(m, 'userId'),
      taskID: rd.intOrNull(m, 'task'),
      value: value === null || value === undefined ? null : ChecklistQuestionValue.fromType(value, type),
      content,
      type,
      title: rd.text(m, 'title'),
      subtitle: rd.textOrNull(m, 'subtitle'),
      isRequired: rd.boolOrNull(m, 'required') ?? false,
      sectionID: rd.intOrNull(m, 'sectionId'),
      firstName: rd.textOrNull(m, 'FirstName'),
      lastName: rd.textOrNull(m, 'LastName'),
    });
  }
  static fromJson(text: string): ChecklistSubmissionQuestion {
    return ChecklistSubmissionQuestion.fromMap(decodeMap(text, 'ChecklistSubmissionQuestion'));
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      completionDateTime: this.completionDateTime?.epochMs ?? null,
      userID: this.userID,
      taskID: this.taskID,
      title: this.title,
      subtitle: this.subtitle,
      required: this.isRequired,
      sectionID: this.sectionID,
      firstName: this.firstName,
      lastName: this.lastName,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Each answer field is given as a function of its new value, so that it can be set to null. */
  copyWith(p: AnswerPatch = {}): ChecklistSubmissionQuestion {
    const next = Object.fromEntries(this.props()) as unknown as QuestionFields;
    for (const [k, f] of Object.entries(p) as [AnswerField, (() => unknown) | undefined][]) {
      if (f) (next as Record<string, unknown>)[k] = f();
    }
    return new ChecklistSubmissionQuestion(next);
  }

  /** Who answered; a missing name is left out. */
  get fullName(): string {
    return [this.firstName, this.lastName].filter(Boolean).join(' ');
  }
  /** Who answered and when, or "N/A" for the time while unanswered. */
  get completionString(): string {
    return `${this.fullName} ${this.completionDateTime ? timeTexts.toDateTimeString(this.completionDateTime) : 'N/A'}`;
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}

/** The questions of a section under "items", each normalised through JSON before it is read. */
export function readSectionItems(m: JsonMap): ChecklistSubmissionQuestion[] {
  return rd.listOf(m, 'items', (item) =>
    ChecklistSubmissionQuestion.fromMap(JSON.parse(JSON.stringify(item)) as JsonMap),
  );
}
