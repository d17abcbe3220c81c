/** The kind of a checklist question. */
export class ChecklistSubmissionItemType {
  /**
   * Private, so the instances below are the only ones and a kind can be compared with `===` or in
   * a `switch`, as the question readers do.
   */
  private constructor(readonly name: string) {}

  static readonly confirm = new ChecklistSubmissionItemType('confirm');
  static readonly multiSelect = new ChecklistSubmissionItemType('multiSelect');
  static readonly section = new ChecklistSubmissionItemType('section');
  static readonly yesNo = new ChecklistSubmissionItemType('yesNo');
  static readonly writtenAnswer = new ChecklistSubmissionItemType('writtenAnswer');
  static readonly signature = new ChecklistSubmissionItemType('signature');
  static readonly picture = new ChecklistSubmissionItemType('picture');
  /**
   * Static fields are set from top to bottom, so this list and the `wire` table must stay below
   * the kinds they name; above them they would hold undefined.
   */
  static readonly values = [
    ChecklistSubmissionItemType.confirm,
    ChecklistSubmissionItemType.multiSelect,
    ChecklistSubmissionItemType.section,
    ChecklistSubmissionItemType.yesNo,
    ChecklistSubmissionItemType.writtenAnswer,
    ChecklistSubmissionItemType.signature,
    ChecklistSubmissionItemType.picture,
  ] as const;

  /**
   * The long and the short answer type both become `writtenAnswer`, so a kind cannot tell which
   * wire name it came from.
   */
  private static readonly wire: Record<string, ChecklistSubmissionItemType> = {
    ConfirmType: ChecklistSubmissionItemType.confirm,
    MultiSelectType: ChecklistSubmissionItemType.multiSelect,
    Section: ChecklistSubmissionItemType.section,
    YesNoType: ChecklistSubmissionItemType.yesNo,
    LongAnswerType: ChecklistSubmissionItemType.writtenAnswer,
    ShortAnswerType: ChecklistSubmissionItemType.writtenAnswer,
    SignatureType: ChecklistSubmissionItemType.signature,
    PictureType: ChecklistSubmissionItemType.picture,
  };

  /** The kind of a wire name, compared exactly; any other text fails. */
  static fromString(text: string): ChecklistSubmissionItemType {
    // The own-key check keeps inherited names out: a plain lookup of 'toString' would find the
    // method of `Object.prototype`, which is truthy and would pass the test below.
    const t = Object.prototype.hasOwnProperty.call(ChecklistSubmissionItemType.wire, text)
      ? ChecklistSubmissionItemType.wire[text]
      : undefined;
    if (!t) throw new Error('Invalid ChecklistSubmissionItemType');
    return t;
  }

  toString(): string {
    return `ChecklistSubmissionItemType.${this.name}`;
  }
}
