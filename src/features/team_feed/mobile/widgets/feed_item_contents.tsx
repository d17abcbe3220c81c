/*
 * Draws the middle of a post, with a layout for each class of content. `full` travels from
 * `FeedItemContent` down to the texts: in a feed, long messages are cut and shift notes show one
 * question, while the comment screen shows everything. The buttons and the photo pager stop their
 * clicks, because in a feed the card around them opens the comments on a tap. Only the pager keeps
 * state, and its carousel lives outside React, in a ref, from the first touch to the unmount.
 */
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { container } from '../../../../core/container';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import type { FirebaseFile } from '../../../../models/firebase_file';
import type { TeamFeedItem } from '../../../../models/team_feed/team_feed_item';
import {
  TeamFeedItemValueBroadcast,
  TeamFeedItemValueInfraction,
  TeamFeedItemValueRecognition,
  TeamFeedItemValueShiftNotes,
  TeamFeedItemValueTopPerformer,
  type ShiftNoteQuestion,
} from '../../../../models/team_feed/team_feed_item_value';
import { DeviceService } from '../../../../platform/device/device_service';
import { AccountabilityOpeners } from '../../../../services/global/accountability_openers';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { ViewableImage } from '../../../../ui/widgets/images/viewable_image';
import { completeUrl, isWebUrl } from '../../../../ui/widgets/link/link_url';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { cutText } from '../../widgets/feed_texts';
import { feedOpeners } from './feed_openers';

/** A message cut to 100 characters in a feed, with "Read more" (a tap on it is a tap on the card). */
function CutText({ text, full, className }: { text: string; full: boolean; className?: string }) {
  const t = useT();
  const { shown, cut } = cutText(text, full);
  return (
    <span className={className}>
      {shown}
      {cut && (
        <>
          {' '}
          <span className="zk-feed-read-more">{t.feedReadMore}</span>
        </>
      )}
    </span>
  );
}

/** Opens a broadcast's link over http or https only; any other address is logged and left. */
export async function openBroadcastLink(link: string): Promise<void> {
  // Completed before anything else, so that the address checked, opened and logged is one and the
  // same.
  const url = completeUrl(link);
  try {
    // An address that is not a web one stops at the first test, before the device service is even
    // looked up. Both that and a device that answers false go on to the log line at the end.
    if (isWebUrl(url) && (await container.find(DeviceService).openUrl(url))) return;
  } catch (e) {
    // Covers a failing lookup as well as a failing opening. Returning here keeps the failure from
    // being logged a second time below, and since it is not thrown on, the caller may drop the
    // promise.
    logger.error(`Could not launch ${url}`, e);
    return;
  }
  logger.error(`Could not launch ${url}`);
}

/**
 * The photos of a broadcast, one a page, with a dot per photo when there are several. The carousel is
 * set up at the first touch, press or focus on it, in time for that very touch to drag it: until then
 * the first photo simply shows, so a feed of many photo posts measures none of them while it draws.
 */
export function BroadcastPager({ images }: { images: readonly FirebaseFile[] }) {
  const viewport = useRef<HTMLDivElement | null>(null);
  // A ref and not state, since setting the carousel up should not redraw the photos. It also
  // serves as the mark that the set-up has been done.
  const carousel = useRef<EmblaCarouselType | null>(null);
  // The photo whose dot is lit. Starting at 0 fits the time before the carousel exists, when the
  // first photo shows.
  const [index, setIndex] = useState(0);
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, as the carousel does not exist yet when the effect
      // does. A pager nobody touched has nothing to destroy. Emptying the ref afterwards keeps a
      // destroyed carousel from passing for a live one in `wake`.
      carousel.current?.destroy();
      carousel.current = null;
    },
    [],
  );
  // Runs in the capture phase above the carousel, so the listeners the carousel adds to its own node
  // still hear the event that woke it.
  const wake = () => {
    // One gesture can bring a touch, a mouse press and a focus one after another; the first sets
    // the carousel up and the others return here.
    if (carousel.current || !viewport.current) return;
    // Embla takes the first child of the node it is given as the moving container and that child's
    // children as the slides. The track must therefore stay the viewport's first child, with the
    // pages directly inside it.
    const api = EmblaCarousel(viewport.current, { align: 'start' });
    // With one photo a page, the carousel's snap index serves directly as the index of the dot:
    // landing on the third photo gives 2 and lights the third dot.
    api.on('select', () => setIndex(api.selectedScrollSnap()));
    carousel.current = api;
  };
  return (
    <div
      /* pointer-only: keeps a tap on the control inside from pressing the row */ onClick={(e) => e.stopPropagation()}
      onTouchStartCapture={wake}
      onMouseDownCapture={wake}
      onFocusCapture={wake}
    >
      <div className="zk-feed-pager" ref={viewport} data-testid="feed-pager">
        <div className="zk-feed-pager__track">
          {images.map((image, i) => (
            <div className="zk-feed-pager__page" key={image.downloadUrl ?? image.filePath ?? i}>
              <ViewableImage file={image} />
            </div>
          ))}
        </div>
      </div>
      {images.length > 1 && (
        <div className="zk-feed-pager__dots" data-testid="feed-pager-dots">
          {images.map((image, i) => (
            <span
              key={image.downloadUrl ?? image.filePath ?? i}
              className={i === index ? 'zk-feed-pager__dot zk-feed-pager__dot--on' : 'zk-feed-pager__dot'}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function Broadcast({ c, full }: { c: TeamFeedItemValueBroadcast; full: boolean }) {
  const t = useT();
  // A null list and an empty one come to the same thing: no pager is drawn.
  const images = c.images ?? [];
  return (
    <div className="zk-feed-broadcast">
      <div className="zk-feed-broadcast__message">
        <CutText text={c.message} full={full} />
      </div>
      {c.link !== null && c.link !== '' && (
        <button
          type="button"
          className="zk-feed-broadcast__link"
          data-testid="feed-broadcast-link"
          onClick={(e) => {
            e.stopPropagation();
            // The button is drawn only for a link that is neither null nor empty. The fallback is
            // there for the type checker, which does not carry that test into the callback.
            void openBroadcastLink(c.link ?? '');
          }}
        >
          <SvgBuilder asset="assets/svgs/link.svg" width={16} height={16} tint={chromeColors.brand} />
          <span>{c.linkText !== null && c.linkText !== '' ? c.linkText : t.feedOpenLink}</span>
        </button>
      )}
      {images.length > 0 && <BroadcastPager images={images} />}
    </div>
  );
}

/**
 * A null answer and an empty one both count as unanswered. `ShiftNotes` counts by the same test,
 * so the two must change together or the tally would disagree with the blocks drawn. An answer of
 * spaces counts as given.
 */
function QuestionBlock({ q, full }: { q: ShiftNoteQuestion; full: boolean }) {
  const t = useT();
  return (
    <div className="zk-feed-question">
      <div className="zk-feed-question__q">{q.question ?? ''}</div>
      {q.answer === null || q.answer === '' ? (
        <div className="zk-feed-question__none">{t.feedNoAnswer}</div>
      ) : (
        <CutText className="zk-feed-question__a" text={q.answer} full={full} />
      )}
    </div>
  );
}

function ShiftNotes({ c, full }: { c: TeamFeedItemValueShiftNotes; full: boolean }) {
  const t = useT();
  const questions = c.questions;
  // Only null gives the "no questions" text. An empty list goes on and is drawn as a tally of 0
  // out of 0.
  if (questions === null) return <div className="zk-feed-summary-box">{t.feedNoQuestions}</div>;
  // Counted over the whole list, before it is shortened for a feed. With three questions of which
  // two are answered, a feed shows the first question alone, yet the box below is given 2 and 3.
  const answered = questions.filter((q) => q.answer !== null && q.answer !== '').length;
  const shown = full ? questions : questions.slice(0, 1);
  return (
    <div>
      {shown.map((q, i) => (
        <QuestionBlock key={`${q.questionId}-${i}`} q={q} full={full} />
      ))}
      <div className="zk-feed-summary-box">{t.feedQuestionsAnswered(answered, questions.length)}</div>
    </div>
  );
}

const Infraction = observer(function Infraction({
  post,
  c,
  full,
  mayOpenLog,
}: {
  post: TeamFeedItem;
  c: TeamFeedItemValueInfraction;
  full: boolean;
  mayOpenLog?: (userId: number) => boolean;
}) {
  const t = useT();
  // The log opens for those the backend shows it to.
  const log = mayOpenLog?.(c.userId) === true ? container.tryFind(AccountabilityOpeners) : undefined;
  return (
    <div className="zk-feed-infraction">
      <p className="zk-feed-infraction__text">
        <span className="zk-feed-infraction__name">
          {c.message === '' ? c.infractionName : `${c.infractionName}: `}
        </span>
        {c.message !== '' && <CutText text={c.message} full={full} />}
      </p>
      {full ? (
        log && (
          <button
            type="button"
            className="zk-feed-infraction__log"
            data-testid="feed-infraction-log"
            onClick={(e) => {
              e.stopPropagation();
              void log.openAccountabilityLog(c.userId);
            }}
          >
            <span>{t.feedAccountabilityOf(`${c.firstName} ${c.lastName}`)}</span>
            <span aria-hidden>›</span>
          </button>
        )
      ) : (
        <button
          type="button"
          className="zk-feed-infraction__comments"
          data-testid="feed-infraction-comments"
          onClick={(e) => {
            // An infraction's card has no footer, so in a feed this row carries the comment count
            // and the button. Without the stop, the card's own tap would open the comments as
            // well.
            e.stopPropagation();
            void feedOpeners.openComments(post.feedItemId, false);
          }}
        >
          <SvgBuilder asset="assets/svgs/comment.svg" width={18} height={18} />
          <span className="zk-feed-infraction__count">{t.feedCommentBoxCount(post.comments)}</span>
          <span aria-hidden>›</span>
        </button>
      )}
    </div>
  );
});

/**
 * Takes no `full`, as it has no text to cut and looks the same in a feed and on the comment
 * screen.
 */
function TopPerformer({ c }: { c: TeamFeedItemValueTopPerformer }) {
  const t = useT();
  return (
    <div className="zk-feed-top-performer">
      <AvatarBuilder employee={new AppUser(c.firstName, c.lastName, c.userId)} size={{ width: 40, height: 40 }} />
      <div className="zk-feed-top-performer__name">{`${c.firstName} ${c.lastName}`}</div>
      <div className="zk-feed-top-performer__badge">{t.feedTopPerformerBadge}</div>
    </div>
  );
}

/**
 * The middle of a post card, by its kind; `full` on the comment screen, where `mayOpenLog` tells
 * whether an infraction offers the employee's accountability log.
 */
export function FeedItemContent({
  post,
  full,
  mayOpenLog,
}: {
  post: TeamFeedItem;
  full: boolean;
  mayOpenLog?: (userId: number) => boolean;
}) {
  const c = post.content;
  // The class of the content decides, not the post's `feedItemType`, and each test also narrows
  // `c` to the fields its layout reads.
  if (c instanceof TeamFeedItemValueRecognition)
    return (
      <p className="zk-feed-recognition">
        <span className="zk-feed-recognition__sender">{`${c.sentByFirstName} ${c.sentByLastName}:`}</span>{' '}
        <CutText text={c.message} full={full} />
      </p>
    );
  if (c instanceof TeamFeedItemValueBroadcast) return <Broadcast c={c} full={full} />;
  // Of the kinds, only the infraction needs the post itself, for its comment count and id; the
  // others draw from their content alone.
  if (c instanceof TeamFeedItemValueShiftNotes) return <ShiftNotes c={c} full={full} />;
  if (c instanceof TeamFeedItemValueInfraction)
    return <Infraction post={post} c={c} full={full} mayOpenLog={mayOpenLog} />;
  if (c instanceof TeamFeedItemValueTopPerformer) return <TopPerformer c={c} />;
  // Content of any other class leaves the middle blank, while the card's header is still drawn
  // around it.
  return null;
}
