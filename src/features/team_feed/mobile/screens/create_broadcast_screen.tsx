/*
 * Draws the page for composing a broadcast and hands the outcome to its opener.
 * CreateBroadcastScreen makes one controller, from the post being edited or from null for a new
 * one; the message field, the photo pager and the sheets for link and recipients all work on that
 * controller. Sending goes through saveBroadcast, and the page closes only when that reports a
 * result. If the lists fail to load, a retry view takes the place of the form.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import type { TeamFeedItem } from '../../../../models/team_feed/team_feed_item';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { OverlayService } from '../../../../services/overlay/overlay_service';
import { showMediumBottomSheet } from '../../../../ui/overlays/show_medium_bottom_sheet';
import { useController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { ViewableImage } from '../../../../ui/widgets/images/viewable_image';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { CreateBroadcastScreenController } from '../../controllers/create_broadcast_screen_controller';
import { AddLinkBottomSheet, SendToBottomSheet } from '../widgets/broadcast_sheets';
import { nextScreenTag } from './screen_tags';
import '../../team_feed.css';

/**
 * The draft's photos as a swipeable pager. Embla holds the position and reports it to the
 * controller, and the dots are drawn from the controller's index, so the two agree only through
 * the listener below.
 */
const Photos = observer(function Photos({
  c,
  focusTarget,
}: {
  c: CreateBroadcastScreenController;
  focusTarget: React.RefObject<HTMLTextAreaElement | null>;
}) {
  const t = useT();
  const [ref, api] = useEmblaCarousel({ align: 'start' });
  useEffect(() => {
    // Embla has no api until its viewport element exists, and that element is not rendered while
    // there are no photos. The effect runs again once the api arrives.
    if (!api) return;
    const onSelect = () => c.setCurrentImageIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    // The same function that was added must be removed, or a changed api or controller would leave
    // the old listener reporting beside the new one.
    return () => void api.off('select', onSelect);
  }, [api, c]);
  // Has Embla measure its slides again when the number of photos changes, say from 3 to 2 after a
  // removal. The effect depends on the count alone, so a swap that keeps the count does not run
  // it.
  useEffect(() => {
    api?.reInit();
  }, [api, c.displayedImages.length]);
  const images = c.displayedImages;
  // The uploading text is for the time before there is a photo to show. If some are already there
  // while another loads, the next check hides the pager until loading ends.
  if (c.isImageLoading && images.length === 0)
    return (
      <div className="zk-feed-bc-uploading" data-testid="bc-uploading">
        {t.bcUploadingImage}
      </div>
    );
  if (images.length === 0 || c.isImageLoading) return null;
  return (
    <div data-testid="bc-photos">
      <div className="zk-feed-pager" ref={ref}>
        <div className="zk-feed-pager__track">
          {images.map((image) => (
            <div className="zk-feed-pager__page" key={image.filePath ?? image.downloadUrl ?? ''} data-testid="bc-photo">
              <ViewableImage file={image} onRemove={c.removeImage} focusTarget={focusTarget} />
            </div>
          ))}
        </div>
      </div>
      {images.length > 1 && (
        <div className="zk-feed-pager__dots">
          {images.map((image, i) => (
            <span
              key={image.filePath ?? i}
              className={
                i === c.currentImageIndex ? 'zk-feed-pager__dot zk-feed-pager__dot--dark' : 'zk-feed-pager__dot'
              }
            />
          ))}
        </div>
      )}
    </div>
  );
});

/** The page on which a leader writes a broadcast or edits one; resolves with the saved edit. */
export const CreateBroadcastScreen = observer(function CreateBroadcastScreen({ item }: { item?: TeamFeedItem }) {
  const t = useT();
  const handle = useOverlayHandle();
  // Taken once per mounted page, so redraws keep finding the same controller and two open
  // composers do not share a draft.
  const [tag] = useState(() => nextScreenTag('broadcast'));
  const c = useController(CreateBroadcastScreenController, {
    tag,
    create: () => new CreateBroadcastScreenController(item ?? null),
  });
  const field = useRef<HTMLTextAreaElement | null>(null);
  const content = c.broadcastContent;
  // There are three outcomes: 'sent' closes the page with nothing, an object closes it with the
  // saved post of an edit, and a falsy result leaves it open. The 'sent' check must come first,
  // because a string is truthy too and has no `saved`.
  const send = async () => {
    const result = await c.saveBroadcast();
    if (result === 'sent') handle?.close(undefined);
    else if (result) handle?.close(result.saved);
  };
  // The sheet gets this page's controller rather than a copy of the link, so what it changes there
  // shows on the page behind it.
  const openLink = () =>
    OverlayService.instance.open({ kind: 'sheet', size: 'tall', content: <AddLinkBottomSheet controller={c} /> });
  const openSendTo = () => showMediumBottomSheet(<SendToBottomSheet controller={c} />);
  const pickPhoto = async () => {
    const chosen = await DialogService.instance.showActionSheet([
      { text: t.bcPhotoGallery },
      { text: t.bcTakePhoto },
      { text: t.cancelButton, role: 'cancel' },
    ]).result;
    // The answer is the text of the chosen button. The flag is true for taking a photo and false
    // for the gallery; cancelling matches neither and picks nothing.
    if (chosen === t.bcPhotoGallery) await c.pickBroadcastImage(false);
    else if (chosen === t.bcTakePhoto) await c.pickBroadcastImage(true);
  };
  // Shortens the sender to first name and initial: a last name beginning with B gives the first
  // name followed by "B.". With an empty last name the first name stands alone, without a stray
  // space and full stop.
  const initial = content.sentByLastName.slice(0, 1);
  const sender = initial === '' ? content.sentByFirstName : `${content.sentByFirstName} ${initial}.`;
  // While it sends, the broadcast stays on screen as it was typed, its field read-only and Send greyed.
  const sending = c.state === RequestState.loading;
  let body: React.ReactNode;
  // Only a failure of the lists replaces the form. While they are still loading the form is
  // already shown and can be typed in.
  if (c.listsState === RequestState.error)
    body = <FetchErrorScreen message={t.bcListsFailed} detail={c.listsError} onRetry={() => void c.fetchLists()} />;
  else
    body = (
      <div className="zk-feed-page__scroll zk-feed-bc-body" aria-busy={sending}>
        <div className="zk-feed-bc-sender">
          <SvgBuilder asset="assets/svgs/zelk_mini_logo.svg" width={30} height={30} />
          <div>
            <div className="zk-feed-bc-sender__store">{t.bcStoreBroadcast(content.storeName)}</div>
            <div className="zk-feed-bc-sender__as">{t.bcSendingAs(sender)}</div>
          </div>
        </div>
        <textarea
          ref={field}
          className="zk-feed-bc-message"
          data-testid="bc-message"
          rows={4}
          autoCapitalize="sentences"
          placeholder={t.bcMessageHint}
          value={content.message}
          readOnly={sending}
          onChange={(e) => c.updateMessage(e.target.value)}
        />
        {c.hasLink && (
          <button
            type="button"
            className="zk-feed-broadcast__link"
            data-testid="bc-link-line"
            onClick={() => void openLink()}
          >
            <SvgBuilder asset="assets/svgs/link.svg" width={16} height={16} tint={chromeColors.brand} />
            <span>{content.linkText ?? t.feedOpenLink}</span>
          </button>
        )}
        <Photos c={c} focusTarget={field} />
        <div className="zk-feed-bc-divider" />
        <div className="zk-feed-bc-actions">
          <button type="button" aria-label={t.bcAddPhoto} data-testid="bc-pick-photo" onClick={() => void pickPhoto()}>
            <SvgBuilder asset="assets/svgs/pickPhoto.svg" width={24} height={24} />
          </button>
          <button type="button" aria-label={t.bcAddLink} data-testid="bc-add-link" onClick={() => void openLink()}>
            <SvgBuilder asset="assets/svgs/link.svg" width={24} height={24} />
          </button>
          <button
            type="button"
            className="zk-feed-bc-send-to"
            data-testid="bc-send-to"
            onClick={() => void openSendTo()}
          >
            <span className="zk-feed-bc-send-to__label">{t.bcSendTo}</span>
            <span className="zk-feed-bc-send-to__who">{c.sendToText}</span>
          </button>
        </div>
        <div className="zk-feed-bc-divider" />
      </div>
    );
  // canSave changes nothing but the button's colour. A tap while it is grey still reaches `send`,
  // so whether anything goes out is decided inside saveBroadcast.
  return (
    <div className="zk-feed-page" id="create-broadcast-screen" data-testid="create-broadcast-screen">
      <MyMinimalAppBar2
        title={t.bcTitle}
        isBackArrow
        buttonText={c.isEdit ? t.bcSaveEdit : t.bcSend}
        buttonColor={c.canSave ? chromeColors.brand : chromeColors.hint}
        buttonCallback={() => void send()}
      />
      {body}
    </div>
  );
});

/** The composer over the app: resolves with the saved post of an edit, nothing for a new broadcast. */
export function openCreateBroadcastScreen(item?: TeamFeedItem): Promise<TeamFeedItem | undefined> {
  // Only a new broadcast passes a reopen entry. That entry names the screen and carries no post,
  // so an edit passes none.
  return DialogService.instance.showPage<TeamFeedItem>(<CreateBroadcastScreen item={item} />, {
    label: 'Broadcast',
    reopen: item ? undefined : { screen: 'createBroadcast' },
  }).result;
}
