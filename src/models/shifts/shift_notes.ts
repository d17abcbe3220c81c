/*
 * Reads a shift's notes into an immutable record and writes them back under the same keys, with
 * each question converted by its own type. Changing an answer takes two steps: the question's
 * copyWith gives a new question, then a new list holding it goes to copyWith here.
 */
import {
  decodeMap,
  fieldsOf,
  patched,
  rd,
  ValueRecord,
  wr,
  type DateTimeValue,
  type JsonMap,
  type Props,
} from '../../core/record';
import { ShiftNoteQuestion } from './shift_note_questions';

/**
 * These names decide what the constructor requires, what a copy carries over and what props
 * reports; fromMap and toMap list the fields separately.
 */
const FIELDS = [
  'shiftRating',
  'topPerformer',
  'questions',
  'leaderId',
  'leaderFirstName',
  'leaderLastName',
  'areaName',
  'shiftName',
  'shiftDateTime',
] as const;
type ShiftNotesFields = Pick<ShiftNotes, (typeof FIELDS)[number]>;

/** The notes of one shift: rating, top performer, answered questions, leader and shift. */
export class ShiftNotes extends ValueRecord {
  protected readonly className = 'ShiftNotes';
  /** Null when not rated. */
  declare readonly shiftRating: number | null;
  declare readonly topPerformer: number | null;
  declare readonly questions: readonly ShiftNoteQuestion[];
  declare readonly leaderId: number;
  declare readonly leaderFirstName: string;
  declare readonly leaderLastName: string;
  declare readonly areaName: string;
  declare readonly shiftName: string;
  declare readonly shiftDateTime: DateTimeValue;

  constructor(f: ShiftNotesFields) {
    super();
    // The questions array is shared with the caller, not cloned, so pass a new array rather than
    // altering one already handed over.
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ShiftNotes {
    // The rating is read as a real number and may have a fraction, unlike topPerformer and
    // leaderId, which are read as integers.
    return new ShiftNotes({
      shiftRating: rd.realOrNull(m, 'shiftRating'),
      topPerformer: rd.intOrNull(m, 'topPerformer'),
      questions: rd.listOf(m, 'questions', ShiftNoteQuestion.fromMap),
      leaderId: rd.int(m, 'leaderId'),
      leaderFirstName: rd.text(m, 'leaderFirstName'),
      leaderLastName: rd.text(m, 'leaderLastName'),
      areaName: rd.text(m, 'areaName'),
      shiftName: rd.text(m, 'shiftName'),
      shiftDateTime: rd.isoDate(m, 'shiftDateTime'),
    });
  }
  static fromJson(text: string): ShiftNotes {
    return ShiftNotes.fromMap(decodeMap(text, 'ShiftNotes'));
  }
  toMap(): JsonMap {
    return {
      shiftRating: this.shiftRating,
      topPerformer: this.topPerformer,
      questions: this.questions.map((q) => q.toMap()),
      leaderId: this.leaderId,
      leaderFirstName: this.leaderFirstName,
      leaderLastName: this.leaderLastName,
      areaName: this.areaName,
      shiftName: this.shiftName,
      shiftDateTime: wr.iso(this.shiftDateTime),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A field left out or given as null keeps its value, so the rating cannot be cleared. */
  copyWith(p: Partial<ShiftNotesFields> = {}): ShiftNotes {
    // The last argument makes null count as left out: with a rating of 4, copyWith({ shiftRating:
    // null }) still gives 4. An unrated record has to be built through the constructor.
    return new ShiftNotes(patched(fieldsOf(this, FIELDS), p, true));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
