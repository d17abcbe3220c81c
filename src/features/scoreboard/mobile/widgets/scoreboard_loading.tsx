/*
 * Draws grey shimmering cards in place of the scoreboard while its figures load, using the same
 * list, row and gap classes as the real sections so that the layout shifts little when they
 * arrive.
 */
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';

/**
 * Each number in lines is the width of one bar. The second bar is 30 high and the others 10,
 * standing where the big figure sits under a card's title: [90, 40, 120] gives a thin, a thick and
 * a thin bar.
 */
function CardPlaceholder({ height, lines }: { height: number; lines: number[] }) {
  return (
    <div className="zk-scb-card zk-scb-card--outline" style={{ height }}>
      {lines.map((w, i) => (
        <ShimmerBlock key={i} width={w} height={i === 1 ? 30 : 10} />
      ))}
    </div>
  );
}

/** The scoreboard's outline while it loads: two to-do cards, two summary cards, the people and the waste. */
export function ScoreboardLoading() {
  return (
    <div className="zk-scb-list" data-testid="scoreboard-loading" aria-busy>
      <div className="zk-scb-row">
        <CardPlaceholder height={130} lines={[70, 60, 100, 120]} />
        <CardPlaceholder height={130} lines={[50, 60, 100, 120]} />
      </div>
      <div className="zk-scb-gap-13" />
      <div className="zk-scb-row">
        <CardPlaceholder height={120} lines={[90, 40, 120]} />
        <CardPlaceholder height={120} lines={[100, 40, 120]} />
      </div>
      <div className="zk-scb-gap-15" />
      <CardPlaceholder height={110} lines={[60, 220, 260]} />
      <div className="zk-scb-gap-15" />
      <CardPlaceholder height={180} lines={[60, 120, 200, 260, 240]} />
    </div>
  );
}
