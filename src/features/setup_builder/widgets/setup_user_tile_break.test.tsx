/*
 * Draws only the card's face during a break, once with a start time and once without, for an
 * employee whose age and infraction would otherwise give him tags.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { Break } from '../../../models/break';
import { SetupUser } from '../../../models/setup_user';
import { SetupUserFace } from './setup_user_tile';

/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const NOW = Date.UTC(2025, 2, 9, 17, 0, 0);

const minor = new SetupUser({
  age: 16,
  buddyID: null,
  firstName: 'Maya',
  hasInfraction: true,
  imageData: null,
  isTraining: false,
  lastName: 'Patel',
  schedules: [],
  uid: 4,
});

const onBreak = (startTime: DateTimeValue | null) =>
  new Break({
    breakID: 1,
    breakLength: 30,
    completed: false,
    completionTime: null,
    startTime,
    suggestedRunTime: null,
    waived: false,
  });

// Runs even after a failed case, so the frozen clock never reaches the next one.
afterEach(() => vi.useRealTimers());

describe('an employee card during a break', () => {
  it('shows the break’s bar in place of the tags', () => {
    vi.useFakeTimers({ now: NOW });
    // Ten minutes of a 30-minute break have passed on the frozen clock, which leaves 20:00.
    const brk = onBreak(DateTimeValue.fromEpochMs(NOW - 10 * 60_000));
    render(<SetupUserFace user={minor} userPositions={[]} gaps={[]} activeBreak={brk} />);
    expect(screen.getByTestId('break-timer-progress').textContent).toBe('20:00');
    expect(screen.queryByTestId('minor-tag')).toBeNull();
  });

  it('shows no bar for a break without a start', () => {
    render(<SetupUserFace user={minor} userPositions={[]} gaps={[]} activeBreak={onBreak(null)} />);
    expect(screen.queryByTestId('break-timer-progress')).toBeNull();
  });
});
