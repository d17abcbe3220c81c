/*
 * Draws grey placeholders for reports whose figures or code are still on the way. `skeleton` holds
 * one component per kind of card, and each loading view stacks the ones it needs in its own order.
 * Nothing here reads a controller or keeps state, so the pieces can be drawn before any controller
 * exists.
 */
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import '../widgets/checklist_reporting.css';

/**
 * A plain function called inside the markup, not a component; 15 is the height of a text line
 * unless the caller gives another, as the chart does with 150.
 */
const bar = (width: number, height = 15) => <ShimmerBlock width={width} height={height} />;

/** Shimmering stand-ins for the pieces of a loading report, laid out as the loaded cards are. */
export const skeleton = {
  // The pieces are used as `<skeleton.FilterBar />`, so they are called without the object as
  // `this` and must not refer to each other through it.
  FilterBar() {
    return (
      <div className="zk-cr-filter-band">
        <div className="zk-cr-filter-card zk-cr-skeleton-chips">
          {[0, 1, 2].map((i) => (
            <ShimmerBlock key={i} width={100} height={30} radius={23} />
          ))}
        </div>
      </div>
    );
  },
  // The ring is a still circle instead of a shimmer. Its outer edge lies at 40 + 14.5 / 2 = 47.25
  // from the centre at 47.5, so it just fits the box of 95 without being cut.
  AverageCompletion() {
    return (
      <div className="zk-cr-card">
        <div className="zk-cr-average">
          <div className="zk-cr-clip">
            {bar(150)}
            <div className="zk-cr-gap10" />
            {[0, 1].map((i) => (
              <div key={i} className="zk-cr-skeleton-line">
                {bar(185)}
              </div>
            ))}
          </div>
          <div className="zk-cr-ring">
            <svg width={95} height={95} viewBox="0 0 95 95" aria-hidden>
              <circle cx={47.5} cy={47.5} r={40} fill="none" stroke="var(--zk-brand-subtle)" strokeWidth={14.5} />
            </svg>
          </div>
        </div>
      </div>
    );
  },
  CompletionByX() {
    return (
      <div className="zk-cr-card zk-cr-clip">
        {bar(143)}
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} className="zk-cr-skeleton-row">
            <ShimmerBlock width={15} height={15} circle />
            {bar(125)}
          </div>
        ))}
      </div>
    );
  },
  NewScreen() {
    return (
      <div className="zk-cr-card zk-cr-clip">
        {bar(135)}
        <div className="zk-cr-gap10" />
        <span className="zk-cr-badge zk-cr-badge--skeleton" />
      </div>
    );
  },
  // `lines` sets how many rows are drawn: the home takes the default 10, the employee's report
  // asks for 9. The row count is fixed for a given view, so the index serves as the key.
  CompletionByChecklist({ lines = 10 }: { lines?: number }) {
    return (
      <div className="zk-cr-card zk-cr-clip">
        {bar(150)}
        <div className="zk-cr-gap5" />
        {bar(250)}
        {Array.from({ length: lines }, (_, i) => (
          <div key={i} className="zk-cr-skeleton-row">
            <ShimmerBlock width={15} height={15} circle />
            {bar(325)}
          </div>
        ))}
      </div>
    );
  },
  OverTimeChart() {
    return (
      <div className="zk-cr-card zk-cr-clip zk-cr-skeleton-chart">
        <div className="zk-cr-spread">
          {bar(150)}
          {bar(125)}
        </div>
        <div className="zk-cr-gap10" />
        {bar(343, 150)}
      </div>
    );
  },
};

/** The home while its figures load. */
export function ChecklistReportingLoading() {
  // `aria-busy` tells assistive technology that the content is still to come. The empty div in the
  // last pair takes the second place, as it does in the loaded home.
  return (
    <div data-testid="cr-loading" aria-busy="true">
      <skeleton.FilterBar />
      <div className="zk-cr-gap10" />
      <skeleton.AverageCompletion />
      <div className="zk-cr-halves">
        <skeleton.CompletionByX />
        <skeleton.CompletionByX />
      </div>
      <div className="zk-cr-halves">
        <skeleton.NewScreen />
        <skeleton.NewScreen />
      </div>
      <skeleton.CompletionByChecklist />
      <skeleton.OverTimeChart />
      <div className="zk-cr-halves">
        <skeleton.NewScreen />
        <div />
      </div>
      <div className="zk-cr-gap40" />
    </div>
  );
}
