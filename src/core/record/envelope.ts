import type { JsonMap } from './readers';

/** The request envelope: the operation's name and its data, in this order. */
export interface RequestEnvelope {
  RequestType: string;
  Data: JsonMap;
}
