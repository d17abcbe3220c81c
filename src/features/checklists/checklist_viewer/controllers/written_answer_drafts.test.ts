/*
 * Checks that an answer left in the old box, keyed without a person, passes to the person signed
 * in at the first load and not to the next one. The old box and the new drafts lie over one
 * in-memory store, so both can be read directly.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore } from '../../../../platform/storage/box_store';
import { MemoryKeyValueStore } from '../../../../platform/storage/memory_key_value_store';
import { DraftStore, type DraftOwner } from '../../../../services/drafts/draft_store';
import { BoxWrittenAnswerDrafts } from './written_answer_drafts';

describe('written answers kept before drafts had a person', () => {
  it('are read once, moved to the person signed in, and gone from the old box', async () => {
    const boxes = new BoxStore(new MemoryKeyValueStore());
    const earlier = await boxes.openBox('checklistAnswerDrafts');
    await earlier.put('store-1/7/5', 'Mopped');
    await earlier.put('store-1/8/5', 'Another submission');
    // Read through a closure, so assigning it later changes the person without building new
    // stores.
    let owner: DraftOwner = { store: 'store-1', person: 2 };
    const store = new DraftStore(
      () => boxes,
      () => owner,
    );
    const drafts = new BoxWrittenAnswerDrafts(
      () => store,
      () => boxes,
    );
    // The prefix `store-1/7/` picks out submission 7 alone, so the entry of submission 8 must stay
    // behind.
    expect([...(await drafts.load('store-1', 7))]).toEqual([[5, 'Mopped']]);
    expect(earlier.keys).toEqual(['store-1/8/5']);
    expect(await store.read(owner, 'checklist.answers/7/5')).toEqual({ text: 'Mopped' });
    // Another person on the device never meets it.
    owner = { store: 'store-1', person: 3 };
    expect((await drafts.load('store-1', 7)).size).toBe(0);
  });
});
