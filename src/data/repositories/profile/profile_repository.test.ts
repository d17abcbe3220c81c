/*
 * Checks the profile repository: its reads of summary, lists and points, and its changes to
 * settings, PIN and picture. One table of contract rows states the body and the outcome of each
 * operation and feeds the contract, demo backend, coverage and fault checks. Separate tests cover
 * what a row cannot express: calls without a selected store, and the shared instance in the
 * container.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import { PointTile } from '../../../models/point_tile';
import type { ProfileSummaryData } from '../../../models/profile_summary_data';
import { Reward } from '../../../models/reward';
import type { Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  type ContractRow,
  uncoveredMethods,
  wrongReplies,
} from '../../../test/contract_harness';
import { ProfileRepository, type ProfilePoints } from './profile_repository';
import {
  todos,
  demoData,
  pointRow,
  rewardRow,
  readAs,
  noData,
  channel,
  direct,
  noStore,
} from '../../../test/repository_fixtures';

/**
 * The sample is taken from the demo data for user 5, the same id the summary row asks for and
 * checks. It serves both as the good reply and as the base from which the wrong ones are made.
 */
const summary = demoData('GetUserProfileSummaryData', { UserID: 5 });

/**
 * Error outcomes differ by row: the summary and the settings save stay silent, while the PIN and
 * picture changes show the dialog. The picture row is built as a channel row and then passed
 * through `direct`.
 */
const table: ContractRow[] = [
  // Profile: no dialog; nothing or text raises "No data found"; a failed save raises the server's text.
  channel(
    'ProfileRepository.getProfileSummaryData',
    (r) => new ProfileRepository(r).getProfileSummaryData(5),
    'GetUserProfileSummaryData',
    ['UserID'],
    { error: 'silent', empty: noData },
    {
      data: summary,
      // The uid must match the requested user, which shows that the nested user was read and not
      // just the outer map.
      result: (v) => expect((v as ProfileSummaryData).user.uid).toBe(5),
      // The accountability counts may be left out (read as not shown); every other member is checked.
      wrongReplies: wrongReplies({ data: summary }).filter((reply) => {
        // The cast only informs the compiler; Data may still be null or a plain value in a wrong
        // reply.
        const d = (reply as { Data: unknown }).Data as Record<string, unknown>;
        // Replies whose Data is missing or no object stay in, and those tests must come first
        // because `in` throws on a plain value. An object stays only if it still has both counts:
        // one lacking just 'infractions' is dropped, since the repository accepts it.
        return !d || typeof d !== 'object' || ('infractions' in d && 'disciplinaryActions' in d);
      }),
    },
  ),

  channel(
    'ProfileRepository.getProfileChecklistsData',
    (r) => new ProfileRepository(r).getProfileChecklistsData(null, 0, 5),
    'GetProfileChecklistsHistory',
    ['UserID', 'PageIndex', 'Filter'],
    { error: 'fails', empty: 'fails' },
    { values: { Filter: null }, ...todos },
  ),

  channel(
    'ProfileRepository.getProfileTasksData',
    (r) => new ProfileRepository(r).getProfileTasksData(5),
    'GetProfileTasksData',
    ['UserID'],
    { error: 'fails', empty: 'fails' },
    todos,
  ),

  channel(
    'ProfileRepository.getProfileTaskHistory',
    (r) => new ProfileRepository(r).getProfileTaskHistory(1, 5),
    'GetProfileTaskHistory',
    ['UserID', 'PageIndex'],
    { error: 'fails', empty: 'fails' },
    todos,
  ),

  channel(
    'ProfileRepository.getProfilePointsData',
    (r) => new ProfileRepository(r).getProfilePointsData(0, 5),
    'GetProfilePointsHistory',
    ['UserID', 'PageIndex'],
    { error: 'fails', empty: 'fails' },
    {
      data: { TotalPoints: null, History: [pointRow] },
      result: (v) => {
        const points = v as ProfilePoints;
        // A missing total has to stay null and must not turn into 0.
        expect(points.totalPoints).toBeNull();
        // The instanceof check proves that the history rows became PointTile records; comparing
        // the points alone would also accept plain maps with that field.
        expect(points.history.map((p) => [p instanceof PointTile, p.valueOfPoints])).toEqual([[true, 5]]);
      },
    },
  ),

  channel(
    'ProfileRepository.getProfileClaimedRewards',
    (r) => new ProfileRepository(r).getProfileClaimedRewards(5),
    'GetProfileClaimedRewards',
    ['UserID'],
    { error: 'fails', empty: 'fails' },
    { data: [rewardRow], result: readAs(Reward, 'rewardTypeId', [1]) },
  ),

  channel(
    'ProfileRepository.saveProfileSettings',
    (r) => new ProfileRepository(r).saveProfileSettings(2, 'Ana', 2),
    'SaveUserProfileSettings',
    ['LanguageID', 'AreaID', 'FirstName'],
    { error: 'silent', empty: { value: undefined } },
    { values: { LanguageID: 2, AreaID: 2, FirstName: 'Ana' }, data: 'None', result: { value: undefined } },
  ),

  // Luis (account 1010) gets a PIN that is free in the store; a reply other than "Allowed" fails.
  channel(
    'ProfileRepository.updateUserPin',
    (r) => new ProfileRepository(r).updateUserPin('4545', 'zelk_demo_101', 1010),
    'UpdatePinNumber',
    ['pinNumber', 'tenant', 'updateUserID'],
    { error: 'dialog', empty: { value: undefined } },
    { values: { pinNumber: '4545', updateUserID: 1010 }, data: 'None', result: { value: undefined }, change: true },
  ),

  direct(
    channel(
      'ProfileRepository.uploadProfilePicture',
      (r) =>
        new ProfileRepository(r).uploadProfilePicture({
          downloadUrl: 'https://img.example/p.png',
          filePath: 'profilePictures/1002.png',
        }),
      'UploadProfilePicture',
      ['imagePath', 'imageLink', 'UserID'],
      { error: 'dialog', empty: { value: undefined } },
      { values: { UserID: 1002 }, data: 'None', result: { value: undefined }, change: true },
    ),
  ),
];

describe('ProfileRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(ProfileRepository, table)).toEqual([]);
  });
});

describe('ProfileRepository without a selected store', () => {
  // One read and one save stand for both kinds of call; each takes the request so that the test
  // can hand in one without a store.
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['a profile list', (r) => new ProfileRepository(r).getProfileTasksData(5), /No store is selected/],

    ['a profile save', (r) => new ProfileRepository(r).saveProfileSettings(1, 'Ana', 1), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // The prepared reply is a valid one, so a rejection cannot stem from the answer.
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    // An empty record of requests shows that the call failed before anything left.
    expect(seen).toHaveLength(0);
    // The missing store reaches the caller as an error alone, without a dialog.
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('ProfileRepository rules of its own', () => {
  it('is registered in the container once', () => {
    // Resetting first makes the getter build a new instance here, whatever earlier tests
    // registered.
    container.reset();
    // toBe compares identity, so the second read must return the very object that the first one
    // stored.
    expect(ProfileRepository.instance).toBe(ProfileRepository.instance);
  });
});

// The fault suite reuses the table, so the outcomes stated per row also apply there.
describeFaultTable('Profile repository', table);
