import type { CSSProperties } from 'react';
import { shiftColors } from '../../../widgets/colors';
import { dashboardHeaderStyle, ShiftDashboardScreenLoadingState } from '../../screens/dashboard/dashboard_parts';
import './opening_dashboard.css';

const glyph: CSSProperties = { fontSize: 22, padding: '1px 6px', lineHeight: 'normal' };

/**
 * The face a started shift's dashboard shows from the frame after its tile was tapped until its page
 * has come in over it: the dashboard's app bar and skeleton, laid over the page that opened it (the
 * router draws the new page with a lower priority, several frames later on a slow phone). It takes
 * the taps meant for the page below while it is there.
 */
export function OpeningDashboard() {
  return (
    <div
      data-testid="opening-dashboard"
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        flexDirection: 'column',
        background: shiftColors.screenSecondary,
        overflow: 'hidden',
      }}
    >
      {/* Still placeholders: a sweeping highlight would repaint every frame while the page is being drawn. */}
      <style>
        {'[data-testid="opening-dashboard"] [data-testid="shimmer-block"] { animation-play-state: paused !important; }'}
      </style>
      <div style={dashboardHeaderStyle} aria-hidden="true">
        <span style={glyph}>‹</span>
        <div className="zk-sh-opening-dashboard__fill" />
        <span style={glyph}>⋮</span>
      </div>
      <ShiftDashboardScreenLoadingState />
    </div>
  );
}
