import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import type { WasteArea } from '../../../core/enums/waste_area';
import type { SafeCountArea } from '../../../models/safe_count_area';
import type { ShiftNoteQuestion } from '../../../models/shift_note_question';
import { Request } from '../../../services/request/request';
import { sendChecked } from '../../../services/request/operations/direct_operation';
import { shiftChangeReplies } from './shift_reply_shapes';
import { RepositoryError } from '../repository_errors';

/** Saving a shift's lead duties: its safe counts, waste areas and shift-note questions. */
export class ShiftGuidedProcessRepository {
  static get instance(): ShiftGuidedProcessRepository {
    return container.put(ShiftGuidedProcessRepository, () => new ShiftGuidedProcessRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /**
   * "CreateGuidedProcessLeaderDuties": resolves once the backend said it was saved ("Saved", or
   * "Allowed"); any other reply, or nothing, fails naming the operation. Waste areas travel as their
   * one-letter codes in the given order; a question's "Active" as a boolean.
   */
  async createGuidedProcessLeaderDuties(
    safeCountAreas: readonly SafeCountArea[],
    shiftId: number,
    shiftNoteQuestions: readonly ShiftNoteQuestion[],
    wasteAreas: readonly WasteArea[],
  ): Promise<'Saved' | 'Allowed'> {
    let data;
    try {
      data = {
        ShiftID: shiftId,
        SafeCountAreas: safeCountAreas.map((a) => a.toMap()),
        SubmitWasteAreas: { Areas: wasteAreas.map((w) => w.code) },
        ShiftNoteQuestions: shiftNoteQuestions.map((q) => ({
          ShiftNoteQuestionID: q.id,
          Question: q.question,
          ShiftID: q.shiftID,
          Active: q.active,
        })),
      };
    } catch (e) {
      logger.error('CreateGuidedProcessLeaderDuties could not be built', e);
      throw new RepositoryError(e);
    }
    // Done only on the backend's word that it was saved.
    const reply = await sendChecked(
      this.request,
      'CreateGuidedProcessLeaderDuties',
      data,
      shiftChangeReplies.CreateGuidedProcessLeaderDuties,
    );
    return reply === 'Saved' ? 'Saved' : 'Allowed';
  }
}
