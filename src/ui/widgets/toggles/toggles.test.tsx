/*
 * Renders the two toggles and checks, through roles, attributes and clicks, which segment is
 * active, which dividers show and what the owner is told. Both components keep a selection of
 * their own, so the cases cover a tap that the owner does not answer as well as a value changed
 * from outside.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MyToggleSwitch } from './my_toggle_switch';
import { SegmentToggle } from './segment_toggle';

const labels = ['Breakfast', 'Lunch', 'Afternoon', 'Dinner'];
/**
 * The attribute holds text, so it is compared with 'true'; a plain truth test would count 'false'
 * as visible.
 */
const visibleDividers = () => screen.getAllByTestId('toggle-divider').map((d) => d.dataset.visible === 'true');

describe('MyToggleSwitch', () => {
  it('without a current index fills nothing and shows every divider; a tap hides the dividers beside it', () => {
    const onToggle = vi.fn();
    render(<MyToggleSwitch labels={labels} widths={[95, 70, 100, 85]} onToggle={onToggle} minHeight={30} />);
    expect(screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toHaveLength(0);
    expect(visibleDividers()).toEqual([true, true, true]);
    fireEvent.click(screen.getByText('Afternoon'));
    expect(onToggle).toHaveBeenCalledWith(2);
    // Segment 2 touches dividers 1 and 2, so only divider 0 stays. No index came back from the
    // owner, so the tap alone moved the selection.
    expect(visibleDividers()).toEqual([true, false, false]);
  });

  it('with the first segment active hides only the divider after it; a tap on it fires again', () => {
    const onToggle = vi.fn();
    render(<MyToggleSwitch labels={labels} widths={[95, 70, 100, 85]} initialLabelIndex={0} onToggle={onToggle} />);
    expect(visibleDividers()).toEqual([false, true, true]);
    fireEvent.click(screen.getByText('Breakfast'));
    expect(onToggle).toHaveBeenCalledWith(0);
  });
});

describe('SegmentToggle', () => {
  function Owner({ onChanged }: { onChanged: (v: string) => void }) {
    const [value, setValue] = useState('Pending');
    return (
      <>
        <button onClick={() => setValue('Active')}>outside</button>
        <SegmentToggle
          key={value}
          values={['Pending', 'Active']}
          selected={value}
          label={(v) => v}
          onChanged={onChanged}
        />
      </>
    );
  }
  const active = () => screen.getAllByRole('radio').find((r) => r.getAttribute('aria-checked') === 'true')?.textContent;

  it('fires for the active pill too and follows an outside change through its key', () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />);
    fireEvent.click(screen.getByText('Pending'));
    expect(onChanged).toHaveBeenCalledWith('Pending');
    // The new value changes the key and remounts the toggle; under an unchanged key its state
    // would stay on 'Pending'.
    fireEvent.click(screen.getByText('outside'));
    expect(active()).toBe('Active');
  });
});
