// @vitest-environment happy-dom
import { autorun, makeAutoObservable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../platform/storage/box_store';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { DRAFT_WRITE_PAUSE_MS, DraftStore, FormDraft, type DraftOwner } from './draft_store';
import { flush } from '../../test/async';

/**
 * Signed in on each device at first. Other tests change only the store or only the person, since
 * both are part of the key, here `store-1/2/<form>`.
 */
const ANA: DraftOwner = { store: 'store-1', person: 2 };

/** A device, and the app as it starts on it: a reload is a new BoxStore over the same device. */
function device() {
  const disk = new MemoryKeyValueStore();
  let owner: DraftOwner | null = ANA;
  // Months count from zero, so this is 1 June. The clock moves only through `later`, which lets
  // drafts age without waiting.
  let now = Date.UTC(2026, 5, 1);
  // The getters read these variables at each call, so a store already started follows a later
  // `signIn`, `later` or `reload`. `boxes` can be declared below because nothing calls its getter
  // before it is set.
  const start = () =>
    new DraftStore(
      () => boxes,
      () => owner,
      () => now,
    );
  let boxes = new BoxStore(disk);
  return {
    start,
    // Waiting pauses, the signed-out set and the once-per-run pruning live in the DraftStore, so
    // the store returned here starts without them and has only `disk` to read from.
    reload: () => {
      boxes = new BoxStore(disk);
      return start();
    },
    signIn: (o: DraftOwner | null) => (owner = o),
    disk,
    later: (ms: number) => (now += ms),
  };
}

const DAY = 24 * 60 * 60 * 1000;

class Field {
  text = '';
  constructor() {
    // Without this the reaction in `FormDraft` would not notice a new text, and nothing typed
    // would be kept.
    makeAutoObservable(this);
  }
  set(text: string) {
    this.text = text;
  }
}

function form(store: DraftStore, name = 'task.new') {
  const field = new Field();
  const draft = new FormDraft(
    name,
    () => ({ text: field.text }),
    (d) => field.set(d.text ?? ''),
    () => store,
  );
  return { field, draft };
}

describe('the draft store', () => {
  it('gives a draft back only to the store and the person who typed it, after a reload', async () => {
    const d = device();
    await d.start().keep(ANA, 'task.new', { text: 'Restock napkins' });
    const store = d.reload();
    expect(await store.read(ANA, 'task.new')).toEqual({ text: 'Restock napkins' });
    // Looks under `store-1/3/task.new`, and the next line under `store-2/2/task.new`; the draft
    // lies under `store-1/2/task.new`.
    expect(await store.read({ store: 'store-1', person: 3 }, 'task.new')).toBeNull();
    expect(await store.read({ store: 'store-2', person: 2 }, 'task.new')).toBeNull();
    expect(await store.read(ANA, 'task.comment/4')).toBeNull();
  });

  it('keeps no draft of blanks, and drops one on request', async () => {
    const d = device();
    const store = d.start();
    await store.keep(ANA, 'a', { text: 'x' });
    // Spaces and a line break trim to nothing, so `keep` turns into `drop` and the earlier 'x' is
    // deleted instead of overwritten.
    await store.keep(ANA, 'a', { text: '  \n' });
    await store.keep(ANA, 'b', { text: 'y' });
    await store.drop(ANA, 'b');
    const again = d.reload();
    expect([await again.read(ANA, 'a'), await again.read(ANA, 'b')]).toEqual([null, null]);
  });
});

describe('the drafts a device keeps', () => {
  it('are written for a checklist answer once the typing pauses: keystrokes write nothing', async () => {
    vi.useFakeTimers();
    try {
      const d = device();
      const store = d.start();
      // Opens the box before the spy is set, so that only what the typing causes is counted.
      await store.read(ANA, 'x');
      const writes = vi.spyOn(d.disk, 'set');
      const typed = 'Walk-in cooler at 38 degrees';
      // All 28 calls share one key, and each clears the timer of the one before, so only the last
      // call's whole text is left to be written.
      for (let i = 1; i <= typed.length; i++)
        store.keepAfterPause(ANA, 'checklist.answers/1/4', { text: typed.slice(0, i) });
      await vi.advanceTimersByTimeAsync(DRAFT_WRITE_PAUSE_MS - 1);
      expect(writes).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(writes).toHaveBeenCalledTimes(1);
      expect((await d.reload().read(ANA, 'checklist.answers/1/4'))?.text).toBe(typed);
      // Unloading the page writes what still waits for its pause; a drop cancels it.
      store.keepAfterPause(ANA, 'checklist.answers/1/5', { text: 'Clean' });
      // The first `keepAfterPause` of this store added the listener that answers this event.
      window.dispatchEvent(new Event('pagehide'));
      // The flush does not wait for its write, so this lets the pending promises settle without
      // moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect((await d.reload().read(ANA, 'checklist.answers/1/5'))?.text).toBe('Clean');
      store.keepAfterPause(ANA, 'checklist.answers/1/6', { text: 'Gone' });
      await store.drop(ANA, 'checklist.answers/1/6');
      // Lets the whole pause pass: a timer that `drop` had left running would write 'Gone' back
      // here.
      await vi.advanceTimersByTimeAsync(DRAFT_WRITE_PAUSE_MS);
      expect(await d.reload().read(ANA, 'checklist.answers/1/6')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('are dropped a week after they were last written', async () => {
    const d = device();
    await d.start().keep(ANA, 'old', { text: 'a' });
    d.later(3 * DAY);
    await d.reload().keep(ANA, 'newer', { text: 'b' });
    // 'old' is now 3 + 5 = 8 days old and past the limit of 7, while 'newer' is 5 days old and
    // stays. Writing 'newer' did not renew 'old'.
    d.later(5 * DAY);
    // A store prunes only at its first opening, so the check needs one started after the clock
    // moved.
    const store = d.reload();
    expect([await store.read(ANA, 'old'), await store.read(ANA, 'newer')]).toEqual([null, { text: 'b' }]);
  });

  it("of the person who signs out on purpose leave the device, in every store; no one else's do", async () => {
    const d = device();
    const store = d.start();
    // Shares the store with Ana but not the person, so a drop that matched keys by store would
    // wrongly take his draft too.
    const ben = { store: 'store-1', person: 3 };
    await store.keep(ANA, 'a', { text: 'x' });
    await store.keep({ store: 'store-2', person: 2 }, 'a', { text: 'y' });
    await store.keep(ben, 'a', { text: 'z' });
    // Has to run while she is still signed in, because the person to drop is read from the current
    // owner.
    await store.dropCurrentPerson();
    // A form that closes after the sign-out keeps nothing more of hers.
    d.signIn(null);
    await store.keep(ANA, 'b', { text: 'late' });
    const again = d.reload();
    expect(await again.read(ANA, 'a')).toBeNull();
    expect(await again.read(ANA, 'b')).toBeNull();
    expect(await again.read({ store: 'store-2', person: 2 }, 'a')).toBeNull();
    expect(await again.read(ben, 'a')).toEqual({ text: 'z' });
    // Signed in again, her drafts are kept again.
    d.signIn(ANA);
    // The current owner is again the person being written for, so `keep` takes her off the
    // signed-out set and writes.
    await store.keep(ANA, 'c', { text: 'back' });
    expect(await d.reload().read(ANA, 'c')).toEqual({ text: 'back' });
  });
});

describe('a form’s draft', () => {
  it('comes back into the form on its next opening, and each change is kept', async () => {
    const d = device();
    const first = form(d.start());
    // Changes are watched only once the stored draft has been read, so the typing below has to
    // wait for this.
    await first.draft.start();
    first.field.set('Restock');
    first.field.set('Restock napkins');
    // Writes 'Restock napkins' without waiting for the pause, then stops watching, so the next
    // `set` is not kept.
    first.draft.dispose();
    first.field.set('typed after the form left');
    await flush();

    const second = form(d.reload());
    await second.draft.start();
    expect(second.field.text).toBe('Restock napkins');
  });

  it('comes back as one change of the form, even where the form sets its fields directly', async () => {
    const d = device();
    const first = form(d.start());
    await first.draft.start();
    first.field.set('Restock');
    first.draft.dispose();
    await flush();

    const field = new Field();
    // MobX warns about a change outside an action only while something observes the value. Without
    // this observer the check on `warn` would pass whatever `FormDraft` did.
    const shown = autorun(() => void field.text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Its restore assigns `field.text` directly instead of through the `set` action, so only the
      // `runInAction` around the restore keeps MobX quiet.
      const draft = new FormDraft(
        'task.new',
        () => ({ text: field.text }),
        (draft) => (field.text = draft.text ?? ''),
        () => d.reload(),
      );
      await draft.start();
      expect(field.text).toBe('Restock');
      expect(warn).not.toHaveBeenCalled();
      draft.dispose();
    } finally {
      warn.mockRestore();
      shown();
    }
  });

  it('does not overwrite what was typed while the draft was being read', async () => {
    const d = device();
    await d.start().keep(ANA, 'task.new', { text: 'old draft' });
    const { field, draft } = form(d.reload());
    // Not awaited on purpose: `start` notes the empty text the form opened with before it waits
    // for the read. The `set` below then makes the two differ, and the draft is not restored.
    const started = draft.start();
    field.set('typed at once');
    await started;
    expect(field.text).toBe('typed at once');
  });

  it('is gone once the change was accepted, and stays after a failure', async () => {
    const d = device();
    const failed = form(d.start(), 'ticket.details');
    await failed.draft.start();
    failed.field.set('The printer jams');
    // Stands for the failure: the form leaves without `done`, so its text is written and stays.
    failed.draft.dispose();
    const accepted = form(d.start(), 'broadcast.new');
    await accepted.draft.start();
    accepted.field.set('Team meeting at 5');
    // The text is still waiting for its pause. `done` forgets it before disposing, as `dispose`
    // would otherwise write it.
    await accepted.draft.done();
    accepted.field.set('not kept: the form is done');
    await flush();

    const store = d.reload();
    expect(await store.read(ANA, 'ticket.details')).toEqual({ text: 'The printer jams' });
    expect(await store.read(ANA, 'broadcast.new')).toBeNull();
  });

  it('stays with the person and store it was opened for, and keeps nothing when nobody is signed in', async () => {
    const d = device();
    const store = d.start();
    const open = form(store);
    await open.draft.start();
    // The draft took its owner at `start`, so the text typed after this switch still goes under
    // store-1.
    d.signIn({ store: 'store-2', person: 2 });
    open.field.set('for store 1');
    open.draft.dispose();
    await flush();
    expect(await store.read(ANA, 'task.new')).toEqual({ text: 'for store 1' });
    expect(await store.read({ store: 'store-2', person: 2 }, 'task.new')).toBeNull();

    d.signIn(null);
    // Ana's 'task.new' is still on the device, but without an owner `start` returns before reading
    // or watching anything.
    const signedOut = form(store);
    await signedOut.draft.start();
    expect(signedOut.field.text).toBe('');
  });

  it('is written once the typing pauses, or at once when the page unloads or hides, and never after an accepted change', async () => {
    vi.useFakeTimers();
    try {
      const d = device();
      const { field, draft } = form(d.start());
      await draft.start();
      // Lets writes already begun settle, then reads through a new store, so a text still waiting
      // in the form does not show up.
      const onDevice = async () => {
        await vi.advanceTimersByTimeAsync(0);
        return (await d.reload().read(ANA, 'task.new'))?.text;
      };
      // Keystrokes write nothing to the device until the typing pauses.
      field.set('R');
      // Restarts the pause, so the 400 ms count from here and 'R' is never written alone.
      field.set('Re');
      await vi.advanceTimersByTimeAsync(DRAFT_WRITE_PAUSE_MS - 1);
      expect(await onDevice()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(await onDevice()).toBe('Re');

      // A reload (the page unloads) or an app sent to the background writes what was just typed.
      field.set('Restock');
      window.dispatchEvent(new Event('pagehide'));
      expect(await onDevice()).toBe('Restock');
      field.set('Restock napkins');
      // The listener writes only when the page reports itself hidden. It runs during the dispatch,
      // so the mock can be restored right after.
      const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
      visibility.mockRestore();
      expect(await onDevice()).toBe('Restock napkins');

      // Accepted with keys still unwritten: they are not written after the draft was dropped.
      field.set('Restock napkins now');
      await draft.done();
      await vi.advanceTimersByTimeAsync(DRAFT_WRITE_PAUSE_MS);
      // `done` has also removed the page listeners, so unloading finds nothing to write either.
      window.dispatchEvent(new Event('pagehide'));
      expect(await onDevice()).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
