/*
 * Draws the phone viewer with a real controller over fixture data, once with the permission and
 * once without, and looks for the options button. When the button is there it is tapped, which has
 * to reach the `showOptions` stub handed in with the dependencies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Permission } from '../../../../../services/permissions/permission_ids';
import { PermissionsService } from '../../../../../services/permissions/permissions_service';
import { checklistViewerDeps } from '../../../../../test/checklist_viewer_fixture';
import { ChecklistViewerScreenController } from '../../controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from './checklist_viewer_screen';

describe("the phone viewer's bar", () => {
  it.each([
    ['holds', true],
    ['lacks', false],
  ])('one who %s the right to assign checklists', async (_, holds) => {
    // The permissions sit in a shared instance, so each case sets its own value, `false` included,
    // before the controller is built.
    PermissionsService.instance.setPermissions(new Map([[Permission.assignChecklistsAndTasks, holds]]));
    const showOptions = vi.fn(async () => undefined);
    const { deps } = checklistViewerDeps([{ id: 1, itemType: 'ConfirmType', title: 'Lights' }], {}, { showOptions });
    const c = new ChecklistViewerScreenController(7, deps);
    await c.getChecklistSubmissionData();
    render(<ChecklistViewerScreen controller={c} tablet={false} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Checklist');
    const options = screen.queryByRole('button', { name: 'Checklist options' });
    expect(options !== null).toBe(holds);
    if (options) await act(async () => fireEvent.click(options));
    // Without the right there is no button to tap, so the expected count is 0 and not 1.
    expect(showOptions).toHaveBeenCalledTimes(holds ? 1 : 0);
  });
});
