/*
 * Checks how a paged list takes in its pages when the test alone decides when, and in what order,
 * replies arrive. Each request waits in a queue until the test settles it, so a reset, a reload or
 * a second call can fall between asking and answering. The cases then compare the list's items,
 * flags and next page with what those replies should leave.
 */
import { describe, expect, it } from 'vitest';
import { RequestState } from '../../core/enums/request_state';
import { deferred, type Deferred } from '../../test/async';
import { BackendError } from '../request/reply_treatments';
import { PagedList, type PagedListOptions } from './paged_list';

interface Reply {
  rows: number[];
  unreadable?: boolean;
}

/** A list whose pages wait for the replies the test gives, in the order asked. */
function heldList(options: Partial<PagedListOptions<number, Reply>> = {}) {
  const asked: { index: number; reply: Deferred<Reply> }[] = [];
  const list = new PagedList<number, Reply>({
    what: 'a test list',
    fetchPage: (index) => {
      const reply = deferred<Reply>();
      asked.push({ index, reply });
      return reply.promise;
    },
    itemsOf: (r) => r.rows,
    ...options,
  });
  // `n` counts requests in the order asked, not pages: in the first case request 2 asks for page 1
  // again.
  const answer = async (n: number, reply: Reply | Error) => {
    const a = asked[n]!;
    if (reply instanceof Error) a.reply.reject(reply);
    else a.reply.resolve(reply);
    // The list began waiting on this promise first, so it has handled the reply when this resumes.
    // The catch keeps a rejection meant for the list from failing the test here.
    await a.reply.promise.catch(() => undefined);
    await Promise.resolve();
  };
  return { list, asked, answer };
}

describe('PagedList', () => {
  it('adds pages until an empty one; a failed page keeps what loaded and is asked again', async () => {
    const { list, asked, answer } = heldList();
    const first = list.loadNext();
    void list.loadNext(); // one page at a time
    await answer(0, { rows: [1, 2] });
    await first;
    const second = list.loadNext();
    await answer(1, new BackendError('Busy'));
    await second;
    // The state stays `success` because only a failure of page 0 turns it to `error`.
    expect([list.items, list.failed, list.errorText, list.state]).toEqual([[1, 2], true, 'Busy', RequestState.success]);
    const again = list.loadNext();
    await answer(2, { rows: [] });
    await again;
    expect(asked.map((a) => a.index)).toEqual([0, 1, 1]);
    expect([list.items, list.failed, list.endReached, list.errorText]).toEqual([[1, 2], false, true, null]);
  });

  it('drops a page asked before a reset, and one asked before a reload while what shows stays', async () => {
    const { list, answer } = heldList();
    const stale = list.loadNext();
    list.reset();
    // The reset cleared `loading`, so this call asks at once, as request 1, though request 0 is
    // still open.
    const fresh = list.loadNext();
    await answer(1, { rows: [7] });
    await answer(0, { rows: [1] });
    await Promise.all([stale, fresh]);
    expect(list.items).toEqual([7]);

    const more = list.loadNext();
    const reload = list.reload();
    expect(list.items).toEqual([7]);
    await answer(2, { rows: [8] });
    // Request 3 is the reload's page 0, so [9] replaces [7] instead of following it, and the next
    // page is 1.
    await answer(3, { rows: [9] });
    await Promise.all([more, reload]);
    expect([list.items, list.pageIndex]).toEqual([[9], 1]);
  });

  it('fails its first page as the list state', async () => {
    const { list, answer } = heldList();
    const first = list.loadNext();
    await answer(0, new Error('offline'));
    await first;
    // A plain error carries no refusal from the backend, so there is no text to show.
    expect([list.state, list.errorText]).toEqual([RequestState.error, null]);
  });

  it('goes past a page of unreadable rows, and can end at a later failure', async () => {
    const { list, asked, answer } = heldList({ goesOn: (r) => r.unreadable === true, afterFailure: 'end' });
    const first = list.loadNext();
    await answer(0, { rows: [], unreadable: true });
    // Request 1 exists without another `loadNext` here: the unreadable page 0 made the list ask
    // for page 1 itself, within the `first` promise.
    await answer(1, { rows: [3] });
    await first;
    const next = list.loadNext();
    await answer(2, new Error('offline'));
    await next;
    expect(asked.map((a) => a.index)).toEqual([0, 1, 2]);
    expect([list.items, list.endReached, list.state]).toEqual([[3], true, RequestState.success]);
  });
});
