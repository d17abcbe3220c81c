import { vi } from 'vitest';
import { DateTimeValue } from '../core/record';
import type { ChecklistViewerDeps } from '../features/checklists/checklist_viewer/controllers/checklist_viewer_screen_controller';
import { appLocalizationsEn } from '../l10n/app_localizations';
import { ChecklistSubmission } from '../models/checklist_submission';
import { FirebaseFile } from '../models/firebase_file';
import { BoxStore } from '../platform/storage/box_store';
import { DraftStore } from '../services/drafts/draft_store';
import { PermissionsService } from '../services/permissions/permissions_service';
import { MemoryKeyValueStore } from '../platform/storage/memory_key_value_store';
import { BoxWrittenAnswerDrafts } from '../features/checklists/checklist_viewer/controllers/written_answer_drafts';

/** A submission row of the demo's shape with the given questions (and any field changed by `patch`). */
export function submissionRow(id: number, questions: unknown[], patch: Record<string, unknown> = {}) {
  return {
    ChecklistSubmissionID: id,
    ChecklistTemplateID: 1,
    CreationDate: '2025-03-05T05:00:00',
    DueDate: '2025-03-05T10:00:00',
    Started: 1,
    Completed: 0,
    TotalFields: questions.length,
    ChecklistTemplateName: `Opening ${id}`,
    UserID: 5,
    FirstName: 'Ana',
    LastName: 'Avila',
    CreatedByFirstName: 'Ben',
    CreatedByLastName: 'Brown',
    CreatedByUserID: 2,
    ChecklistSubmissionQuestions: questions,
    ...patch,
  };
}

/** The submission a row reads as. */
export const readSubmission = (row: Record<string, unknown>): ChecklistSubmission =>
  ChecklistSubmission.fromJson(JSON.stringify(row));

/**
 * Test support: the filling controller's backend, device and screens as stand-ins that answer at once
 * (the submission of `questions` for any id, every change accepted, a phone, Ivy Ito acting with the
 * permissions the app's service holds), each a `vi.fn` a test can inspect; `over` and `more` replace any of them. Every save is kept in `saves`;
 * written answer drafts go to `device`.
 */
export function checklistViewerDeps(
  questions: unknown[],
  over: Partial<ChecklistViewerDeps['repository']> = {},
  more: Partial<ChecklistViewerDeps> = {},
  device = new BoxStore(new MemoryKeyValueStore()),
): { deps: ChecklistViewerDeps; saves: { id: number; value: string | null }[] } {
  const saves: { id: number; value: string | null }[] = [];
  const repository: ChecklistViewerDeps['repository'] = {
    getChecklistSubmissionData: vi.fn(async (id: number) => readSubmission(submissionRow(id, questions))),
    updateChecklistQuestionData: vi.fn(async (_s, q) => {
      saves.push({ id: q.id, value: q.value ? q.value.toJson() : null });
    }),
    clearChecklistSubmission: vi.fn(async () => {}),
    completeChecklistSubmission: vi.fn(async () => {}),
    attachTaskToQuestion: vi.fn(async () => {}),
    getUserToDos: vi.fn(async () => []),
    pinned: () => repository,
    ...over,
  };
  const deps: ChecklistViewerDeps = {
    repository,
    deleteSubmission: vi.fn(async () => undefined),
    getTask: vi.fn(async () => null),
    files: {
      uploadImageFile: vi.fn(
        async () => new FirebaseFile('https://files.example/2.jpg', '2.jpg', 'tenants/d/checklists/2.jpg'),
      ),
      deleteFile: vi.fn(async () => {}),
    },
    pickImageFile: vi.fn(async () => new File(['x'], 'x.jpg') as never),
    isTablet: () => false,
    currentUser: () => ({ uid: 9, firstName: 'Ivy', lastName: 'Ito' }),
    writeFailed: vi.fn(),
    toast: { error: vi.fn(), warning: vi.fn(), success: vi.fn() },
    t: () => appLocalizationsEn,
    drafts: new BoxWrittenAnswerDrafts(
      () =>
        new DraftStore(
          () => device,
          () => ({ store: 'demo-db-east', person: 9 }),
        ),
      () => device,
    ),
    storeId: () => 'demo-db-east',
    confirm: vi.fn(async () => true),
    closePage: vi.fn(),
    showOptions: vi.fn(async () => undefined),
    taskScreens: () => undefined,
    now: () => DateTimeValue.now(),
    holds: (permission) => PermissionsService.instance.checkPermission(permission),
    ...more,
  };
  return { deps, saves };
}
