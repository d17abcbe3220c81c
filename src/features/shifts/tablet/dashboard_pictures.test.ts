/*
 * Guards the hand-written list of tinted pictures against the icons the to-do tiles really choose.
 */
import { describe, expect, it } from 'vitest';
import { tabletDashboardMasks } from './dashboard_pictures';
import { todoIcon } from './tablet_todo_tile';
import { todo } from '../../../test/tablet_todo_fixtures';

describe('the pictures fetched ahead of the tablet dashboard', () => {
  it('hold the tinted icon of every kind of to-do a row can draw', () => {
    // Kinds 0 to 11; one beyond that range would not be checked here.
    const kinds = Array.from({ length: 12 }, (_, i) => i);
    const missing = kinds
      .map((kind) => todoIcon(todo({ ToDoTypeID: kind })))
      .filter((icon) => !(tabletDashboardMasks as readonly string[]).includes(icon));
    // Comparing with an empty list makes a failure print the missing icon paths.
    expect(missing).toEqual([]);
  });
});
