/*
 * Runs HomeScreenController's version check against a real PatchNoteNotice, with remote config and
 * storage faked. setUp builds both fakes from a published string and a stored version; each test
 * awaits checkPatchNoteVersion, then reads the notice's onTap and the version left in the map.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RemoteConfigService } from '../../../platform/remote_config/remote_config_service';
import type { GlobalController } from '../../../services/global/global_controller';
import type { StorageService } from '../../../services/storage/storage_service';
import type { StoreRepository } from '../../../data/repositories/store_repository';
import { HomeScreenController } from './home_screen_controller';
import { PatchNoteNotice } from './patch_note_notice';

const note = (version: string) => JSON.stringify({ versionCode: version, devCode: '1', date: '2026-12-01', notes: [] });

/**
 * Without a stored version the map has no 'version' key, so get returns undefined; the last
 * assertion can therefore compare with an undefined stored value and still prove that nothing was
 * written.
 */
function setUp(remote: string | null, stored?: string) {
  const values = new Map<string, unknown>(stored === undefined ? [] : [['version', stored]]);
  const box = { get: (k: string) => values.get(k), put: vi.fn(async (k: string, v: unknown) => void values.set(k, v)) };
  const notice = new PatchNoteNotice();
  const open = vi.fn(async () => {});
  const c = new HomeScreenController({
    storeRepository: {} as StoreRepository,
    globalController: { appUser: { uid: 1 }, selectedStore: null } as unknown as GlobalController,
    // getString returns the same published value for every key, so the tests do not depend on the
    // key asked for.
    remoteConfig: () =>
      ({ fetchAndActivate: async () => true, getString: () => remote }) as unknown as RemoteConfigService,
    storage: () => ({ box: () => box }) as unknown as StorageService,
    openPatchNote: () => open,
    notice: () => notice,
    checkForPatch: () => {},
  });
  return { c, notice, open, values };
}

describe("the Dashboard's patch-note notice", () => {
  it('announces a new version once: stored first, a tap hides the notice and opens the note', async () => {
    const { c, notice, open, values } = setUp(note('12'), '11');
    await c.checkPatchNoteVersion();
    expect(values.get('version')).toBe('12');
    expect(notice.onTap).not.toBeNull();
    // tap clears onTap before it runs the callback, so the notice is already gone when the note
    // opens.
    notice.tap();
    expect(notice.onTap).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the stored version is the published one', note('12'), '12'],
    ['the published value is not a note', 'not json', undefined],
    ['nothing is published', null, undefined],
  ])('shows nothing when %s', async (_, remote, stored) => {
    const { c, notice, values } = setUp(remote, stored);
    await c.checkPatchNoteVersion();
    expect(notice.onTap).toBeNull();
    expect(values.get('version')).toBe(stored);
  });
});
