/*
 * Checks when the two sheet headers let their text button run and which metrics the first header
 * picks. The older header decides by the button's colour, the newer one by an explicit flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalBottomSheetHeader } from './modal_bottom_sheet_header';
import { NewModalBottomSheetHeader } from './new_modal_bottom_sheet_header';

describe('sheet headers', () => {
  // A missing or null colour falls back to the brand colour, so the button works just as with
  // '#5560F1'. The greys leave it visible but inactive.
  it.each([
    [undefined, 1],
    [null, 1],
    ['#5560F1', 1],
    ['#B3B9C4', 0],
    ['#9E9E9E', 0],
  ])('ModalBottomSheetHeader with button colour %s runs its callback %i times', (color, runs) => {
    const cb = vi.fn();
    render(<ModalBottomSheetHeader title="Edit" buttonText="Save" buttonColor={color} buttonCallback={cb} />);
    fireEvent.click(screen.getByTestId('sheet-header-button'));
    expect(cb).toHaveBeenCalledTimes(runs);
  });

  // Both sides must match exactly: 810 × 1000 has the tablet's width and still gets the phone
  // metrics. No size at all takes the default of 375 × 812.
  it.each([
    [{ width: 810, height: 1080 }, 'tablet'],
    [{ width: 810, height: 1000 }, 'phone'],
    [undefined, 'phone'],
  ])('size %j uses the %s metrics', (size, metrics) => {
    render(<ModalBottomSheetHeader title="Edit" size={size} />);
    expect(screen.getByTestId('modal-sheet-header').dataset.metrics).toBe(metrics);
  });

  it('NewModalBottomSheetHeader switched off shows a grey label and ignores presses', () => {
    const cb = vi.fn();
    render(
      <NewModalBottomSheetHeader
        title="Roster"
        buttonText="Done"
        buttonColor="#5560F1"
        enableButton={false}
        buttonCallback={cb}
      />,
    );
    const b = screen.getByTestId('new-sheet-header-button');
    fireEvent.click(b);
    expect(cb).not.toHaveBeenCalled();
    // The pattern accepts the rgb and the hex form, as DOM implementations differ in how they
    // write a colour back. It also shows that the grey wins over the brand colour passed in.
    expect(b.style.color).toMatch(/179, 185, 196|#b3b9c4/i);
  });
});
