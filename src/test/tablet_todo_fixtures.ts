import { AppUser } from '../models/app_user';
import { Todo } from '../models/todo';
import type { PinGuardResult, TabletAuthService } from '../services/tablet_auth/tablet_auth_service';
import type { TileDeps } from '../features/shifts/tablet/tablet_todo_tile';

/** Tests of the tablet's to-do rows: noon on 9 March 2025, and a to-do due at 11:00 that day. */
export const NOW = new Date(2025, 2, 9, 12, 0);

export const iso = (h: number, m = 0, day = 9) =>
  `2025-03-${String(day).padStart(2, '0')}T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;

export function todo(p: Record<string, unknown> = {}): Todo {
  return Todo.fromMap({
    ToDoLogID: 7,
    ToDoTypeID: 1,
    ForeignObjectID: 70,
    ToDoTitle: 'Clean fryer',
    CreationDate: iso(8),
    DueDate: iso(0),
    DueTime: iso(11),
    AssignedTo: 4,
    AssignedBy: 2,
    Started: 0,
    Completed: 0,
    FirstName: 'David',
    LastName: 'Kim',
    AssignedByFirstName: 'Ben',
    ...p,
  });
}

/** A row's roads that write down what they were asked, the PIN sign-in answering `guard`. */
export function recordingTileDeps(guard: PinGuardResult, picked: AppUser | null = new AppUser('Kim', 'L', 11)) {
  const calls: string[] = [];
  const d: TileDeps = {
    auth: () =>
      ({
        ensureSignedIn: async (p?: string) => (calls.push(p ? `pin ${p}` : 'pin'), guard),
      }) as unknown as TabletAuthService,
    pickEmployee: async () => (calls.push('pick'), picked),
    pickup: async (a, id) => (calls.push(`pickup ${a} ${id}`), true),
    countdown: () => void calls.push('countdown'),
    open: async () => void calls.push('open'),
    openSafeCount: async (id) => void calls.push(`safe count ${id}`),
    openVerifyWaste: async (id) => void calls.push(`verify waste ${id}`),
    now: () => NOW,
    openBuildSetups: (shiftId) => (calls.push(`build setups ${shiftId}`), true),
  };
  return { d, calls };
}
