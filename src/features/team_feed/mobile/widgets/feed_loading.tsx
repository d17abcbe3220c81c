/*
 * Draws placeholder posts for a feed that is still loading. The loading view stacks three
 * skeletons, and each one picks random widths for four of its bars, so the posts usually differ
 * from one another.
 */
import { useState } from 'react';
import { random } from '../../../../core/utils/random_between';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';

/** One post's skeleton: avatar and two bars, a wide bar, an optional picture, the footer's bars. */
export function FeedPostSkeleton({ withPicture }: { withPicture: boolean }) {
  // The widths are drawn in the state's initializer, so a re-render keeps them; random calls in
  // the body would make the bars jump at each render. The order matters: w[0] and w[1] are the
  // bars beside the avatar, w[2] the wide bar and w[3] the first bar of the footer.
  const [w] = useState(() => [random(50, 100), random(30, 75), random(200, 300), random(60, 120)] as const);
  return (
    <div className="zk-feed-skeleton" data-testid="feed-skeleton">
      <div className="zk-feed-skeleton__head">
        <ShimmerBlock width={25} height={25} circle />
        <div className="zk-feed-skeleton__bars">
          <ShimmerBlock width={w[0]} height={10} radius={4} />
          <ShimmerBlock width={w[1]} height={10} radius={4} />
        </div>
        <ShimmerBlock width={24} height={10} radius={4} />
      </div>
      <ShimmerBlock width={w[2]} height={10} radius={4} />
      {withPicture && (
        <div className="zk-feed-skeleton__picture">
          <ShimmerBlock width={Infinity} height={300} radius={0} />
        </div>
      )}
      <div className="zk-feed-skeleton__foot">
        <ShimmerBlock width={w[3]} height={10} radius={4} />
        <ShimmerBlock width={22} height={22} radius={6} />
        <ShimmerBlock width={22} height={22} radius={6} />
      </div>
    </div>
  );
}

/** The feeds' loading view: three post skeletons, the middle one with a picture. */
export function FeedLoadingView() {
  return (
    <div className="zk-feed-loading" data-testid="feed-loading">
      <FeedPostSkeleton withPicture={false} />
      <FeedPostSkeleton withPicture />
      <FeedPostSkeleton withPicture={false} />
    </div>
  );
}
