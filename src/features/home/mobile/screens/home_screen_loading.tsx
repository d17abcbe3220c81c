/*
 * Draws a static placeholder in the shape of the Dashboard, built from shimmer blocks of fixed
 * sizes. It takes no props and reads no controller, so it can stand in before any data or session
 * is there. The home screen shows it alone on a first load and together with the hidden tiles on a
 * reload, and the wrapper shows it while the app state is neither normal nor blocking. `Dots` and
 * `Entry` are the pieces that its cards repeat.
 */
import { assetUrl } from '../../../../core/assets/asset_manifest';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import './home_screen_loading.css';

/**
 * Three small circles at the right of a card's head, shared by the getting-started and to-do
 * cards.
 */
function Dots() {
  return (
    <div className="zk-home-loading__dots">
      {[0, 1, 2].map((i) => (
        <ShimmerBlock key={i} width={4} height={4} circle />
      ))}
    </div>
  );
}

/** A circle with a short bar beside it (as wide as `width`) and a longer bar below. */
function Entry({ width = 50 }: { width?: number }) {
  // Just the upper bar follows `width`; the lower one stays at 110. The to-do card passes 70, 50
  // and 90 for an uneven look, while the tasks tile passes nothing and gets 50 twice.
  return (
    <div className="zk-home-loading__entry">
      <div className="zk-home-loading__entry-head">
        <ShimmerBlock width={16} height={16} circle />
        <ShimmerBlock width={width} height={12} />
      </div>
      <ShimmerBlock width={110} height={10} />
    </div>
  );
}

/** The Dashboard's outline while its content loads: the bar, the getting-started card, the to-dos, tasks and tokens. */
export function HomeScreenLoadingState() {
  // The to-do widths double as React keys, so they must differ from one another: a second 70 in
  // that list would be a duplicate key. The last tile's four rows pass `Infinity` as their width,
  // in contrast to the pixel widths elsewhere. The `home-loading` test id is what the Dashboard's
  // tests look for to tell whether the skeleton is up, so it has to stay on the root element.
  return (
    <div data-testid="home-loading" className="zk-home-loading">
      <div className="zk-home-loading__bar">
        <img src={assetUrl('assets/svgs/zelk_logo.svg')} alt="" height={31} />
        <div className="zk-home-loading__bar-icons">
          {[0, 1, 2].map((i) => (
            <ShimmerBlock key={i} width={30} height={30} circle />
          ))}
        </div>
      </div>
      <div className="zk-home-loading__cards">
        <div className="zk-home-loading__card">
          <div className="zk-home-loading__card-head">
            <div className="zk-home-loading__card-title">
              <ShimmerBlock width={24} height={24} circle />
              <ShimmerBlock width={120} height={16} />
            </div>
            <Dots />
          </div>
          <div className="zk-home-loading__progress">
            <ShimmerBlock width={200} height={10} />
            <ShimmerBlock width={160} height={20} />
            <ShimmerBlock width={120} height={10} />
          </div>
        </div>
        <div className="zk-home-loading__card">
          <div className="zk-home-loading__card-head">
            <div className="zk-home-loading__todos-title">
              <ShimmerBlock width={60} height={14} />
              <ShimmerBlock width={40} height={14} />
            </div>
            <Dots />
          </div>
          <div className="zk-home-loading__todos">
            {[70, 50, 90].map((w) => (
              <Entry key={w} width={w} />
            ))}
          </div>
        </div>
        <div className="zk-home-loading__tiles">
          <div className="zk-home-loading__card zk-home-loading__card--tile">
            <ShimmerBlock width={90} height={12} />
            <Entry />
            <ShimmerBlock width={70} height={12} />
            <Entry />
          </div>
          <div className="zk-home-loading__card zk-home-loading__card--tile">
            <div className="zk-home-loading__todos-title">
              <ShimmerBlock width={24} height={24} circle />
              <ShimmerBlock width={40} height={16} />
            </div>
            <div className="zk-home-loading__tile-rows">
              <ShimmerBlock width={70} height={12} />
              {[0, 1, 2, 3].map((i) => (
                <ShimmerBlock key={i} width={Infinity} height={12} />
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
