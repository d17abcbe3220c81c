/** The tablet's shift dashboard page, one started shift (its submission id). */
export const tabletShiftsPaths = {
  pattern: '/tablet/shift/:shiftId',
  dashboard: (submissionId: number) => `/tablet/shift/${submissionId}`,
} as const;
