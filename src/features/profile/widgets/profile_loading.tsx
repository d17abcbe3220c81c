/*
 * Provides the profile page before its content is ready: a frame with the title bar, and a
 * skeleton that fills the frame when no children are passed. The skeleton takes no data and reuses
 * the card and tile classes.
 */
import { useT } from '../../../l10n/use_t';
import { MyMinimalAppBar2 } from '../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { LoadingProfileImageBlock } from './profile_image_block';
import './profile.css';

/** The profile's skeleton: the summary card and the four tiles in shimmer. */
export function ProfileLoadingScreen() {
  // The index keys are enough here, because these arrays are fixed and their entries never move.
  return (
    <div data-testid="profile-loading">
      <div className="zk-profile-card">
        <LoadingProfileImageBlock />
        <div className="zk-profile-meta">
          {[0, 1, 2].map((i) => (
            <div key={i} className="zk-profile-meta__column">
              <ShimmerBlock width={50} height={10} />
              <ShimmerBlock width={40} height={14} />
            </div>
          ))}
        </div>
        <div className="zk-profile-counts">
          <ShimmerBlock width={140} height={50} />
          <ShimmerBlock width={140} height={50} />
        </div>
      </div>
      <div className="zk-profile-tiles">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className="zk-profile-tile">
            <ShimmerBlock width={80} height={14} />
            <ShimmerBlock width={120} height={10} />
            <ShimmerBlock width={100} height={10} />
            <ShimmerBlock width={110} height={10} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The profile's page with its bar around `children`, the skeleton unless given. */
export function ProfilePageFrame({ children }: { children?: React.ReactNode }) {
  const t = useT();
  // `??` falls back only on null and undefined. A child written as `ready && <Page />` passes
  // false while not ready, which leaves the body empty instead of showing the skeleton.
  return (
    <div className="zk-profile-page" data-testid="profile-opening">
      <MyMinimalAppBar2 title={t.profileTitle} isBackArrow />
      <div className="zk-profile-page__body">{children ?? <ProfileLoadingScreen />}</div>
    </div>
  );
}
