import type { DemoDb, DemoEmployee, DemoStore } from './db';
import { actorOf, holds, PIN_SIGN_IN_ENDED } from './callers';
import type { DemoOperation, DemoOperations } from './operation';
import { fail } from './reply';
import { requireStore } from './operations/sign_in';
import { shiftModel } from './shift_model/shift_model';

/** Who may send a change: a holder of one of `permissions`, or someone `alsoAllowed` lets through. */
export interface DemoGuard {
  permissions: readonly number[];
  refusal: string;
  alsoAllowed?: (caller: DemoEmployee, data: Record<string, unknown>, db: DemoDb, store: DemoStore) => boolean;
}

const START_SHIFTS = 3;
const SHIFT_NOTES = 2;
const SHIFT_CONFIGURATION = 4;
const NO_SHIFT_CHANGES = 'You do not have permission to start or change shifts';
const NO_SHIFT_NOTES = 'You do not have permission to write the notes of this shift';
const NO_SHIFT_CONFIGURATION = 'You do not have permission to change the shift configuration';

const leadsTheShift: DemoGuard['alsoAllowed'] = (caller, data, db, store) => {
  const sub = shiftModel(db, store).submissions.find((s) => s.submissionId === data.ShiftID);
  return sub !== undefined && sub.leaderId === caller.localIds[store.databaseId];
};

const configuration: DemoGuard = { permissions: [SHIFT_CONFIGURATION], refusal: NO_SHIFT_CONFIGURATION };
const running: DemoGuard = { permissions: [START_SHIFTS], refusal: NO_SHIFT_CHANGES };

/**
 * The shift changes the backend allows only to holders of their permission: starting, changing and
 * deleting a running shift and counting its safes (3; its notes also 2 or the shift's own leader), and the shift configuration
 * — times, set-up, templates, groups, positions and to-dos (4).
 */
export const SHIFT_GUARDS: Record<string, DemoGuard> = {
  CreateNewShiftSubmission: running,
  DeleteShiftSubmission: running,
  SaveShiftSubmissionDetails: running,
  SaveShiftSchedule: running,
  SaveShiftSafeCount: running,
  SaveShiftSubmissionNotes: {
    permissions: [START_SHIFTS, SHIFT_NOTES],
    refusal: NO_SHIFT_NOTES,
    alsoAllowed: leadsTheShift,
  },
  StartShiftCreation: configuration,
  CreateShifts: configuration,
  CompleteAreaShiftSetup: configuration,
  SaveShiftTimeChanges: configuration,
  CreateGuidedProcessLeaderDuties: configuration,
  SaveShiftSetupTemplate: configuration,
  CopyShiftSetupsToAnotherDay: configuration,
  CreateSetupGroup: configuration,
  CreateSetupGroupPosition: configuration,
  UpdateSetupGroup: configuration,
  UpdateSetupGroupPosition: configuration,
  DeleteSetupGroup: configuration,
  DeleteSetupGroupPosition: configuration,
  SaveLegacyPositions: configuration,
  SaveShiftToDos: configuration,
};

const LEAD_BREAKS = 3;
const BUILD_SETUPS = 21;
const breaks: DemoGuard = {
  permissions: [LEAD_BREAKS],
  refusal: 'You do not have permission to manage the breaks of this shift',
};
const setups: DemoGuard = { permissions: [BUILD_SETUPS], refusal: 'You do not have permission to build setups' };

/** The break changes of a running shift: sending on, cancelling, ending, marking done and waiving a break (3). */
export const BREAK_GUARDS: Record<string, DemoGuard> = {
  SendUserOnBreak: breaks,
  CancelBreak: breaks,
  CompleteBreak: breaks,
  MarkBreakAsComplete: breaks,
  WaiveBreak: breaks,
};

/**
 * The setup builder's changes of a setup (21): its roster, the employees' positions and cards, its
 * groups and positions and their order, filling, resetting and publishing it.
 */
export const SETUP_BUILDER_GUARDS: Record<string, DemoGuard> = {
  ConfirmSetupRosterSchedules: setups,
  AddEmployeesToSetupRoster: setups,
  RemoveUserFromSetup: setups,
  UpdateEmployeeCard: setups,
  UpdateSetupUserPosition: setups,
  DeleteSetupUserPosition: setups,
  EditSetupSubmissionGroups: setups,
  EditSetupSubmissionPositions: setups,
  ReorderSetupGroups: setups,
  ReorderSetupPositions: setups,
  FillSetupSubmissionFromPrevious: setups,
  ResetSetupSubmission: setups,
  PublishSetupSubmission: setups,
};

/** Every guarded change of the demo backend, by its operation. */
export const DEMO_GUARDS: Record<string, DemoGuard> = { ...SHIFT_GUARDS, ...BREAK_GUARDS, ...SETUP_BUILDER_GUARDS };

/**
 * `ops` with each handler named in `guards` refusing, with the backend's text, a caller it does not
 * let through. The caller is the one acting: on a shared tablet the employee signed in by PIN, whose
 * sign-in is checked first, else the account signed in.
 */
export function guardOperations(ops: DemoOperations, guards: Record<string, DemoGuard>): DemoOperations {
  const guarded: DemoOperations = { ...ops };
  for (const [name, guard] of Object.entries(guards)) {
    const op = ops[name];
    if (!op) continue;
    const checked: DemoOperation = (data, ctx) => {
      const store = requireStore(ctx.db, data);
      // An unknown store is the handler's own refusal.
      if (typeof store === 'string') return op(data, ctx);
      const caller = actorOf(ctx.db, store, data, ctx.token);
      if (caller === PIN_SIGN_IN_ENDED) return fail(PIN_SIGN_IN_ENDED);
      const allowed =
        caller !== undefined &&
        (guard.permissions.some((p) => holds(ctx.db, caller, p)) || !!guard.alsoAllowed?.(caller, data, ctx.db, store));
      return allowed ? op(data, ctx) : fail(guard.refusal);
    };
    guarded[name] = checked;
  }
  return guarded;
}
