/*
 * Holds one submission as a read-only record: wire maps come in through `fromMap` or `fromJson`,
 * and a change is a new record from `copyWith`. The list `FIELDS` drives the constructor's
 * argument type, the copying and the property list, so these stay in step. Questions are records
 * of their own, read and written by their own `fromMap` and `toMap`.
 */
import { DateTimeValue, decodeMap, fieldsOf, patched, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { ChecklistSubmissionQuestion } from './checklist_submission_question';

/**
 * The type below picks these names from the class, so a new name here must be a declared member,
 * and `empty` and `fromMap` stop compiling until they supply it. A member declared but not listed
 * compiles quietly, yet is missing from copies and from `props`.
 */
const FIELDS = [
  'checklistSubmissionID',
  'checklistTemplateID',
  'creationDate',
  'dueDate',
  'started',
  'completed',
  'totalFields',
  'checklistName',
  'userID',
  'questions',
  'firstName',
  'lastName',
  'createdByFirstName',
  'createdByLastName',
  'createdByUserID',
] as const;
type SubmissionFields = Pick<ChecklistSubmission, (typeof FIELDS)[number]>;

/** One checklist assigned to one employee, with its questions in order and the answers so far. */
export class ChecklistSubmission extends ValueRecord {
  protected readonly className = 'ChecklistSubmission';
  /**
   * `declare` emits no field, only the type; the values arrive through `Object.assign` in the
   * constructor.
   */
  declare readonly checklistSubmissionID: number;
  declare readonly checklistTemplateID: number;
  declare readonly creationDate: DateTimeValue;
  declare readonly dueDate: DateTimeValue;
  declare readonly started: boolean;
  declare readonly completed: boolean;
  declare readonly totalFields: number;
  declare readonly checklistName: string;
  declare readonly userID: number;
  declare readonly questions: readonly ChecklistSubmissionQuestion[];
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly createdByFirstName: string;
  declare readonly createdByLastName: string;
  declare readonly createdByUserID: number;

  constructor(f: SubmissionFields) {
    super();
    // A shallow copy: the `questions` array is shared with the caller, who must not change it
    // afterwards.
    Object.assign(this, f);
  }

  /** The submission shown before the first load. */
  static readonly empty = new ChecklistSubmission({
    checklistSubmissionID: 0,
    checklistTemplateID: 0,
    creationDate: DateTimeValue.local(0, 1, 1),
    dueDate: DateTimeValue.local(0, 1, 1),
    started: false,
    completed: false,
    totalFields: 0,
    checklistName: '',
    userID: 0,
    questions: [],
    firstName: '',
    lastName: '',
    createdByFirstName: '',
    createdByLastName: '',
    createdByUserID: 0,
  });

  /**
   * The wire keys are not just the field names in PascalCase: `checklistName` comes from
   * "ChecklistTemplateName" and `questions` from "ChecklistSubmissionQuestions". `started` and
   * `completed` go through `rd.intFlag`, not a boolean reader.
   */
  static fromMap(m: JsonMap): ChecklistSubmission {
    return new ChecklistSubmission({
      checklistSubmissionID: rd.int(m, 'ChecklistSubmissionID'),
      checklistTemplateID: rd.int(m, 'ChecklistTemplateID'),
      creationDate: rd.isoDate(m, 'CreationDate'),
      dueDate: rd.isoDate(m, 'DueDate'),
      started: rd.intFlag(m, 'Started'),
      completed: rd.intFlag(m, 'Completed'),
      totalFields: rd.int(m, 'TotalFields'),
      checklistName: rd.text(m, 'ChecklistTemplateName'),
      userID: rd.int(m, 'UserID'),
      questions: rd.listOf(m, 'ChecklistSubmissionQuestions', ChecklistSubmissionQuestion.fromMap),
      firstName: rd.text(m, 'FirstName'),
      lastName: rd.text(m, 'LastName'),
      createdByFirstName: rd.text(m, 'CreatedByFirstName'),
      createdByLastName: rd.text(m, 'CreatedByLastName'),
      createdByUserID: rd.int(m, 'CreatedByUserID'),
    });
  }
  static fromJson(text: string): ChecklistSubmission {
    return ChecklistSubmission.fromMap(decodeMap(text, 'ChecklistSubmission'));
  }

  /** camelCase keys and dates as epoch milliseconds: a written map does not read back. */
  toMap(): JsonMap {
    return {
      checklistSubmissionID: this.checklistSubmissionID,
      checklistTemplateID: this.checklistTemplateID,
      creationDate: this.creationDate.epochMs,
      dueDate: this.dueDate.epochMs,
      started: this.started,
      completed: this.completed,
      totalFields: this.totalFields,
      checklistName: this.checklistName,
      userID: this.userID,
      questions: this.questions.map((q) => q.toMap()),
      firstName: this.firstName,
      lastName: this.lastName,
      createdByFirstName: this.createdByFirstName,
      createdByLastName: this.createdByLastName,
      createdByUserID: this.createdByUserID,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `userID`; a field left out or given as null keeps its value. */
  copyWith(p: Partial<Omit<SubmissionFields, 'userID'>> = {}): ChecklistSubmission {
    // `userID` stands after the spread, so this record's own value wins even if an untyped caller
    // slips one into the patch.
    return new ChecklistSubmission({ ...patched(fieldsOf(this, FIELDS), p, true), userID: this.userID });
  }

  /**
   * The space is put in even when a part is empty: '' and 'Lee' give ' Lee', and `empty` gives a
   * single space. The question record's `fullName` drops missing parts instead.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
  get createdByFullName(): string {
    return `${this.createdByFirstName} ${this.createdByLastName}`;
  }

  /**
   * The order of `FIELDS` is the order of the pairs, starting with the submission's id.
   */
  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
