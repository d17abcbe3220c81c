/** The Dashboard: its controller and records, and what other features open or reuse of it. */
export { HomeScreenController, overdueColors, PATCH_NOTE_CHECK_DELAY_MS } from './controllers/home_screen_controller';
export { PatchNoteNoticePresenter } from './controllers/home_openers';
