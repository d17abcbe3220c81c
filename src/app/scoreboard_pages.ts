import { lazyComponent } from '../ui/lazy_component';

/** The scoreboard's root pages, loaded on first use; the feed's header fetches the first ahead. */
export const ScoreboardPage = lazyComponent(() =>
  import('../features/scoreboard/mobile/screens/scoreboard').then((m) => m.Scoreboard),
);
export const ScoreboardSafeCountsPage = lazyComponent(() =>
  import('../features/scoreboard/mobile/screens/scoreboard_safe_counts').then((m) => m.ScoreboardSafeCounts),
);
