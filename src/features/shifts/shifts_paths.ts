/** The pages of the Shifts tab, on the tab's own stack. */
export const shiftsPaths = {
  menu: '/tabs/shifts',
  /** The edit-shifts hub. */
  editShifts: '/tabs/shifts/edit',
  shift: (submissionId: number) => `/tabs/shifts/shift/${submissionId}`,
  breaks: (submissionId: number) => `/tabs/shifts/shift/${submissionId}/breaks`,
  verifyWaste: (submissionId: number) => `/tabs/shifts/shift/${submissionId}/verify-waste`,
} as const;
