/*
 * Draws the placeholder that stands in for the tablet dashboard while it loads. Small section
 * components, each wrapped in the same card frame, are built from shimmer bars and blocks, and the
 * exported component at the end arranges them in two columns. Orientation is the only input: it is
 * passed down to every section and decides the spacing, the band height, the number of note bars
 * and which column holds setups or to-dos. Nothing here loads data or keeps state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ShiftDashboardContainer } from '../../../ui/widgets/container/shift_dashboard_container';
import { BreakTileLoadingShimmer } from '../../../ui/widgets/loading/break_tile_loading_shimmer';
import { ShimmerBar } from '../../../ui/widgets/shimmer/shimmer_bar';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './tablet_dashboard_skeleton.css';

const DIVIDER = chromeColors.lightGrey;
/**
 * Shared by many sections, so it must not be mutated; variants spread it into a new object and put
 * their own keys after it, which lets them override values such as the gap.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };

/**
 * With fill the frame takes its parent's full height, which the two cards in the fixed-height top
 * band need to end level. Without it the height stays undefined and the card is as tall as its
 * content.
 */
function Box({ isPortrait, children, fill = false }: { isPortrait: boolean; children: ReactNode; fill?: boolean }) {
  return (
    <div style={{ height: fill ? '100%' : undefined, display: 'grid' }}>
      <ShiftDashboardContainer smallRadius={isPortrait}>
        <div className="zk-sh-tablet-dashboard-skeleton__box">{children}</div>
      </ShiftDashboardContainer>
    </div>
  );
}
/**
 * A plain function that returns an element, not a component, so each bar sits directly in its
 * section's tree. On a redraw React matches it by position and keeps the mounted bar, whose width
 * the skeleton's test expects to stay the same.
 */
const bar = (min: number, max: number, h = 12) => <ShimmerBar min={min} max={max} height={h} />;
const titleBar = () => bar(70, 110, 18);

/**
 * Portrait draws two note bars and landscape six, in step with the lower and higher top band.
 * Together with the time bar, the circle and the two lines beside it that makes 4 + 2 = 6 or 4 + 6
 * = 10 shimmer blocks, a total the test counts, so adding or removing one here means changing the
 * test too.
 */
function ShiftDetails({ isPortrait }: { isPortrait: boolean }) {
  return (
    <Box isPortrait={isPortrait} fill>
      {bar(110, 170, 22)}
      <div style={row}>
        <ShimmerBlock width={36} height={36} circle />
        <div className="zk-sh-tablet-dashboard-skeleton__shift-details-lines">
          {bar(70, 110)}
          {bar(40, 60, 10)}
        </div>
      </div>
      {(isPortrait ? [0, 1] : [0, 1, 2, 3, 4, 5]).map((i) => (
        <span key={i}>{bar(120, 220)}</span>
      ))}
    </Box>
  );
}

/**
 * Dividers belong to the top of a row, and row 0 has neither border nor padding, so five rows show
 * four lines and none sits right under the title.
 */
function Schedule({ isPortrait }: { isPortrait: boolean }) {
  return (
    <Box isPortrait={isPortrait} fill>
      {titleBar()}
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ ...row, borderTop: i === 0 ? 'none' : `1px solid ${DIVIDER}`, paddingTop: i ? 6 : 0 }}>
          <span className="zk-sh-tablet-dashboard-skeleton__schedule-fill">{bar(30, 50)}</span>
          <span className="zk-sh-tablet-dashboard-skeleton__schedule-ring">
            <ShimmerBlock width={14} height={14} circle />
          </span>
        </div>
      ))}
    </Box>
  );
}

function Figure({ isPortrait }: { isPortrait: boolean }) {
  return (
    <div className="zk-sh-tablet-dashboard-skeleton__figure">
      <Box isPortrait={isPortrait}>
        {bar(60, 90)}
        {bar(30, 50, 24)}
      </Box>
    </div>
  );
}

function Setups({ isPortrait }: { isPortrait: boolean }) {
  // One element used on both sides of the setup card. React mounts a separate block for each place
  // it appears in.
  const arrow = <ShimmerBlock width={20} height={20} />;
  return (
    <Box isPortrait={isPortrait}>
      {titleBar()}
      <div style={row}>
        {arrow}
        <div style={{ flex: 1, border: `1px solid ${DIVIDER}`, borderRadius: 12, padding: 12 }}>
          <div className="zk-sh-tablet-dashboard-skeleton__setups-lines">
            {bar(100, 160, 14)}
            {bar(70, 120)}
            <ShimmerBlock width={120} height={34} />
          </div>
        </div>
        {arrow}
      </div>
      <div style={{ ...row, justifyContent: 'center', gap: 6 }}>
        <ShimmerBlock width={8} height={8} circle />
        <span className="zk-sh-tablet-dashboard-skeleton__setups-ring">
          <ShimmerBlock width={8} height={8} circle />
        </span>
        <ShimmerBlock width={8} height={8} circle />
      </div>
    </Box>
  );
}

/**
 * Takes the place opposite the setups placeholder: right column in portrait, left in landscape.
 * The lists here and in the other sections have a fixed length and order, so the index is a stable
 * key.
 */
function Todos({ isPortrait }: { isPortrait: boolean }) {
  return (
    <Box isPortrait={isPortrait}>
      {titleBar()}
      {bar(80, 120)}
      <div className="zk-sh-tablet-dashboard-skeleton__todos-track" />
      <div style={{ ...row, justifyContent: 'space-between' }}>
        {bar(50, 80)}
        {bar(90, 130, 18)}
      </div>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={row}>
          <ShimmerBlock width={18} height={18} circle />
          <ShimmerBlock width={18} height={18} circle />
          <span className="zk-sh-tablet-dashboard-skeleton__todos-fill">{bar(100, 200)}</span>
          <span className="zk-sh-tablet-dashboard-skeleton__todos-divider" />
          {bar(40, 50)}
        </div>
      ))}
    </Box>
  );
}

function Waste({ isPortrait }: { isPortrait: boolean }) {
  return (
    <Box isPortrait={isPortrait}>
      {titleBar()}
      {bar(70, 100, 24)}
      <div style={{ height: 1, background: DIVIDER }} />
      {[0, 1, 2].map((i) => (
        <div key={i} style={row}>
          <ShimmerBlock width={8} height={8} circle />
          <span className="zk-sh-tablet-dashboard-skeleton__waste-fill">{bar(80, 140)}</span>
          {bar(40, 60)}
        </div>
      ))}
    </Box>
  );
}

function Accountability({ isPortrait }: { isPortrait: boolean }) {
  // Used three times below. Its flex of 1 makes two tiles share the first row equally, while the
  // third, alone in its row, stretches across the full width.
  const da = (
    <div style={{ ...row, flex: 1, border: `1px solid ${DIVIDER}`, borderRadius: 10, padding: 8 }}>
      <ShimmerBlock width={30} height={30} circle />
      <div className="zk-sh-tablet-dashboard-skeleton__da-lines">
        {bar(70, 110)}
        {bar(50, 80, 10)}
      </div>
    </div>
  );
  return (
    <Box isPortrait={isPortrait}>
      {titleBar()}
      <div style={row}>
        {da}
        {da}
      </div>
      <div style={row}>{da}</div>
      {[0, 1, 2].map((i) => (
        <div key={i} style={row}>
          <ShimmerBlock width={28} height={28} circle />
          <span className="zk-sh-tablet-dashboard-skeleton__accountability-fill">{bar(120, 220)}</span>
          {bar(20, 30)}
        </div>
      ))}
    </Box>
  );
}

/**
 * The last card of the right column in both orientations: a strip of three squares, then four
 * break tiles.
 */
function Breaks({ isPortrait }: { isPortrait: boolean }) {
  return (
    <Box isPortrait={isPortrait}>
      {titleBar()}
      <div className="zk-sh-tablet-dashboard-skeleton__breaks">
        {[0, 1, 2].map((i) => (
          <div key={i} className="zk-sh-tablet-dashboard-skeleton__break-square">
            <ShimmerBlock width={Infinity} height={60} />
          </div>
        ))}
      </div>
      {[0, 1, 2, 3].map((i) => (
        <BreakTileLoadingShimmer key={i} />
      ))}
    </Box>
  );
}

/**
 * The dashboard's skeleton: every section in the same two columns (423 : 357), whoever is signed in,
 * each placeholder shaped like its card. It does not scroll, so it cannot be pulled to refresh.
 */
export function TabletShiftsDashboardScreenContentLoadingState({ isPortrait }: { isPortrait: boolean }) {
  // One value serves as outer padding, space between the columns and space between cards, so all
  // three change together with the orientation.
  const gap = isPortrait ? 12 : 16;
  // Without the zero minimum width a column could not shrink below its content, and wide
  // placeholders would push the two columns out of their ratio.
  const col: CSSProperties = { display: 'flex', flexDirection: 'column', gap, minWidth: 0 };
  // The flex values split what is left after padding and gap: a portrait width of 816 loses 2 × 12
  // and 12, leaving 780, so the columns get 423 and 357. The test reads the root's two children as
  // left and right and expects five and two sections in them, so an extra wrapper or card would
  // break it. Aligning to the start keeps the shorter column from being stretched to the height of
  // the other.
  return (
    <div
      data-testid="tablet-dashboard-loading"
      style={{ display: 'flex', gap, padding: gap, alignItems: 'flex-start', overflow: 'hidden' }}
    >
      <div style={{ ...col, flex: 423 }}>
        <div style={{ display: 'flex', gap, height: isPortrait ? 240 : 300 }}>
          <div className="zk-sh-tablet-dashboard-skeleton__column-wide">
            <ShiftDetails isPortrait={isPortrait} />
          </div>
          <div className="zk-sh-tablet-dashboard-skeleton__column-narrow">
            <Schedule isPortrait={isPortrait} />
          </div>
        </div>
        <div style={{ display: 'flex', gap }}>
          <Figure isPortrait={isPortrait} />
          <Figure isPortrait={isPortrait} />
          <Figure isPortrait={isPortrait} />
        </div>
        {isPortrait ? <Setups isPortrait={isPortrait} /> : <Todos isPortrait={isPortrait} />}
        <Waste isPortrait={isPortrait} />
        <Accountability isPortrait={isPortrait} />
      </div>
      <div style={{ ...col, flex: 357 }}>
        {isPortrait ? <Todos isPortrait={isPortrait} /> : <Setups isPortrait={isPortrait} />}
        <Breaks isPortrait={isPortrait} />
      </div>
    </div>
  );
}
