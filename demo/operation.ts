import type { DemoDb } from './db';
import type { DemoReply } from './reply';

export interface DemoContext {
  db: DemoDb;
  /** Which endpoint received the request. */
  endpoint: 'signIn' | 'data';
  /** The bearer token sent, if any (the fake identity service's tokens name the user). */
  token: string | null;
}

export type DemoOperation = (data: Record<string, unknown>, ctx: DemoContext) => DemoReply | Promise<DemoReply>;

/** A file under demo/operations exports `operations`: its handlers by "RequestType". */
export type DemoOperations = Record<string, DemoOperation>;
