/** What other parts of the app use of support. */
export { openNeedHelpScreen } from './support_openers';
