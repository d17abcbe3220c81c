import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { TaskActivity } from '../../../../models/task_activity';
import { TaskActivityType } from '../../../../models/task_activity_type';
import { ME, OTHER } from '../../controllers/task_test_ports';
import type { ViewTaskScreenController } from '../../controllers/view_task_screen_controller';
import { ACTIVITY_AGE_REFRESH_MS, TaskActivityTile, useActivityAgeClock } from './task_activity_tile';

const viewer = { currentUser: ME, onPopupItemSelected: () => undefined } as unknown as ViewTaskScreenController;

function Log({ activities }: { activities: TaskActivity[] }) {
  const ageTick = useActivityAgeClock();
  return (
    <>
      {activities.map((a) => (
        <TaskActivityTile key={a.id} activity={a} c={viewer} ageTick={ageTick} />
      ))}
    </>
  );
}

describe('a task log writes its entries’ ages from one clock', () => {
  afterEach(() => vi.useRealTimers());

  it('every entry writes its age anew as the clock moves, and not before', () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 9, 10, 0, 30) });
    const at = DateTimeValue.local(2025, 3, 9, 10, 0);
    const log = [1, 2].map((id) => new TaskActivity(id, TaskActivityType.edited, 9, OTHER, at, null));
    render(<Log activities={log} />);
    const ages = () => screen.getAllByTestId('task-activity').map((row) => row.textContent);
    const first = ages();
    expect(first).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(ACTIVITY_AGE_REFRESH_MS - 1000));
    expect(ages()).toEqual(first);
    act(() => void vi.advanceTimersByTime(ACTIVITY_AGE_REFRESH_MS));
    const later = ages();
    expect(later[0]).not.toBe(first[0]);
    expect(later[0]).toBe(later[1]);
  });
});
