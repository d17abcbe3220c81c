/*
 * Checks the announcement controller alone first, then both banners rendered together. A stub
 * remote configuration supplies the announcement as text, and an observable session object stands
 * for the global flags that decide which banner is due. In the last test both controllers share
 * one session, so closing the update banner has to reach the announcement through it. Opened
 * addresses are collected in an array instead of leaving the test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { bannerIconNames, bannerIconPath, bannerIcons } from '../../../../core/assets/banner_icons';
import type { RemoteConfigService } from '../../../../platform/remote_config/remote_config_service';
import type { GlobalController } from '../../../../services/global/global_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import {
  AnnouncementBannerController,
  bannerColor,
  openableAddress,
} from '../../controllers/announcement_banner_controller';
import { UpdateBannerController } from '../../controllers/update_banner_controller';
import { AnnouncementBanner } from './announcement_banner';
import { UpdateBanner } from './update_banner';
import { flush } from '../../../../test/async';

/** The session's banner flags, with the update due while its flag is up and a newer version is set. */
function session(newer: boolean) {
  // MobX turns the getters into computed values, so the rendered banners react when a flag
  // changes. A plain object would leave them as first drawn.
  const s = observable({
    showUpdateBanner: true,
    showAnnouncement: true,
    versionCode: newer ? { versionCode: '1.2.4' } : null,
    packageInfo: { version: '1.2.3' },
    get showUpdate() {
      return this.showUpdateBanner && this.versionCode !== null;
    },
    // The announcement waits for the update. With a newer version set, showUpdate is true and this
    // is false; once showUpdate falls, this turns true without the announcement's own flag being
    // touched.
    get showAnnounceBanner() {
      return !this.showUpdate && this.showAnnouncement;
    },
  });
  return s;
}

/**
 * Returns a factory, as the controller takes a function that yields the service. A null text plays
 * a missing value, and fails makes the fetch reject.
 */
function config(text: string | null, fails = false): () => RemoteConfigService {
  return () =>
    ({
      fetchAndActivate: () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(true)),
      getString: () => text,
    }) as unknown as RemoteConfigService;
}

async function announcement(value: Record<string, unknown> | string | null, g = session(false), opened: string[] = []) {
  // Strings go through untouched so that a case can supply JSON that isn't a map, such as [1].
  // Objects are serialized the way the configuration would deliver them.
  const text = value === null || typeof value === 'string' ? value : JSON.stringify(value);
  const c = new AnnouncementBannerController({
    remoteConfig: config(text),
    global: () => g,
    openUrl: (u) => {
      opened.push(u);
      return Promise.resolve(true);
    },
  });
  // The read is awaited, so callers get a controller that has already taken in the value.
  await c.getAnnouncementModel();
  return c;
}

describe('the announcement', () => {
  // The flag has to be a real boolean: the text true hides the banner just as an absent flag does.
  it.each([
    ['no value', null],
    ['not a map', '[1]'],
    ['showBanner as a text', { showBanner: 'true', title: 'X' }],
    ['showBanner absent', { title: 'X' }],
    ['showBanner false', { showBanner: false, title: 'X' }],
  ])('stays hidden with %s', async (_what, value) => {
    expect((await announcement(value)).showAnnouncementBanner).toBe(false);
  });

  it('reads colours opaque, falls back to the brand violet and the bell, and writes N/A for missing texts', async () => {
    // Six digits are taken as they are. Of eight, the first two are dropped, so 80FF8800 gives the
    // same colour as FF8800. A leading # or 0x isn't accepted and leads to the brand colour.
    expect(bannerColor('FF8800')).toBe('#ff8800');
    expect(bannerColor('80FF8800')).toBe('#ff8800');
    expect(bannerColor('#FF8800')).toBe(chromeColors.brand);
    expect(bannerColor('0xFF8800')).toBe(chromeColors.brand);
    expect(bannerIconPath('Bell')).toBe(bannerIcons.bell);
    expect(bannerIconPath('clock-hour-2')).toBe(bannerIcons.clockHour2);
    // Pins the number of icon names, so adding or removing an icon means changing this figure too.
    expect(bannerIconNames).toHaveLength(177);
    // An empty subtitle was given and stays empty, while the absent title and link text become
    // N/A.
    const c = await announcement({ showBanner: true, subtitle: '' });
    expect([c.title, c.subtitle, c.linkText]).toEqual(['N/A', '', 'N/A']);
  });

  // The last two columns are whether the row shows and which address a tap opens. They are
  // separate because a row may show without being tappable, as with no keys at all or a tel:
  // address.
  it.each([
    ['text without link', { linkText: 'Watch' }, false, null],
    ['text with an empty link', { linkText: 'Watch', link: '' }, false, null],
    ['link without text', { link: 'https://a.test/x' }, true, 'https://a.test/x'],
    ['both', { linkText: 'Watch', link: 'https://a.test/x' }, true, 'https://a.test/x'],
    ['neither: N/A without a tap', {}, true, null],
    ['an address of another kind', { linkText: 'Call', link: 'tel:123' }, true, null],
  ])('link row: %s', async (_what, keys, row, openable) => {
    const c = await announcement({ showBanner: true, ...keys });
    expect(c.showLinkRow).toBe(row);
    expect(c.openableLink).toBe(openable);
  });

  it('keeps quiet when the fetch fails', async () => {
    const c = new AnnouncementBannerController({ remoteConfig: config(null, true), global: () => session(false) });
    // The rejected fetch must not escape getAnnouncementModel; the banner simply stays hidden.
    await expect(c.getAnnouncementModel()).resolves.toBeUndefined();
    expect(c.showAnnouncementBanner).toBe(false);
    expect(openableAddress('www.zelk.app')).toBeNull();
  });
});

describe('the announcement read', () => {
  it('takes nothing of a read that answers after the banner left', async () => {
    // A no-op until fetchAndActivate runs, whose promise then puts its resolver here. The test can
    // so decide when the read answers.
    let answer: (done: boolean) => void = () => undefined;
    const c = new AnnouncementBannerController({
      remoteConfig: () =>
        ({
          fetchAndActivate: () => new Promise<boolean>((r) => (answer = r)),
          getString: () => JSON.stringify({ showBanner: true, title: 'Late' }),
        }) as unknown as RemoteConfigService,
      global: () => session(false),
    });
    c.onInit();
    c.onClose();
    // The answer comes after onClose on purpose. The flush lets the pending continuation run
    // before the title is checked; it must still be N/A and not Late.
    answer(true);
    await flush();
    expect(c.title).toBe('N/A');
  });
});

describe('the banners on the Dashboard', () => {
  it('shows the update first; closing it brings the announcement without a new read, and closing that hides it', async () => {
    const g = session(true);
    const opened: string[] = [];
    // Both controllers get the same g, which is what lets one banner's closing bring up the other.
    const a = await announcement({ showBanner: true, title: 'Summer menu', link: 'https://a.test/x' }, g, opened);
    const u = new UpdateBannerController({ global: () => g as unknown as GlobalController, appStoreUrl: () => null });
    render(
      <>
        <UpdateBanner controller={u} />
        <AnnouncementBanner controller={a} />
      </>,
    );
    expect(screen.getByTestId('update-banner').textContent).toContain('New Version Available (1.2.4)');
    expect(screen.getByTestId('update-banner').textContent).toContain("You're on (1.2.3).");
    expect(screen.queryByTestId('announcement-banner')).toBeNull();
    fireEvent.click(screen.getByTestId('update-banner-close'));
    expect(screen.queryByTestId('update-banner')).toBeNull();
    expect(screen.getByTestId('announcement-banner').textContent).toContain('Summer menu');
    fireEvent.click(screen.getByTestId('announcement-link'));
    // Gives the tap's asynchronous openLink a turn before the collected addresses are compared.
    await Promise.resolve();
    expect(opened).toEqual(['https://a.test/x']);
    fireEvent.click(screen.getByTestId('announcement-banner-close'));
    expect(screen.queryByTestId('announcement-banner')).toBeNull();
  });
});
