/*
 * Checks that a box starts at null and wakes a MobX reader on each change.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RxNullable } from './rx_nullable';

describe('RxNullable.setNull', () => {
  it('starts empty and notifies readers, keeping values by reference', () => {
    const box = RxNullable.setNull<{ id: number }>();
    const seen: (number | null)[] = [];
    const stop = autorun(() => seen.push(box.get()?.id ?? null));
    const value = { id: 3 };
    box.set(value);
    box.set(null);
    stop();
    expect(seen).toEqual([null, 3, null]);
    // A deep box would hand back an observable copy, which toBe refuses.
    box.set(value);
    expect(box.get()).toBe(value);
  });
});
