/** What other parts of the app use of the checklists. */
export { checklistScreens } from './checklist_screens';
export { ChecklistViewerScreenController } from './checklist_viewer/controllers/checklist_viewer_screen_controller';
export { isSubmissionValueCompleted } from './checklist_viewer/controllers/checklist_answers';
