import { container } from '../../../core/container';
import { ChecklistTemplateRepository } from '../../../data/repositories/checklist/checklist_template_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { showErrorMessageDialog } from '../../../services/dialogs/error_dialog';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { DialogService } from '../../../services/overlay/dialog_service';
import { showTallBottomSheet } from '../../../ui/overlays/show_tall_bottom_sheet';
import { ChecklistBuilderController, type ChecklistBuilderDeps } from './controllers/checklist_builder_controller';
import type { ChecklistBuilderItemController, QuestionResult } from './controllers/checklist_builder_item_controller';
import { ChecklistBuilderView } from './mobile/screens/checklist_builder_view';
import { QuestionDetailsBottomDrawer } from './mobile/widgets/question_details_bottom_drawer';

/** Opens a question's drawer in a tall sheet; resolves with the typed question of one without an id. */
export async function openQuestionDrawer(item: ChecklistBuilderItemController): Promise<QuestionResult | undefined> {
  item.openDrawer();
  try {
    return await showTallBottomSheet<QuestionResult>(<QuestionDetailsBottomDrawer item={item} />).result;
  } finally {
    item.closeDrawer();
  }
}

/** The builder's backend, drawers and messages in the app. */
export const checklistBuilderDeps = (): ChecklistBuilderDeps => ({
  repository: ChecklistTemplateRepository.instance,
  openQuestionDrawer,
  showError: (message) => showErrorMessageDialog(message),
  writeFailed: (text, cause) => reportFailedWrite(text, cause),
  texts: () => LocalizationService.instance.t,
  afterPaint: (task) => requestAnimationFrame(() => setTimeout(task, 0)),
});

/**
 * The builder of a template over the whole app; resolves once it has closed, with "Delete" when the
 * user asked there to delete the template.
 */
export async function openChecklistBuilder(templateId: number): Promise<'Delete' | undefined> {
  // The builder lives as long as its page; it resolves only once what it sent on closing (a title
  // typed and never sent) has been answered, so that its opener reloads what the backend now holds.
  const tag = `builder-${templateId}`;
  const controller = container.put(
    ChecklistBuilderController,
    () => new ChecklistBuilderController(templateId, checklistBuilderDeps()),
    tag,
  );
  try {
    const result = await DialogService.instance.showPage<'Delete'>(
      <ChecklistBuilderView templateId={templateId} deps={checklistBuilderDeps} />,
      { label: 'Checklist builder' },
    ).result;
    return result === 'Delete' ? 'Delete' : undefined;
  } finally {
    container.remove(ChecklistBuilderController, tag);
    await controller.settled();
  }
}
