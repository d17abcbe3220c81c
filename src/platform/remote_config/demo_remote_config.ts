/**
 * The values the demo's remote configuration publishes. The required version is the installed 1.0.0
 * and not forced, so a demo sign-in asks for no update; its patch note is what the Dashboard's notice
 * points to.
 */
export const demoRemoteConfig: Record<string, string> = {
  shiftsBannerTitle: 'Shifts are here',
  shiftsBannerSubtitle:
    'Set up the shifts of your areas once: their times, what each shift leader is responsible for, the setups and the checklists of every position.',
  versionCode: JSON.stringify({
    versionCode: '1.0.0',
    devCode: '1.0.0',
    force: false,
    date: '2026-12-01',
    notes: [
      { noteType: 'Headline', title: "What's new", textColor: null, backgroundColor: null, items: [] },
      {
        noteType: 'Header',
        title: 'Dashboard',
        items: [
          {
            noteType: 'Paragraph',
            text: 'Your day at a glance: your break, positions, to-dos, tasks, tokens and check-ins.',
          },
        ],
      },
    ],
  }),
  announcementConfig: JSON.stringify({
    showBanner: true,
    title: 'Summer menu training',
    subtitle: 'Watch the two-minute video before your next shift.',
    icon: 'school-bell',
    titleColor: '5560F1',
    iconColor: 'FFA91F',
    linkText: 'Watch the video',
    link: 'https://www.zelk.app/training',
  }),
};
