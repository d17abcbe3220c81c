/*
 * Draws a fixed skeleton of shimmer blocks, with no data and no state. One counter runs through
 * the sections and picks the width of each row's title from a shared table.
 */
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import './tasks_screen_loading_state.css';

/**
 * The ten widths match the 4 + 2 + 4 rows, so each is used once; with more rows the modulo would
 * start over from 220.
 */
const TITLE_WIDTHS = [220, 140, 275, 180, 100, 250, 160, 230, 120, 200];

function Row({ width }: { width: number }) {
  return (
    <div className="zk-home-tasks-loading__row">
      <ShimmerBlock width={50} height={25} />
      <ShimmerBlock width={width} height={14} />
      <div className="zk-home-tasks-loading__fill" />
      <ShimmerBlock width={30} height={15} />
    </div>
  );
}

/** The placeholder of the task lists while they load: a bar, then three sections of rows. */
export function TasksScreenLoadingState() {
  // Local to the drawing, so each redraw starts from 0 and gives the same widths. The second
  // section starts at index 4, with 100.
  let row = 0;
  return (
    <div data-testid="tasks-screen-loading" className="zk-home-tasks-loading">
      <div className="zk-home-tasks-loading__bar">
        <ShimmerBlock width={350} height={50} />
      </div>
      {[4, 2, 4].map((rows, section) => (
        <div key={section} className="zk-home-tasks-loading__section">
          <div className="zk-home-tasks-loading__section-head">
            <ShimmerBlock width={20} height={10} />
            <ShimmerBlock width={120} height={25} />
            <ShimmerBlock width={50} height={10} />
          </div>
          {Array.from({ length: rows }, (_, i) => (
            <Row key={i} width={TITLE_WIDTHS[row++ % TITLE_WIDTHS.length] ?? 150} />
          ))}
        </div>
      ))}
    </div>
  );
}
