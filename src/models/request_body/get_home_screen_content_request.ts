import type { RequestEnvelope } from '../../core/record/envelope';

/** The request body of the home content: "GetHomeScreenData" with an empty "Data". */
export class GetHomeScreenContentRequest {
  toMap(): RequestEnvelope {
    return { RequestType: 'GetHomeScreenData', Data: {} };
  }
}
