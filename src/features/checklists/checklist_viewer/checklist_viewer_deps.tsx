/*
 * Builds the object through which the checklist viewer's controller reaches the rest of the app;
 * the controller's tests pass a substitute of the same shape. Most entries are functions that look
 * up their service only when called, so a store, user or language that changes while the page is
 * open is seen by the next call. The repository, the file store and the drafts are instead taken
 * once, when the object is built, so each page has its own drafts object.
 */
import { showToast, ToastType } from 'zelk_ui';
import { showErrorToast } from '../../../services/failures/error_toast';
import { container } from '../../../core/container';
import { DateTimeValue } from '../../../core/record';
import { ChecklistRepository } from '../../../data/repositories/checklist/checklist_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { TaskDataRepository } from '../../../data/repositories/task/task_data_repository';
import { CloudStorageService } from '../../../services/cloud_storage/cloud_storage_service';
import { pickImageFile } from '../../../services/cloud_storage/photo_functions';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { GlobalController } from '../../../services/global/global_controller';
import { TaskScreens } from '../../../services/navigation/task_screens';
import { DialogService } from '../../../services/overlay/dialog_service';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { Request } from '../../../services/request/request';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { showReassignChecklist } from '../../../ui/overlays/reassign_checklist';
import { SimpleConfirmationDialog } from '../../../ui/overlays/simple_confirmation_dialog';
import type { ChecklistViewerDeps } from './controllers/checklist_viewer_screen_controller';
import { BoxWrittenAnswerDrafts } from './controllers/written_answer_drafts';

/** A tablet is a screen whose shorter side is at least 600, asked each time it matters. */
export function isTabletScreen(): boolean {
  // Without a window there is no screen to measure, and the answer is the phone's.
  if (typeof window === 'undefined') return false;
  // Taking the shorter side makes the answer independent of rotation: 1024 by 768 gives 768, a
  // tablet either way up, while 844 by 390 gives 390, a phone.
  return Math.min(window.innerWidth, window.innerHeight) >= 600;
}

/** The app's own backend, file store, picker and dialogs; `closePage` closes the page that shows the checklist. */
export function checklistViewerDeps(closePage: () => void): ChecklistViewerDeps {
  const request = () => Request.instance;
  return {
    repository: ChecklistRepository.instance,
    deleteSubmission: (id) => ChecklistRepository.instance.deleteChecklistSubmission(id),
    getTask: (id) => TaskDataRepository.instance.getTaskData(id),
    files: CloudStorageService.instance,
    pickImageFile: (isCamera) => pickImageFile(isCamera),
    isTablet: isTabletScreen,
    // On a tablet the acting user is the employee signed in there, not the account the app runs
    // under.
    currentUser: (tablet) => (tablet ? TabletAuthService.instance.tabletUser : GlobalController.instance.appUser),
    writeFailed: (message, cause) => reportFailedWrite(message, cause),
    drafts: new BoxWrittenAnswerDrafts(),
    // With no store selected this is an empty string, never undefined.
    storeId: () => request().store?.databaseId ?? '',
    toast: {
      error: (m) => void showErrorToast(m),
      warning: (m) => void showToast(m, ToastType.warning),
      success: (title, m) => void showToast(m, ToastType.success, { title }),
    },
    t: () => LocalizationService.instance.t,
    // Only a result of exactly `true` confirms; a dialog that closes with anything else counts as
    // a refusal.
    confirm: async (message, positive) =>
      (await DialogService.instance.showDialog<boolean>(
        <SimpleConfirmationDialog message={message} nonDestructive={positive} />,
      ).result) === true,
    closePage,
    showOptions: (s) =>
      showReassignChecklist({
        submissionId: s.checklistSubmissionID,
        assigneeName: s.fullName,
        assigneeFirstName: s.firstName,
        assigneeLastName: s.lastName,
        assigneeId: s.userID,
      }).result,
    taskScreens: () => container.tryFind(TaskScreens),
    now: () => DateTimeValue.now(),
    holds: (permission) => PermissionsService.instance.checkPermission(permission),
  };
}
