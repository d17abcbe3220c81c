import type { StoreOnboardingStep } from '../../../models/store_onboarding_step';

/** The store's onboarding steps, as the onboarding progress screen reads them. */
export interface IOnboardingConfigRepository {
  getOnboardingSteps(): Promise<StoreOnboardingStep[]>;
}
