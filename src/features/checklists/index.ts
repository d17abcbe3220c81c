import type { ChecklistTemplateSummary } from '../../models/checklist_template_summary';
/** What other parts of the app use of the checklists. */
export { checklistScreens } from './checklist_screens';
export { ChecklistViewerScreenController } from './checklist_viewer/controllers/checklist_viewer_screen_controller';
export { isSubmissionValueCompleted } from './checklist_viewer/controllers/checklist_answers';
import type { TemplateTab } from './checklist_menu/controllers/checklist_template_menu_controller';

export type { TemplateTab };

/**
 * A template's screen (`CheckListTemplateMenuView`) over the whole app, on `initialTab` (0 Activity,
 * 1 Template, 2 Details; Activity when absent); resolves once it has closed. The screen's code loads
 * on first use.
 */
export async function openChecklistTemplateScreen(
  template: ChecklistTemplateSummary,
  initialTab?: TemplateTab,
): Promise<void> {
  const m = await import('./checklist_menu/checklist_template_screens');
  await m.openChecklistTemplateScreen(template, initialTab);
}
