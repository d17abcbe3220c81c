/**
 * Texts of the team feed that read the same in both languages: the post headers' fixed words, the
 * filter's options, the sub-feeds' titles, the likes line and the feed's plain error line.
 */
export const teamFeedFixedEn = {
  feedLoadFailed: 'An error has occurred',
  feedFilterAll: 'All',
  feedFilterRecognitions: 'Recognitions',
  feedFilterBroadcasts: 'Broadcasts',
  feedFilterShiftNotes: 'Shift Notes',
  feedFilterTopPerformer: 'Top Performer',
  feedTitleRecognition: 'Recognition',
  feedTitleBroadcast: 'Broadcast',
  feedTitleShiftNotes: 'Shift Notes',
  feedTitleInfraction: 'Infraction',
  feedTitleTopPerformer: 'Top Performer',
  feedDelete: 'Delete',
  feedNext7Days: 'next 7 days',
  feedCardToday: 'Today',
  feedCardTomorrow: 'Tomorrow',
  feedReceivedRecognition: 'Received a Recognition',
  feedStoreBroadcast: (store: string) => `${store} Broadcast`,
  feedSentBy: (first: string) => `Sent by ${first}`,
  feedShiftNotesSubtitle: (area: string, shift: string) => `${area} - ${shift}`,
  // The full stop belongs to the template, so `initial` is passed without one: 'Ana' and 'P' give
  // "Infraction - Reported by Ana P."
  feedReportedBy: (first: string, initial: string) => `Infraction - Reported by ${first} ${initial}.`,
  feedShiftTitle: (shift: string) => `${shift} Shift`,
  feedNoLikes: 'No Likes',
  feedOnePersonLiked: '1 person liked',
  feedYouLiked: 'You liked this',
  // Plural wording only. A count of 1 would read "1 people liked", which is why
  // `feedOnePersonLiked` is a text of its own.
  feedPeopleLiked: (n: number) => `${n} people liked`,
  feedYouAndOneOther: 'you and 1 other liked',
  // `others` leaves out the user, who is already named by "you": 4 likes with the user's among
  // them are passed as 3. A single other person has the separate text `feedYouAndOneOther`.
  feedYouAndOthers: (others: number) => `you and ${others} others liked`,
  feedOpenLink: 'Open Link',
  feedNoQuestions: 'No Questions to Answer',
  // The noun follows `total`, not `answered`: 1 of 5 gives "1/5 questions answered", and 1 of 1
  // gives "1/1 question answered".
  feedQuestionsAnswered: (answered: number, total: number) =>
    `${answered}/${total} ${total > 1 ? 'questions' : 'question'} answered`,
  feedNoAnswer: 'No Answer',
  bcAllRoles: 'All Roles',
  bcAllAreas: 'All Areas',
  bcSaveEdit: 'Save',
  bcUploadingImage: 'Uploading Image....',
  bcLinkUrl: 'Link URL',
  feedItemDeleted: 'It looks like this feed item may have been deleted. Please try again later.',
};

/**
 * A shallow copy, so the functions are the very same ones in both languages. Keys placed after the
 * spread would override the English.
 */
export const teamFeedFixedEs: typeof teamFeedFixedEn = { ...teamFeedFixedEn };
