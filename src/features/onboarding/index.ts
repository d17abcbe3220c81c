/** What other parts of the app use of the store's onboarding. */
export { OnboardingProgressScreen } from './views/onboarding_progress_screen';
