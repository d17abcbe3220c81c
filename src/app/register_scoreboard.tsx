import { container } from '../core/container';
import { logger } from '../core/logger';
import { signInHooks } from '../services/global/sign_in_hooks';
import { storeReloadHooks } from '../services/global/store_reload_hooks';
import type { FeatureScreens } from '../services/navigation/feature_screens';
import { PermissionsService } from '../services/permissions/permissions_service';
import { Suspense, useEffect } from 'react';
import { whenIdle } from '../core/utils/when_idle';
import { warmImages } from '../ui/warm_images';
import { lazyComponent } from '../ui/lazy_component';
import { ScoreboardPage } from './scoreboard_pages';
import { DialogService } from '../services/overlay/dialog_service';
import { registerRewardScreens } from './register_reward_screens';
import { FeedHeaderReload } from '../features/team_feed/controllers/feed_header_reload';
import { TeamFeedHeaderSlot } from '../features/team_feed/mobile/widgets/team_feed_header_slot';

// The header's own picture is fetched as soon as its code is in, ahead of the Team tab's first visit,
// whose first screen draws it.
const Header = lazyComponent(() =>
  import('../features/scoreboard/mobile/widgets/score_board_team_feed_header').then((m) => {
    warmImages(m.scoreboardHeaderIcons, { asMask: true });
    return m.ScoreBoardTeamFeedHeader;
  }),
);

/**
 * The header, and the scoreboard's page fetched once the feed has drawn: a page whose code is not
 * there when it is opened shows only after a pause, and the header's tap is to open it at once.
 */
function HeaderAndPage() {
  useEffect(() => whenIdle(() => void ScoreboardPage.preload().catch(() => undefined)), []);
  // Its own boundary: should its code still be on its way, the feed below shows without waiting for it.
  return (
    <Suspense fallback={null}>
      <Header />
    </Suspense>
  );
}

/** The header's figures again, while a header was drawn once (its controller stays registered). */
async function reloadHeader(): Promise<void> {
  const { ScoreboardTeamFeedHeaderController } =
    await import('../features/scoreboard/controllers/scoreboard_team_feed_header_controller');
  await container.tryFind(ScoreboardTeamFeedHeaderController)?.getFeedHeaderData();
}

/**
 * The scoreboard's header above the team feed for holders of "24", reloaded at sign-in, on a store
 * switch and by every reset of the feed; the team feed's posts and the waste reports of one day the
 * scoreboard opens; and the rewards' pages.
 */
export function registerScoreboard(screens: FeatureScreens): void {
  container.put(TeamFeedHeaderSlot, () => ({
    isShown: () => PermissionsService.instance.allows('scoreboard'),
    render: () => <HeaderAndPage />,
    preload: () => Header.preload(),
  }));
  container.put(FeedHeaderReload, () => ({ getFeedHeaderData: reloadHeader }));
  // The header sits above the phone's team feed; the shared tablet has no feed.
  signInHooks.add(
    'scoreboardHeader',
    () => {
      if (PermissionsService.instance.allows('scoreboard')) return reloadHeader();
    },
    { on: ['phone'] },
  );
  storeReloadHooks.add('afterPermissions', 'scoreboardHeader', () =>
    reloadHeader().catch((e: unknown) => logger.error('The scoreboard header did not reload', e)),
  );
  screens.register('wasteReportingOfDay', (day) =>
    import('../features/waste/mobile/screens/waste_reporting/waste_reporting').then(
      (m) => DialogService.instance.showPage(<m.WasteReporting startDate={day} />, { label: 'waste-reporting' }).result,
    ),
  );
  registerRewardScreens(screens);
  screens.register('subFeedOfDay', (kind, day) =>
    Promise.all([import('../features/team_feed'), import('../models/team_feed/feed_item_type')]).then(([m, k]) =>
      m.openSubFeedScreen(
        kind === 'recognition' ? k.FeedItemType.recognition : k.FeedItemType.topPerformer,
        day.toLocal().format('yyyy-MM-dd'),
      ),
    ),
  );
}
