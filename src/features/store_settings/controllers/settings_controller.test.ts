/*
 * Drives the settings controllers without a backend: screen() builds a SettingsController over
 * fake deps that record what is sent and asked, and row() fetches one setting's controller. The
 * screen tests await getSettingsData() first, because there are no categories to look rows up in
 * until the load is done. Comparing the value with the requests made tells a change that was
 * undone after sending from one that was never sent.
 */
import { describe, expect, it } from 'vitest';
import { canOpenStoreSettings, SettingsController, type SettingsDeps } from './settings_controller';
import { readStoreSettings } from '../../../data/repositories/store_settings_repository';
import { StoreSettingContent } from '../../../models/store_setting';

/**
 * Setting 7 carries its content as JSON text and the others as maps, so both forms pass through
 * readStoreSettings.
 */
const categories = () => [
  {
    CategoryTitle: 'Rewards',
    SettingsList: [
      { SettingID: 2, SettingTypeID: 1, Title: 'Tokens for Tasks', Description: '', Content: { Value: 10 } },
      { SettingID: 5, SettingTypeID: 1, Title: 'Maximum Tokens', Description: '', Content: { Value: 100 } },
    ],
  },
  {
    CategoryTitle: 'Accountability',
    SettingsList: [
      {
        SettingID: 6,
        SettingTypeID: 3,
        Title: 'Accountability Period',
        Description: '',
        Content: { Value: 0, Options: [...'0123456'].map((i) => ({ title: `P${i}` })) },
      },
      {
        SettingID: 7,
        SettingTypeID: 4,
        Title: 'Notify',
        Description: '',
        Content: JSON.stringify({ Value: false, V: 2 }),
      },
    ],
  },
  { CategoryTitle: 'Empty', SettingsList: [] },
];

function screen(reply: unknown = 'Allowed', confirmAnswer = true) {
  const sent: [unknown, string][] = [];
  const asked: string[] = [];
  let refused = 0;
  const deps: SettingsDeps = {
    getSettings: async () => readStoreSettings(categories()),
    // The request is recorded before the reply is given, so a refused save still counts as sent.
    save: async (id, content) => (sent.push([id, content.toJson()]), reply),
    confirm: async (m) => (asked.push(m), confirmAnswer),
    refused: () => refused++,
    today: () => ({ year: 2024, month: 5, day: 15 }),
  };
  return { c: new SettingsController(deps), sent, asked, refused: () => refused };
}

/**
 * Looks through all categories, not the shown ones, so a row hidden by the search is still found.
 */
const row = (c: SettingsController, id: number) =>
  c.rowFor(c.categories.flatMap((k) => k.settingsList).find((s) => s.settingId === id)!);

describe('the store settings', () => {
  it('keeps a saved switch on after a search, with the same row controller, and sends the whole content', async () => {
    const { c, sent } = screen();
    await c.getSettingsData();
    const notify = row(c, 7);
    expect(await notify.setSwitch(true)).toBe(true);
    c.setSearchText('NOT');
    expect(c.shown.map((k) => k.categoryTitle)).toEqual(['Accountability']);
    expect(row(c, 7)).toBe(notify);
    expect([notify.value, sent]).toEqual([true, [[7, '{"Value":true,"V":2}']]]);
    // An empty text is contained in every title, yet the category without settings stays out.
    c.setSearchText('');
    expect(c.shown.map((k) => k.categoryTitle)).toEqual(['Rewards', 'Accountability']);
  });

  // The last column tells how far the change got: only the refused one reaches save, the others
  // stop at the alert, the digit check or the comparison with 10.
  it.each([
    ['a refused save', null, true, '20', 10, 1],
    ['a cancelled alert', 'Allowed', false, '20', 10, 0],
    ['a number that is not whole', 'Allowed', true, '2.5', 10, 0],
    ['the same number', 'Allowed', true, '10', 10, 0],
  ])('%s puts the earlier number back', async (_n, reply, sure, typed, value, requests) => {
    const { c, sent } = screen(reply, sure);
    await c.getSettingsData();
    await row(c, 2).commitNumber(typed);
    expect([row(c, 2).value, sent.length]).toEqual([value, requests]);
  });

  it('asks before a reward change, not before setting 5, and never saves a period without dates', async () => {
    const { c, sent, asked } = screen();
    await c.getSettingsData();
    await row(c, 2).commitNumber('20');
    await row(c, 5).commitNumber('50');
    expect(asked).toEqual(['Your change could increase rewards earned from completing Tasks by up to 100%.']);
    // Index 7 has no option text, so choose passes it on as it is; accountabilityMessage returns
    // null for it and commit restores 0 without asking.
    expect(await row(c, 6).choose(7)).toBe(false);
    expect(row(c, 6).value).toBe(0);
    // Choice 4 is the rolling 90 days, counted back from May 15.
    await row(c, 6).choose(4);
    expect(asked[1]).toContain('from February 15, 2024 to May 15, 2024');
    expect(sent.map(([id]) => id)).toEqual([2, 5, 6]);
  });

  // An existing Value keeps its position among the keys and a missing one is added at the end. The
  // toMap check afterwards shows that withValue left the first content unchanged.
  it.each([
    [
      'a map',
      { A: 1, Value: 3, Options: ['x', { title: 'P1' }] },
      4,
      '{"A":1,"Value":4,"Options":["x",{"title":"P1"}]}',
    ],
    ['its JSON text', '{"Value":false,"V":2}', true, '{"Value":true,"V":2}'],
    ['no value', { V: 2 }, 5, '{"V":2,"Value":5}'],
    ['a text that is no map', 'none', true, '{"Value":true}'],
  ])('writes back a content given as %s with every key in its place', (_n, raw, value, sent) => {
    const content = StoreSettingContent.fromContent(raw);
    expect(content.withValue(value).toJson()).toBe(sent);
    if (typeof raw === 'object') expect(content.toMap()).toEqual(raw);
  });

  it('opens for the support account or while impersonating', () => {
    // The signed-in account is the same in both calls, so impersonation alone makes the
    // difference.
    const user = (masterUid: number) => ({ masterUid }) as never;
    expect(canOpenStoreSettings({ appUser: user(1002), impersonatedUser: null })).toBe(false);
    expect(canOpenStoreSettings({ appUser: user(1002), impersonatedUser: user(1010) })).toBe(true);
  });
});
