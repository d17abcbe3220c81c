/*
 * Runs ShorebirdService against a fake updater and a wait that the test releases by hand, so the
 * banner's minimum time needs no real delay. `checkForUpdate` completes without waiting for the
 * download it starts, which is why the download tests call `flush` before they look at the banner.
 * Toasts are collected through a presenter registered in the shared container.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import { FakePatchUpdater } from '../../platform/patch/fake_patch_updater';
import { BannerType } from '../../models/patch/banner_type';
import { DOWNLOAD_BANNER_MIN_MS, NO_UPDATE_AVAILABLE, InfoToastPresenter, ShorebirdService } from './shorebird_service';
import { flush } from '../../test/async';

function setPatchToastPresenter(show: (text: string) => void) {
  // `put` hands back an existing registration, as the `instance` getters rely on, so the previous
  // presenter has to go first.
  container.remove(InfoToastPresenter);
  container.put(InfoToastPresenter, () => ({ show }));
}

function setUp({ enabled = true, patch = false } = {}) {
  const updater = new FakePatchUpdater();
  // The service copies `isAvailable` in its constructor, so this must be set before the service is
  // built.
  updater.isAvailable = enabled;
  updater.patchAvailable = patch;
  const waits: number[] = [];
  let releaseWait: () => void = () => undefined;
  const service = new ShorebirdService(updater, (ms) => {
    waits.push(ms);
    return new Promise<void>((r) => (releaseWait = r));
  });
  const toasts: string[] = [];
  setPatchToastPresenter((t) => toasts.push(t));
  // The arrow looks up `releaseWait` when called; passing the variable itself would hand out the
  // initial no-op.
  return { updater, service, waits, toasts, release: () => releaseWait() };
}

afterEach(() => setPatchToastPresenter(() => undefined));

describe('ShorebirdService', () => {
  it('does nothing while updates are disabled', async () => {
    const t = setUp({ enabled: false, patch: true });
    await t.service.checkForUpdate({ tapped: true });
    // A patch is on offer, so zero checks shows that the service stops before asking the updater.
    expect(t.updater.checks).toBe(0);
    expect(t.toasts).toEqual([]);
  });

  it('tells a tapped check that there is no update, and an untapped one nothing', async () => {
    const t = setUp();
    await t.service.checkForUpdate();
    expect(t.toasts).toEqual([]);
    await t.service.checkForUpdate({ tapped: true });
    expect(t.toasts).toEqual([NO_UPDATE_AVAILABLE]);
    expect(t.service.showBanner).toBe(false);
  });

  it('keeps the downloading banner until both the download and the minimum time are over', async () => {
    const t = setUp({ patch: true });
    await t.service.checkForUpdate();
    await flush();
    expect(t.updater.downloads).toBe(1);
    expect(t.waits).toEqual([DOWNLOAD_BANNER_MIN_MS]);
    // `Promise.all` is still held by the unreleased wait, so the restart banner cannot show yet.
    expect([t.service.showBanner, t.service.bannerType]).toEqual([true, BannerType.download]);
    t.release();
    await flush();
    expect([t.service.showBanner, t.service.bannerType]).toEqual([true, BannerType.restart]);
    t.service.restart();
    expect(t.updater.restarts).toBe(1);
  });

  it('hides the banner when the download fails', async () => {
    const t = setUp({ patch: true });
    // The failed download rejects `Promise.all`, which skips the restart banner and lowers the one
    // already showing.
    t.updater.downloadError = new Error('no space');
    await t.service.checkForUpdate();
    t.release();
    await flush();
    expect(t.service.showBanner).toBe(false);
  });
});
