import { useEffect, useState } from 'react';
import { cssColor, withOpacity } from 'zelk_ui';
import { useT } from '../../../../l10n/use_t';
import { breakColours, breakTileView } from '../../controllers/break_countdown';
import { HomeCard } from './home_card';
import './home_lists.css';

/**
 * The break in progress: the time left counting down each second, the bar of the break used up in
 * green, amber and red, and "Break Completed" once none is left. Only this tile redraws as it counts.
 */
export function HomeScreenBreakInProgress({ startMs, totalMinutes }: { startMs: number; totalMinutes: number }) {
  const t = useT();
  const [now, setNow] = useState(() => Date.now());
  const view = breakTileView(startMs, totalMinutes, now);
  useEffect(() => {
    if (view.completed) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [view.completed]);
  const colour = breakColours[view.colour];
  return (
    <HomeCard testId="home-break">
      <div data-testid="home-break-clock" className="zk-home-break__clock">
        {view.clock ?? t.homeBreakCompleted}
      </div>
      <div
        role="progressbar"
        aria-label={t.a11yBreakProgress}
        aria-valuenow={Math.round(view.value * 100)}
        data-colour={view.colour}
        style={{
          height: 15,
          borderRadius: 8,
          margin: '10px 0',
          background: cssColor(withOpacity(colour, 0.1)),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: `${view.value * 100}%`,
            height: '100%',
            borderRadius: 8,
            background: cssColor(colour),
            transition: 'width 1s ease',
          }}
        />
      </div>
      <div className="zk-home-break__label">{view.completed ? t.homeBreakClockIn : t.homeBreakRemaining}</div>
    </HomeCard>
  );
}
