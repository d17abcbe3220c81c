import type { RequestEnvelope } from '../../services/request/request';

/** The request body of "GetOnboardingSteps": no fields, an empty "Data". */
export class GetOnboardingStepsRequest {
  toMap(): RequestEnvelope {
    return { RequestType: 'GetOnboardingSteps', Data: {} };
  }
}
