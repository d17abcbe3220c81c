/** What other parts of the app use of the tab placeholders: the app-state pages of a tab's root page. */
export { AppStateFullPage, AppStateView, isBlockingAppState, signOut } from './app_state_view';
