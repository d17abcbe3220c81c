import type { RequestEnvelope } from '../../core/record/envelope';

/** The request body of "GetOnboardingSteps": no fields, an empty "Data". */
export class GetOnboardingStepsRequest {
  toMap(): RequestEnvelope {
    return { RequestType: 'GetOnboardingSteps', Data: {} };
  }
}
