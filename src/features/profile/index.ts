/** What other parts of the app use of the profile. */
export { openProfileScreen } from './open_profile';
