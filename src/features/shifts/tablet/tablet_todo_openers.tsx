import type { ReactNode } from 'react';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import type { JsonMap } from '../../../core/record';
import { ShiftSubmissionRepository } from '../../../data/repositories/shifts/shift_submission_repository';
import { ShiftDashboardModel } from '../../../models/shift_dashboard_model';
import { DialogService } from '../../../services/overlay/dialog_service';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { ShiftsDashboardController } from '../controllers/shifts_dashboard_controller';
import { TabletShiftNotesDialog } from './dialogs/tablet_shift_notes_dialog';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What a shift-notes to-do uses of the app. */
export interface TodoNotesDeps {
  show: (content: ReactNode) => Promise<unknown>;
  auth: () => Pick<TabletAuthService, 'isLoggedIn' | 'tabletUser'>;
  /** The dashboard on screen, if any. */
  dashboard: () => ShiftsDashboardController | undefined;
  /** The summary of a shift the dashboard does not show; null when it cannot be had. */
  loadShift: (shiftId: number) => Promise<ShiftDashboardModel | null>;
}

async function loadShift(shiftId: number): Promise<ShiftDashboardModel | null> {
  try {
    const repo = ShiftSubmissionRepository.instance;
    const [summary, breaks] = await Promise.all([
      repo.getShiftSubmissionDashboardSummaryData(shiftId),
      repo.getShiftBreaks(shiftId),
    ]);
    return isMap(summary) ? ShiftDashboardModel.fromMap({ ...summary, ...(isMap(breaks) ? breaks : {}) }) : null;
  } catch (error) {
    logger.error('Loading the shift of a shift-notes to-do failed', error);
    return null;
  }
}

export const defaultTodoNotesDeps: TodoNotesDeps = {
  show: (content) => DialogService.instance.showDialog(content).result,
  auth: () => TabletAuthService.instance,
  dashboard: () => container.tryFind(ShiftsDashboardController),
  loadShift,
};

/**
 * A shift-notes to-do: the tablet notes dialog of the to-do's shift, as the dashboard's notes card
 * opens it. Anyone may read them; they are editable only for the PIN person who leads that shift. The
 * leader comes from the dashboard when it shows the shift, else from the shift's own summary; when
 * that cannot be loaded the notes open read-only. Resolves once the dialog has closed.
 */
export async function openTodoShiftNotes(shiftId: number, deps: TodoNotesDeps = defaultTodoNotesDeps): Promise<void> {
  const d = deps.dashboard();
  const shown = d !== undefined && d.shiftId === shiftId;
  const shift = shown ? d.summary : await deps.loadShift(shiftId);
  const pin = deps.auth();
  const leads = pin.isLoggedIn && shift !== null && pin.tabletUser.uid === shift.shiftLeaderId;
  await deps.show(<TabletShiftNotesDialog shiftId={shiftId} isViewOnly={!leads} shift={shown ? null : shift} />);
}
