import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import type { SetupUser } from '../../../../models/setup_user';
import { TabletRemoveUserFromSetupDialog } from './employee_card_views';

const boxes = (c: HTMLElement) =>
  [...c.querySelectorAll('[role="radio"] img')].map((img) => /svgs\/(\w+)\.svg/.exec(img.getAttribute('src')!)![1]);

describe('removing an employee from a setup', () => {
  it('marks the chosen scope with the ticked box and the others with the empty one', () => {
    const { container } = render(
      <TabletRemoveUserFromSetupDialog
        user={{ firstName: 'Grace', lastName: 'Owens' } as SetupUser}
        areaName="Front Counter"
        setupDate={DateTimeValue.local(2020, 3, 4)}
        isMobile
        remove={vi.fn(async () => {})}
        close={vi.fn()}
      />,
    );
    expect(screen.getByText('Remove Grace O from:')).toBeTruthy();
    expect(screen.getByText('All of Front Counter Setups 3/4')).toBeTruthy();
    expect(boxes(container)).toEqual(['checkbox_base', 'empty_checkbox_base', 'empty_checkbox_base']);
    fireEvent.click(screen.getByText('All Setups, breaks, and schedule for 3/4'));
    expect(boxes(container)).toEqual(['empty_checkbox_base', 'empty_checkbox_base', 'checkbox_base']);
  });
});
