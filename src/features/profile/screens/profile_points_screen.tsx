/*
 * Shows a person's token total, claimed rewards and earned history, with the history loaded page
 * by page on scroll. One controller holds the total, the rewards and the paged history; the
 * profile controller gives the user id and the picture. The screen looks at the history list to
 * choose between an error, the content and placeholders. The content is split into small
 * observers, so that a new page of history redraws the earned rows and not the parts above them.
 */
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { formatNumber } from '../../../core/format';
import { getTimeDifferenceToNow } from '../../../core/utils/get_time_difference_to_now';
import type { PointTile } from '../../../models/point_tile';
import { LocalizationService } from '../../../l10n/localization_service';
import { useT } from '../../../l10n/use_t';
import { useLocalController } from '../../../ui/use_controller';
import { NewAppBar } from '../../../ui/widgets/app_bars/new_app_bar';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { LoadErrorLine } from '../../../ui/widgets/error/load_error_line';
import { RewardTile } from '../../../ui/widgets/rewards/reward_tile';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { ProfilePointsScreenController } from '../controllers/profile_points_screen_controller';
import type { ProfileScreenController } from '../controllers/profile_screen_controller';
import { LoadingProfileImageBlock, ProfileImageBlock } from '../widgets/profile_image_block';
import { AppendedRows, PagedListFooter, ProfileRowPlaceholders, usePageOnScroll } from '../widgets/profile_paging';
import '../widgets/profile.css';

/**
 * A foldable section with its own load, apart from the history. A failure here shows a retry line
 * inside the section and leaves the rest of the screen in place.
 */
const ClaimedRewards = observer(function ClaimedRewards({ c }: { c: ProfilePointsScreenController }) {
  const t = useT();
  // The fold state belongs to this component, so it starts open again whenever the section is
  // mounted anew. The rewards stay in the controller and folding does not reload them.
  const [open, setOpen] = useState(true);
  // Failure is tested before loading, and loading before empty, so the "no rewards" text cannot
  // appear while a load is running or after one has failed. A reward without a logId is keyed by
  // its position, such as "reward-3", which suits a list whose order does not change.
  return (
    <section className="zk-profile-section" data-testid="profile-claimed-rewards">
      <button
        type="button"
        className="zk-profile-section__head"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span>{t.profileClaimedRewards}</span>
        <span className={`zk-profile-section__arrow${open ? ' zk-profile-section__arrow--open' : ''}`} aria-hidden />
      </button>
      {open &&
        (c.claimedRewardsFailed ? (
          <LoadErrorLine testId="profile-claimed-rewards-error" onRetry={() => void c.fetchRewardHistory()} />
        ) : c.claimedRewardsState === 'loading' ? (
          <LoadingView testId="profile-claimed-rewards-loading" />
        ) : c.claimedRewards.length === 0 ? (
          <p className="zk-profile-empty">{t.profileNoRewardsClaimed}</p>
        ) : (
          <div className="zk-profile-rewards-strip">
            {c.claimedRewards.map((r, i) => (
              <RewardTile key={r.logId ?? `reward-${i}`} reward={r} totalPoints={0} />
            ))}
          </div>
        ))}
    </section>
  );
});

/** One earned row; a page appended below leaves the rows above it as they are. */
const PointRow = memo(function PointRow({ point }: { point: PointTile }) {
  // The amount goes through String and not formatNumber, so 1500 stays 1500 here while the total
  // above would read 1,500 in English. The memo compares the point by reference, so the elapsed
  // time is worked out when the row is drawn and does not tick on its own.
  const t = useT();
  return (
    <div className="zk-profile-point-row" data-testid="point-row">
      <span className="zk-profile-point-row__title">{point.title}</span>
      <span className="zk-profile-point-row__value">
        {t.profilePointsEarned(String(point.valueOfPoints), getTimeDifferenceToNow(point.creationDate))}
      </span>
    </div>
  );
});

/**
 * Kept outside the components so that its identity is the same at each render; an inline arrow
 * would be a changed prop each time.
 */
const pointRow = (point: PointTile) => <PointRow point={point} />;

/** The earned rows: an appended page draws these alone, not the picture and total above them. */
const EarnedRows = observer(function EarnedRows({ list }: { list: ProfilePointsScreenController['history'] }) {
  // The items are read here and not in PointsContent, which ties the MobX dependency on them to
  // this component. Reading list.items in the parent would bring the picture and total back into
  // each redraw.
  return <AppendedRows items={list.items} row={pointRow} blockClassName="zk-profile-point-block" />;
});

const PointsContent = observer(function PointsContent({
  c,
  profile,
}: {
  c: ProfilePointsScreenController;
  profile: ProfileScreenController;
}) {
  const t = useT();
  const list = c.history;
  // Scrolling asks for the next page with the same call that the error screen uses for its retry.
  const onScroll = usePageOnScroll(0.5, () => void c.fetchPoints());
  const user = profile.summary?.user;
  // The total is grouped for the current locale and shown without decimals. The picture is left
  // out while the profile has no summary, and the controller decides whether this viewer gets the
  // rewards section.
  return (
    <div className="zk-profile-page__body zk-profile-page__body--white" onScroll={onScroll} data-testid="points-list">
      {user && <ProfileImageBlock user={user} />}
      <div className="zk-profile-total" data-testid="points-total">
        <SvgBuilder asset="assets/svgs/token_stack.svg" width={40} height={40} />
        <span>{formatNumber(c.totalPoints, LocalizationService.instance.locale, { maximumFractionDigits: 0 })}</span>
      </div>
      {c.showsClaimedRewards && <ClaimedRewards c={c} />}
      <h3 className="zk-profile-heading">{t.profileEarnedHistory}</h3>
      <EarnedRows list={list} />
      <PagedListFooter list={list} />
      <div className="zk-profile-end-gap" />
    </div>
  );
});

/** A person's tokens: the total, the claimed rewards (one's own, or with "19") and the earned history. */
export const ProfilePointsScreen = observer(function ProfilePointsScreen({
  profile,
  controller,
}: {
  profile: ProfileScreenController;
  /**
   * A caller may supply a controller with its own data sources; without one the screen builds it
   * from the profile's user id.
   */
  controller?: ProfilePointsScreenController;
}) {
  const t = useT();
  const c = useLocalController(() => controller ?? new ProfilePointsScreenController(profile.userId));
  const list = c.history;
  // The order of the tests matters: after one good page and one failed page the list is both
  // loaded and failed, and failed must win. The content is unmounted while the error shows, so a
  // successful retry brings the rows back but resets the scroll position and the rewards fold.
  return (
    <div className="zk-profile-page" data-testid="profile-points-screen">
      <NewAppBar title={t.profileTokens} />
      {/* A failed page, a later one too, puts the error in place of the whole list. */}
      {list.failed ? (
        <FetchErrorScreen
          message={t.anErrorOccurred(list.errorText ?? t.somethingWentWrong)}
          onRetry={() => void c.fetchPoints()}
        />
      ) : list.loaded ? (
        <PointsContent c={c} profile={profile} />
      ) : (
        <div className="zk-profile-page__body zk-profile-page__body--white" data-testid="profile-points-loading">
          <LoadingProfileImageBlock />
          <ProfileRowPlaceholders count={10} />
        </div>
      )}
    </div>
  );
});
