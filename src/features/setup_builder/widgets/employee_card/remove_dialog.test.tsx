/*
 * Renders the dialog that takes an employee off a setup and checks it from the outside, through
 * its texts, its radio images and the reported failures. One test follows the chosen scope from
 * the first option to the last; the other makes `remove` reject and expects a message while the
 * dialog stays open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import type { SetupUser } from '../../../../models/setup_user';
import { clearReportedFailures, reportedFailures } from '../../../../services/failures/failure_reporter';
import { TabletRemoveUserFromSetupDialog } from './employee_card_views';

/**
 * Reads each radio's image by file name, so `assets/svgs/checkbox_base.svg` gives `checkbox_base`.
 * An image outside an `svgs/` folder makes this throw.
 */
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
    // The month counts from 1 here: `local(2020, 3, 4)` shows as 3/4.
    expect(screen.getByText('All of Front Counter Setups 3/4')).toBeTruthy();
    expect(boxes(container)).toEqual(['checkbox_base', 'empty_checkbox_base', 'empty_checkbox_base']);
    fireEvent.click(screen.getByText('All Setups, breaks, and schedule for 3/4'));
    expect(boxes(container)).toEqual(['empty_checkbox_base', 'empty_checkbox_base', 'checkbox_base']);
  });

  it('tells the user of a removal that failed without a refusal, and stays for another try', async () => {
    // The reported list outlives a single render, and the check below compares it whole.
    clearReportedFailures();
    const close = vi.fn();
    render(
      <TabletRemoveUserFromSetupDialog
        user={{ firstName: 'Grace', lastName: 'Owens' } as SetupUser}
        areaName="Front Counter"
        setupDate={DateTimeValue.local(2020, 3, 4)}
        isMobile
        remove={vi.fn(async () => {
          throw new Error('The reply is not JSON');
        })}
        close={close}
      />,
    );
    // The async `act` lets the rejected promise settle before the checks run.
    await act(async () => fireEvent.click(screen.getByTestId('remove-confirm')));
    expect(reportedFailures()).toEqual(['Your change was not saved. Please try again.']);
    expect(close).not.toHaveBeenCalled();
  });
});
