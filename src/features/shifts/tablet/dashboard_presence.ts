/** Whether the tablet's shift dashboard is on screen (its controller registered); kept by the screen. */
export const tabletDashboardPresence = { open: false };
