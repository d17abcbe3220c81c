/** One save of a record, as `SaveSequence.save` takes it. */
export interface SaveStep<V> {
  /** The record as the backend holds it now: read when no earlier save of the record is on its way. */
  stored: V;
  /** Sends the change; rejects when the backend does not take it. */
  send(): Promise<unknown>;
  /** The record as the backend holds it once it took this change. */
  accepted(stored: V): V;
  /** Puts the record as the backend holds it back on screen, after a refusal no later save mends. */
  putBack(stored: V): void;
}

interface RecordSaves {
  stored: unknown;
  latest: number;
  waiting: number;
  refused: boolean;
  queue: Promise<void>;
}

/**
 * The saves of records edited field by field, one sequence per record. A record's saves go out one after
 * another, so the backend stores them in the order they were made; the sequence keeps the record as the
 * backend holds it (each accepted change applied to it in turn). Only the record's newest save puts it
 * back: a refusal behind a newer save is mended when that save settles, with the stored record, so a late
 * reply of an older save never puts a value back over a newer one.
 */
export class SaveSequence {
  private count = 0;
  private readonly records = new Map<unknown, RecordSaves>();

  /** Whether a save of the record `key` is on its way. */
  isSaving(key: unknown): boolean {
    return this.records.has(key);
  }

  /** Sends one change of the record `key` after its earlier ones; resolves with whether it was stored. */
  save<V>(key: unknown, step: SaveStep<V>): Promise<boolean> {
    const seq = ++this.count;
    const earlier = this.records.get(key);
    const saves: RecordSaves = earlier ?? {
      stored: step.stored,
      latest: seq,
      waiting: 0,
      refused: false,
      queue: Promise.resolve(),
    };
    this.records.set(key, saves);
    saves.latest = seq;
    saves.waiting += 1;
    // The first save of a record goes out at once; a later one when the one before it has settled.
    const sent = earlier ? saves.queue.then(() => step.send()) : sendNow(step as SaveStep<unknown>);
    const done = sent
      .then(
        () => true,
        () => false,
      )
      .then((ok) => {
        // The bookkeeping is done whatever the callbacks do: one that throws fails its own save's
        // promise, never the record's later saves.
        try {
          if (ok) saves.stored = step.accepted(saves.stored as V);
          else saves.refused = true;
        } finally {
          saves.waiting -= 1;
          const last = saves.latest === seq && saves.refused;
          if (last) saves.refused = false;
          if (saves.waiting === 0 && this.records.get(key) === saves) this.records.delete(key);
          if (last) step.putBack(saves.stored as V);
        }
        return ok;
      });
    saves.queue = done.then(
      () => undefined,
      () => undefined,
    );
    return done;
  }
}

function sendNow(step: SaveStep<unknown>): Promise<unknown> {
  try {
    return step.send();
  } catch (error) {
    return Promise.reject(error);
  }
}
