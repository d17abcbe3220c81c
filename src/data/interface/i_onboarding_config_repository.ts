import type { JsonMap } from '../../core/record';

/** The store's onboarding steps, as the onboarding progress screen reads them. */
export interface IOnboardingConfigRepository {
  // TODO(records): StoreOnboardingStep rows.
  getOnboardingSteps(): Promise<JsonMap[]>;
}
