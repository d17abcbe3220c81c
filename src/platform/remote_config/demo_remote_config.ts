/**
 * The values the demo's remote configuration publishes. The required version is the installed 1.0.0,
 * not forced, so a demo sign-in asks for no update.
 */
export const demoRemoteConfig: Record<string, string> = {
  shiftsBannerTitle: 'Shifts are here',
  shiftsBannerSubtitle:
    'Set up the shifts of your areas once: their times, what each shift leader is responsible for, the setups and the checklists of every position.',
  // A note of every item kind and every named colour.
  versionCode: JSON.stringify({
    versionCode: '1.0.0',
    devCode: '1.0.0',
    force: false,
    date: '2026-12-01',
    notes: [
      { noteType: 'Image', imageUrl: 'assets/images/empower_your_leaders.png' },
      {
        noteType: 'Headline',
        title: 'Profile',
        textColor: 'purple',
        backgroundColor: 'purple',
        items: [
          {
            noteType: 'Header',
            title: 'Your tokens, tasks and checklists',
            items: [
              { noteType: 'Paragraph', text: 'Open a tile of a profile to see its <bold>history</bold>.' },
              {
                noteType: 'Paragraph',
                text: 'Filter checklists by <italic>type</italic>, and <underline>swipe</underline> an assignment row away.',
              },
            ],
          },
        ],
      },
      { noteType: 'Headline', title: 'Green', textColor: 'green', backgroundColor: 'green', items: [] },
      { noteType: 'Headline', title: 'Light Blue', textColor: 'light blue', backgroundColor: 'light blue', items: [] },
      { noteType: 'Headline', title: 'Pink', textColor: 'pink', backgroundColor: 'pink', items: [] },
      { noteType: 'Headline', title: 'Orange', textColor: 'orange', backgroundColor: 'orange', items: [] },
      { noteType: 'Headline', title: 'Dark Blue', textColor: 'dark blue', backgroundColor: 'dark blue', items: [] },
      {
        noteType: 'Headline',
        title: 'Dark Purple',
        textColor: 'dark purple',
        backgroundColor: 'dark purple',
        items: [],
      },
      { noteType: 'Headline', title: 'Teal', textColor: 'teal', backgroundColor: 'teal', items: [] },
    ],
  }),
  // A planned outage announced at the top of the help page.
  supportPageConfig: JSON.stringify({
    showBanner: true,
    title: 'Planned maintenance',
    message: 'ZELK will be unavailable on Sunday from 2am to 4am CST while we upgrade our servers.',
  }),
  announcementConfig:
    '{"showBanner":true,"title":"Summer menu training","subtitle":"Watch the video before your next shift.","icon":"school-bell","linkText":"Watch","link":"https://www.zelk.app/training"}',
};
