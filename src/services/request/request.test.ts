/*
 * Checks the channel to the backend at two levels: the reply treatments called directly on reply
 * maps, and whole requests sent through `Request` and answered by handlers put on the demo server.
 * Most request tests build a channel, install a reply, send, and then compare the result or error,
 * what was posted and which dialogs were shown. The list that `replyWith` returns fills as
 * requests arrive, so it is read after the send has been awaited. The time-limit tests use
 * handlers that never answer and move a fake clock instead.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { StoreModel } from '../../models/store_model';
import { shownErrorDialogs } from '../dialogs/error_dialog';
import {
  BackendError,
  guarded,
  MalformedReplyError,
  raw,
  status,
  statusValue,
  withDialog,
  withoutDialog,
} from './reply_treatments';
import {
  InsecureEndpointError,
  NoDataError,
  NoStoreSelectedError,
  Request,
  RequestTimeoutError,
  SignInEndedError,
  checkEndpoint,
} from './request';

const store = new StoreModel('db-1', '', 'db-endpoint', 'Downtown', '-05:00', true);

/**
 * Builds a new channel on each call, so a test may change its store or sources without touching
 * another test's. The ids 7 and 1007 and the text "id-token" come back in the expected bodies and
 * headers.
 */
function channel(): Request {
  const r = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  r.store = store;
  r.userSource = () => ({ uid: 7, masterUid: 1007 });
  r.tokenSource = async () => 'id-token';
  return r;
}

/** Answers every data request with `reply` and records what was posted. */
function replyWith(reply: unknown, address = DEMO_DATA_ENDPOINT) {
  const seen: { body: unknown; headers: Headers }[] = [];
  demoServer.use(
    http.post(address, async ({ request }) => {
      // The body is recorded before the reply goes out, so the entry is there once the awaited
      // send has finished.
      seen.push({ body: await request.json(), headers: request.headers });
      return HttpResponse.json(reply as never);
    }),
  );
  return seen;
}

describe('reply treatments', () => {
  const boom = (text: string) => new BackendError(text);
  // Only the class of an expected error is compared, so one instance with an empty detail serves
  // every malformed row.
  const broken = new MalformedReplyError('');
  const cases: [string, Record<string, unknown>, unknown, unknown, unknown, unknown][] = [
    // name, reply, with dialog, without dialog, raw, guarded: an "Error" text is a failure in each
    ['data only', { Data: [1], Error: 'None' }, [1], [1], [1], [1]],
    // Both "None": "Allowed" where the dialog is shown, the text "None" where it is not.
    ['both None', { Data: 'None', Error: 'None' }, 'Allowed', 'None', null, null],
    [
      'error only',
      { Data: 'None', Error: 'Store closed' },
      boom('Store closed'),
      boom('Store closed'),
      boom('Store closed'),
      null,
    ],
    ['both set', { Data: { a: 1 }, Error: 'Odd' }, boom('Odd'), boom('Odd'), boom('Odd'), null],
    ['empty map', {}, broken, broken, broken, null],
    ['Error not a text', { Data: [1], Error: 0 }, broken, broken, broken, null],
    ['no Data', { Error: 'None' }, broken, broken, broken, null],
  ];
  it.each(cases)('%s', (name, reply, dialog, noDialog, rawResult, guardedResult) => {
    const check = (treat: (r: typeof reply) => unknown, want: unknown) => {
      // An `Error` in the table means the treatment must throw that class; any other value is
      // compared with the returned result.
      if (want instanceof Error) expect(() => treat(reply)).toThrow(want.constructor as new () => Error);
      else expect(treat(reply)).toEqual(want);
    };
    check(withDialog, dialog);
    // Read before the other treatments run, so the dialog can only come from `withDialog`. A
    // malformed reply throws while its members are being read, before the dialog is reached, and
    // so expects an empty list.
    expect(shownErrorDialogs()).toEqual(
      dialog instanceof BackendError ? [{ message: dialog.message, title: undefined }] : [],
    );
    check(withoutDialog, noDialog);
    check(raw, rawResult);
    check(guarded, guardedResult);
    expect(shownErrorDialogs().length, name).toBeLessThanOrEqual(1);
  });

  it('status is null for a failed status and for an error text', () => {
    expect(status({ Status: 'Failed' })).toBeNull();
    expect(status({ Data: 'None', Error: 'Boom' })).toBeNull();
    expect(statusValue({ Status: 'Success', Error: 'Boom' })).toBeNull();
    // A missing "Error" counts as no error for the status treatments, whereas the other treatments
    // reject such a reply as malformed.
    expect(status({ Status: 'Success', Data: 1 })).toEqual({ Status: 'Success', Data: 1 });
    expect(status({ Status: 'Success', Data: 1, Error: 'None' })).toEqual({
      Status: 'Success',
      Data: 1,
      Error: 'None',
    });
  });
});

describe('Request.sendRequest', () => {
  it('adds the store and user keys after the caller keys, overwriting a caller key in place', async () => {
    const seen = replyWith({ Data: 'ok', Error: 'None' });
    const result = await channel().sendRequest(
      { RequestType: 'GetThings', Data: { Database: 'mine', AreaID: 3 } },
      withDialog,
    );
    expect(result).toBe('ok');
    const body = seen[0]!.body as { RequestType: string; Data: Record<string, unknown> };
    expect(Object.keys(body)).toEqual(['RequestType', 'Data']);
    // Entries are compared as a list because the order matters. Assigning to an existing key keeps
    // its place, so "Database" stays first while its value goes from "mine" to "db-1", and the
    // channel's new keys follow "AreaID".
    expect(Object.entries(body.Data)).toEqual([
      ['Database', 'db-1'],
      ['AreaID', 3],
      ['DatabaseEndpoint', 'db-endpoint'],
      ['TimeZone', '-05:00'],
      ['LocalUserID', 7],
      ['MasterAccountID', 1007],
    ]);
    expect(seen[0]!.headers.get('Content-Type')).toBe('application/json');
    expect(seen[0]!.headers.get('Authorization')).toBe('Bearer id-token');
  });

  it('posts to the store endpoint when it names one', async () => {
    const seen = replyWith({ Data: 1, Error: 'None' }, 'https://store.example.com/api');
    const r = channel();
    r.store = store.copyWith({ apiEndpoint: 'https://store.example.com/api' });
    await r.sendRequest({ RequestType: 'X', Data: {} });
    expect(seen).toHaveLength(1);
  });

  it('drops a reply that comes after a sign-out, on the channel and on one pinned from it, with no dialog', async () => {
    const r = channel();
    // The pinned channel reads the sign-out count of `r`, so signing out on `r` must reach both
    // senders. The count goes from 0 to 1 during the first pass and from 1 to 2 during the second,
    // and each send notices the change.
    for (const sender of [r, r.pinnedToCurrent()]) {
      let answer!: () => void;
      const asked = new Promise<void>((resolve) => {
        demoServer.use(
          http.post(DEMO_DATA_ENDPOINT, async () => {
            resolve();
            // The promise's executor runs at once, so `answer` is set before the test, woken by
            // `resolve`, goes on to call it.
            await new Promise<void>((a) => (answer = a));
            return HttpResponse.json({ Data: 'None', Error: 'Your session has ended.' });
          }),
        );
      });
      // Counted anew in each pass, so the check is that this reply adds no dialog. The reply
      // carries an "Error" text that `withDialog` would show, but `post` throws before the
      // treatment is applied.
      const dialogs = shownErrorDialogs().length;
      const sent = sender.sendRequest({ RequestType: 'GetThings', Data: {} }, withDialog);
      await asked;
      r.signedOut();
      answer();
      await expect(sent).rejects.toThrow(SignInEndedError);
      expect(shownErrorDialogs()).toHaveLength(dialogs);
    }
  });

  it('sends nothing and fails with a clear error without a selected store', async () => {
    const seen = replyWith({ Data: 1, Error: 'None' });
    const r = channel();
    r.store = null;
    await expect(r.sendRequest({ RequestType: 'X', Data: {} }, withDialog)).rejects.toThrow(NoStoreSelectedError);
    expect(seen).toHaveLength(0);
  });

  it('raises the server error with a dialog, and raises it without one too', async () => {
    replyWith({ Data: 'None', Error: 'No shifts today' });
    await expect(channel().sendRequest({ RequestType: 'X', Data: {} }, withDialog)).rejects.toThrow('No shifts today');
    expect(shownErrorDialogs()).toHaveLength(1);
    await expect(channel().sendRequest({ RequestType: 'X', Data: {} })).rejects.toThrow(BackendError);
    // Still the one dialog from the first call: without a named treatment, `sendRequest` uses
    // `withoutDialog`, which raises the same error silently.
    expect(shownErrorDialogs()).toHaveLength(1);
  });

  it('a read that brings neither data nor an error fails; a change that does succeeds', async () => {
    replyWith({ Data: 'None', Error: 'None' });
    // Both calls get the same reply, which `withDialog` turns into "Allowed". Only the "Get" at
    // the start of the request type makes that a failure.
    await expect(channel().sendRequest({ RequestType: 'GetThings', Data: {} }, withDialog)).rejects.toThrow(
      NoDataError,
    );
    expect(await channel().sendRequest({ RequestType: 'UpdateThing', Data: {} }, withDialog)).toBe('Allowed');
  });

  // The first three replies fail in `post`, which names the operation itself. The last one is a
  // map, so it fails in the treatment, and `treat` rewrites "The reply has no…" as "The reply of X
  // has no…".
  it.each([
    ['not JSON', 'plain text', /X is not JSON/],
    ['not a map', '[1,2]', /X is not a map/],
    ['empty', '', /X is empty/],
    ['an envelope without "Error"', '{"Data":[1]}', /X has no "Error"/],
  ])('fails without a dialog, naming the operation, on a reply that is %s', async (_n, text, message) => {
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => new HttpResponse(text)));
    await expect(channel().sendRequest({ RequestType: 'X', Data: {} }, withDialog)).rejects.toThrow(message);
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('Request.pinnedTo', () => {
  it('sends to its own store and user whatever the channel selects later, with keepalive when asked', async () => {
    const seen = replyWith({ Data: [], Error: 'None' });
    const r = channel();
    const pinned = r.pinnedTo(
      store.copyWith({ databaseId: 'db-old' }),
      { uid: 3, masterUid: 1003 },
      { keepalive: true },
    );
    r.store = store.copyWith({ databaseId: 'db-new' });
    // Keepalive is an option of the `fetch` call, so it is read from the call's arguments; the spy
    // still lets the request through.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await pinned.sendRequest({ RequestType: 'UpdateThing', Data: {} });
    expect(seen[0]!.body).toMatchObject({ Data: { Database: 'db-old', LocalUserID: 3 } });
    expect(seen[0]!.headers.get('Authorization')).toBe('Bearer id-token');
    expect(fetchSpy.mock.calls[0]![1]).toMatchObject({ keepalive: true });
    fetchSpy.mockRestore();
  });
});

describe('the PIN user acting on a shared tablet', () => {
  it('is named after the keys of every data request while he is signed in, never on the sign-in endpoint', async () => {
    const seen = replyWith({ Data: [{ Data: [] }], Error: 'None' });
    const signIn = replyWith({ Data: 'None', Error: 'None' }, DEMO_SIGN_IN_ENDPOINT);
    const r = channel();
    r.actingUserSource = () => ({ uid: 10, session: 'proof' });
    await r.sendRequest({ RequestType: 'PublishSetupSubmission', Data: { setupId: 4 } });
    await r.getUserPermissions(7);
    await r.postToSignIn({ RequestType: 'ResetPassword', Data: {} });
    // The last two keys are taken because both `sendRequest` and `postDirect` add the acting
    // user's keys after all others.
    const keys = seen.map((s) => Object.keys((s.body as { Data: object }).Data).slice(-2));
    expect(keys).toEqual([
      ['ActingUserID', 'ActingUserSession'],
      ['ActingUserID', 'ActingUserSession'],
    ]);
    // The acting user is named beside the signed-in one and does not replace him: `LocalUserID`
    // stays 7 while `ActingUserID` is 10.
    expect((seen[0]!.body as { Data: Record<string, unknown> }).Data).toMatchObject({
      LocalUserID: 7,
      ActingUserID: 10,
      ActingUserSession: 'proof',
    });
    expect(Object.keys((signIn[0]!.body as { Data: object }).Data)).toEqual([]);
  });
});

describe('time limits', () => {
  // Only the two functions that `post` uses for its limit are faked; other clocks and schedulers
  // stay real, so the request itself can still proceed.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const never = () => new Promise<never>(() => undefined);

  it('sendRequest fails after 20 seconds', async () => {
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, never));
    const call = channel().sendRequest({ RequestType: 'Slow', Data: {} }, withDialog);
    // The expectation is attached before the clock moves, because the call rejects while time is
    // being advanced and would otherwise have no handler at that moment.
    const outcome = expect(call).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(19_999);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(shownErrorDialogs()).toHaveLength(0);
  });

  it('the direct path fails after 20 seconds too', async () => {
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, never));
    const call = channel().postDirect('UpdateWaste', {}, withDialog);
    const outcome = expect(call).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(20_000);
    await outcome;
  });

  it('Login gives null after 10 seconds', async () => {
    demoServer.use(http.post(DEMO_SIGN_IN_ENDPOINT, never));
    // `login` passes its own limit, so 10,000 ms is enough although the channel's default is
    // 20,000. It turns the timeout into null, so no rejection has to be caught here.
    const call = channel().login('fb-1', null);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await call).toBeNull();
  });
});

describe('direct operations', () => {
  it('fail before sending without a store', async () => {
    const seen = replyWith({ Data: [], Error: 'None' });
    const r = channel();
    r.store = null;
    // `storeKeys` throws before anything is posted. The `guarded` treatment, which gives null for
    // bad replies, sees only replies and so does not hide this error.
    await expect(r.getUserPermissions(7)).rejects.toBeInstanceOf(NoStoreSelectedError);
    expect(seen).toHaveLength(0);
  });

  it('send their own keys only, in order', async () => {
    const seen = replyWith({ Data: [{ Data: [] }], Error: 'None' });
    expect(await channel().getUserPermissions(7)).toEqual([{ Data: [] }]);
    expect(seen[0]!.body).toEqual({
      RequestType: 'GetUserPermissions',
      Data: { Database: 'db-1', DatabaseEndpoint: 'db-endpoint', UserID: 7 },
    });
    // `toEqual` ignores the order of keys in an object, so the order is checked separately.
    expect(Object.keys((seen[0]!.body as { Data: object }).Data)).toEqual(['Database', 'DatabaseEndpoint', 'UserID']);
  });

  it('Login returns the reply map unchanged and posts to the sign-in endpoint', async () => {
    const seen = replyWith({ LoginFlag: 'Normal', Data: { UserID: 1 }, Error: 'None' }, DEMO_SIGN_IN_ENDPOINT);
    expect(await channel().login('fb-1', 'push')).toEqual({ LoginFlag: 'Normal', Data: { UserID: 1 }, Error: 'None' });
    const data = (seen[0]!.body as { Data: Record<string, unknown> }).Data;
    expect(Object.keys(data)).toEqual(['FirebaseID', 'PushToken', 'TimeZone']);
    // The offset is that of the machine running the test, so only its form is checked, for example
    // "-05:00".
    expect(data.TimeZone).toMatch(/^[+-]\d\d:\d\d$/);
  });
});

describe('endpoints', () => {
  // Plain http passes only for a loopback host. Text that is no URL makes the `URL` constructor
  // throw, which `checkEndpoint` turns into the same error as a refused address.
  it.each([
    ['https://api.example.com/prod/AppDataHandler', true],
    ['http://127.0.0.1:8080/x', true],
    ['http://localhost/x', true],
    ['http://api.example.com/x', false],
    ['ftp://api.example.com/x', false],
    ['not a url', false],
  ])('%s allowed: %s', (address, allowed) => {
    if (allowed) expect(checkEndpoint(address).href).toBeTruthy();
    else expect(() => checkEndpoint(address)).toThrow(InsecureEndpointError);
  });

  it('refuses to send the token to a plain http store endpoint', async () => {
    const r = channel();
    r.store = store.copyWith({ apiEndpoint: 'http://api.example.com/x' });
    // The address is checked as the first step of `post`, before the token source is asked.
    await expect(r.sendRequest({ RequestType: 'X', Data: {} })).rejects.toBeInstanceOf(InsecureEndpointError);
  });
});
