/*
 * Builds the functions that open dialogs over the tablet dashboard and deal with what follows when
 * they close. The dialog layer and the PIN sign-in are reached through a small dependency object,
 * so a caller can pass its own in place of the app's singletons. Shift id, summary and reload
 * methods come from the controller and are read when an opener runs, not when the set is built.
 * Most openers run inside a wrapper that logs a failure and still resolves; the two to-do openers
 * and the accountability one let a rejection reach their caller.
 */
import type { ReactNode } from 'react';
import { logger } from '../../../core/logger';
import { DialogService } from '../../../services/overlay/dialog_service';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import type { ShiftsDashboardController } from '../controllers/shifts_dashboard_controller';
import { TabletAccountabilityDialog } from './dialogs/tablet_accountability_dialog';
import { TabletEmployeeBreaksDialog } from './dialogs/tablet_employee_breaks_dialog';
import { TabletSafeCountsDialog } from './dialogs/tablet_safe_counts_dialog';
import { TabletScheduleDialog } from './dialogs/tablet_schedule_dialog';
import { TabletShiftNotesDialog } from './dialogs/tablet_shift_notes_dialog';
import { TabletShiftsDetailsDialog } from './dialogs/tablet_shifts_details_dialog';
import { TabletTodosDialog } from './dialogs/tablet_todos_dialog';
import { TabletEditSafeCountDialog } from './dialogs/tablet_edit_safe_count_dialog';
import { MyTodosAndPositionsDialog } from './dialogs/my_todos_and_positions_dialog';

/** What the openers use of the app: the dialog layer and the PIN sign-in. */
export interface OpenerDeps {
  show: (content: ReactNode) => Promise<unknown>;
  auth: () => TabletAuthService;
}

const defaultDeps: OpenerDeps = {
  // Hands back the dialog's result promise rather than its handle, because the openers await it to
  // know when their follow-up may run.
  show: (content) => DialogService.instance.showDialog(content).result,
  auth: () => TabletAuthService.instance,
};

/**
 * The await inside the try is what catches a rejected dialog promise as well as a direct throw.
 * The returned promise then resolves either way, so callers can't tell a failure from a normal
 * close.
 */
const logged = async (what: string, run: () => Promise<void>) => {
  try {
    await run();
  } catch (error) {
    logger.error(`The ${what} dialog failed`, error);
  }
};

/**
 * The tablet dashboard's dialogs, one operation per card: each opens its dialog over the dashboard,
 * waits for it to close and reloads only what that dialog can have changed.
 */
export function tabletDashboardOpeners(c: ShiftsDashboardController, deps: OpenerDeps = defaultDeps) {
  return {
    showTabletShiftDetailsDialog: () =>
      logged('shift details', async () => {
        // The finally block also runs when show rejects, before the wrapper logs the error, so a
        // failed dialog leaves no half-made edits behind. With no summary loaded there is nothing
        // to reset from.
        try {
          await deps.show(<TabletShiftsDetailsDialog c={c} />);
        } finally {
          // Unsaved edits go with the dialog.
          if (c.summary) c.setEditedSummary(c.summary.copyWith());
        }
      }),
    showTabletScheduleDialog: () =>
      logged('schedule', async () => {
        const s = c.summary;
        // The dialog needs a date and an area from the summary, so without one nothing opens.
        if (!s) return;
        await deps.show(<TabletScheduleDialog date={s.instanceDate.toLocal().toDate()} areaId={s.areaId} />);
      }),
    showTabletSafeCountsDialog: () =>
      logged('safe counts', async () => {
        await deps.show(
          <TabletSafeCountsDialog
            c={c}
            openCount={(id) => deps.show(<TabletEditSafeCountDialog safeCountId={id} />)}
          />,
        );
      }),
    showLeaderToDoDialog: async () => {
      await deps.show(<TabletTodosDialog shiftId={c.shiftId} isLeader />);
      // The reload starts only after the dialog has closed and isn't awaited: the opener resolves
      // while the to-dos may still be loading.
      void c.getTodoData();
    },
    showToDoDialog: async () => {
      await deps.show(<TabletTodosDialog shiftId={c.shiftId} isLeader={false} />);
      void c.getTodoData();
    },
    showTabletShiftNotesDialog: () =>
      logged('shift notes', async () => {
        const pin = deps.auth();
        // Sign-in is tested first, so tabletUser is read only for a signed-in person. If the shift
        // leader is 7, user 7 gets an editable dialog; user 8, a signed-out tablet or a missing
        // summary gets a view-only one.
        const leads = pin.isLoggedIn && c.summary !== null && pin.tabletUser.uid === c.summary.shiftLeaderId;
        await deps.show(<TabletShiftNotesDialog shiftId={c.shiftId} isViewOnly={!leads} />);
      }),
    showTabletBreaksDialog: () =>
      logged('breaks', async () => {
        await deps.show(<TabletEmployeeBreaksDialog shiftId={c.shiftId} />);
        void c.getShiftBreaks();
      }),
    showAccountabilityDialog: async () => {
      const pin = deps.auth();
      // The PIN pad is shown on every call, even if someone is signed in already. The check after
      // it must follow this await, since it reads the state the pad leaves.
      await pin.showLoginPinPadDialog();
      if (!pin.isLoggedIn) return;
      await deps.show(<TabletAccountabilityDialog userId={pin.tabletUser.uid} shiftId={c.shiftId} setupId={null} />);
    },
    showMyTodosAndPositions: (isPortrait: boolean) =>
      logged('my to-dos', async () => {
        const pin = deps.auth();
        // Unlike the accountability opener, this one doesn't ask for a PIN; it quietly does
        // nothing when nobody is signed in.
        if (!pin.isLoggedIn) return;
        await deps.show(<MyTodosAndPositionsDialog userId={pin.tabletUser.uid} isPortrait={isPortrait} c={c} />);
      }),
  };
}

export type TabletDashboardOpeners = ReturnType<typeof tabletDashboardOpeners>;
