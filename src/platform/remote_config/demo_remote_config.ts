/** A headline of the patch note with one header over its paragraphs. */
function headline(title: string, color: string, header: string, paragraphs: string[]) {
  return {
    noteType: 'Headline',
    title,
    textColor: color,
    backgroundColor: color,
    items: [{ noteType: 'Header', title: header, items: paragraphs.map((text) => ({ noteType: 'Paragraph', text })) }],
  };
}

/**
 * The values the demo's remote configuration publishes. The required version is the installed 1.0.0,
 * not forced, so a demo sign-in asks for no update.
 */
export const demoRemoteConfig: Record<string, string> = {
  shiftsBannerTitle: 'Shifts are here',
  shiftsBannerSubtitle:
    'Set up the shifts of your areas once: their times, what each shift leader is responsible for, the setups and the checklists of every position.',
  // The latest release's note, in every item kind and several of the named colours.
  versionCode: JSON.stringify({
    versionCode: '1.0.0',
    devCode: '1.0.0',
    force: false,
    date: '2026-12-01',
    notes: [
      { noteType: 'Image', imageUrl: 'assets/images/empower_your_leaders.png' },
      headline('Shifts', 'purple', 'Set up a shift once, run it every day', [
        'Give each area its shifts, their <bold>times</bold> and what the shift leader is responsible for.',
        'Pick another shift on its dashboard and a reload comes back to the same shift.',
      ]),
      headline('Dashboard', 'green', 'Your day at a glance', [
        'Your break, your positions and today’s to-dos sit at the top of the Dashboard.',
        'Open a card and your phone’s <italic>Back</italic> closes it again.',
      ]),
      headline('Profile', 'light blue', 'Your tokens, tasks and checklists', [
        'Open a tile of a profile to see its <bold>history</bold>.',
        'Filter checklists by <italic>type</italic>, and <underline>swipe</underline> an assignment row away.',
      ]),
      headline('Waste', 'orange', 'Waste over time', [
        'Pinch the chart to zoom into a week, and tap a product to see its days.',
      ]),
      headline('Fixes', 'teal', 'Smaller things we mended', [
        'Logging out always brings you back to the sign-in form.',
        'Back and Close work on every page, also after a reload.',
      ]),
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
