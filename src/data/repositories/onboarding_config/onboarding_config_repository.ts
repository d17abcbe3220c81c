import { GetOnboardingStepsRequest } from '../../../models/request_body/get_onboarding_steps_request';
import { StoreOnboardingStep } from '../../../models/store_onboarding_step';
import { withDialog } from '../../../services/request/reply_treatments';
import type { Request } from '../../../services/request/request';
import { requireMapList } from '../../../services/request/operations/direct_operation';
import type { IOnboardingConfigRepository } from './i_onboarding_config_repository';

/** The store's onboarding steps; the onboarding screen's controller makes its own with `Request.instance`. */
export class OnboardingConfigRepository implements IOnboardingConfigRepository {
  constructor(private readonly request: Request) {}

  /** The steps; a backend error shows the error dialog and raises; anything but a list fails. */
  async getOnboardingSteps(): Promise<StoreOnboardingStep[]> {
    const result = await this.request.sendRequest(new GetOnboardingStepsRequest().toMap(), withDialog);
    return requireMapList('GetOnboardingSteps', result).map(StoreOnboardingStep.fromMap);
  }
}
