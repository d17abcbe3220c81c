/** The values the demo's remote configuration publishes. */
export const demoRemoteConfig: Record<string, string> = {
  shiftsBannerTitle: 'Shifts are here',
  shiftsBannerSubtitle:
    'Set up the shifts of your areas once: their times, what each shift leader is responsible for, the setups and the checklists of every position.',
};
