/*
 * Runs the repository over a fake channel that records each request and answers with a fixed
 * value. Reads are checked for the request they send, the records they build and the failures they
 * raise on malformed rows. Changes are checked for their request and their true or false result,
 * and one last case covers a refusal.
 */
import { describe, expect, it } from 'vitest';
import { SetupGroupsRepository } from './setup_groups_repository';

/** A channel that answers `reply` and keeps what was sent. */
function channel(reply: unknown) {
  const sent: [string, unknown][] = [];
  const repo = new SetupGroupsRepository(async (type, data) => {
    // Recorded before the throw below, so a refused request still shows up in `sent`.
    sent.push([type, data]);
    // An `Error` passed as the reply becomes a rejection, which lets one helper play both answers
    // and refusals.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { sent, repo };
}

describe('the setup groups repository', () => {
  it.each([
    [
      'area groups',
      (r: SetupGroupsRepository) => r.getAreaGroups(3),
      ['GetSetupPositionGroups', { AreaID: 3 }],
      [
        { id: 1, Name: 'Front', NumberOfPositions: 2, SystemDefault: 1 },
        { id: 2, Name: 'Patio' },
      ],
      [
        { id: 1, name: 'Front', positions: 2, systemDefault: true },
        { id: 2, name: 'Patio', positions: 0, systemDefault: false },
      ],
    ],
    [
      'group positions',
      (r: SetupGroupsRepository) => r.getGroupPositions(5, 3),
      ['GetSetupGroupPositions', { GroupID: 5, AreaID: 3 }],
      { Positions: [{ id: 11, Name: 'Expo' }] },
      { positions: [{ id: 11, name: 'Expo' }], hasLegacy: false },
    ],
    [
      'legacy positions',
      (r: SetupGroupsRepository) => r.getLegacyPositions(3),
      ['GetLegacyPositions', { AreaID: 3 }],
      [{ id: 7, Name: null }],
      [{ id: 7, name: '' }],
    ],
  ])('%s: sends its keys and reads records; nothing back is null', async (_name, call, body, reply, read) => {
    const { sent, repo } = channel(reply);
    expect(await call(repo)).toEqual(read);
    expect(sent).toEqual([body]);
    // A fresh channel, so this second call adds nothing to the `sent` checked above.
    expect(await call(channel(null).repo)).toBeNull();
  });

  it.each([
    ['a group without a name', (r: SetupGroupsRepository) => r.getAreaGroups(3), [{ id: 1 }], /Name/],
    [
      'positions that are no list',
      (r: SetupGroupsRepository) => r.getGroupPositions(5, 3),
      { Positions: 'x' },
      /Positions/,
    ],
    ['a position id as text', (r: SetupGroupsRepository) => r.getLegacyPositions(3), [{ id: '7' }], /id/],
  ])('fails on a reply with %s', async (_name, call, reply, error) => {
    // The row readers throw inside async methods, so a bad row arrives as a rejected promise.
    await expect(call(channel(reply).repo)).rejects.toThrow(error);
  });

  it.each([
    [(r: SetupGroupsRepository) => r.createGroup(3, 'Patio'), ['CreateSetupGroup', { AreaID: 3, GroupName: 'Patio' }]],
    [(r: SetupGroupsRepository) => r.renameGroup(5, 'Patio'), ['UpdateSetupGroup', { GroupID: 5, GroupName: 'Patio' }]],
    [(r: SetupGroupsRepository) => r.deleteGroup(5), ['DeleteSetupGroup', { GroupID: 5 }]],
    [
      (r: SetupGroupsRepository) => r.createGroupPosition(5, 'Expo'),
      ['CreateSetupGroupPosition', { GroupID: 5, PositionName: 'Expo' }],
    ],
    [
      (r: SetupGroupsRepository) => r.renameGroupPosition(11, 'Expo'),
      ['UpdateSetupGroupPosition', { PositionID: 11, PositionName: 'Expo' }],
    ],
  ])('a change sends %#, is done on its reply and not done on none', async (call, body) => {
    // The repository never looks at the text: `change` only tests for null or undefined, so
    // 'Saved' serves the creates and the delete too.
    const { sent, repo } = channel('Saved');
    expect(await call(repo)).toBe(true);
    expect(sent).toEqual([body]);
    expect(await call(channel(null).repo)).toBe(false);
  });

  it('passes a refusal on as it came', async () => {
    const refusal = new Error('Not allowed');
    // `toBe` compares identity, so wrapping the refusal in another error would fail here even with
    // the same message.
    await expect(channel(refusal).repo.getGroupPositions(5, 3)).rejects.toBe(refusal);
  });
});
