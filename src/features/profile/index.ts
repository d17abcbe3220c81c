/** What other parts of the app use of the profile. */
export { openProfileScreen, preloadProfileScreen } from './open_profile';
