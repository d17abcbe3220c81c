/*
 * Exercises the boxes over an in-memory store: separation by name, survival of a restart, recovery
 * from broken text and the order of writes. A restart is played by building a second `BoxStore` on
 * the same device store.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore } from './box_store';
import { MemoryKeyValueStore } from './memory_key_value_store';

describe('BoxStore', () => {
  it('keeps each box apart and gives its values back after a new start', async () => {
    const device = new MemoryKeyValueStore();
    const boxes = new BoxStore(device);
    const flags = await boxes.openBox('isFirstTimeSignIn');
    const notes = await boxes.openBox('patchNoteVersion');
    await flags.put('isFirstTimeSignIn', false);
    await notes.put('patchNoteVersion', '1.2.0');
    // Deleting an absent key still rewrites the box, and the stored entry has to survive that.
    await notes.delete('missing');

    // The new instance has no boxes open, so `box` throws until `openBox` has read the stored
    // text.
    const again = new BoxStore(device);
    expect(again.isBoxOpen('isFirstTimeSignIn')).toBe(false);
    expect(() => again.box('isFirstTimeSignIn')).toThrow(/not open/);
    expect((await again.openBox('isFirstTimeSignIn')).get('isFirstTimeSignIn')).toBe(false);
    expect((await again.openBox('patchNoteVersion')).keys).toEqual(['patchNoteVersion']);
    expect(again.box('isFirstTimeSignIn').containsKey('patchNoteVersion')).toBe(false);
  });

  it('opens a box whose stored text is unreadable as empty', async () => {
    const device = new MemoryKeyValueStore();
    // '{oops' makes `JSON.parse` throw; the box then starts empty and its next write replaces the
    // bad text.
    device.values.set(BoxStore.storageKey('educationalConditions'), '{oops');
    const box = await new BoxStore(device).openBox('educationalConditions');
    expect(box.keys).toEqual([]);
    await box.put('seen', true);
    expect(JSON.parse(device.values.get(BoxStore.storageKey('educationalConditions'))!)).toEqual({ seen: true });
  });

  it('stores the last of quick writes', async () => {
    const device = new MemoryKeyValueStore();
    const box = await new BoxStore(device).openBox('b');
    // Each put takes its text at the call and queues behind the previous write, so awaiting the
    // third covers all three.
    void box.put('n', 1);
    void box.put('n', 2);
    await box.put('n', 3);
    expect(JSON.parse(device.values.get(BoxStore.storageKey('b'))!)).toEqual({ n: 3 });
  });
});
