/*
 * Checks which Menu tab entries and reporting tiles appear for a given set of permission ids and
 * available screens. Each case builds a small context from the two lists and compares both results
 * whole, so the order of the entries is tested along with their presence.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureScreenName } from '../../services/navigation/feature_screens';
import { menuEntries, reportingTiles } from './menu_entry_list';

const adminIds = ['16', '19'];
const allScreens: FeatureScreenName[] = [
  'assignChecklist',
  'assignTask',
  'assignInfraction',
  'sendRecognition',
  'createBroadcast',
  'checklistMenu',
  'checklistsReporting',
  'wasteReporting',
  'accountabilityReporting',
];

/**
 * Stands in for the real access context, with permissions and screens set independently, so a case
 * can hold a permission whose screen is absent.
 */
function context(ids: string[], screens: FeatureScreenName[]) {
  const held = new Set(ids);
  return {
    checkPermission: (id: string) => held.has(id),
    // Id "17" grants admin access here besides the two listed ids, which is why the case with only
    // "17" expects the admin row.
    checkAdminAccess: () => ids.some((id) => adminIds.includes(id) || id === '17'),
    hasScreen: (name: FeatureScreenName) => screens.includes(name),
  };
}

describe('the Menu tab entries', () => {
  // A left-out assign section is null, not an empty list: "27" with neither assignment screen
  // gives null. Recognition needs only its screen, and employees and vendors appear in each case
  // because nothing gates them. Holding "2" and "17" without their report screens drops the
  // reporting row as well as the tiles.
  it.each([
    [
      'no permissions',
      [],
      allScreens,
      { send: ['recognition'], assign: null, view: ['checklists', 'employees', 'vendors'] },
      [],
    ],
    [
      '"17" only',
      ['17'],
      allScreens,
      { send: ['recognition'], assign: null, view: ['admin', 'checklists', 'employees', 'reporting', 'vendors'] },
      ['accountability'],
    ],
    [
      '"10" only',
      ['10'],
      allScreens,
      { send: ['recognition'], assign: null, view: ['checklists', 'employees', 'reporting', 'waste', 'vendors'] },
      ['waste'],
    ],
    [
      'every permission and screen',
      ['2', '10', '15', '16', '17', '18', '19', '27'],
      allScreens,
      {
        send: ['recognition', 'infraction', 'broadcast'],
        assign: ['checklist', 'task'],
        view: ['admin', 'checklists', 'employees', 'reporting', 'waste', 'vendors'],
      },
      ['checklists', 'waste', 'accountability'],
    ],
    [
      'every permission, only some screens',
      ['2', '10', '15', '16', '17', '18', '19', '27'],
      ['assignTask', 'assignInfraction', 'wasteReporting'] as FeatureScreenName[],
      {
        send: ['infraction'],
        assign: ['task'],
        view: ['admin', 'employees', 'reporting', 'waste', 'vendors'],
      },
      ['waste'],
    ],
    [
      '"2" and "17" without their report screens',
      ['2', '17'],
      ['wasteReporting'] as FeatureScreenName[],
      { send: [], assign: null, view: ['admin', 'employees', 'vendors'] },
      [],
    ],
    [
      '"27" with neither assignment screen',
      ['27'],
      ['sendRecognition'] as FeatureScreenName[],
      { send: ['recognition'], assign: null, view: ['employees', 'vendors'] },
      [],
    ],
  ] as const)('%s', (_name, ids, screens, expected, tiles) => {
    // The table is read-only through "as const", so both lists are copied into the mutable arrays
    // that context takes.
    const c = context([...ids], [...screens]);
    expect(menuEntries(c)).toEqual(expected);
    expect(reportingTiles(c)).toEqual(tiles);
  });
});
