/*
 * Renders the bar with different props and checks which controls appear, how they look and whether
 * a press reaches its callback. The first test drives the right control through a real text
 * controller; the others use `rerender` to change props on a mounted bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../text_field/text_editing_controller';
import { MyMinimalAppBar2 } from './my_minimal_app_bar2';

describe('MyMinimalAppBar2', () => {
  it('the submit text is grey and inert while the text is empty, brand and awaited once it is not', async () => {
    // The bar observes this controller's text, so changing it later updates the colour and the
    // press handling without a `rerender`.
    const text = new TextEditingController();
    const cb = vi.fn(async () => {});
    render(<MyMinimalAppBar2 title="Note" controller={text} buttonText="Post" buttonCallback={cb} />);
    const label = () => screen.getByText('Post');
    // Accepts the colour as rgb numbers or as hex, whichever form the DOM reports: 179, 185, 196
    // is #b3b9c4.
    expect(label().style.color).toMatch(/179, 185, 196|#b3b9c4/i);
    fireEvent.click(screen.getByTestId('app-bar-right'));
    expect(cb).not.toHaveBeenCalled();
    act(() => text.setText('Hello'));
    expect(label().style.color).toMatch(/85, 96, 241|#5560f1/i);
    fireEvent.click(screen.getByTestId('app-bar-right'));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a component as button text is hidden and inert with showIcon false, shown when absent', () => {
    const cb = vi.fn();
    // With a component as button text, `showIcon={false}` leaves nothing to draw, so the whole
    // right control is absent, not just its picture.
    const { rerender } = render(
      <MyMinimalAppBar2 title="T" buttonText={<i>icon</i>} showIcon={false} buttonCallback={cb} />,
    );
    expect(screen.queryByText('icon')).toBeNull();
    // Leaving `showIcon` out is not the same as false: only an explicit false hides the component.
    rerender(<MyMinimalAppBar2 title="T" buttonText={<i>icon</i>} buttonCallback={cb} />);
    fireEvent.click(screen.getByText('icon'));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('shows one title kind, and the left control runs its callback instead of going back', () => {
    const back = vi.fn();
    const { rerender } = render(<MyMinimalAppBar2 title="T" backIconCallBack={back} />);
    expect(screen.getByTestId('app-bar-small-title')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-large-title')).toBeNull();
    fireEvent.click(screen.getByTestId('app-bar-left'));
    expect(back).toHaveBeenCalledTimes(1);
    // `lessLeftPadding` is tested before `hideBackButton`, so the left padding is 10 rather than
    // the 0 that a hidden back button gives alone.
    rerender(<MyMinimalAppBar2 title="T" leftAlignedLargeTitle hideBackButton lessLeftPadding />);
    expect(screen.getByTestId('app-bar-large-title')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-left')).toBeNull();
    // The left value comes last in the four-part padding, here `56px 20px 25px 10px`, hence the
    // pattern anchored at the end.
    expect(screen.getByTestId('my-minimal-app-bar2').style.padding).toMatch(/ 10px$/);
  });
});
