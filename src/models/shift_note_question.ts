/*
 * Maps a configured note question between the backend's keys and a record with a boolean flag.
 * toMap and props are kept apart because the sent keys and the flag's form differ from the
 * record's own.
 */
import { rd, ValueRecord, wr, type JsonMap, type Props } from '../core/record';

/** A question configured for a shift's notes, under PascalCase keys; "Active" travels as 1 or 0. */
export class ShiftNoteQuestion extends ValueRecord {
  protected readonly className = 'ShiftNoteQuestion';

  constructor(
    readonly id: number,
    readonly question: string,
    readonly shiftID: number,
    readonly active: boolean,
  ) {
    super();
  }

  /**
   * For Active, 1 reads as true while 0 and 2 read as false; a boolean is refused with an error
   * naming the key.
   */
  static fromMap(m: JsonMap): ShiftNoteQuestion {
    return new ShiftNoteQuestion(
      rd.int(m, 'ShiftNoteQuestionID'),
      rd.text(m, 'Question'),
      rd.int(m, 'ShiftID'),
      rd.intFlag(m, 'Active'),
    );
  }
  toMap(): JsonMap {
    return {
      ShiftNoteQuestionID: this.id,
      Question: this.question,
      ShiftID: this.shiftID,
      Active: wr.int01(this.active),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  /** A copy with another question text. */
  copyWith(p: { question?: string } = {}): ShiftNoteQuestion {
    // The ?? operator keeps the old text for null or undefined, but an empty string is a value and
    // replaces it.
    return new ShiftNoteQuestion(this.id, p.question ?? this.question, this.shiftID, this.active);
  }

  protected props(): Props {
    return [
      ['id', this.id],
      ['question', this.question],
      ['shiftID', this.shiftID],
      ['active', this.active],
    ];
  }
}
