/** The team feed's repository, so that the feed controllers can be given a fake. */
export abstract class ITeamFeedRepository {}
