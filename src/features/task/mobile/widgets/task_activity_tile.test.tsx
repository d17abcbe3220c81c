/*
 * Checks the log entry tile, the block splitter and the entry avatar. Log stands in for the real
 * log: one useActivityAgeClock feeds its tick to every tile, so a single timer makes the memoised
 * tiles draw again. The block tests work on plain numbers, and the avatar tests compare
 * EntryAvatar's markup with that of AvatarBuilder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { TaskActivity } from '../../../../models/task_activity';
import { TaskActivityType } from '../../../../models/task_activity_type';
import { ME, OTHER } from '../../controllers/task_test_ports';
import type { ViewTaskScreenController } from '../../controllers/view_task_screen_controller';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import type { AvatarPerson } from '../../../../ui/widgets/avatar/avatar_employees';
import {
  ACTIVITY_AGE_REFRESH_MS,
  activityBlocks,
  EntryAvatar,
  TaskActivityTile,
  useActivityAgeClock,
} from './task_activity_tile';

/**
 * The tile reads just these two members of the controller, hence the cast. The entries below are
 * written by OTHER, not ME.
 */
const viewer = { currentUser: ME, onPopupItemSelected: () => undefined } as unknown as ViewTaskScreenController;

function Log({ activities }: { activities: TaskActivity[] }) {
  const ageTick = useActivityAgeClock();
  return (
    <>
      {activities.map((a) => (
        <TaskActivityTile key={a.id} activity={a} person={a.user} c={viewer} ageTick={ageTick} />
      ))}
    </>
  );
}

describe('a task log writes its entries’ ages from one clock', () => {
  afterEach(() => vi.useRealTimers());

  it('every entry writes its age anew as the clock moves, and not before', () => {
    // Date counts months from 0, so this is 9 March, 30 seconds past the entries' own time.
    vi.useFakeTimers({ now: new Date(2025, 2, 9, 10, 0, 30) });
    const at = DateTimeValue.local(2025, 3, 9, 10, 0);
    const log = [1, 2].map((id) => new TaskActivity(id, TaskActivityType.edited, 9, OTHER, at, null));
    render(<Log activities={log} />);
    const ages = () => screen.getAllByTestId('task-activity').map((row) => row.textContent);
    const first = ages();
    expect(first).toHaveLength(2);
    // At 59 s the interval has not fired, so the text must stay the same although the time has
    // moved on.
    act(() => void vi.advanceTimersByTime(ACTIVITY_AGE_REFRESH_MS - 1000));
    expect(ages()).toEqual(first);
    // Going from 59 s to 119 s passes the 60 s mark once, and that one tick redraws both entries.
    act(() => void vi.advanceTimersByTime(ACTIVITY_AGE_REFRESH_MS));
    const later = ages();
    expect(later[0]).not.toBe(first[0]);
    expect(later[0]).toBe(later[1]);
  });
});

describe('a task log drawn in blocks', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => n - i); // newest first
  // Blocks are looked up by key, as React matches them between renders.
  const byKey = (n: number) => new Map(activityBlocks(ids(n), 3).map((b) => [b.key, b.entries]));

  it.each([
    [0, []],
    [2, [[2, 1]]],
    [3, [[3, 2, 1]]],
    [7, [[7], [6, 5, 4], [3, 2, 1]]],
  ])('%i entries make the blocks %j, newest first', (n, blocks) => {
    expect(activityBlocks(ids(n), 3).map((b) => b.entries)).toEqual(blocks);
  });

  it('an entry added at the top moves no other entry to another block', () => {
    const before = byKey(6);
    const after = byKey(7);
    // Six entries fill keys 0 and 1 exactly, so a seventh has to open key 2 and leave both as they
    // were.
    for (const [key, entries] of before) expect(after.get(key)).toEqual(entries);
    expect(after.get(2)).toEqual([7]);
  });
});

describe('an entry’s avatar', () => {
  const person = (initials: string, imageLink: string | null): AvatarPerson => ({
    uid: 13,
    fullName: 'Pat Lee',
    initials,
    imageLink,
  });

  it.each([
    ['initials on the colour', person('PL', null)],
    ['a photo', person('PL', 'https://img.example/p.png')],
    ['a person without initials', person('', null)],
    ['a photo of a person without initials', person('', 'https://img.example/p.png')],
    ['no person', undefined],
  ])('draws %s as the bare avatar does, also once a photo fails', (_, who) => {
    // Both are drawn from the same person, so any difference in markup comes from the components.
    const ours = render(<EntryAvatar person={who} />).container;
    const theirs = render(<AvatarBuilder employee={who} size={{ width: 24, height: 24 }} bare />).container;
    expect(ours.innerHTML).toBe(theirs.innerHTML);
    for (const c of [ours, theirs]) {
      const img = c.querySelector('img');
      // The error is fired by hand to reach the fallback; cases without an img simply compare the
      // same markup again.
      if (img) fireEvent.error(img);
    }
    expect(ours.innerHTML).toBe(theirs.innerHTML);
  });
});
