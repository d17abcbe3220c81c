/** The pages the dashboard's cards open over it. */
export type DashboardPage =
  'todos' | 'lead-todos' | 'notes' | 'safe-counts' | 'schedule' | 'details' | 'accountability';

/** The pages of the Shifts tab, on the tab's own stack. */
export const shiftsPaths = {
  menu: '/tabs/shifts',
  /** The edit-shifts hub. */
  editShifts: '/tabs/shifts/edit',
  shift: (submissionId: number) => `/tabs/shifts/shift/${submissionId}`,
  verifyWaste: (submissionId: number) => `/tabs/shifts/shift/${submissionId}/verify-waste`,
  safeCount: (safeCountId: number) => `/tabs/shifts/safe-count/${safeCountId}`,
} as const;
