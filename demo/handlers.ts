import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../src/core/build_settings';
import { demoDb } from './db';
import type { DemoContext, DemoOperation, DemoOperations } from './operation';
import type { DemoReply } from './reply';
import { guardEveryOperation } from './permission_guards';
import { ALL_GUARDS } from './screen_guards';
import { OPEN_OPERATIONS, requireSessions } from './senders';
import { todosOfDay } from './shift_model/home_todos';
import { dayText } from './shift_model/shift_model';

// Every file under operations/ adds its handlers; a feature adds a file, not a line here.
// Test files beside the handlers are never loaded: they would pull the test runner into the page.
const modules = import.meta.glob<{ operations: DemoOperations }>(['./operations/*.ts', '!./operations/*.test.ts'], {
  eager: true,
});

const defined: Record<string, DemoOperation> = {};
for (const [path, mod] of Object.entries(modules)) {
  if (path.endsWith('.test.ts')) continue;
  for (const [name, op] of Object.entries(mod.operations ?? {})) {
    if (defined[name]) throw new Error(`Demo operation ${name} is defined twice (${path})`);
    defined[name] = op;
  }
}

// Every request but the sign-in's first steps needs an open session, and is its person's: one that
// names someone else is refused. Every operation says who may send it in the guard tables (the
// store's people, or a permission's holders), and refuses anyone else, as the backend does.
export const demoOperations: Record<string, DemoOperation> = requireSessions(
  guardEveryOperation(defined, ALL_GUARDS, OPEN_OPERATIONS),
);

/** The keys of a request that carry a session's secret proof (a PIN sign-in's). */
const SECRET_KEYS: ReadonlySet<string> = new Set(['ActingUserSession']);

/** A short mark of a secret, enough to tell two apart and useless to send again. */
export function secretMark(secret: unknown): string {
  const text = String(secret);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `secret#${(hash >>> 0).toString(16).padStart(8, '0').slice(0, 6)}`;
}

/** The request's keys as the log keeps them: a secret proof as its mark only. */
function forTheLog(data: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = { ...data };
  for (const key of SECRET_KEYS)
    if (typeof kept[key] === 'string' && kept[key] !== '') kept[key] = secretMark(kept[key]);
  return kept;
}

/**
 * Every envelope the demo backend received, newest last (tests read it; the page shows it in the
 * console). Session tokens are never in it, and secret proofs only as a mark.
 */
export const demoRequestLog: {
  endpoint: DemoContext['endpoint'];
  RequestType: string;
  Data: Record<string, unknown>;
}[] = [];

/**
 * Answers one envelope, given as the JSON text that was posted to a demo endpoint, with the reply
 * envelope; `authorization` is the request's Authorization header.
 */
export async function answerEnvelope(
  text: string,
  endpoint: DemoContext['endpoint'],
  authorization: string | null,
): Promise<DemoReply> {
  let envelope: { RequestType?: unknown; Data?: unknown };
  try {
    envelope = JSON.parse(text) as typeof envelope;
  } catch {
    return { Data: 'None', Error: 'Malformed request' };
  }
  const name = String(envelope?.RequestType);
  const data = (envelope?.Data && typeof envelope.Data === 'object' ? envelope.Data : {}) as Record<string, unknown>;
  demoRequestLog.push({ endpoint, RequestType: name, Data: forTheLog(data) });
  if (demoRequestLog.length > 500) demoRequestLog.shift();
  const op = demoOperations[name];
  if (!op) {
    console.warn(`[demo backend] Unknown request: ${name}`);
    return { Data: 'None', Error: `Unknown request: ${name}` };
  }
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : null;
  return op(data, { db: demoDb(), endpoint, token });
}

/** Answers one request posted to a demo endpoint. */
export async function answer(request: Request, endpoint: DemoContext['endpoint']): Promise<Response> {
  return Response.json(await answerEnvelope(await request.text(), endpoint, request.headers.get('Authorization')));
}

const endpoints: Record<string, DemoContext['endpoint']> = {
  [DEMO_SIGN_IN_ENDPOINT]: 'signIn',
  [DEMO_DATA_ENDPOINT]: 'data',
};

/** The demo endpoint a request is posted to, or null when it is not one of the demo backend's. */
export function demoEndpointOf(request: Request): DemoContext['endpoint'] | null {
  if (request.method !== 'POST') return null;
  const url = new URL(request.url);
  return endpoints[url.origin + url.pathname] ?? null;
}

/**
 * What the first answers after a sign-in make on their way, as steps that make it ahead: each store's
 * shifts and the to-dos of today's shifts, which the Dashboard's first answer would otherwise seed.
 * A step makes what the first read that needs it would make, the same way, so no answer changes.
 */
export function firstUseSteps(): (() => void)[] {
  return demoDb().stores.map((_, index) => () => {
    const db = demoDb();
    const store = db.stores[index];
    if (store) todosOfDay(db, store, dayText(new Date()));
  });
}
