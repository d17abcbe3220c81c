/*
 * Serves a store's settings, grouped in categories, and lets the value of one setting be changed.
 * `seed` builds the categories and `settingsOf` hands out the store's own set, which the update
 * changes in place. An update finds the setting by id, parses the sent text, lets `contentError`
 * judge the value by the setting's type, and then merges only that value into the stored content.
 * Stored content may be an object or JSON text; `asContent` hides the difference when reading, and
 * the update writes back the form it found.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { guardedOp, perStore } from './demo_support';
import { Permission } from '../../src/services/permissions/permission_ids';

interface DemoSetting {
  SettingID: number;
  /**
   * Decides what `Value` may hold: 1 a whole number or nothing, 2 a text, 3 an index into
   * `Options`, 4 a boolean.
   */
  SettingTypeID: 1 | 2 | 3 | 4;
  Title: string;
  Description: string;
  /** The value and its choices; one setting keeps it as JSON text, as older records do. */
  Content: Record<string, unknown> | string;
}

interface DemoCategory {
  CategoryTitle: string;
  SettingsList: DemoSetting[];
}

/**
 * The setting stores a position in this list, so reordering it changes what a saved value means: 2
 * is 'Rolling 30 Days'.
 */
const periods = [
  'Quarterly',
  'Bi-Annually',
  'Rolling 30 Days',
  'Rolling 60 Days',
  'Rolling 90 Days',
  'Rolling 120 Days',
  'Rolling 180 Days',
];

/** The settings padded to `zelk.demo.manySettings` rows (the benchmark's long list); 0 keeps the seed. */
function paddedSize(): number {
  try {
    // Unset, unreadable and non-numeric settings all end as 0, which adds no rows.
    return Number(globalThis.localStorage?.getItem('zelk.demo.manySettings') ?? 0) || 0;
  } catch {
    return 0;
  }
}

function seed(): DemoCategory[] {
  // Builds a whole-number setting; the title keeps the capitals of `what`, the description
  // lower-cases them.
  const reward = (id: number, what: string, value: number): DemoSetting => ({
    SettingID: id,
    SettingTypeID: 1,
    Title: `Tokens for ${what}`,
    Description: `How many tokens a team member earns for ${what.toLowerCase()}.`,
    Content: { Value: value },
  });
  const categories: DemoCategory[] = [
    {
      CategoryTitle: 'Rewards',
      SettingsList: [
        reward(1, 'Completing Checklists', 10),
        reward(2, 'Completing Tasks', 5),
        reward(3, 'Top Performances', 20),
        reward(4, 'Recognitions', 3),
        {
          SettingID: 5,
          SettingTypeID: 1,
          Title: 'Maximum Tokens per Day',
          Description: 'The most tokens one person can earn in a day.',
          Content: { Value: 100 },
        },
      ],
    },
    {
      CategoryTitle: 'Accountability',
      SettingsList: [
        {
          SettingID: 6,
          SettingTypeID: 3,
          Title: 'Accountability Period',
          Description: 'The period over which accountability points add up.',
          Content: { Value: 0, Options: periods.map((title) => ({ title })) },
        },
        {
          SettingID: 7,
          SettingTypeID: 4,
          Title: 'Notify Employees of Infractions',
          Description: 'Send a push message when an infraction is recorded.',
          Content: { Value: false },
        },
      ],
    },
    {
      CategoryTitle: 'Store',
      SettingsList: [
        {
          SettingID: 8,
          SettingTypeID: 2,
          Title: 'Store Greeting',
          Description: 'The line shown at the top of the home screen.',
          Content: JSON.stringify({ Value: 'Welcome to the team!', Version: 2 }),
        },
        {
          SettingID: 9,
          SettingTypeID: 3,
          Title: 'Week Starts On',
          Description: 'The first day of the store week in reports.',
          Content: { Value: 0, Options: ['Monday', 'Sunday', 'Monday'] },
        },
      ],
    },
    { CategoryTitle: 'Integrations', SettingsList: [] },
  ];
  // The 9 is the number of settings seeded above and must follow it. A wanted size of 12 adds
  // three rows, with ids 100 to 102, clear of the seeded ids.
  const extra = Math.max(0, paddedSize() - 9);
  // The extra rows cycle through types 1 to 4. Each type 3 row gets its own options, since without
  // them no choice would pass `contentError`.
  if (extra > 0)
    categories.push({
      CategoryTitle: 'More Settings',
      SettingsList: Array.from({ length: extra }, (_, i) => ({
        SettingID: 100 + i,
        SettingTypeID: ((i % 4) + 1) as DemoSetting['SettingTypeID'],
        Title: `Setting ${i + 1}`,
        Description: `Extra setting number ${i + 1}.`,
        Content: i % 4 === 2 ? { Value: 0, Options: ['Off', 'Low', 'High'] } : { Value: i % 4 === 3 ? false : null },
      })),
    });
  return categories;
}

const settingsOf = (db: DemoDb, store: DemoStore) => perStore(db, 'storeSettings', seed)(store);

/**
 * Object content comes back as the stored object itself, not a copy, so callers must not change
 * the result. Text is parsed afresh on each call.
 */
const asContent = (c: DemoSetting['Content']): Record<string, unknown> =>
  typeof c === 'string' ? (JSON.parse(c) as Record<string, unknown>) : c;

/** Why a new "Content" does not fit its setting, or null when it does. */
function contentError(setting: DemoSetting, content: Record<string, unknown>): string | null {
  const v = content.Value;
  switch (setting.SettingTypeID) {
    case 1:
      // Null or a missing value is accepted too, and leaves the number unset. Zero passes;
      // negatives and fractions do not.
      return v === null || v === undefined || (typeof v === 'number' && Number.isInteger(v) && v >= 0)
        ? null
        : 'The value must be a whole number';
    case 2:
      return typeof v === 'string' && v.length <= 500 ? null : 'The value must be a text of at most 500 characters';
    case 3: {
      // The choices come from the stored setting, not from the request, so a caller cannot widen
      // the range by sending options of his own.
      const options = asContent(setting.Content).Options;
      // Without a list of options the count is 0 and every index is refused. The seven periods
      // allow 0 to 6.
      const count = Array.isArray(options) ? options.length : 0;
      return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < count ? null : 'Choose one of the options';
    }
    case 4:
      return typeof v === 'boolean' ? null : 'The value must be true or false';
  }
}

const settingsOp = (handler: Parameters<typeof guardedOp>[2]) =>
  guardedOp([Permission.userAdministration], 'You do not have permission to change the store settings', handler);

export const operations: DemoOperations = {
  GetStoreSettings: settingsOp((_data, { db, store }) => ok(settingsOf(db, store))),

  /** "Content" is the JSON text of the setting's whole content; only "Value" may change. */
  UpdateStoreSetting: settingsOp((data, { db, store }) => {
    const setting = settingsOf(db, store)
      .flatMap((c) => c.SettingsList)
      .find((s) => s.SettingID === data.SettingID);
    if (!setting) return fail('Setting not found');
    let content: unknown;
    try {
      // Content that is not text and text that does not parse both become null, and so get the
      // same refusal below.
      content = typeof data.Content === 'string' ? JSON.parse(data.Content) : null;
    } catch {
      content = null;
    }
    // Null is tested first because `typeof null` is also 'object', and arrays would pass that test
    // as well.
    if (!content || typeof content !== 'object' || Array.isArray(content)) return fail('Content must be JSON text');
    const error = contentError(setting, content as Record<string, unknown>);
    if (error) return fail(error);
    const kept = asContent(setting.Content);
    // Only `Value` is taken from the request; the other stored keys, such as `Options` or
    // `Version`, survive whatever was sent.
    const next = { ...kept, Value: (content as Record<string, unknown>).Value };
    // A setting kept as JSON text stays text, so the greeting remains a string after an update.
    setting.Content = typeof setting.Content === 'string' ? JSON.stringify(next) : next;
    return allowed();
  }),
};
