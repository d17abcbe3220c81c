import { http, HttpResponse } from 'msw';
import { expect, TestRunner } from 'vitest';
import { resetDemoDb } from '../../demo/db';
import { answerEnvelope } from '../../demo/handlers';
import { demoServer } from '../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../core/build_settings';
import { StoreModel } from '../models/store_model';
import { clearShownErrorDialogs, shownErrorDialogs } from '../services/dialogs/error_dialog';
import { BackendError } from '../services/request/reply_treatments';
import { Request } from '../services/request/request';
import { swapFieldTypesDeep } from './swap_field_types';
import { demoToken } from './demo_sign_in';

/** Test support: one row of the backend contract of an operation, and its checks. */

/** How an operation ends for a reply: a rejection (with a dialog or without) or a value. */
export type Outcome = 'dialog' | 'silent' | 'fails' | { fails: RegExp } | { value: unknown };

export interface ContractRow {
  name: string;
  call: (r: Request) => Promise<unknown>;
  type: string;
  /** "Data" keys in order; for the channel path the channel's five keys are expected after them. */
  keys: string[];
  path: 'direct' | 'channel';
  /** Values some keys must hold. */
  values?: Record<string, unknown>;
  /** "Data" of the reply with data, and what the operation then gives (the data itself by default). */
  data: unknown;
  result?: { value: unknown } | ((v: unknown) => void);
  /** {"Data": "None", "Error": "Boom"} */
  error: Outcome;
  /** {"Data": "None", "Error": "None"} */
  empty: Outcome;
  /** The demo backend refuses the call as the row makes it, with this error (a rule of its own). */
  demoRefuses?: RegExp;
  /** Whole replies for operations that read other members ("Status"). */
  replies?: { data: unknown; error: unknown; empty: unknown };
  /**
   * Whole replies whose data is of the wrong kind for the operation, each of which must fail; by
   * default made from `data` (see `wrongReplies`). Empty for an operation that takes any data.
   */
  wrongReplies?: unknown[];
  /**
   * For an operation that reads a reply row by row and keeps what it can: whether what it gave for the
   * demo's reply with every field swapped tells those rows apart (by default, it must fail).
   */
  swappedGives?: (value: unknown) => boolean;
  /**
   * A change, done only on its word of success: the row is also tried under "garbage reply", where
   * each of `garbageReplies` (a text that is no such word, a list, a map, true, a fraction) must fail.
   */
  change?: boolean;
}

/**
 * The maker of an area's rows sent by `path`: name, call, "RequestType", "Data" keys and outcomes,
 * with `data` as the reply's data unless `extra` says otherwise.
 */
export function rowMaker(path: ContractRow['path'], data: unknown) {
  return (
    name: string,
    call: ContractRow['call'],
    type: string,
    keys: string[],
    outcomes: Pick<ContractRow, 'error' | 'empty'>,
    extra: Partial<ContractRow> = {},
  ): ContractRow => ({ name, call, type, keys, path, data, ...outcomes, ...extra });
}

export const CHANNEL_KEYS = ['Database', 'DatabaseEndpoint', 'TimeZone', 'LocalUserID', 'MasterAccountID'];

export const dialogOutcomes = { error: 'dialog', empty: { value: 'Allowed' } } as const;
export const rawOutcomes = { error: 'silent', empty: { value: null } } as const;
export const guardedOutcomes = { error: { value: null }, empty: { value: null } } as const;
export const silentOutcomes = { error: 'silent', empty: { value: 'Allowed' } } as const;

/** A read ("Get…") never succeeds with "Allowed": where a change would, it fails for want of data. */
export function emptyOutcome(row: Pick<ContractRow, 'type' | 'empty'>): Outcome {
  const want = row.empty;
  if (row.type.startsWith('Get') && typeof want === 'object' && 'value' in want && want.value === 'Allowed')
    return { fails: /No data found/ };
  return want;
}

/** The seeded demo store, signed in as its general manager (local id 2, account 1002). */
export function demoChannel(): Request {
  const r = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  r.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  r.userSource = () => ({ uid: 2, masterUid: 1002 });
  r.tokenSource = async () => demoToken('fb-leader');
  return r;
}

interface Posted {
  url: string;
  body: { RequestType: string; Data: Record<string, unknown> };
}

/** Answers every data request with `reply`; returns what was posted. */
export function answerWith(reply: unknown): Posted[] {
  const seen: Posted[] = [];
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      seen.push({ url: request.url, body: (await request.json()) as Posted['body'] });
      return HttpResponse.json(reply as never);
    }),
  );
  return seen;
}

async function settle(p: Promise<unknown>): Promise<{ ok: true; value: unknown } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await p };
  } catch (error) {
    return { ok: false, error };
  }
}

function expectOutcome(
  got: { ok: true; value: unknown } | { ok: false; error: unknown },
  want: Outcome,
  dialogs: number,
): void {
  if (want === 'dialog') {
    expect(got.ok, 'should reject').toBe(false);
    expect(String((got as { error: Error }).error?.message)).toContain('Boom');
    expect(dialogs).toBe(1);
    return;
  }
  expect(dialogs, 'no dialog').toBe(0);
  if (want === 'silent') {
    expect(got.ok, 'should reject').toBe(false);
    const e = (got as { error: unknown }).error;
    expect(e instanceof BackendError || (e as Error).message === 'Boom').toBe(true);
  } else if (want === 'fails') {
    expect(got.ok, 'should reject').toBe(false);
  } else if ('fails' in want) {
    expect(got.ok, 'should reject').toBe(false);
    expect(String((got as { error: Error }).error?.message ?? (got as { error: unknown }).error)).toMatch(want.fails);
  } else {
    expect(got).toEqual({ ok: true, value: want.value });
  }
}

/** Sends the row's operation three times (data, error, empty reply) and checks body and results. */
export async function checkContract(row: ContractRow): Promise<void> {
  const replies = row.replies ?? {
    data: { Data: row.data, Error: 'None' },
    error: { Data: 'None', Error: 'Boom' },
    empty: { Data: 'None', Error: 'None' },
  };

  const seen = answerWith(replies.data);
  clearShownErrorDialogs();
  const got = await settle(row.call(demoChannel()));
  expect(seen).toHaveLength(1);
  const { url, body } = seen[0]!;
  expect(url).toBe(DEMO_DATA_ENDPOINT);
  expect(Object.keys(body)).toEqual(['RequestType', 'Data']);
  expect(body.RequestType).toBe(row.type);
  expect(Object.keys(body.Data)).toEqual(row.path === 'channel' ? [...row.keys, ...CHANNEL_KEYS] : row.keys);
  if (row.values) expect(body.Data).toMatchObject(row.values);
  if (!got.ok) throw got.error;
  if (typeof row.result === 'function') row.result(got.value);
  else expect(got.value).toEqual(row.result ? row.result.value : row.data);
  expect(shownErrorDialogs()).toHaveLength(0);

  for (const [reply, want] of [
    [replies.error, row.error],
    [replies.empty, emptyOutcome(row)],
  ] as const) {
    answerWith(reply);
    clearShownErrorDialogs();
    const outcome = await settle(row.call(demoChannel()));
    expectOutcome(outcome, want, shownErrorDialogs().length);
  }
}

/**
 * Sends the row's operation to a freshly seeded demo backend: it must answer with a reply the
 * operation accepts, or refuse with the row's `demoRefuses` error.
 */
export async function checkDemoAnswers(row: ContractRow): Promise<void> {
  resetDemoDb();
  clearShownErrorDialogs();
  const outcome = await settle(row.call(demoChannel()));
  const text = outcome.ok ? null : String((outcome.error as Error)?.message ?? outcome.error);
  if (row.demoRefuses) expect(text, row.name).toMatch(row.demoRefuses);
  else expect(text, row.name).toBeNull();
}

/** The broken and refusing replies every operation must survive, each with what a reply of it is. */
export const faultKinds = [
  'error set',
  'Data "None"',
  'both set',
  'empty body',
  'garbage JSON',
  'a non-map',
  'wrong field types',
  'a time-out',
] as const;
export type FaultKind = (typeof faultKinds)[number];

/**
 * The operations' table adds two kinds made from the seeded demo backend's own answer to the call:
 * that answer itself, which the operation must take (or the refusal the row names), and that answer
 * with every field of every row of another type, which it must refuse as a reply of the wrong shape.
 */
export const operationFaultKinds = [...faultKinds, 'real reply', 'swapped types'] as const;

/** Replies of the right envelope that say nothing of a change's success. */
export const garbageReplies: readonly unknown[] = ['oops', [{ A: 1 }], { A: 1 }, true, 1.5];

/** A change's table adds a kind of its own: garbage in place of its word of success. */
export const changeFaultKinds = [...operationFaultKinds, 'garbage reply'] as const;
export type OperationFaultKind = (typeof changeFaultKinds)[number];

/** The kinds a row of the operations' table is tried under. */
export function faultKindsOf(row: Pick<ContractRow, 'change'>): readonly OperationFaultKind[] {
  return row.change ? changeFaultKinds : operationFaultKinds;
}

/**
 * The seeded demo backend's reply to the row's call, sent to it and taken back: the reply, and how
 * the call ended with it.
 */
async function realReply(row: ContractRow): Promise<{
  reply: { Data: unknown; Error: unknown } | null;
  got: { ok: true; value: unknown } | { ok: false; error: unknown };
}> {
  resetDemoDb();
  let reply: { Data: unknown; Error: unknown } | null = null;
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      const answered = await answerEnvelope(await request.text(), 'data', request.headers.get('Authorization'));
      reply = answered as { Data: unknown; Error: unknown };
      return HttpResponse.json(answered as never);
    }),
  );
  const got = await settle(row.call(demoChannel()));
  demoServer.resetHandlers();
  return { reply, got };
}

/** The data whose fields are swapped: the demo's own when it answered with data, else the row's. */
function dataToSwap(row: ContractRow, reply: { Data: unknown; Error: unknown } | null): unknown {
  const real = reply && reply.Error === 'None' ? reply.Data : undefined;
  const hasFields = (d: unknown) => d === 'None' || (Array.isArray(d) ? d.length > 0 : d !== undefined && d !== null);
  return hasFields(real) ? real : ((row.replies?.data as { Data?: unknown } | undefined)?.Data ?? row.data);
}

const wrongKinds = (value: unknown): unknown[] =>
  Array.isArray(value) ? ['rows'] : typeof value === 'number' ? ['12'] : value && typeof value === 'object' ? [[]] : [];

/**
 * Replies of the right envelope whose data is of another kind than the row's `data`: a map, a list of
 * other than maps, a text or a number for a list of rows; a list or a text for a map, and the map with
 * each list, number or map member of another kind or left out; data for "Allowed".
 */
export function wrongReplies(row: Pick<ContractRow, 'data' | 'replies' | 'wrongReplies'>): unknown[] {
  if (row.wrongReplies) return row.wrongReplies;
  if (row.replies) return [];
  const d = row.data;
  let data: unknown[] = [];
  if (Array.isArray(d)) data = [{ A: 1 }, [1, 2], 'rows', 7];
  else if (d === 'None') data = [[{ A: 1 }], 'Done', 1];
  else if (typeof d === 'number') data = ['12', 1.5, [1]];
  else if (d && typeof d === 'object') {
    const map = d as Record<string, unknown>;
    data = [[{ A: 1 }], 'map'];
    for (const [key, value] of Object.entries(map)) {
      const kinds = wrongKinds(value);
      if (kinds.length === 0) continue;
      const { [key]: _left, ...without } = map;
      data.push(without, ...kinds.map((k) => ({ ...map, [key]: k })));
    }
  }
  return data.map((Data) => ({ Data, Error: 'None' }));
}

function answerRaw(kind: FaultKind, row: ContractRow): void {
  const json = (body: unknown) => () => HttpResponse.json(body as never);
  const text = (body: string) => () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
  const handlers: Record<FaultKind, () => Response | Promise<Response>> = {
    'error set': json({ Data: 'None', Error: 'Boom' }),
    'Data "None"': json(row.replies?.empty ?? { Data: 'None', Error: 'None' }),
    'both set': json({ ...(row.replies?.data as object | undefined), Data: row.data, Error: 'Boom' }),
    'empty body': text(''),
    'garbage JSON': text('{"Data": [1, '),
    'a non-map': json([{ Data: row.data, Error: 'None' }]),
    'wrong field types': json({ Data: row.data, Error: 404 }),
    'a time-out': () => new Promise<Response>(() => undefined),
  };
  demoServer.use(http.post(DEMO_DATA_ENDPOINT, handlers[kind]));
}

/** Whether a settled call is a failure as the channel reports one: a rejection, or nothing. */
function failed(got: { ok: true; value: unknown } | { ok: false; error: unknown }): boolean {
  return !got.ok || got.value === null;
}

/**
 * Sends the row's operation once per fault kind and gives the kinds it did not hold: an "Error"
 * text, a broken body, wrong field types (an "Error" that is not a text, and each of the row's
 * `wrongReplies`) and a time-out must each end in a failure (a rejection, or nothing where the
 * operation's treatment gives nothing), never in a success; "Data" "None" must give the documented
 * outcome; only an error the backend sent with a dialog-showing treatment may show a dialog.
 */
export async function checkFaults(row: ContractRow): Promise<OperationFaultKind[]> {
  const broken: OperationFaultKind[] = [];
  for (const kind of faultKinds) {
    answerRaw(kind, row);
    clearShownErrorDialogs();
    const r = demoChannel();
    r.limitMs = 40;
    const got = await settle(row.call(r));
    const dialogs = shownErrorDialogs().length;
    let held: boolean;
    if (kind === 'wrong field types' && failed(got) && dialogs === 0) {
      // Besides an "Error" that is not a text: data of the wrong kind for the operation.
      held = true;
      for (const reply of wrongReplies(row)) {
        answerWith(reply);
        clearShownErrorDialogs();
        const wrong = await settle(row.call(demoChannel()));
        if (!failed(wrong) || shownErrorDialogs().length > 0) held = false;
      }
      if (!held) broken.push(kind);
      continue;
    }
    if (kind === 'Data "None"') {
      try {
        expectOutcome(got, emptyOutcome(row), dialogs);
        held = true;
      } catch {
        held = false;
      }
    } else if (kind === 'error set' || kind === 'both set') {
      // A treatment that raises for an error raises for both kinds; one that gives nothing gives nothing.
      const raises = typeof row.error === 'string' || 'fails' in row.error;
      held = (raises ? !got.ok : failed(got)) && dialogs === (row.error === 'dialog' ? 1 : 0);
    } else {
      held = failed(got) && dialogs === 0;
    }
    if (!held) broken.push(kind);
  }
  demoServer.resetHandlers();

  // The demo's own answer is taken (or refused as the row says); with its fields swapped, refused.
  const { reply, got } = await realReply(row);
  const refusal = got.ok ? null : String((got.error as Error)?.message ?? got.error);
  if (row.demoRefuses ? !refusal || !row.demoRefuses.test(refusal) : refusal !== null) broken.push('real reply');
  if (row.replies) {
    // An operation that reads other members ("Status") has the whole reply's members swapped.
    const { Error: _error, ...members } = (reply ?? row.replies.data) as Record<string, unknown>;
    answerWith({ ...(swapFieldTypesDeep(members) as object), Error: 'None' });
  } else answerWith({ Data: swapFieldTypesDeep(dataToSwap(row, reply)), Error: 'None' });
  clearShownErrorDialogs();
  const swapped = await settle(row.call(demoChannel()));
  const refused = row.swappedGives && swapped.ok ? row.swappedGives(swapped.value) : failed(swapped);
  if (!refused || shownErrorDialogs().length > 0) broken.push('swapped types');
  demoServer.resetHandlers();

  if (row.change) {
    let held = true;
    for (const data of garbageReplies) {
      answerWith({ Data: data, Error: 'None' });
      clearShownErrorDialogs();
      const garbage = await settle(row.call(demoChannel()));
      if (!failed(garbage) || shownErrorDialogs().length > 0) held = false;
    }
    if (!held) broken.push('garbage reply');
    demoServer.resetHandlers();
  }

  // Kept on the test for the run's project-wide figure (see fault_figure.ts).
  const kinds = faultKindsOf(row).length;
  const test = TestRunner.getCurrentTest();
  if (test) test.meta.faultTally = { operation: row.type, kinds, held: kinds - broken.length };
  return broken;
}

/** Methods of `repository` that no row of `table` names ("Class.method …"), besides its own helpers. */
export function uncoveredMethods(
  repository: abstract new (...args: never[]) => object,
  table: readonly Pick<ContractRow, 'name'>[],
  helpers: readonly string[] = ['send', 'rows', 'readRows', 'map', 'list', 'pinned'],
): string[] {
  const covered = new Set(table.map((row) => row.name.split(' ')[0]));
  return Object.getOwnPropertyNames(repository.prototype)
    .filter((m) => m !== 'constructor' && !helpers.includes(m))
    .map((m) => `${repository.name}.${m}`)
    .filter((name) => !covered.has(name));
}
