export type DashboardPage =
  'todos' | 'lead-todos' | 'notes' | 'safe-counts' | 'schedule' | 'details' | 'accountability';

/** The pages of the Shifts tab, on the tab's own stack. */
export const shiftsPaths = {
  menu: '/tabs/shifts',
  /** The edit-shifts hub. */
  editShifts: '/tabs/shifts/edit',
  shift: (submissionId: number) => `/tabs/shifts/shift/${submissionId}`,
  breaks: (submissionId: number) => `/tabs/shifts/shift/${submissionId}/breaks`,
  verifyWaste: (submissionId: number) => `/tabs/shifts/shift/${submissionId}/verify-waste`,
  /** The dashboard's sub-screens; `dashboardId` is the submission id the dashboard was opened with. */
  dashboardPage: (dashboardId: number, page: DashboardPage) => `/tabs/shifts/shift/${dashboardId}/${page}`,
  safeCount: (safeCountId: number) => `/tabs/shifts/safe-count/${safeCountId}`,
} as const;
