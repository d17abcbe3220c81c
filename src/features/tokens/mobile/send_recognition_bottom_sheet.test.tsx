/*
 * Draws the Recognition sheet for a user without the permission for larger values and checks which
 * chips it offers, that a chip toggles, and that a note alone does not enable Send.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SendRecognitionBottomSheet } from './send_recognition_bottom_sheet';

describe('the Recognition sheet', () => {
  it('offers 10 tokens without permission 13; a second tap on the chip clears the choice', () => {
    render(<SendRecognitionBottomSheet />);
    // Only buttons with an aria-pressed of false match this query; the test id then narrows them
    // to chips.
    const chips = screen
      .getAllByRole('button', { pressed: false })
      .filter((b) => b.dataset.testid?.startsWith('recognition-chip-'));
    expect(chips.map((c) => c.dataset.testid)).toEqual(['recognition-chip-10']);
    const ten = screen.getByTestId('recognition-chip-10');
    fireEvent.click(ten);
    expect(ten.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(ten);
    expect(ten.getAttribute('aria-pressed')).toBe('false');
    fireEvent.change(screen.getByTestId('recognition-note'), { target: { value: 'Great close' } });
    // No colleague yet: Send stays grey.
    expect(screen.getByTestId('sheet-header-button').dataset.enabled).toBe('false');
  });
});
