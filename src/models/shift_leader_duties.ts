import { ValueRecord, type JsonMap, type Props } from '../core/record';
import { SafeCountArea } from './safe_count_area';
import { ShiftNoteQuestion } from './shift_note_question';

/**
 * A shift's lead duties as "GetShiftLeaderDuties" sends them: the waste areas to submit (JSON text in
 * "SubmitWasteArea", null when no text), the safe-count locations and the shift-note questions.
 */
export class ShiftLeaderDuties extends ValueRecord {
  protected readonly className = 'ShiftLeaderDuties';

  private constructor(
    readonly submitWasteArea: string | null,
    readonly safeCountAreas: readonly SafeCountArea[],
    readonly shiftNoteQuestions: readonly ShiftNoteQuestion[],
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftLeaderDuties {
    const waste = typeof m.SubmitWasteArea === 'string' ? m.SubmitWasteArea : null;
    if (!Array.isArray(m.SafeCountAreas)) throw new TypeError('SafeCountAreas is not a list');
    if (!Array.isArray(m.ShiftNoteQuestions)) throw new TypeError('ShiftNoteQuestions is not a list');
    return new ShiftLeaderDuties(
      waste,
      m.SafeCountAreas.map((a) => SafeCountArea.fromMap(a as JsonMap)),
      m.ShiftNoteQuestions.map((q) => ShiftNoteQuestion.fromMap(q as JsonMap)),
    );
  }

  protected props(): Props {
    return [
      ['submitWasteArea', this.submitWasteArea],
      ['safeCountAreas', this.safeCountAreas],
      ['shiftNoteQuestions', this.shiftNoteQuestions],
    ];
  }
}
