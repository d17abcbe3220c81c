import type { UserBreak } from '../../../models/user_break';
import { Permission } from '../../../services/permissions/permission_ids';

/** The person signed in with the PIN, as far as the dashboard's gates ask. */
export interface PinPerson {
  signedIn: boolean;
  uid: number;
  has(permissionId: string): boolean;
}

/** What the tablet dashboard shows and allows for the person at the tablet. */
export interface DashboardGates {
  myTodosCard: boolean;
  rowOfThree: boolean;
  accountabilityCard: boolean;
  /** The shift notes dialog opens editable. */
  notesEditable: boolean;
  /** The shift details dialog offers "Save", the leader field and the notes editor. */
  detailsEditable: boolean;
  /** A schedule row opens the schedule-edit sheet. */
  scheduleEditable: boolean;
  /** The waste card: shown to everyone at the tablet (see `dashboardGates`). */
  wasteCard: boolean;
}

/**
 * The gates of the tablet dashboard, decided by the PIN person alone (never the store account). The
 * shift's own leader sees the row of three and edits the notes without permission "3". The waste card
 * stays visible to everyone: the tablet's waste log behind it is the tablet's home screen, open to
 * anyone at the tablet from the drawer, so hiding the card would protect nothing.
 */
export function dashboardGates(pin: PinPerson, shiftLeaderId: number | null): DashboardGates {
  const leadsShift = pin.signedIn && shiftLeaderId !== null && pin.uid === shiftLeaderId;
  const has = (id: string) => pin.signedIn && pin.has(id);
  return {
    myTodosCard: pin.signedIn,
    rowOfThree: has(Permission.runShifts) || leadsShift,
    accountabilityCard: has(Permission.viewAccountability) || has(Permission.accountabilityAdministration),
    notesEditable: leadsShift,
    detailsEditable: has(Permission.runShifts),
    scheduleEditable: has(Permission.runShifts),
    wasteCard: true,
  };
}

/**
 * The break rows of the dashboard card: running breaks first, then those due soon, the other waiting
 * ones and the finished ones; each employee once, at most `limit` rows, each with a key that stays the
 * same from one build to the next while the employee's breaks are unchanged (so a row keeps its
 * controller and its countdown).
 */
export function dashboardBreakRows(
  lists: readonly (readonly UserBreak[])[],
  limit = 5,
): { key: string; userBreak: UserBreak }[] {
  const seen = new Set<number>();
  const rows: { key: string; userBreak: UserBreak }[] = [];
  for (const list of lists) {
    for (const u of list) {
      if (rows.length >= limit) return rows;
      if (seen.has(u.uid)) continue;
      seen.add(u.uid);
      // The key changes only when the employee's breaks do: a new row (and controller) for new data.
      rows.push({ key: `${u.uid}-${JSON.stringify(u.breaks.map((b) => b.toMap()))}`, userBreak: u });
    }
  }
  return rows;
}
