/** The photos the demo's seeded posts, tasks and checklists carry. */
export const demoSeedAssets = [
  'assets/images/feed_kitchen.svg',
  'assets/images/feed_menu.svg',
  'assets/images/feed_team.svg',
  'assets/images/task_napkins.svg',
] as const;
