/** The pictures of the Menu tab, the help page, its outage notice and the profile. */
export const supportSvgAssets = [
  'assets/svgs/help_articles_icon.svg',
  'assets/svgs/discord_icon.svg',
  'assets/svgs/text_us_icon.svg',
  'assets/svgs/submit_a_ticket_icon.svg',
  'assets/svgs/schedule_a_call.svg',
  'assets/svgs/warning.svg',
  'assets/svgs/accountability_icon.svg',
  'assets/svgs/token.svg',
  'assets/svgs/settings_gear.svg',
  'assets/svgs/email.svg',
  'assets/svgs/lock.svg',
  'assets/svgs/image_icon.svg',
] as const;
