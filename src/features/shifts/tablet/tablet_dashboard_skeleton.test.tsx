import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabletShiftsDashboardScreenContentLoadingState } from './tablet_dashboard_skeleton';

describe('the tablet dashboard’s skeleton', () => {
  it.each([
    ['portrait', true, 2],
    ['landscape', false, 6],
  ])('in %s holds every card, the details card with its note bars', (_what, isPortrait, noteBars) => {
    render(<TabletShiftsDashboardScreenContentLoadingState isPortrait={isPortrait} />);
    const root = screen.getByTestId('tablet-dashboard-loading');
    const [left, right] = Array.from(root.children) as HTMLElement[];
    // Details and schedule band, row of three, setups or to-dos, waste, accountability.
    expect(left!.children).toHaveLength(5);
    // To-dos or setups, then breaks with four break-row placeholders.
    expect(right!.children).toHaveLength(2);
    const details = left!.children[0]!.children[0] as HTMLElement;
    // Time bar, the leader's circle and two bars, then the note bars.
    expect(within(details).getAllByTestId('shimmer-block')).toHaveLength(1 + 3 + noteBars);
  });

  it('keeps each placeholder’s width when it is drawn again', () => {
    const widths = () => screen.getAllByTestId('shimmer-block').map((b) => b.style.width);
    const { rerender } = render(<TabletShiftsDashboardScreenContentLoadingState isPortrait />);
    const first = widths();
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.999);
    try {
      rerender(<TabletShiftsDashboardScreenContentLoadingState isPortrait />);
      expect(widths()).toEqual(first);
      expect(random).not.toHaveBeenCalled();
    } finally {
      random.mockRestore();
    }
  });
});
