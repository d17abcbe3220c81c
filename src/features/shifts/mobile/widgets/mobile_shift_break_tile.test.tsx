/*
 * Renders a break row with its real controller and checks the three faces of its left side:
 * finished, ready to start and running. The breaks and their employee are built by small helpers,
 * and each test picks a face through the break's times and flags. The running case goes through
 * both the wide and the compact layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { Break } from '../../../../models/break';
import { UserBreak } from '../../../../models/user_break';
import { MobileShiftBreakTile } from './mobile_shift_break_tile';

const HOUR = 3_600_000;

/**
 * Without a patch this is an open 30-minute break, neither started nor waived and with no
 * suggested time.
 */
function brk(id: number, p: Partial<ConstructorParameters<typeof Break>[0]> = {}): Break {
  return new Break({
    breakID: id,
    breakLength: 30,
    completed: false,
    completionTime: null,
    startTime: null,
    suggestedRunTime: null,
    waived: false,
    ...p,
  });
}

function row(breaks: Break[], isSmall = false) {
  const u = new UserBreak({ age: null, breaks, firstName: 'Kim', lastName: 'Park', schedules: [], uid: 7 });
  return render(<MobileShiftBreakTile userBreak={u} refresh={() => undefined} isSmall={isSmall} />);
}

describe('a break row', () => {
  it('with every break taken says so in words, not with a button, and its squares are not overdue', () => {
    // Three hours back puts the suggested times well in the past, where a break not yet taken
    // could look late; the taken ones must not.
    const longAgo = DateTimeValue.fromEpochMs(Date.now() - 3 * HOUR);
    row([
      brk(1, { completed: true, suggestedRunTime: longAgo, startTime: longAgo, completionTime: longAgo }),
      brk(2, { waived: true, completed: true, suggestedRunTime: longAgo }),
    ]);
    expect(screen.queryByTestId('break-start')).toBeNull();
    expect(screen.getByTestId('break-done').textContent).toBe('Complete');
    // The word must not sit inside a button either, since there is nothing left to press.
    expect(screen.getByTestId('break-done').closest('button')).toBeNull();
    const states = screen.getAllByTestId('small-break-square').map((s) => s.dataset.state);
    expect(states).toEqual(['completed', 'waived']);
    // The same red is matched in both spellings, because a DOM may hand a hex colour back as rgb
    // numbers: FF1420 is 255, 20, 32.
    for (const s of screen.getAllByTestId('small-break-square'))
      expect(s.style.background).not.toMatch(/255, 20, 32|FF1420/i);
  });

  it('with a break still open keeps its start button', () => {
    row([brk(1)]);
    expect(screen.getByTestId('break-start').textContent).toBe('Start');
    expect(screen.queryByTestId('break-done')).toBeNull();
  });

  // The compact name keeps one letter of the last name, so Park becomes "P.", and its two buttons
  // carry no text.
  it.each([
    [false, 'Kim Park', 'Complete', 'Cancel'],
    [true, 'Kim P.', '', ''],
  ])('compact %s: the name reads %s and the back of the timer shows words or icons', (isSmall, name, done, cancel) => {
    // A start time with no completion makes the break a running one, which puts the timer button
    // on the left.
    const started = DateTimeValue.fromEpochMs(Date.now() - 60_000);
    row([brk(1, { startTime: started })], isSmall);
    expect(screen.getByTestId('break-name').textContent).toBe(name);
    // Complete and Cancel are not drawn until this tap swaps them in for the timer.
    fireEvent.click(screen.getByTestId('break-timer-button'));
    const complete = screen.getByTestId('break-complete');
    const cancelButton = screen.getByTestId('break-cancel');
    expect([complete.textContent, cancelButton.textContent]).toEqual([done, cancel]);
    const icons = [complete, cancelButton].map((b) => b.querySelector('[data-asset], img, svg') !== null);
    expect(icons).toEqual([isSmall, isSmall]);
    // An icon has no words to read out, so the compact buttons need a label; the wide ones are
    // named by their text.
    if (isSmall)
      expect([complete.getAttribute('aria-label'), cancelButton.getAttribute('aria-label')]).toEqual([
        'Complete',
        'Cancel',
      ]);
  });
});
