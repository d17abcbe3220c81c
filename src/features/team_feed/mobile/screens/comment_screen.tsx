/*
 * Shows one post with its comments and the box for writing another. CommentScreen makes a
 * CommentScreenController under a tag of its own and picks the body from its load state; the post
 * tile, the comment rows and the box all act through that one controller. The post and its
 * comments have separate states, so comments that fail to load leave the post readable. The page
 * closes itself in two ways: the back arrow hands over the post as it now stands, a successful
 * delete hands over undefined.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { RequestState } from '../../../../core/enums/request_state';
import { getTimeDifferenceToNow } from '../../../../core/utils/get_time_difference_to_now';
import { random } from '../../../../core/utils/random_between';
import { useFieldText } from '../../../../ui/use_field_text';
import { useKeyboardInset } from '../../../../ui/use_keyboard_inset';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import type { CommentModel } from '../../../../models/comment_model';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { useController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { fitToText } from '../../../../ui/widgets/text_field/use_fit_to_text';
import { CommentScreenController } from '../../controllers/comment_screen_controller';
import { kindPlural } from '../../widgets/feed_texts';
import { CustomTeamItemTile, type PostActions } from '../widgets/custom_team_item_tile';
import { FeedPostSkeleton } from '../widgets/feed_loading';
import { feedOpeners } from '../widgets/feed_openers';
import { nextScreenTag } from './screen_tags';
import '../../team_feed.css';
import { inputLimits, isTooLong } from '../../../../core/utils/input_limits';

/**
 * How long a press must be held before the delete menu opens; letting go earlier cancels it.
 */
const LONG_PRESS_MS = 500;

const CommentRow = observer(function CommentRow({ c, comment }: { c: CommentScreenController; comment: CommentModel }) {
  const t = useT();
  // The pending long press lives in a ref, so starting or cancelling it draws nothing and the
  // handlers of a later render still find the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mayDelete = c.canDeleteComment(comment);
  const askDelete = async () => {
    const chosen = await DialogService.instance.showActionSheet([
      { text: t.feedDelete, role: 'destructive' },
      { text: t.cancelButton, role: 'cancel' },
    ]).result;
    // The sheet answers with the text of the chosen button, so it is compared with the same
    // translation that labelled it. Cancel, or any other answer, matches nothing and the comment
    // stays.
    if (chosen === t.feedDelete) void c.deleteComment(comment);
  };
  // Only a comment the user may delete gets these handlers, and with them the tab stop below. On
  // other rows the browser's own context menu is left alone.
  const press = mayDelete
    ? {
        onPointerDown: () => {
          // A second press before the first is released would overwrite the stored id, and the
          // earlier timer could then no longer be cancelled; so it is cleared first.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => void askDelete(), LONG_PRESS_MS);
        },
        // Let go after 300 ms, the timer is cancelled and nothing opens. Let go after 600 ms, it
        // has already run and there is nothing left to clear.
        onPointerUp: () => clearTimeout(timer.current),
        onPointerLeave: () => clearTimeout(timer.current),
        onContextMenu: (e: React.MouseEvent) => {
          e.preventDefault();
          // Some touch browsers raise this event during a long press as well. Dropping a timer
          // that is still pending keeps it from opening a second sheet over this one.
          clearTimeout(timer.current);
          void askDelete();
        },
      }
    : {};
  // The avatar is built from the names and id the comment itself carries, so no employee lookup is
  // needed here. The like count is a separate button, absent at 0 likes, that opens the likers
  // with object type 2, a comment.
  return (
    <div
      /* pointer-only: a held press; focused, the context-menu key or Shift+F10 asks the same */
      className="zk-feed-comment"
      data-testid="feed-comment"
      data-comment-id={comment.commentID}
      tabIndex={mayDelete ? 0 : undefined}
      aria-keyshortcuts={mayDelete ? 'Shift+F10' : undefined}
      {...press}
    >
      <AvatarBuilder
        employee={new AppUser(comment.commenterFirstName, comment.commenterLastName, comment.commenter)}
        size={{ width: 27, height: 27 }}
      />
      <div className="zk-feed-comment__body">
        <p className="zk-feed-comment__text">
          <strong>{`${comment.commenterFirstName} ${comment.commenterLastName}`}</strong> {comment.content}
        </p>
        <div className="zk-feed-comment__likes">
          <button
            type="button"
            className="zk-feed-comment__like"
            aria-label={t.feedLikeA11y}
            aria-pressed={comment.hasLiked}
            data-testid="feed-comment-like"
            onClick={() => void c.updateCommentLikeStatus(comment.commentID)}
          >
            <SvgBuilder
              asset={comment.hasLiked ? 'assets/svgs/liked.svg' : 'assets/svgs/like.svg'}
              width={15}
              height={15}
            />
          </button>
          {comment.likes !== 0 && (
            <button
              type="button"
              className="zk-feed-comment__count"
              data-testid="feed-comment-like-count"
              onClick={() => void feedOpeners.openLikes(comment.commentID, 2)}
            >
              {t.feedCommentLikes(comment.likes)}
            </button>
          )}
        </div>
      </div>
      <span className="zk-feed-comment__age">{getTimeDifferenceToNow(comment.timeStamp)}</span>
    </div>
  );
});

/**
 * The box under the comments. Its field keeps its own text as the user types and the box reads only
 * whether there is any, so a keystroke draws nothing of it.
 */
const CommentBox = observer(function CommentBox({ c }: { c: CommentScreenController }) {
  const t = useT();
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLTextAreaElement | null>(null);
  // The field grows with its text, a kept draft's as much as a typed one's.
  const { initial } = useFieldText(() => c.text, field, fitToText);
  const send = async () => {
    // From the tap until the comment has gone or failed, Enter and the send icon do nothing.
    if (c.isSending) return;
    // Both checks look at the trimmed text, but only a field that holds something gets the toast:
    // three spaces bring it up, while an untouched field is passed over in silence.
    if (c.text.trim() === '') {
      if (c.text !== '') DialogService.instance.showToast(t.feedBlankComment, { durationMs: 3000 });
      return;
    }
    // Blanks at either end do not count towards the limit, so a comment just within it is still
    // accepted with a trailing line break.
    if (isTooLong(c.text.trim(), inputLimits.comment)) {
      DialogService.instance.showToast(t.feedCommentTooLong(inputLimits.comment), { durationMs: 3000 });
      return;
    }
    // Leaving the field on success ends the focused state, which changes the placeholder back.
    // After a failure the field is not blurred.
    if (await c.addComment()) field.current?.blur();
  };
  // Focus alone is enough to show the icon, and a draft keeps it there after focus is gone; an
  // empty field without focus has none. The icon's mouse-down handler prevents the default so that
  // the field keeps its focus: with no text, losing it would remove the icon before the click
  // arrives.
  const showSend = !c.isSending && (focused || c.hasText);
  return (
    <div className="zk-feed-comment-box">
      <textarea
        ref={field}
        className="zk-feed-comment-box__field"
        data-testid="feed-comment-field"
        rows={1}
        defaultValue={initial}
        placeholder={focused ? t.feedCommentHintFocused : t.feedCommentHint}
        autoCapitalize="sentences"
        enterKeyHint="send"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          // The textarea is uncontrolled, so this is how typed text reaches the controller. The
          // checks in `send` read c.text, not the field.
          c.setText(e.target.value);
          fitToText(e.target);
        }}
        onKeyDown={(e) => {
          // Enter sends and Shift+Enter starts a new line. Without preventDefault the Enter that
          // sends would also put a line break into the field.
          if (e.key === 'Enter' && !e.shiftKey) {
            e.preventDefault();
            void send();
          }
        }}
      />
      {c.isSending ? (
        <span className="zk-feed-comment-box__spinner">
          {/* The send button's own small spinner, not a load's view. */}
          <LoadingCircle />
        </span>
      ) : (
        showSend && (
          <button
            type="button"
            className="zk-feed-comment-box__send"
            aria-label={t.feedSendComment}
            data-testid="feed-comment-send"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => void send()}
          >
            <SvgBuilder asset="assets/svgs/send_comment.svg" width={26} height={26} />
          </button>
        )
      )}
    </div>
  );
});

/** One post in full with its comments: read, write, like and delete comments; like or delete the post. */
export const CommentScreen = observer(function CommentScreen({
  feedItemId,
  fromSubFeed,
}: {
  feedItemId: number;
  /**
   * When true, the link to the other posts of this kind is left out; the flag is also passed on to
   * the post's tile.
   */
  fromSubFeed: boolean;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // The initialiser runs once per mounted screen, so the tag stays the same through every redraw.
  // Calling nextScreenTag directly in the body would ask for the controller under a new tag each
  // time.
  const [tag] = useState(() => nextScreenTag('comments'));
  // Decided once, about half the time with a picture, so the skeleton does not change its shape
  // when the screen redraws while loading.
  const [withPicture] = useState(() => random(0, 100) % 2 === 0);
  const c = useController(CommentScreenController, {
    tag,
    create: () => new CommentScreenController(feedItemId),
  });
  // Memoised so that the tile receives the same object from one render to the next, for as long as
  // the controller and the overlay handle stay the same.
  const actions = useMemo<PostActions>(
    () => ({
      toggleLike: () => c.updateFeedItemLikeStatus(),
      // The page closes only once the delete has succeeded; otherwise it stays open on the post.
      deletePost: async () => {
        if (await c.deleteTeamFeedItem()) handle?.close(undefined);
      },
      canManage: (p) => c.canManagePost(p),
      mayOpenLog: (userId) => c.mayOpenAccountabilityLog(userId),
    }),
    [c, handle],
  );
  // State rather than a ref, because the list needs the scrolling element itself. On the first
  // render of the loaded body it is still null and the list is left out; attaching the element
  // sets the state, and the render that follows mounts the list inside it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The keyboard's height feeds two spacers. At 0 the list ends in 80 px of room and the strip
  // under the box has no height; at 300 both are 300 px, which lifts the box above the keyboard
  // and the last comment above the box.
  const [keyboard, setKeyboard] = useState(0);
  useKeyboardInset(setKeyboard);
  const post = c.feedItem;
  let body: React.ReactNode;
  // Loading is asked first, since until the load is done a missing post means nothing. After it, a
  // missing post is treated like an error, so the last branch can rely on having one.
  if (c.state === RequestState.loading)
    body = (
      <div className="zk-feed-comment-skeleton">
        <FeedPostSkeleton withPicture={withPicture} />
      </div>
    );
  else if (c.state === RequestState.error || !post)
    // The backend said the post is not there: it may have been deleted. Any other fault is the load's
    // own error. Either offers to load it again.
    body = <FetchErrorScreen message={c.postGone ? t.feedItemDeleted : undefined} onRetry={() => void c.getData()} />;
  else
    body = (
      <>
        <div className="zk-feed-page__scroll" ref={setScroller} data-testid="comment-scroll">
          {!fromSubFeed && (
            <button
              type="button"
              className="zk-feed-kind-link"
              data-testid="feed-kind-link"
              onClick={() => void feedOpeners.openSubFeed(post.feedItemType)}
            >
              {t.feedViewKind(kindPlural(t, post.feedItemType))} ›
            </button>
          )}
          <CustomTeamItemTile post={post} actions={actions} onCommentScreen fromSubFeed={fromSubFeed} />
          {c.commentsState === RequestState.error ? (
            // The post loaded: only its comments failed, and say so in their own place.
            <LoadErrorLine
              testId="feed-comments-error"
              message={t.feedCommentsLoadFailed}
              onRetry={() => void c.getCommentsList()}
            />
          ) : (
            scroller && (
              <Virtuoso
                customScrollParent={scroller}
                data={c.commentsList}
                computeItemKey={(_, comment) => String(comment.commentID)}
                itemContent={(_, comment) => <CommentRow c={c} comment={comment} />}
              />
            )
          )}
          {/* The last comment scrolls clear of the comment box, and of the keyboard while it is open. */}
          <div style={{ height: keyboard > 0 ? keyboard : 80 }} data-testid="comment-list-end" />
        </div>
        <CommentBox c={c} />
        {/* The box rides on the keyboard: the page keeps its layout when the keyboard opens. */}
        <div className="zk-feed-comment-keyboard" style={{ height: keyboard }} data-testid="comment-keyboard-room" />
      </>
    );
  // The bar stands outside the body, so the way back works during loading and after a failure too.
  // There may be no post then, and null is turned into undefined for the caller.
  return (
    <div className="zk-feed-page" id="comment-screen" data-testid="comment-screen">
      <MyMinimalAppBar2
        title={t.feedTeamTitle}
        leftAlignedLargeTitle
        isBackArrow
        backIconCallBack={() => handle?.close(c.feedItem ?? undefined)}
      />
      {body}
    </div>
  );
});

/** Opens a post's comment screen over the app; resolves with the post as last shown. */
export function openCommentScreen(feedItemId: number, fromSubFeed: boolean): Promise<unknown> {
  return DialogService.instance.showPage(<CommentScreen feedItemId={feedItemId} fromSubFeed={fromSubFeed} />, {
    label: 'Comments',
  }).result;
}
