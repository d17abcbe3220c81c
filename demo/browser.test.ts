/*
 * Tests the fetch that answers demo requests inside the page: which addresses it takes, when it
 * keeps the store, and when it takes a request up. The backend is the one the page uses, while the
 * page's own fetch, the keeping of the store and the waiting are replaced by functions the tests
 * watch or release by hand. The request log and the demo store are shared by the whole run and not
 * reset here, so tests compare log lengths with an earlier value and seed tables under names of
 * their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_DATA_ENDPOINT } from '../src/core/build_settings';
import { afterNextFrame, createDemoFetch, mayChangeStore, sharedTurn } from './browser';
import { demoDb } from './db';
import * as backend from './handlers';

describe('the in-page demo fetch', () => {
  // Returns the address together with the request options. Tests either split `url` off or pass
  // the whole object as options, where the extra field is ignored.
  const post = (url: string, body: unknown, init: RequestInit = {}) =>
    ({
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
      ...init,
      url,
    }) as const;

  it('answers the demo endpoints in the page and leaves every other address to the page', async () => {
    const pageFetch = vi.fn(async () => new Response('page'));
    const load = vi.fn(async () => backend);
    const demoFetch = createDemoFetch(pageFetch, load);

    const other = await demoFetch('https://example.invalid/x');
    expect(await other.text()).toBe('page');
    // A request for another address must not cost the loading of the backend.
    expect(load).not.toHaveBeenCalled();

    const { url, ...init } = post(DEMO_DATA_ENDPOINT, { RequestType: 'NoSuchOperation', Data: {} });
    const reply = await demoFetch(url, init);
    expect(await reply.json()).toEqual({ Data: 'None', Error: 'Unknown request: NoSuchOperation' });
    // Still the one call from the first request, so the demo request never reached the page's
    // fetch.
    expect(pageFetch).toHaveBeenCalledTimes(1);
    expect(backend.demoRequestLog.at(-1)).toMatchObject({ RequestType: 'NoSuchOperation', endpoint: 'data' });
  });

  it('hands its reply over whole, readable at once', async () => {
    const demoFetch = createDemoFetch(vi.fn(), async () => backend);
    const { url, ...init } = post(DEMO_DATA_ENDPOINT, { RequestType: 'NoSuchOperation', Data: {} });
    const reply = await demoFetch(url, init);
    expect(reply.headers.get('Content-Type')).toBe('application/json');
    // The body is read twice, as text and then as JSON. A plain `Response` rejects the second read
    // because its stream is used up; the in-page reply parses the text it kept.
    expect(JSON.parse(await reply.text())).toEqual(await reply.json());
  });

  it('refuses an address of the demo host that is not an endpoint, and an aborted call', async () => {
    const demoFetch = createDemoFetch(vi.fn(), async () => backend);
    // The origin is the demo's, so the request is not handed to the page's fetch, but the path
    // belongs to no endpoint.
    expect((await demoFetch('https://demo.zelk.invalid/elsewhere', { method: 'POST', body: '{}' })).status).toBe(404);
    const abort = new AbortController();
    // Aborted before it is sent. The signal is checked once the turn has come, before the backend
    // is asked, and the call rejects as a real fetch would.
    abort.abort();
    const { url, ...init } = post(DEMO_DATA_ENDPOINT, { RequestType: 'GetWaste', Data: {} }, { signal: abort.signal });
    await expect(demoFetch(url, init)).rejects.toThrow();
  });

  it('keeps a change before its reply goes out, and answers a read without keeping anything', async () => {
    let kept = 0;
    // The count goes up only after 5 ms, so finding it at 1 right after the reply proves that the
    // reply waited for the keeping to finish, not just to start.
    const afterChange = vi.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      kept++;
    });
    const demoFetch = createDemoFetch(vi.fn(), async () => backend, afterChange);
    // Whether the backend accepts this empty change does not matter: the operation's name alone
    // decides that the store is kept.
    const change = post(DEMO_DATA_ENDPOINT, { RequestType: 'UpdateWaste', Data: {} });
    await demoFetch(change.url, change);
    expect(kept).toBe(1);
    const read = post(DEMO_DATA_ENDPOINT, { RequestType: 'GetWaste', Data: {} });
    await demoFetch(read.url, read);
    expect(afterChange).toHaveBeenCalledTimes(1);
  });

  it('keeps what a read seeded (a seed may read the clock), once', async () => {
    const afterChange = vi.fn();
    let seeds = 0;
    const seeding = {
      ...backend,
      // Stands in for a read that fills a table on first use. The number in the name makes it a
      // new table at each call, so the seed function runs each time.
      answerEnvelope: (...args: Parameters<typeof backend.answerEnvelope>) => {
        demoDb().table(`seeded-by-a-read-${seeds++}`, () => Date.now());
        return backend.answerEnvelope(...args);
      },
    };
    const demoFetch = createDemoFetch(vi.fn(), async () => seeding, afterChange);
    const read = post(DEMO_DATA_ENDPOINT, { RequestType: 'GetWaste', Data: {} });
    await demoFetch(read.url, read);
    // Kept once the page is idle, not before the reply.
    await vi.waitFor(() => expect(afterChange).toHaveBeenCalledTimes(1));
    // The unwrapped backend answers the same read without seeding anything, so nothing further may
    // be kept.
    const plain = createDemoFetch(vi.fn(), async () => backend, afterChange);
    await plain(read.url, read);
    // Lets one task pass, because keeping a seed is put off until after the reply; checking at
    // once would miss a second call.
    await new Promise((r) => setTimeout(r, 0));
    expect(afterChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the seeds of the reads answered before the page is idle by one copy of the store', async () => {
    // Idle work is collected here and run by hand, so the test decides when the page is idle.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    try {
      const afterChange = vi.fn();
      let seeds = 0;
      const seeding = {
        ...backend,
        answerEnvelope: (...args: Parameters<typeof backend.answerEnvelope>) => {
          demoDb().table(`seeded-while-busy-${seeds++}`, () => Date.now());
          return backend.answerEnvelope(...args);
        },
      };
      const demoFetch = createDemoFetch(vi.fn(), async () => seeding, afterChange);
      const read = post(DEMO_DATA_ENDPOINT, { RequestType: 'GetWaste', Data: {} });
      // Three reads seed three tables, but the first has already asked for an idle moment and the
      // other two rely on it, which leaves one entry in the queue.
      for (let i = 0; i < 3; i++) await demoFetch(read.url, read);
      expect(idle).toHaveLength(1);
      // Running the work calls `afterChange` straight away, so the count can be checked without
      // waiting.
      idle.shift()!();
      expect(afterChange).toHaveBeenCalledTimes(1);
      // A read that seeds once that copy is made is kept by another.
      await demoFetch(read.url, read);
      // The waiting mark is cleared when the idle work starts, so this later seed queues a copy of
      // its own and is not lost.
      expect(idle).toHaveLength(1);
      idle.shift()!();
      expect(afterChange).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, since a stub left behind by a failure would leave idle work of later tests
      // in this queue, never run.
      vi.unstubAllGlobals();
    }
  });

  // The match ignores case, so `getTask` is a read like `GetWaste`. A body without a type, or one
  // that cannot be parsed, counts as a change: a needless copy costs time, a missed one loses
  // data.
  it.each([
    ['{"RequestType":"GetWaste"}', false],
    ['{"RequestType":"getTask"}', false],
    ['{"RequestType":"UpdateWaste"}', true],
    ['{"RequestType":"createTask"}', true],
    ['{}', true],
    ['not json', true],
  ])('takes %s as a possible change: %s', (body, changed) => {
    expect(mayChangeStore(body)).toBe(changed);
  });

  it('takes a request up only on its turn, the requests of one turn in the order they were sent', async () => {
    let open: () => void = () => {};
    // Each wait hands its resolver to `open`, so the test releases a turn by calling it. A second
    // wait replaces the first one's resolver.
    const wait = vi.fn(() => new Promise<void>((resolve) => (open = resolve)));
    // The backend is returned directly, not as a promise, so the turn is the only thing that holds
    // a request back.
    const demoFetch = createDemoFetch(vi.fn(), () => backend, undefined, sharedTurn(wait));
    const sent = backend.demoRequestLog.length;
    const send = (type: string) => {
      const { url, ...init } = post(DEMO_DATA_ENDPOINT, { RequestType: type, Data: {} });
      return demoFetch(url, init);
    };
    const replies = Promise.all([send('NoSuchFirst'), send('NoSuchSecond')]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A whole task has gone by and neither request was taken up, as the turn is still closed.
    expect(backend.demoRequestLog.length).toBe(sent);
    open();
    await replies;
    expect(backend.demoRequestLog.slice(sent).map((r) => r.RequestType)).toEqual(['NoSuchFirst', 'NoSuchSecond']);
    // Both requests were sent in one task and shared a single wait.
    expect(wait).toHaveBeenCalledTimes(1);
    // A request sent while the reply is handled (a reply's follow-up) is taken up in the next task,
    // without waiting for a frame, but still not in the task that sent it.
    const followUp = send('NoSuchFollowUp');
    // Passes only the pending microtasks, which stay within the same task, so the follow-up must
    // not be in the log yet.
    await Promise.resolve();
    expect(backend.demoRequestLog.length).toBe(sent + 2);
    await followUp;
    expect(wait).toHaveBeenCalledTimes(1);
    expect(backend.demoRequestLog.length).toBe(sent + 3);
    // A request the page sends later, from a task of its own, waits for a turn of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const later = send('NoSuchLater');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wait).toHaveBeenCalledTimes(2);
    // A second wait has begun and holds this request, so the log keeps its length until `open` is
    // called again.
    expect(backend.demoRequestLog.length).toBe(sent + 3);
    open();
    await later;
    expect(backend.demoRequestLog.length).toBe(sent + 4);
  });

  it('waits for the painted frame, for the limit only where an awaited frame does not come, and a task where no frame is drawn', async () => {
    vi.useFakeTimers();
    // Frames are queued and run by hand, while the fake clock moves the timers, so either can come
    // first.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    try {
      let painted = false;
      void afterNextFrame(50).then(() => (painted = true));
      await vi.advanceTimersByTimeAsync(10);
      // After 10 of the 50 ms no frame has run, so the wait goes on.
      expect(painted).toBe(false);
      frames.shift()?.(0);
      // The frame callback only sets a timer, because painting comes after the callbacks of a
      // frame; moving the clock by 0 runs that timer.
      await vi.advanceTimersByTimeAsync(0);
      expect(painted).toBe(true);
      let hidden = false;
      void afterNextFrame(50).then(() => (hidden = true));
      // This frame is never run. At 49 ms the wait still holds, and one millisecond more reaches
      // the limit of 50.
      await vi.advanceTimersByTimeAsync(49);
      expect(hidden).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(hidden).toBe(true);
      // Without the function there is no frame to ask for, so the wait ends in the next task: not
      // after a microtask, but with the clock moved by 0 and well before the limit.
      vi.stubGlobal('requestAnimationFrame', undefined);
      let drawless = false;
      void afterNextFrame(50).then(() => (drawless = true));
      await Promise.resolve();
      expect(drawless).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(drawless).toBe(true);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
