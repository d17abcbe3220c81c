/*
 * Drives the dialog as a user would, with the upload, the task request and the employee search
 * replaced through props. The overlay handle comes from context, so a fake close shows what the
 * dialog returns to its opener.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../../models/app_user';
import { OverlayHandleContext } from '../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';
import { AddTaskDialog } from './add_task_dialog';

describe('the tablet add-task dialog', () => {
  it('sends nothing without an assignee; with one it creates and closes with the new id', async () => {
    const assignTask = vi.fn(async () => 17);
    const close = vi.fn();
    render(
      <OverlayHandleContext.Provider value={{ close } as unknown as OverlayHandle<unknown>}>
        <AddTaskDialog
          deps={{ upload: async () => 'k1', assignTask }}
          searchEmployee={async () => new AppUser('Ben', 'Ortiz', 5)}
        />
      </OverlayHandleContext.Provider>,
    );
    fireEvent.change(screen.getByTestId('add-task-title'), { target: { value: 'Wipe tables' } });
    fireEvent.click(screen.getByTestId('add-task-create'));
    // Creating is asynchronous, so pending work gets a turn before the absence of a call is
    // checked.
    await Promise.resolve();
    expect(assignTask).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('add-task-assignee'));
    await screen.findByText('Ben Ortiz');
    fireEvent.click(screen.getByTestId('add-task-create'));
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith(17));
    // The 5 is the id of the AppUser that the search returned; expect.anything() accepts whatever
    // is neither null nor undefined.
    expect(assignTask).toHaveBeenCalledWith('Wipe tables', 5, expect.anything(), '', []);
  });
});
