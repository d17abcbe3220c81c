import { action, makeObservable, observable } from 'mobx';
import { SaveSequence } from '../../core/utils/save_sequence';
import { reportFailedWrite, type FailureText } from './failure_reporter';

/** One change made at a tap, as `TapChanges.change` takes it. */
export interface TapChange<V> {
  /** The value the backend holds now: read when no earlier change of the same key is on its way. */
  stored: V;
  /** The value the tap asks for. */
  value: V;
  /** Shows a value: the one asked for at once, the backend's after a refusal no newer change mends. */
  show(value: V): void;
  /** Sends `value`; resolves once the backend took it, rejects on any other end. */
  send(value: V): Promise<unknown>;
  /** The notice's text when the change is not taken ("Your change was not saved…" when none is given). */
  failure?: FailureText;
}

/**
 * The one road of a change made from a screen at a tap (a switch, a like, a setting). The value shows
 * at once; the changes of one key go out one after another (a `SaveSequence`), so the value the backend
 * ends with is the newest one it accepted, never one whose reply came in late; a refusal that no newer
 * change mends puts back what the backend holds; the user is told in a catalogue text and the cause
 * goes to the log. `busy(key)` holds while a change of the key is on its way.
 */
export class TapChanges {
  private readonly sequence = new SaveSequence();
  private readonly running = observable.map<unknown, number>();

  /** `report` tells the user of a change not taken (a screen's own reporter in its tests). */
  constructor(private readonly report: (text: FailureText | undefined, cause: unknown) => void = reportFailedWrite) {
    makeObservable<this, 'count'>(this, { count: action });
  }

  /** Whether a change of `key` is on its way. */
  busy(key: unknown): boolean {
    return (this.running.get(key) ?? 0) > 0;
  }

  /** Shows and sends one change of `key`; resolves with whether the backend took it. */
  async change<V>(key: unknown, change: TapChange<V>): Promise<boolean> {
    change.show(change.value);
    this.count(key, 1);
    let cause: unknown;
    try {
      const taken = await this.sequence.save<V>(key, {
        stored: change.stored,
        send: async () => {
          try {
            await change.send(change.value);
          } catch (error) {
            cause = error;
            throw error;
          }
        },
        accepted: () => change.value,
        putBack: (held) => change.show(held),
      });
      if (!taken) this.report(change.failure, cause);
      return taken;
    } finally {
      this.count(key, -1);
    }
  }

  private count(key: unknown, by: number): void {
    const n = (this.running.get(key) ?? 0) + by;
    if (n > 0) this.running.set(key, n);
    else this.running.delete(key);
  }
}
