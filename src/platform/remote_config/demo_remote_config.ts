/**
 * The values the demo's remote configuration publishes. The required version is the installed 1.0.0,
 * not forced, so a demo sign-in asks for no update.
 */
export const demoRemoteConfig: Record<string, string> = {
  shiftsBannerTitle: 'Shifts are here',
  shiftsBannerSubtitle:
    'Set up the shifts of your areas once: their times, what each shift leader is responsible for, the setups and the checklists of every position.',
  versionCode:
    '{"versionCode":"1.0.0","devCode":"1.0.0","force":false,"date":"2026-12-01","notes":[{"noteType":"Paragraph","text":"Your day at a glance on the Dashboard."}]}',
  announcementConfig:
    '{"showBanner":true,"title":"Summer menu training","subtitle":"Watch the video before your next shift.","icon":"school-bell","linkText":"Watch","link":"https://www.zelk.app/training"}',
};
