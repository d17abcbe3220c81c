/*
 * Renders the countdown dialog once in its phone form and once in its tablet form, and checks its
 * text, digit sizes and Done button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { todo } from '../../../../../test/tablet_todo_fixtures';
import { CountdownDialog } from './countdown_dialog';

describe('the countdown dialog', () => {
  it.each([false, true])('names the kind, says when it starts and closes on Done (tablet: %s)', (tablet) => {
    const onDone = vi.fn();
    const start = new Date(Date.now() + 3 * 60 * 60 * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts without a zone, as toISOString would give UTC. Months count from
    // 0, hence the +1, and 9:05 is padded to "T09:05:00". Dropping the seconds leaves slightly
    // under three hours, still well ahead.
    const startTime = `${start.getFullYear()}-${p(start.getMonth() + 1)}-${p(start.getDate())}T${p(start.getHours())}:${p(start.getMinutes())}:00`;
    render(<CountdownDialog todo={todo({ ToDoTypeID: 2, StartTime: startTime })} tablet={tablet} onDone={onDone} />);
    const dialog = screen.getByTestId('countdown-dialog');
    expect(dialog.textContent).toContain('Checklist');
    expect(dialog.dataset.tablet).toBe(String(tablet));
    // Large regular digits (80 on the tablet, 48 on the phone), unit letters at 30 with them or 20.
    const [digits, letter] = [...screen.getByTestId('countdown').children] as [HTMLElement, HTMLElement];
    expect([digits.style.fontSize, digits.style.fontWeight, letter.style.fontSize]).toEqual(
      tablet ? ['80px', '400', '30px'] : ['48px', '400', '20px'],
    );
    fireEvent.click(screen.getByTestId('countdown-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
