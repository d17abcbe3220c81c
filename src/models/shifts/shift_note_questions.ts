/*
 * Keeps one note question and its answer, which is null when there is none; answering makes a new
 * record with the same id and question.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';

/** One question of a shift's notes with the leader's answer. */
export class ShiftNoteQuestion extends ValueRecord {
  protected readonly className = 'ShiftNoteQuestions';

  constructor(
    readonly shiftNoteId: number,
    readonly question: string,
    readonly answer: string | null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftNoteQuestion {
    return new ShiftNoteQuestion(rd.int(m, 'shiftNoteId'), rd.text(m, 'question'), rd.textOrNull(m, 'answer'));
  }
  toMap(): JsonMap {
    return { shiftNoteId: this.shiftNoteId, question: this.question, answer: this.answer };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  /** A copy with the given answer. */
  copyWith(p: { answer?: string | null } = {}): ShiftNoteQuestion {
    // Only undefined means "keep". With the answer "Yes", copyWith({}) keeps "Yes" while
    // copyWith({ answer: null }) clears it; `??` would make clearing impossible.
    return new ShiftNoteQuestion(this.shiftNoteId, this.question, p.answer === undefined ? this.answer : p.answer);
  }

  protected props(): Props {
    return Object.entries(this.toMap());
  }
}
