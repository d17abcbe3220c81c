import type { ReactNode } from 'react';
import { ShiftDashboardContainer } from '../../../ui/widgets/container/shift_dashboard_container';
import { BreakTileLoadingShimmer } from '../../../ui/widgets/loading/break_tile_loading_shimmer';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { random } from '../widgets/colors';

function Box({ isPortrait, children }: { isPortrait: boolean; children: ReactNode }) {
  return (
    <ShiftDashboardContainer smallRadius={isPortrait}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
    </ShiftDashboardContainer>
  );
}
const bar = (min: number, max: number, h = 14) => <ShimmerBlock width={random(min, max)} height={h} />;

/** The dashboard's skeleton: every section in the same two columns, whoever is signed in. */
export function TabletShiftsDashboardScreenContentLoadingState({ isPortrait }: { isPortrait: boolean }) {
  const gap = isPortrait ? 12 : 16;
  const setups = (
    <Box isPortrait={isPortrait}>
      {bar(60, 100, 18)}
      <ShimmerBlock width={240} height={90} />
    </Box>
  );
  const todos = (
    <Box isPortrait={isPortrait}>
      {bar(60, 100, 18)}
      {[0, 1, 2, 3, 4].map((i) => (
        <ShimmerBlock key={i} width={260} height={20} />
      ))}
    </Box>
  );
  return (
    <div
      data-testid="tablet-dashboard-loading"
      style={{ display: 'flex', gap, padding: gap, alignItems: 'flex-start', overflow: 'hidden' }}
    >
      <div style={{ flex: 423, display: 'flex', flexDirection: 'column', gap, minWidth: 0 }}>
        <div style={{ display: 'flex', gap }}>
          <div style={{ flex: 3 }}>
            <Box isPortrait={isPortrait}>
              {bar(100, 160, 22)}
              <ShimmerBlock width={36} height={36} circle />
              {(isPortrait ? [0, 1] : [0, 1, 2, 3, 4, 5]).map((i) => (
                <span key={i}>{bar(120, 200)}</span>
              ))}
            </Box>
          </div>
          <div style={{ flex: 2 }}>
            <Box isPortrait={isPortrait}>
              {bar(60, 90, 18)}
              {[0, 1, 2, 3, 4].map((i) => (
                <span key={i}>{bar(60, 110)}</span>
              ))}
            </Box>
          </div>
        </div>
        <div style={{ display: 'flex', gap }}>
          {[0, 1, 2].map((i) => (
            <div key={i} style={{ flex: 1 }}>
              <Box isPortrait={isPortrait}>
                {bar(50, 80)}
                {bar(30, 50, 24)}
              </Box>
            </div>
          ))}
        </div>
        {isPortrait ? setups : todos}
        <Box isPortrait={isPortrait}>
          {bar(60, 100, 18)}
          {[0, 1, 2].map((i) => (
            <span key={i}>{bar(120, 220)}</span>
          ))}
        </Box>
        <Box isPortrait={isPortrait}>
          {bar(80, 120, 18)}
          {[0, 1, 2].map((i) => (
            <span key={i}>{bar(140, 240)}</span>
          ))}
        </Box>
      </div>
      <div style={{ flex: 357, display: 'flex', flexDirection: 'column', gap, minWidth: 0 }}>
        {isPortrait ? todos : setups}
        <Box isPortrait={isPortrait}>
          {bar(60, 100, 18)}
          <div style={{ display: 'flex', gap: 8 }}>
            {[0, 1, 2].map((i) => (
              <ShimmerBlock key={i} width={80} height={60} />
            ))}
          </div>
          {[0, 1, 2, 3].map((i) => (
            <BreakTileLoadingShimmer key={i} />
          ))}
        </Box>
      </div>
    </div>
  );
}
