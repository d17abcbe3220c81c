/** The pictures of the Menu tab, the help page and its outage notice. */
export const supportSvgAssets = [
  'assets/svgs/help_icon.svg',
  'assets/svgs/help_articles_icon.svg',
  'assets/svgs/discord_icon.svg',
  'assets/svgs/text_us_icon.svg',
  'assets/svgs/submit_a_ticket_icon.svg',
  'assets/svgs/schedule_a_call.svg',
  'assets/svgs/warning.svg',
  'assets/svgs/accountability_icon.svg',
  'assets/svgs/admin_icon.svg',
  'assets/svgs/new_task.svg',
  'assets/svgs/reporting_icon.svg',
] as const;
