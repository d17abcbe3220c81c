/** What other parts of the app use of support. */
export {
  openNeedHelpScreen,
  openPatchNoteScreen,
  openSubmitATicketDialog,
  openSubmitATicketView,
} from './support_openers';
