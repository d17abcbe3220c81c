/*
 * Draws one post as a card, used both in a feed and on the comment screen. The card keeps no
 * state: it reads the post, sends changes out through the `PostActions` of the screen around it,
 * and leaves navigation to `feedOpeners`. In a feed a tap on the card opens the comments, so the
 * buttons in its header and footer stop their clicks from bubbling up to it. An infraction gets no
 * footer, and so no like button or likers.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import { FeedItemType } from '../../../../models/team_feed/feed_item_type';
import type { TeamFeedItem } from '../../../../models/team_feed/team_feed_item';
import {
  TeamFeedItemValueBroadcast,
  TeamFeedItemValueRecognition,
} from '../../../../models/team_feed/team_feed_item_value';
import { EmployeeController } from '../../../../services/global/employee_controller';
import { GlobalController } from '../../../../services/global/global_controller';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { SimpleConfirmationDialog } from '../../../../ui/overlays/simple_confirmation_dialog';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { AvatarsStack } from '../../../../ui/widgets/avatar/avatars_stack';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { deleteQuestion, headerTexts, likesText } from '../../widgets/feed_texts';
import { FeedItemContent } from './feed_item_contents';
import { feedOpeners } from './feed_openers';

/** What a post card asks of the screen it stands on: a feed's controller or the comment screen's. */
export interface PostActions {
  /**
   * The card drops the returned promise, so a failure is the implementation's to handle.
   */
  toggleLike(post: TeamFeedItem): Promise<void>;
  /**
   * Called only after the user has confirmed the deletion in a dialog, so an implementation need
   * not ask again.
   */
  deletePost(post: TeamFeedItem): Promise<void>;
  /** A saved edit of a broadcast, put in place of the old one (a feed only). */
  replacePost?(post: TeamFeedItem): void;
  /** Whether the signed-in user may change the post (its options button). */
  canManage(post: TeamFeedItem): boolean;
  /** Whether an infraction offers the employee's accountability log (the comment screen only). */
  mayOpenLog?(userId: number): boolean;
}

/**
 * A recognition shows the person it is about, not its sender, while a broadcast shows its sender.
 * Both avatars are built from names and ids carried by the post itself, so they need no lookup of
 * the employee.
 */
function LeadingPicture({ post }: { post: TeamFeedItem }) {
  const c = post.content;
  const size = { width: 30, height: 30 };
  if (c instanceof TeamFeedItemValueRecognition)
    return <AvatarBuilder employee={new AppUser(c.firstName, c.lastName, c.userId)} size={size} />;
  if (c instanceof TeamFeedItemValueBroadcast)
    return <AvatarBuilder employee={new AppUser(c.sentByFirstName, c.sentByLastName, c.sentBy)} size={size} />;
  // Any kind not named here falls through to the top performer's icon, so a new kind of post needs
  // a branch of its own.
  const asset =
    post.feedItemType === FeedItemType.shiftNotes
      ? 'assets/svgs/shift_notes.svg'
      : post.feedItemType === FeedItemType.infraction
        ? 'assets/svgs/infraction.svg'
        : 'assets/svgs/top_performer.svg';
  return <SvgBuilder asset={asset} width={30} height={30} />;
}

const Header = observer(function Header({ post, actions }: { post: TeamFeedItem; actions: PostActions }) {
  const t = useT();
  const { title, subtitle } = headerTexts(t, post);
  // Runs in steps that each wait for the user: the action sheet first, then either the editor or
  // the delete question. Leaving any of them early changes nothing on the post.
  const options = async (e: MouseEvent) => {
    e.stopPropagation();
    // Only a broadcast can be edited; the other kinds get Delete and Cancel alone.
    const isBroadcast = post.feedItemType === FeedItemType.broadcast;
    const chosen = await DialogService.instance.showActionSheet([
      ...(isBroadcast ? [{ text: t.feedEditBroadcast }] : []),
      { text: t.feedDelete, role: 'destructive' as const },
      { text: t.cancelButton, role: 'cancel' as const },
    ]).result;
    // The choice is matched by its translated label, so the Edit and Delete texts must differ in
    // each language. Any other result falls past both branches and does nothing.
    if (chosen === t.feedEditBroadcast) {
      const saved = await feedOpeners.openBroadcastEditor(post);
      // An editor left without saving gives nothing to put in place. A screen that leaves
      // `replacePost` out still opens the editor, but does not take the saved post from here.
      if (saved) actions.replacePost?.(saved);
    } else if (chosen === t.feedDelete) {
      const sure = await DialogService.instance.showDialog<boolean>(
        <SimpleConfirmationDialog message={deleteQuestion(t, post.feedItemType)} />,
      ).result;
      // Compared with `true` itself, so a dialog that closes with any other result deletes
      // nothing.
      if (sure === true) await actions.deletePost(post);
    }
  };
  return (
    <div className="zk-feed-card__header">
      <LeadingPicture post={post} />
      <div className="zk-feed-card__titles">
        <div className="zk-feed-card__title">{title}</div>
        <div className="zk-feed-card__subtitle">{subtitle}</div>
      </div>
      <span className="zk-feed-card__age">{post.timeString}</span>
      {actions.canManage(post) && (
        <button
          type="button"
          className="zk-feed-card__options"
          aria-label={t.feedOptionsA11y}
          data-testid="feed-post-options"
          onClick={(e) => void options(e)}
        >
          <span aria-hidden>•••</span>
        </button>
      )}
    </div>
  );
});

/** The likers drawn before the likes line: the post's, then the user's own like while the list lacks it. */
export function likersOf(post: TeamFeedItem): AppUser[] {
  const cache = EmployeeController.instance;
  const users = post.likerList.map((id) => {
    // Liker ids are not sure to be numbers, while the employee lookup and the user's own uid are
    // numeric, so they are converted before use.
    const uid = typeof id === 'number' ? id : Number(id);
    // An employee the cache does not know still takes a place, with a blank name, so the result
    // has one entry for each id in the list.
    return cache.getEmployeeByID(uid) ?? new AppUser('', '', uid);
  });
  const me = GlobalController.instance.appUser;
  // The user's own like is added only below three likers, and only if the list does not hold it
  // yet. For user 7 who has liked, [4, 9] is drawn as 4, 9, 7, while [4, 9, 12] stays as it is and
  // [4, 7] gains no second 7. Ids are compared as numbers, so "7" counts as 7.
  if (users.length < 3 && post.hasLiked && !post.likerList.some((id) => Number(id) === me.uid)) {
    const own = cache.getEmployeeByID(me.uid);
    // Unlike the others, the user gets no blank entry: when the cache lacks them, nobody is added.
    if (own) users.push(own);
  }
  return users;
}

const Footer = observer(function Footer({
  post,
  actions,
  onComment,
}: {
  post: TeamFeedItem;
  actions: PostActions;
  /** Opens the post's comments; none on the comment screen itself. */
  onComment?: () => void;
}) {
  const t = useT();
  // Worked out at each draw and not stored, so the avatars follow the post's `hasLiked` and liker
  // list together with the likes text beside them.
  const likers = likersOf(post);
  return (
    <div className="zk-feed-card__footer">
      <div className="zk-feed-card__footer-row">
        <button
          type="button"
          className="zk-feed-card__likers"
          data-testid="feed-post-likers"
          onClick={(e) => {
            e.stopPropagation();
            void feedOpeners.openLikes(post.feedItemId, 1);
          }}
        >
          {likers.length > 0 && <AvatarsStack users={likers} diameter={23} borderColor={chromeColors.white} />}
          <span className="zk-feed-card__likes-text">{likesText(t, post.likes, post.hasLiked)}</span>
        </button>
        <span className="zk-feed-card__comments" data-testid="feed-post-comment-count">
          {t.feedCommentCount(post.comments)}
        </span>
      </div>
      <div className="zk-feed-card__actions">
        <button
          type="button"
          className="zk-feed-card__like"
          aria-label={t.feedLikeA11y}
          aria-pressed={post.hasLiked}
          data-testid="feed-post-like"
          onClick={(e) => {
            e.stopPropagation();
            // Nothing is changed here. The heart, `aria-pressed` and the likes text all read the
            // post, so they turn only when the action has changed it.
            void actions.toggleLike(post);
          }}
        >
          <SvgBuilder
            asset={post.hasLiked ? 'assets/svgs/liked.svg' : 'assets/svgs/like.svg'}
            width={22}
            height={22}
            inline
          />
        </button>
        <span className="zk-feed-card__divider" />
        {onComment ? (
          <button
            type="button"
            className="zk-feed-card__comment-icon"
            aria-label={t.feedCommentBoxCount(post.comments)}
            data-testid="feed-post-comment"
            onClick={(e) => {
              // `onComment` is the very function the card runs on a tap, so letting this click
              // bubble would open the comments twice.
              e.stopPropagation();
              onComment();
            }}
          >
            <SvgBuilder asset="assets/svgs/comment.svg" width={22} height={22} inline />
          </button>
        ) : (
          <span className="zk-feed-card__comment-icon">
            <SvgBuilder asset="assets/svgs/comment.svg" width={22} height={22} inline />
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * One post: its header with the options its sender or a holder of "22" may use, the content of its kind
 * and the footer with likers, counts and the like button. A tap opens the comment screen, unless the
 * card stands on it.
 */
export const CustomTeamItemTile = observer(function CustomTeamItemTile({
  post,
  actions,
  onCommentScreen,
  fromSubFeed,
}: {
  post: TeamFeedItem;
  actions: PostActions;
  onCommentScreen: boolean;
  /**
   * Only handed on to `openComments`; the drawing does not depend on it.
   */
  fromSubFeed: boolean;
}) {
  const infraction = post.feedItemType === FeedItemType.infraction;
  // Being undefined on the comment screen does two jobs: the card takes no tap, and the footer
  // draws the comment icon as a plain picture instead of a button.
  const open = onCommentScreen ? undefined : () => void feedOpeners.openComments(post.feedItemId, fromSubFeed);
  return (
    <article
      className={`zk-feed-card${onCommentScreen ? '' : ' zk-feed-card--tappable'}`}
      data-testid="feed-post"
      data-feed-item-id={post.feedItemId}
      /* pointer-only: the comment button in the post's foot opens the same screen */
      onClick={open}
    >
      <Header post={post} actions={actions} />
      <div
        className={
          post.feedItemType === FeedItemType.broadcast
            ? 'zk-feed-card__content'
            : 'zk-feed-card__content zk-feed-card__content--inset'
        }
      >
        <FeedItemContent post={post} full={onCommentScreen} mayOpenLog={actions.mayOpenLog} />
      </div>
      {!infraction && <Footer post={post} actions={actions} onComment={open} />}
    </article>
  );
});
