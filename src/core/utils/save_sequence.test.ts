/*
 * Drives two overlapping saves of one record through each mix of replies, then saves whose
 * callbacks throw. The test plays both sides: it changes the shown value at once, as a screen
 * would, and holds back the replies until it wants them. What is shown at the end must equal what
 * the accepted changes add up to.
 */
import { describe, expect, it } from 'vitest';
import { SaveSequence } from './save_sequence';

type Reply = 'accept' | 'refuse';

/** A record with a title and a note, edited twice; the backend's replies are given by the test. */
function editTwice() {
  const saves = new SaveSequence();
  const sent: string[] = [];
  const replies: ((reply: Reply) => void)[] = [];
  let shown = { title: 'A', note: 'a' };
  const edit = (change: Partial<typeof shown>) => {
    // Taken before the change is shown. For the second edit this is the unconfirmed B record,
    // which the sequence ignores because the first save is still open.
    const stored = shown;
    shown = { ...shown, ...change };
    return saves.save(7, {
      stored,
      send: () => {
        sent.push(JSON.stringify(change));
        // Stays pending until the test calls the matching entry of replies, so the order of
        // sending and answering is under its control.
        return new Promise((resolve, reject) =>
          replies.push((r) => (r === 'accept' ? resolve(undefined) : reject(new Error('refused')))),
        );
      },
      accepted: (held) => ({ ...held, ...change }),
      putBack: (held) => (shown = held),
    });
  };
  return { saves, sent, replies, edit, shown: () => shown };
}

/**
 * A timer runs after the promise callbacks already queued, so a send chained behind an earlier
 * save has gone out by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the saves of one record', () => {
  it.each<[string, Reply, Reply, { title: string; note: string }]>([
    ['an older refusal arrives after a newer change was made', 'refuse', 'accept', { title: 'C', note: 'a' }],
    ['the newer change is refused after the older was taken', 'accept', 'refuse', { title: 'B', note: 'b' }],
    ['both are refused', 'refuse', 'refuse', { title: 'A', note: 'a' }],
    ['both are taken', 'accept', 'accept', { title: 'C', note: 'b' }],
  ])('show what the backend holds when %s', async (_, first, second, held) => {
    const r = editTwice();
    const b = r.edit({ title: 'B', note: 'b' });
    const c = r.edit({ title: 'C' });
    await settle();
    // The newer change waits for the older one's reply.
    expect(r.sent).toEqual(['{"title":"B","note":"b"}']);
    r.replies[0]!(first);
    await b;
    // Even a refused first save leaves C on screen, since a newer save is open. With refuse then
    // accept, the second settles on title C over the stored note a, and that is put back.
    expect(r.shown().title).toBe('C');
    await settle();
    expect(r.sent).toHaveLength(2);
    r.replies[1]!(second);
    await c;
    expect(r.shown()).toEqual(held);
    expect(r.saves.isSaving(7)).toBe(false);
  });

  it.each(['accepted', 'putBack'] as const)(
    'a %s callback that throws fails its own save and no later one',
    async (broken) => {
      const saves = new SaveSequence();
      let shown = 'A';
      // The screen shows each value at once; the sequence puts back the one the backend holds.
      const save = (value: string, reply: 'accept' | 'refuse', throws = false) => {
        const stored = shown;
        shown = value;
        return saves.save(1, {
          stored,
          send: () => (reply === 'accept' ? Promise.resolve() : Promise.reject(new Error('refused'))),
          accepted: () => {
            if (throws && broken === 'accepted') throw new Error('a broken callback');
            return value;
          },
          putBack: (held) => {
            if (throws && broken === 'putBack') throw new Error('a broken callback');
            shown = held;
          },
        });
      };
      await expect(save('B', broken === 'accepted' ? 'accept' : 'refuse', true)).rejects.toThrow('a broken callback');
      expect(saves.isSaving(1)).toBe(false);
      await expect(save('C', 'accept')).resolves.toBe(true);
      await expect(save('D', 'refuse')).resolves.toBe(false);
      // D starts with C as its stored value, so its refusal puts C back, whatever the broken save
      // left on screen.
      expect(shown).toBe('C');
    },
  );
});
