/*
 * Draws the placeholder of a grouped to-dos tile: a header row over three time block cards, each a
 * heading with two bordered rows, so six rows in all. Nothing here depends on data.
 */
import { TileWithBorderContainer } from '../container/tile_with_border_container';
import { ShimmerBlock } from '../shimmer/shimmer_block';
import { skeletonRow as row, skeletonColumn as col } from './skeleton_layout';
import { chromeColors } from '../chrome_tokens';
import './grouped_todos_tile_shimmer.css';

/**
 * One block of the group, kept private to this module.
 */
function TodoTimeBlockCard() {
  // A single element placed twice below; it holds no state of its own, so both places draw the
  // same row from one definition.
  const inner = (
    <TileWithBorderContainer color={chromeColors.white}>
      <div style={row}>
        <ShimmerBlock width={60} height={25} />
        <ShimmerBlock width={150} height={18} />
        <div className="zk-grouped-todos-tile-shimmer__fill" />
        <ShimmerBlock width={30} height={30} circle />
      </div>
    </TileWithBorderContainer>
  );
  return (
    <div style={col}>
      <ShimmerBlock width={120} height={18} />
      {inner}
      {inner}
    </div>
  );
}

export function GroupedTodosTileShimmer() {
  return (
    <TileWithBorderContainer color={chromeColors.white}>
      <div style={col}>
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <ShimmerBlock width={80} height={25} />
          <ShimmerBlock width={60} height={20} />
        </div>
        <TodoTimeBlockCard />
        <TodoTimeBlockCard />
        <TodoTimeBlockCard />
      </div>
    </TileWithBorderContainer>
  );
}
