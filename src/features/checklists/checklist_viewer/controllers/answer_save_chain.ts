import type { ChecklistQuestionRef } from '../../../../data/repositories/checklist/checklist_repository';
import type { ChecklistSubmissionQuestion } from '../../../../models/checklist_submission_question';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { CatalogueText } from '../../../../l10n/catalogue_text';
import { SaveSequence } from '../../../../core/utils/save_sequence';
import { questionKey } from './checklist_answers';

/** Where an answer is sent: the repository bound to the store and user selected when it was given. */
export interface AnswerSaveTarget {
  updateChecklistQuestionData(submissionId: number, question: ChecklistQuestionRef, userId: number): Promise<void>;
}

/** What the chain asks of the page whose answers it sends. */
export interface AnswerSaveHost {
  /** The save target of the store selected now; it may throw when no store is selected. */
  target(): AnswerSaveTarget;
  /** Whether a finished save still concerns what is shown: the page is open on that submission. */
  concerns(submissionId: number): boolean;
  /** A change the backend did not take: the user is told, the cause logged. */
  writeFailed(message: CatalogueText, cause: unknown): void;
  /** The catalogue of the current language. */
  t(): AppLocalizations;
  /** Puts the question as it was stored back on screen, where it still stands. */
  putBack(changed: ChecklistSubmissionQuestion, before: ChecklistSubmissionQuestion): void;
  /** Loads the submission again, after a save that was refused. */
  reload(): void;
}

/**
 * The answers on their way to the backend, one request per answer, over a `SaveSequence` keyed by
 * question. Saves of one question go out one after another, so the stored answer is the last one given;
 * the sequence holds the question as the backend took it, so that the newest save's refusal puts that
 * back (never an older answer the backend refused too), and a refused save behind a newer one puts
 * nothing back. Each answer is numbered, so that a reload knows which questions were answered while it
 * ran or still wait for their save.
 */
export class AnswerSaveChain {
  private edits = 0;
  private readonly lastEdit = new Map<string, number>();
  private readonly sequence = new SaveSequence();
  private readonly pending = new Map<string, number>();

  constructor(private readonly host: AnswerSaveHost) {}

  /** How many answers were given so far: a load notes it when it starts. */
  get editCount(): number {
    return this.edits;
  }

  /** Whether the question was answered after `editsBefore` answers, or its save is not answered yet. */
  isNewerThan(question: Pick<ChecklistSubmissionQuestion, 'id' | 'sectionID'>, editsBefore: number): boolean {
    const key = questionKey(question);
    return (this.lastEdit.get(key) ?? 0) > editsBefore || (this.pending.get(key) ?? 0) > 0;
  }

  /**
   * Sends one answer of `submissionId` after the earlier saves of the same question; resolves with
   * whether it was stored. A refusal is reported and reloads the submission; the newest save's refusal
   * puts the question back as the backend holds it.
   */
  async save(
    submissionId: number,
    before: ChecklistSubmissionQuestion,
    changed: ChecklistSubmissionQuestion,
    uid: number,
    pinned?: AnswerSaveTarget,
  ): Promise<boolean> {
    const key = questionKey(changed);
    const seq = ++this.edits;
    this.lastEdit.set(key, seq);
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    // The answer belongs to the store it was given in: a save that waits behind an earlier one still
    // goes there after a store switch.
    let target: AnswerSaveTarget;
    try {
      target = pinned ?? this.host.target();
    } catch (error) {
      target = { updateChecklistQuestionData: () => Promise.reject(error) };
    }
    let cause: unknown;
    const ok = await this.sequence.save<ChecklistSubmissionQuestion>(key, {
      stored: before,
      send: async () => {
        try {
          await target.updateChecklistQuestionData(
            submissionId,
            { id: changed.id, completionDateTime: changed.completionDateTime, value: changed.value },
            uid,
          );
        } catch (error) {
          cause = error;
          throw error;
        }
      },
      accepted: () => changed,
      // The answer on screen was never stored: the question as the backend holds it goes back.
      putBack: (held) => {
        if (this.host.concerns(submissionId)) this.host.putBack(changed, held);
      },
    });
    if (!ok && this.host.concerns(submissionId)) this.host.writeFailed(this.host.t().clAnswerNotSaved, cause);
    const left = (this.pending.get(key) ?? 1) - 1;
    if (left > 0) this.pending.set(key, left);
    else this.pending.delete(key);
    if (!ok && this.host.concerns(submissionId)) this.host.reload();
    return ok;
  }
}
