/** The task screens: the phone's editor and viewer, the tablet's viewer and add-task dialog. */
export { ViewTaskScreenController } from './controllers/view_task_screen_controller';
export { AssignTaskScreenController } from './controllers/assign_task_screen_controller';
export { TaskViewerController } from './controllers/task_viewer_controller';
export { AddTaskDialogController } from './controllers/add_task_dialog_controller';
export { RiveCompleteAnimation } from './widgets/rive_complete_animation';
export { openAssignTaskScreen, openViewTaskScreen, openTabletTaskViewer, openAddTaskDialog } from './task_openers';
