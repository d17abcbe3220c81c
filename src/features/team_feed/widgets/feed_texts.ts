/*
 * Chooses the wording for feed posts: likes, shortened bodies, headers, delete questions and the
 * names of kinds. The functions keep no state, and those that need translations take them as an
 * argument. The header goes by the class of the post's content, while the last three go by the
 * feed item type. A new kind therefore needs a branch in each of these, or it gets their fallback.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { FeedItemType } from '../../../models/team_feed/feed_item_type';
import type { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import {
  TeamFeedItemValueBroadcast,
  TeamFeedItemValueInfraction,
  TeamFeedItemValueRecognition,
  TeamFeedItemValueShiftNotes,
  TeamFeedItemValueTopPerformer,
} from '../../../models/team_feed/team_feed_item_value';

/** The line beside a post's likers. */
export function likesText(t: AppLocalizations, likes: number, hasLiked: boolean): string {
  // A count of zero or below reads as no likes, whatever hasLiked says.
  if (likes <= 0) return t.feedNoLikes;
  // The count includes the user's own like, so a single like with hasLiked set is the user's.
  if (likes === 1) return hasLiked ? t.feedYouLiked : t.feedOnePersonLiked;
  if (!hasLiked) return t.feedPeopleLiked(likes);
  // The user is taken out of the number: 5 likes read as you and 4 others. Two likes have their
  // own text for one other person.
  return likes === 2 ? t.feedYouAndOneOther : t.feedYouAndOthers(likes - 1);
}

/**
 * Measured as string length is, in UTF-16 units, so one emoji can take two or more.
 */
export const CUT_LENGTH = 100;

/** A text as a feed shows it: whole up to 100 characters, else its first 100 and a "Read more". */
export function cutText(text: string, full: boolean): { shown: string; cut: boolean } {
  // Exactly 100 characters stay whole. `full` wins over the length and reports no cut, so an
  // expanded text is not offered for expanding again.
  if (full || text.length <= CUT_LENGTH) return { shown: text, cut: false };
  // The dots come on top of the limit: a text of 101 characters is shown as 100 plus three dots.
  return { shown: `${text.slice(0, CUT_LENGTH)}...`, cut: true };
}

/** The title and subtitle of a post's header, by its kind. */
export function headerTexts(t: AppLocalizations, post: TeamFeedItem): { title: string; subtitle: string } {
  // The instanceof checks also narrow the type, which is what makes each kind's own fields
  // available in its branch.
  const c = post.content;
  if (c instanceof TeamFeedItemValueRecognition)
    return { title: `${c.firstName} ${c.lastName}`, subtitle: t.feedReceivedRecognition };
  if (c instanceof TeamFeedItemValueBroadcast)
    return { title: t.feedStoreBroadcast(c.storeName), subtitle: t.feedSentBy(c.sentByFirstName) };
  if (c instanceof TeamFeedItemValueShiftNotes)
    return {
      title: `${c.leaderFirstName} ${c.leaderLastName}`,
      subtitle: t.feedShiftNotesSubtitle(c.areaName, c.shiftName),
    };
  // The sender's last name is reduced to its first letter; an empty name gives an empty string and
  // no error.
  if (c instanceof TeamFeedItemValueInfraction)
    return {
      title: `${c.firstName} ${c.lastName}`,
      subtitle: t.feedReportedBy(c.sentByFirstName, c.sentByLastName.slice(0, 1)),
    };
  if (c instanceof TeamFeedItemValueTopPerformer)
    return { title: c.areaName, subtitle: t.feedShiftTitle(c.shiftTitle) };
  // Content of no listed class gives a blank header instead of an error.
  return { title: '', subtitle: '' };
}

/** The question asked before a post leaves the feed. */
export function deleteQuestion(t: AppLocalizations, type: FeedItemType): string {
  switch (type) {
    case FeedItemType.recognition:
      return t.feedDeleteRecognition;
    case FeedItemType.broadcast:
      return t.feedDeleteBroadcast;
    case FeedItemType.shiftNotes:
      return t.feedDeleteShiftNotes;
    case FeedItemType.infraction:
      return t.feedDeleteInfraction;
    case FeedItemType.topPerformer:
      return t.feedDeleteTopPerformer;
    // A type without its own case gets a neutral question, unlike the two functions below, which
    // fall back to recognitions.
    default:
      return t.feedDeleteItem;
  }
}

/** The plural name of a kind, as the comment screen's link reads it. */
export function kindPlural(t: AppLocalizations, type: FeedItemType): string {
  switch (type) {
    case FeedItemType.broadcast:
      return t.feedKindBroadcasts;
    case FeedItemType.shiftNotes:
      return t.feedKindShiftNotes;
    case FeedItemType.infraction:
      return t.feedKindInfractions;
    case FeedItemType.topPerformer:
      return t.feedKindTopPerformers;
    // Recognition has no case of its own: it shares this branch with every type not listed above.
    default:
      return t.feedKindRecognitions;
  }
}

/** A sub-feed's title by its kind. */
export function kindTitle(t: AppLocalizations, type: FeedItemType): string {
  switch (type) {
    case FeedItemType.broadcast:
      return t.feedTitleBroadcast;
    case FeedItemType.shiftNotes:
      return t.feedTitleShiftNotes;
    case FeedItemType.infraction:
      return t.feedTitleInfraction;
    case FeedItemType.topPerformer:
      return t.feedTitleTopPerformer;
    // As in kindPlural, recognitions and unlisted types both end here, so a new kind would carry
    // the recognition title until it gets a case.
    default:
      return t.feedTitleRecognition;
  }
}
