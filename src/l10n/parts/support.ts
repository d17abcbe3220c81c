/** Texts of the help page, which reads in English in both languages (its title aside). */
export const supportEn = {
  supportNeedHelp: 'Need Help',
  // The name goes in as given: 'Ana' yields "Hi Ana, how can we help?", while an empty name leaves
  // a space before the comma.
  supportGreeting: (firstName: string) => `Hi ${firstName}, how can we help?`,
  supportHaveAQuestion: 'Have a question?',
  supportHelpArticles: 'Help Articles',
  supportHelpArticlesText: 'Find answers to your questions',
  supportCommunity: 'Discord Community',
  supportCommunityText: 'Talk to other teams on ZELK and get live help Mon-Fri 2pm-4pm CST',
  supportTextUs: 'Text Us',
  supportTextUsText: 'Talk to us Mon-Fri from 9am-5pm CST',
  supportFoundABug: 'Found a bug?',
  supportSubmitATicket: 'Submit a Ticket',
  supportSubmitATicketText: 'Technical issues. For quick answers, choose options above',
  supportWantToChat: 'Want to chat?',
  supportScheduleACall: 'Schedule a Call',
  supportScheduleACallText: 'Meet 1-on-1 with our Community Team',
  supportWhatsNew: "What's New?",
  supportLatestUpdate: 'View the latest update',
  supportLatestUpdateText: 'Discover the latest enhancements, bug fixes, and improvements ',
  supportWhatsNewTitle: "What's New",
  supportErrorLoadingImage: 'Error loading image',
};

/**
 * The spread takes over each English entry, `supportGreeting` included, so a text added above
 * needs no second edit here. To give one text a Spanish wording, write its key after the spread,
 * since a later key replaces an earlier one.
 */
export const supportEs: typeof supportEn = { ...supportEn };
