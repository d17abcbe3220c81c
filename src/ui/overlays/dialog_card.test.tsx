/*
 * Renders the card on its own, without an overlay, and reads the inline styles of the button found
 * by its label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { chromeColors } from '../widgets/chrome_tokens';
import { DialogCard } from './dialog_card';

describe('the error and success dialogs’ card', () => {
  it('writes "Okay" in the brand colour on its light-grey bar, at the medium weight', () => {
    render(
      <DialogCard testId="card" title="Something went wrong" message="No network" okay="Okay" onOkay={() => {}} />,
    );
    const okay = screen.getByRole('button', { name: 'Okay' });
    // Both sides are put in lower case so that the spelling of the colour does not matter.
    expect(okay.style.color.toLowerCase()).toBe(chromeColors.brand.toLowerCase());
    expect(okay.style.background.toLowerCase()).toBe(chromeColors.lightGrey.toLowerCase());
    expect(okay.style.fontWeight).toBe('500');
  });
});
