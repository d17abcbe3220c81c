import {
  ChecklistSubmissionContentValueConfirm,
  ChecklistSubmissionContentValueMultiSelect,
  ChecklistSubmissionContentValuePicture,
  ChecklistSubmissionContentValueSignature,
  ChecklistSubmissionContentValueWrittenAnswer,
  ChecklistSubmissionContentValueYesNo,
  type ChecklistQuestionValue,
} from '../../../../models/checklist_question_value';
import { ChecklistSectionContent } from '../../../../models/checklist_question_content';
import type { ChecklistSubmission } from '../../../../models/checklist_submission';
import { ChecklistSubmissionItemType as Kind } from '../../../../models/checklist_submission_item_type';
import type { ChecklistSubmissionQuestion } from '../../../../models/checklist_submission_question';
import type { FirebaseFile } from '../../../../models/firebase_file';

/** Whether an answer counts: a confirmed flag, a chosen option, Yes or No, a text, a signature, a photo. */
export function isSubmissionValueCompleted(value: ChecklistQuestionValue | null | undefined): boolean {
  if (!value) return false;
  if (value instanceof ChecklistSubmissionContentValueConfirm) return value.value;
  if (value instanceof ChecklistSubmissionContentValueMultiSelect) return value.value !== null;
  if (value instanceof ChecklistSubmissionContentValueYesNo) return value.value === 0 || value.value === 1;
  if (value instanceof ChecklistSubmissionContentValueWrittenAnswer) return value.value !== '';
  if (value instanceof ChecklistSubmissionContentValueSignature) return !!value.value;
  if (value instanceof ChecklistSubmissionContentValuePicture) return value.value.length > 0;
  return false;
}

/** The nested questions of a section entry; none for any other entry. */
export function sectionItems(entry: ChecklistSubmissionQuestion): readonly ChecklistSubmissionQuestion[] {
  return entry.type === Kind.section && entry.content instanceof ChecklistSectionContent ? entry.content.items : [];
}

/** Every question of a submission, top-level entries first in order, each section followed by its items. */
export function walkEntries(submission: ChecklistSubmission): ChecklistSubmissionQuestion[] {
  return submission.questions.flatMap((q) => [q, ...sectionItems(q)]);
}

export function requiredCount(entries: readonly ChecklistSubmissionQuestion[]): number {
  return entries.filter((q) => q.isRequired).length;
}

export function requiredCompletedCount(entries: readonly ChecklistSubmissionQuestion[]): number {
  return entries.filter((q) => q.isRequired && isSubmissionValueCompleted(q.value)).length;
}

/** The task ids of the questions that have one, in list order (a section's own, then its items'). */
export function taskIdsOf(submission: ChecklistSubmission): number[] {
  return walkEntries(submission)
    .map((q) => q.taskID)
    .filter((id): id is number => id !== null);
}

/** The files of a picture answer; none for any other answer. */
export function photosOf(question: ChecklistSubmissionQuestion): readonly FirebaseFile[] {
  return question.value instanceof ChecklistSubmissionContentValuePicture ? question.value.value : [];
}

/** The submission with one question replaced, found at the top level or inside its section. */
export function replaceQuestion(
  submission: ChecklistSubmission,
  question: ChecklistSubmissionQuestion,
  change: (q: ChecklistSubmissionQuestion) => ChecklistSubmissionQuestion,
): ChecklistSubmission {
  const inSection = question.sectionID;
  const questions = submission.questions.map((entry) => {
    if (inSection !== null && entry.id === inSection && entry.type === Kind.section) {
      const items = sectionItems(entry).map((q) => (q.id === question.id ? change(q) : q));
      return entry.copyWith({ content: () => new ChecklistSectionContent(items) });
    }
    return inSection === null && entry.id === question.id ? change(entry) : entry;
  });
  return submission.copyWith({ questions });
}

/** The question with that id, at the top level or inside the section `sectionId`. */
export function findQuestion(
  submission: ChecklistSubmission,
  id: number,
  sectionId: number | null,
): ChecklistSubmissionQuestion | undefined {
  if (sectionId !== null) {
    const section = submission.questions.find((q) => q.id === sectionId && q.type === Kind.section);
    return section ? sectionItems(section).find((q) => q.id === id) : undefined;
  }
  return submission.questions.find((q) => q.id === id);
}

/** A key that tells a question apart from one of the same id in another section. */
export function questionKey(q: Pick<ChecklistSubmissionQuestion, 'id' | 'sectionID'>): string {
  return `${q.sectionID ?? ''}:${q.id}`;
}
