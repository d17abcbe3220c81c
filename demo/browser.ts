import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../src/core/build_settings';
import type * as handlers from './handlers';
import { demoDb } from './db';
import { DemoPersistence, indexedDbStateStore } from './persistence';

type Fetch = typeof fetch;
type Backend = Pick<typeof handlers, 'answerEnvelope' | 'demoEndpointOf' | 'demoRequestLog' | 'firstUseSteps'>;

const demoOrigins = new Set([DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT].map((address) => new URL(address).origin));

function urlOf(input: RequestInfo | URL): URL {
  if (input instanceof Request) return new URL(input.url);
  return new URL(input, globalThis.location?.href);
}

/**
 * Whether an operation may change the demo store. Reads are named "Get…"; anything else is taken as a
 * change and kept before its reply goes out, as a backend answers only once a change is stored.
 */
export function mayChangeStore(body: string): boolean {
  try {
    const type = (JSON.parse(body) as { RequestType?: unknown }).RequestType;
    return !(typeof type === 'string' && /^get/i.test(type));
  } catch {
    return true;
  }
}

/** Runs `work` once the page is idle (at the latest a second later), or in the next task where no idle callback exists. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1_000 });
  else setTimeout(work, 0);
}

/**
 * A fetch that answers the demo endpoints in the page and hands every other request to `pageFetch`.
 * The backend's code is loaded by the first request that needs it (or ahead, through `warm`).
 * A request the page sent from a task of its own is taken up once `turn` settles; one sent while a reply
 * is being handled (a reply's follow-up) in the next task, as nothing new has been drawn for it that a
 * frame should show first. After an operation that may have changed the store, the reply waits for
 * `afterChange` (which keeps it); a read keeps nothing, unless it seeded something.
 */
export function createDemoFetch(
  pageFetch: Fetch,
  load: () => Backend | Promise<Backend>,
  afterChange: () => void | Promise<void> = () => {},
  turn: () => Promise<void> = sharedTurn(afterNextFrame),
  nextTask: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve, 0)),
): Fetch {
  // Set while the task that handed a reply out runs: the requests its handling sends are follow-ups.
  let inReplyTask = false;
  // Set while a keeping of what reads seeded waits for the page to be idle: the reads that seed more
  // meanwhile (a screen's first reads each seed their tables) are kept by that one copy of the store.
  let seedKeepWaits = false;
  const keepSeedsWhenIdle = () => {
    if (seedKeepWaits) return;
    seedKeepWaits = true;
    whenIdle(() => {
      seedKeepWaits = false;
      void Promise.resolve(afterChange());
    });
  };
  const handOut = (response: Response): Response => {
    if (!inReplyTask) {
      inReplyTask = true;
      setTimeout(() => (inReplyTask = false), 0);
    }
    return response;
  };
  return async (input, init) => {
    if (!demoOrigins.has(urlOf(input).origin)) return pageFetch(input, init);
    const request = new Request(input, init);
    const loading = load();
    // A server answers across the network, never inside the task that asked: the page paints what it
    // drew for the request (a skeleton, a pressed button, a change shown at once) before the backend
    // works on it and the reply comes in. A chain of requests, each sent from its forerunner's reply
    // (signing in, then the profile, then the store), would otherwise wait a frame at every link.
    await (inReplyTask ? nextTask() : turn());
    const backend = loading instanceof Promise ? await loading : loading;
    request.signal.throwIfAborted();
    const endpoint = backend.demoEndpointOf(request);
    if (!endpoint) return handOut(new Response('Not found', { status: 404 }));
    const body = typeof init?.body === 'string' ? init.body : await request.text();
    const reply = await backend.answerEnvelope(body, endpoint, request.headers.get('Authorization'));
    const seeded = demoDb().takeFreshSeed();
    if (mayChangeStore(body)) await afterChange();
    // A read that seeded a table keeps it too, once the page is idle: copying the store takes tens of
    // milliseconds, which the first screen's reads must not wait for. The seed then stays put across reloads.
    else if (seeded) keepSeedsWhenIdle();
    return handOut(new InPageResponse(JSON.stringify(reply)));
  };
}

/**
 * A reply made in the page: its body is complete from the start, as a reply that came over the
 * network is once its last byte is in, so reading it takes no trip through a stream.
 */
class InPageResponse extends Response {
  constructor(private readonly bodyText: string) {
    super(bodyText, { headers: { 'Content-Type': 'application/json' } });
  }

  override text(): Promise<string> {
    return Promise.resolve(this.bodyText);
  }

  override json(): Promise<unknown> {
    return Promise.resolve().then(() => JSON.parse(this.bodyText) as unknown);
  }
}

/** The longest a request waits for a frame it asked for (the page may be hidden before it comes). */
const FRAME_WAIT_LIMIT_MS = 50;

/**
 * Settles in a task of its own once the frame being prepared has been painted; in the next task where
 * the page draws no frames (a hidden page, or no page), and after the limit when an awaited frame
 * does not come.
 */
export function afterNextFrame(limitMs = FRAME_WAIT_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || globalThis.document?.visibilityState === 'hidden') {
      setTimeout(resolve, 0);
      return;
    }
    const timer = setTimeout(resolve, limitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/**
 * One wait shared by every request sent before it settles: the requests of one task are taken up
 * together, in the order they were sent, in one task after the frame, as the replies of a screen's
 * first loads are drawn together. A request sent after that (one reply's follow-up) waits for the
 * next frame.
 */
export function sharedTurn(wait: () => Promise<void>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () =>
    (pending ??= wait().finally(() => {
      pending = null;
    }));
}

let backend: Promise<Backend> | null = null;
let loaded: Backend | null = null;
let persistence: DemoPersistence | null = null;
let markRestored: () => void = () => undefined;
const restored = new Promise<void>((resolve) => (markRestored = resolve));

/**
 * Settles once the data kept in this browser is back in the demo store (at once when nothing is kept),
 * so that an account made on an earlier visit can be signed in again.
 */
export function demoDataRestored(): Promise<void> {
  return restored;
}

/** Settles once the kept data is back (at once in a page without kept data, and in tests). */
export function demoDataReady(): Promise<void> {
  return persistence?.restored ?? Promise.resolve();
}

/** Keeps the demo store now (a session opened or ended outside a request); nothing without kept data. */
export function keepDemoData(): Promise<void> {
  return persistence?.save() ?? Promise.resolve();
}

const loadBackend = (): Backend | Promise<Backend> =>
  loaded ??
  (backend ??= Promise.all([import('./handlers'), persistence?.restored]).then(([b]) => {
    loaded = b;
    makeFirstUseAhead(b);
    return b;
  }));

/** The longest a first-use step waits for the page to be idle: a page loading its pictures seldom is. */
const FIRST_USE_WAIT_MS = 500;

/**
 * Makes what the first answers after a sign-in would make on their way (a store's shifts and today's
 * to-dos) one step at a time while the page is idle, so that the Dashboard's first answer, and a tap
 * that comes while it is drawn, do not wait for it.
 */
function makeFirstUseAhead(b: Backend): void {
  if (typeof requestIdleCallback !== 'function') return;
  const steps = b.firstUseSteps();
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) requestIdleCallback(next, { timeout: FIRST_USE_WAIT_MS });
  };
  requestIdleCallback(next, { timeout: FIRST_USE_WAIT_MS });
}

declare global {
  interface Window {
    /** Demo builds: every envelope the demo backend received, newest last (browser tests read it). */
    __zelkDemoRequests?: () => Backend['demoRequestLog'];
    /** Demo builds: the data the demo backend keeps in this browser between page loads. */
    __zelkDemoData?: { reset(): Promise<void> };
  }
}

/**
 * Demo builds: answers the demo endpoints inside the page, with no service worker in between. The
 * backend's own code loads once somebody starts to use the page, or with the first request.
 */
export function installDemoBackend(): void {
  // The kept data is read at once, while the page starts; the first answer waits for it.
  persistence = typeof indexedDB === 'undefined' ? null : new DemoPersistence(indexedDbStateStore());
  const keep = persistence;
  void (keep?.restored ?? Promise.resolve()).then(markRestored);
  // A change is kept before its reply goes out, so a reload right after an accepted change finds it.
  // A read keeps nothing but a table it seeded on first use (a seed may read the clock, so it is made
  // once): copying the whole store takes tens of milliseconds of the page's time.
  // The change the page drew at once (an answer, a signature) was painted before the backend took the
  // request up, so copying the store no longer holds that frame.
  const afterChange = async () => {
    await keep?.save();
  };
  window.fetch = createDemoFetch(window.fetch.bind(window), loadBackend, afterChange);
  window.__zelkDemoData = { reset: async () => void (await keep?.reset()) };
  window.__zelkDemoRequests = () => loaded?.demoRequestLog ?? [];
  const warm = () => {
    for (const type of ['pointerdown', 'focusin', 'keydown']) window.removeEventListener(type, warm, true);
    void Promise.resolve(loadBackend());
  };
  for (const type of ['pointerdown', 'focusin', 'keydown']) window.addEventListener(type, warm, true);
  setTimeout(warm, 2000);
  // An earlier demo answered through a service worker; it has no part in the page any more.
  void navigator.serviceWorker?.getRegistrations().then((registrations) => {
    for (const r of registrations) if (r.active?.scriptURL.endsWith('/mockServiceWorker.js')) void r.unregister();
  });
}
