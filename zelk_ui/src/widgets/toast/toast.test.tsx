/*
 * Checks the toast service and its host together: each test renders the host, shows a toast
 * through the exported functions and looks for it by role. Time is faked, so closing is tested to
 * the millisecond without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelkUiHost } from '../zelk_ui_host';
import { showErrorToast, showSuccessToast, showToast, Toast } from './toast';
import { ToastType } from './toast_type';

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The service is shared by all tests, so leftover notices must go. This runs while the fake
    // clock is still in place, because the pending timers belong to it.
    act(() => Toast.instance.clear());
    vi.useRealTimers();
  });

  it('a success toast shows "Success" and closes itself after 3 seconds, a tap notwithstanding', () => {
    render(<ZelkUiHost />);
    act(() => void showSuccessToast('Checklist has been successfully completed.'));
    const notice = screen.getByRole('status');
    expect(notice.getAttribute('data-toast-type')).toBe('success');
    expect(notice.textContent).toBe('SuccessChecklist has been successfully completed.');
    fireEvent.click(notice);
    // 2999 ms leaves the notice up and one more closes it, which pins the default at exactly 3000.
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    [undefined, 'Warning'],
    ['Heads up', 'Heads up'],
  ])('a warning with title %j shows %j', (title, shown) => {
    render(<ZelkUiHost />);
    act(() => void showToast('Low stock', ToastType.warning, { title }));
    expect(screen.getByRole('status').textContent).toBe(`${shown}Low stock`);
  });

  it('an error toast is titled "Error", keeps its own duration, and is shown by one host only', () => {
    render(
      <>
        <ZelkUiHost />
        <ZelkUiHost />
      </>,
    );
    act(() => void showErrorToast('Failed', { duration: 5000 }));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert').textContent).toBe('ErrorFailed');
    // 4000 ms is past the default of 3000 but short of the requested 5000.
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('alert')).not.toBeNull();
  });
});
