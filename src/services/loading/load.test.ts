/*
 * Pins down how Load treats runs that overlap, fail, or are dropped or reset. `heldLoad` gives
 * each run its own unsettled promise, so a test decides when and in which order replies arrive. A
 * run resolves to 'loaded', 'failed' or 'dropped' rather than rejecting, and the tests then
 * compare `state`, `value` and `refusal`, with `taken` recording what reached onLoaded. Replies
 * are indexed by the order in which the runs started.
 */
import { describe, expect, it } from 'vitest';
import { RequestState } from '../../core/enums/request_state';
import { deferred, type Deferred } from '../../test/async';
import { BackendError } from '../request/reply_treatments';
import { SignInEndedError } from '../request/request';
import { logger } from '../../core/logger';
import { Load } from './load';

/** A load whose every run waits for a reply the test gives. */
function heldLoad() {
  const replies: Deferred<string>[] = [];
  const taken: string[] = [];
  const load = new Load<string>(
    () => {
      // Tests settle `replies[n]` right after calling run, so the loader has to be called
      // synchronously within it.
      const d = deferred<string>();
      replies.push(d);
      return d.promise;
    },
    { what: 'The test list', onLoaded: (v) => taken.push(v) },
  );
  return { load, replies, taken };
}

describe('Load', () => {
  it('drops the reply of an earlier run, and of a run under way when dropped', async () => {
    const { load, replies, taken } = heldLoad();
    const first = load.run();
    const second = load.run();
    // The newer run is answered first. When 'old' arrives afterwards it must neither replace 'new'
    // nor reach onLoaded, so `taken` holds one entry.
    replies[1]!.resolve('new');
    replies[0]!.resolve('old');
    expect([await first, await second]).toEqual(['dropped', 'loaded']);
    expect([load.state, load.value, taken]).toEqual([RequestState.success, 'new', ['new']]);

    const third = load.run();
    load.drop();
    // A dropped run that rejects still ends as 'dropped', and the value from the second run stays.
    replies[2]!.reject(new Error('late'));
    expect(await third).toBe('dropped');
    expect([load.value, taken]).toEqual(['new', ['new']]);
  });

  it('drops a reply that came after its sign-in ended, logging no failure', async () => {
    const { load, replies, taken } = heldLoad();
    const logged: string[] = [];
    // Collects error-level entries alone, so the empty `logged` below shows that an ended sign-in
    // is not reported as a failure.
    logger.setSink((level, text) => void (level === 'error' && logged.push(text)));
    try {
      const run = load.run();
      replies[0]!.reject(new SignInEndedError('GetTestList'));
      expect(await run).toBe('dropped');
      expect([load.isFailed, load.refusal, taken, logged]).toEqual([false, null, [], []]);
    } finally {
      // The logger is shared, so the sink is removed even when an expectation above throws.
      logger.setSink(undefined);
    }
  });

  it('fails with the refusal, and a retry loads', async () => {
    const { load, replies } = heldLoad();
    const run = load.run();
    expect(load.state).toBe(RequestState.loading);
    replies[0]!.reject(new BackendError('Not your store'));
    expect(await run).toBe('failed');
    expect([load.state, load.refusal, load.value]).toEqual([RequestState.error, 'Not your store', undefined]);

    const retry = load.retry();
    expect(load.state).toBe(RequestState.loading);
    replies[1]!.resolve('rows');
    expect(await retry).toBe('loaded');
    expect([load.state, load.refusal, load.value]).toEqual([RequestState.success, null, 'rows']);
  });

  it('keeps no refusal of a failure the backend did not word, nor of a reply it could not take', async () => {
    const load = new Load<number>(() => Promise.resolve(1), {
      what: 'The count',
      // The reply itself arrives, but an onLoaded that throws turns the run into 'failed', and the
      // 1 is not kept as the value.
      onLoaded: () => {
        throw new Error('unreadable');
      },
    });
    expect(await load.run()).toBe('failed');
    expect([load.state, load.refusal, load.value]).toEqual([RequestState.error, null, undefined]);
  });

  it('keeps what is shown through a reload that fails', async () => {
    const { load, replies } = heldLoad();
    const run = load.run();
    replies[0]!.resolve('rows');
    await run;
    const reload = load.run({ keepShown: true });
    expect(load.state).toBe(RequestState.success);
    replies[1]!.reject(new BackendError('Busy'));
    expect(await reload).toBe('failed');
    // State and value still describe the rows on show; the refusal alone reveals that the reload
    // failed.
    expect([load.state, load.value, load.refusal]).toEqual([RequestState.success, 'rows', 'Busy']);
  });

  it('keeps the error on screen through a run with keepError, until its reply', async () => {
    const { load, replies } = heldLoad();
    const run = load.run();
    replies[0]!.reject(new BackendError('Busy'));
    await run;
    const again = load.run({ keepError: true });
    expect([load.state, load.refusal]).toEqual([RequestState.error, 'Busy']);
    replies[1]!.reject(new Error('offline'));
    expect(await again).toBe('failed');
    // 'Busy' stays until the second reply. That one is a plain Error and not a BackendError, so
    // the state remains error while the refusal becomes null.
    expect([load.state, load.refusal]).toEqual([RequestState.error, null]);
    const last = load.run({ keepError: true });
    replies[2]!.resolve('rows');
    expect([await last, load.state]).toEqual(['loaded', RequestState.success]);
  });

  it('forgets its reply and drops the run under way when reset, back to the state before its first run', async () => {
    const { load, replies, taken } = heldLoad();
    const first = load.run();
    replies[0]!.resolve('rows');
    await first;
    const late = load.run();
    load.reset();
    // With no `initial` option, the state before the first run is loading, so reset returns there
    // and not to an idle state.
    expect([load.state, load.value, load.refusal]).toEqual([RequestState.loading, undefined, null]);
    replies[1]!.resolve('late');
    // Reset does not undo an earlier onLoaded: 'rows' stays in `taken`, and 'late' is never added.
    expect([await late, load.value, taken]).toEqual(['dropped', undefined, ['rows']]);

    // With `initial` set to none, reset leads from the failed run back to none, clearing 'Busy' as
    // well.
    const idle = new Load(() => Promise.reject(new BackendError('Busy')), {
      what: 'The idle list',
      initial: RequestState.none,
    });
    await idle.run();
    idle.reset();
    expect([idle.state, idle.refusal]).toEqual([RequestState.none, null]);
  });
});
