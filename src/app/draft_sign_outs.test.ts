/*
 * Plays both PIN sign-outs of a shared tablet against a real draft store and checks which drafts
 * are left on the disk. Each row supplies its own way out: a logout on the activity object, or a
 * clock moved forward and followed by a tick. The hooks have to be installed before the sign-out,
 * and the result is read through a second store over the same disk.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../core/container';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../core/build_settings';
import { AppUser } from '../models/app_user';
import { BoxStore } from '../platform/storage/box_store';
import { MemoryKeyValueStore } from '../platform/storage/memory_key_value_store';
import { DraftStore, type DraftOwner } from '../services/drafts/draft_store';
import { Request } from '../services/request/request';
import { TabletActivity } from '../services/tablet_auth/tablet_activity';
import { LOGOUT_LIMIT_SECONDS, TabletAuthService } from '../services/tablet_auth/tablet_auth_service';
import { flush } from '../test/async';
import { installDraftSignOuts } from './draft_sign_outs';

const ANA = new AppUser('Ana', 'López', 7);
const anas: DraftOwner = { store: 'store-1', person: ANA.uid };
const bens: DraftOwner = { store: 'store-1', person: 8 };

describe("the drafts of a shared tablet's PIN user", () => {
  let stop: () => void = () => {};
  afterEach(() => {
    stop();
    container.remove(DraftStore);
  });

  it.each([
    { road: 'his "Logout"', kept: false, signOut: (_: TabletAuthService, a: TabletActivity) => a.logout() },
    {
      road: 'the idle sign-out',
      kept: true,
      signOut: (s: TabletAuthService, _: TabletActivity, later: (ms: number) => void) => {
        // The clock lands exactly on the limit, since nothing else moves it after the login, so
        // the tick has to sign out at the limit and not only past it.
        later(LOGOUT_LIMIT_SECONDS * 1000);
        s.tick();
      },
    },
  ])('keep his drafts after $road: $kept; another person’s stay', async ({ kept, signOut }) => {
    const disk = new MemoryKeyValueStore();
    const drafts = container.put(
      DraftStore,
      () =>
        new DraftStore(
          () => new BoxStore(disk),
          () => anas,
        ),
    );
    stop = installDraftSignOuts();
    let clock = 1_000_000;
    const activity = new TabletActivity();
    const auth = new TabletAuthService({
      request: new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT),
      showPinPad: async () => undefined,
      now: () => clock,
      activity,
      onStoreAccountSignedOut: null,
      endPinSession: () => {},
    });
    auth.onInit();
    auth.login(ANA);
    await drafts.keep(anas, 'task.new', { text: 'mop the walk-in' });
    await drafts.keep(bens, 'task.new', { text: 'his own' });

    signOut(auth, activity, (ms) => (clock += ms));
    // The sign-out is not awaited, so pending draft work gets its turn here before the disk is
    // read.
    await flush();

    expect(auth.isLoggedIn).toBe(false);
    const again = new DraftStore(
      () => new BoxStore(disk),
      () => null,
    );
    expect(await again.read(anas, 'task.new')).toEqual(kept ? { text: 'mop the walk-in' } : null);
    // Both drafts share the store and the form name and differ only in the person, 7 against 8, so
    // a drop by form or store alone would fail here.
    expect(await again.read(bens, 'task.new')).toEqual({ text: 'his own' });
    auth.onClose();
  });
});
