/** What other parts of the app use of support. */
export { openNeedHelpScreen, openPatchNoteScreen } from './support_openers';
