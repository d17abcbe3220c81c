import type { JsonMap } from '../core/record';
import { StoreModel } from '../models/store_model';
import type { ReplyTreatment } from '../services/request/reply_treatments';
import type { Request } from '../services/request/request';

/** One request the fake channel holds until the test answers it. */
export interface HeldRequest {
  type: string;
  data: JsonMap;
  reply(data: unknown): void;
  fail(error?: Error): void;
}

/**
 * Test support: a channel on which every reporting request waits until the test answers it, so a
 * test can answer them in any order.
 */
export function heldRequests(): {
  request: Request;
  held: HeldRequest[];
  answerAll(of: (h: HeldRequest) => unknown): void;
} {
  const held: HeldRequest[] = [];
  const hold = (type: string, data: JsonMap, treatment: ReplyTreatment) =>
    new Promise((resolve, reject) => {
      held.push({
        type,
        data,
        reply: (d) => {
          try {
            resolve(treatment({ Data: d === null ? 'None' : d, Error: 'None' } as JsonMap));
          } catch (e) {
            reject(e as Error);
          }
        },
        fail: (e = new Error('offline')) => reject(e),
      });
    });
  const request = {
    store: new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true),
    userSource: () => null,
    postDirect: hold,
    sendRequest: (envelope: { RequestType: string; Data: JsonMap }, treatment: ReplyTreatment) =>
      hold(envelope.RequestType, envelope.Data, treatment),
  } as unknown as Request;
  return {
    request,
    held,
    answerAll(of) {
      for (const h of held.splice(0)) h.reply(of(h));
    },
  };
}
