/*
 * Shows in a bottom sheet who liked one object. Opening the sheet mounts the component, which gets
 * a LikeController for the object's two ids. The controller's state then picks the body below the
 * header: the loading view, an error with a retry, or one button per liker.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { capitalizeFirstLetterOfEachWord } from '../../../../core/utils/capitalize_first_letter_of_each_word';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import { FeatureScreens } from '../../../../services/navigation/feature_screens';
import { LikeController } from '../../controllers/like_controller';
import { showMediumBottomSheet } from '../../../../ui/overlays/show_medium_bottom_sheet';
import { useLocalController } from '../../../../ui/use_controller';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';

/** Whoever liked the post or comment; a failed load offers a retry. */
export const LikesBottomSheet = observer(function LikesBottomSheet({
  objectId,
  objectTypeId,
}: {
  objectId: number;
  objectTypeId: 1 | 2;
}) {
  const t = useT();
  // The ids reach the controller only through this constructor. The retry further down calls
  // getLikesList without arguments, so it relies on the controller to know what it loads.
  const c = useLocalController(() => new LikeController(objectId, objectTypeId));
  // A row opens the person's profile above the sheet, while the profile's screen is there to open.
  const openProfile = FeatureScreens.instance.get('profile');
  // The three state checks are separate, so any other state leaves the header alone, and a success
  // without likers gives an empty body. When no profile opener is registered, the rows are still
  // listed but disabled. The optional call then skips the catch as well, and with an opener a
  // rejected promise ends in the log instead of going unhandled.
  return (
    <div className="zk-feed-likes-sheet" data-testid="likes-sheet">
      <ModalBottomSheetHeader title={capitalizeFirstLetterOfEachWord(t.feedLikesTitle)} />
      <div className="zk-feed-likes-sheet__body">
        {c.state === RequestState.loading && <LoadingView />}
        {c.state === RequestState.error && (
          <FetchErrorScreen message={t.feedLikesLoadFailed} onRetry={() => void c.getLikesList()} />
        )}
        {c.state === RequestState.success &&
          c.likers.map((u) => (
            <button
              type="button"
              key={u.uid}
              className="zk-feed-liker"
              data-testid="liker-row"
              disabled={!openProfile}
              onClick={() =>
                void openProfile?.(u.uid).catch((e: unknown) => logger.error('The profile could not be opened', e))
              }
            >
              <span className="zk-feed-liker__avatar">
                <AvatarBuilder employee={u} size={{ width: 34, height: 34 }} />
                <span className="zk-feed-liker__badge">
                  <SvgBuilder asset="assets/svgs/liked.svg" width={12} height={12} />
                </span>
              </span>
              <span className="zk-feed-liker__name">{`${u.firstName} ${u.lastName}`}</span>
            </button>
          ))}
      </div>
    </div>
  );
});

/**
 * Hands back the sheet's result promise and not its handle: a caller can wait for the outcome but
 * cannot close the sheet through it.
 */
export function openLikesBottomSheet(objectId: number, objectTypeId: 1 | 2): Promise<unknown> {
  return showMediumBottomSheet(<LikesBottomSheet objectId={objectId} objectTypeId={objectTypeId} />).result;
}
