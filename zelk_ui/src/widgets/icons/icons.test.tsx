/*
 * Checks that an icon is drawn as a plain image or as a tinted mask under the configured asset
 * base, and that a tooltip opens once and goes away after its fade-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zelkUiSettings } from '../../zelk_ui_settings';
import { KToolTip } from './k_tool_tip';
import { ZELKIcon } from './zelk_icon';

describe('ZELKIcon', () => {
  // The settings object is shared by the whole module graph, so the base is put back for the tests
  // that follow.
  afterEach(() => zelkUiSettings.setAssetBase('/'));

  it('draws the picture as is, or as a mask filled with the tint, from the asset base', () => {
    act(() => zelkUiSettings.setAssetBase('/app'));
    const { container } = render(
      <>
        <ZELKIcon path="assets/icons/plus.svg" size={16} />
        <ZELKIcon path="assets/icons/plus.svg" size={24} color="#5560f1" />
      </>,
    );
    const [plain, tinted] = [...container.querySelectorAll<HTMLElement>('[data-icon]')];
    expect(plain!.tagName).toBe('IMG');
    expect(plain!.getAttribute('src')).toBe('/app/assets/icons/plus.svg');
    expect(tinted!.style.backgroundColor).toBe('#5560f1');
    expect(tinted!.style.width).toBe('24px');
  });
});

describe('KToolTip', () => {
  afterEach(() => vi.useRealTimers());

  it('a tap opens the bubble with the title above the message; a tap elsewhere closes it', () => {
    vi.useFakeTimers();
    render(<KToolTip title="Completion image" message="A photo of the finished task." />);
    const trigger = screen.getByRole('button', { name: 'Completion image' });
    fireEvent.click(trigger);
    // A second tap must neither close the bubble nor add another, because the icon's click handler
    // only opens.
    fireEvent.click(trigger);
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    expect(screen.getByRole('tooltip').textContent).toBe('Completion imageA photo of the finished task.');
    fireEvent.pointerDown(document.body);
    // Closing keeps the bubble mounted for 75 ms; `act` applies the state changes that the timer
    // then makes.
    act(() => void vi.advanceTimersByTime(75));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
