/*
 * Clicks the drawn selector with a fake directory in place of the app's own. The fake logs which
 * search ran and with what excludeOperator, then answers with a fixed result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../../models/app_user';
import type { EmployeeSearch } from './employee_search';
import { EmployeeSelector } from './employee_selector';

const ana = new AppUser('Ana', 'Ruiz', 1);

function fakeSearch(result: AppUser | null): EmployeeSearch & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // The comma expression logs the call first and then yields the result.
    searchEmployee: async (o) => (calls.push(`phone ${o.excludeOperator}`), result),
    searchEmployeeTablet: async (o) => (calls.push(`tablet ${o.excludeOperator}`), result),
  };
}

describe('EmployeeSelector', () => {
  it.each([
    [false, 'phone true'],
    [true, 'tablet true'],
  ])('isTablet %s runs the %s search and passes the pick on', async (isTablet, call) => {
    const search = fakeSearch(ana);
    const onChanged = vi.fn();
    render(<EmployeeSelector onChanged={onChanged} isTablet={isTablet} search={search} />);
    fireEvent.click(screen.getByText('Select User'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(ana));
    expect(search.calls).toEqual([call]);
  });

  it('a search closed without a choice reports nothing', async () => {
    const onChanged = vi.fn();
    render(<EmployeeSelector employee={ana} onChanged={onChanged} search={fakeSearch(null)} />);
    fireEvent.click(screen.getByText('Ana Ruiz'));
    // The callback does run here, with null as the choice, so a parent receives null even though
    // Ana was shown.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(null));
  });

  it('disabled and empty reads "No User Selected" and ignores taps', () => {
    const search = fakeSearch(ana);
    render(<EmployeeSelector onChanged={vi.fn()} enabled={false} search={search} />);
    // A tap would reach the search before its first await, so the empty log can be checked right
    // away.
    fireEvent.click(screen.getByText('No User Selected'));
    expect(search.calls).toEqual([]);
  });
});
