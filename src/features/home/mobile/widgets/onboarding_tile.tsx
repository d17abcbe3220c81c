/*
 * Draws the onboarding card from the controller's progress and wraps it in an animation that opens
 * the progress page. The same progress and path go to the card and to the page, so both start from
 * the same data. The page's code is imported lazily behind a Suspense boundary, while the share
 * button works on the card without opening anything.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { shareOrCopy } from '../../../../services/sharing/share_or_copy';
import { useT } from '../../../../l10n/use_t';
import { AvatarsStack } from '../../../../ui/widgets/avatar/avatars_stack';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { OpenTileAnimation } from '../../../../ui/widgets/transitions/open_tile_animation';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { HomeCard } from './home_card';
import './onboarding_tile.css';

// The progress page loads with the first opening of the card.
const OnboardingProgressScreen = lazy(() =>
  import('../../../onboarding').then((m) => ({ default: m.OnboardingProgressScreen })),
);

/**
 * The store's onboarding progress for its editors: the share of steps done and the editors; a tap
 * opens the progress page from the card, and the share picture shares the portal's page.
 */
export const OnboardingTile = observer(function OnboardingTile({
  controller: c,
}: {
  controller: HomeScreenController;
}) {
  const t = useT();
  const progress = c.onboardingProgress;
  // Without progress there is no tile at all. The return stands after the useT hook, so the order
  // of hooks stays the same when progress arrives later.
  if (!progress) return null;
  // A missing or empty path hides the share button; the page is still given the path as it is.
  const path = c.onboardingPath;
  // The value is a share of one: 2 of 3 steps as 0.667 gives 67. The label and the width of the
  // bar both use this rounded number, so they agree.
  const percent = Math.round(c.onboardingProgressValue * 100);
  const body = (
    <HomeCard testId="home-onboarding" className="zk-home-card--onboarding">
      <div className="zk-home-onboarding__head">
        <div>
          <div className="zk-home-onboarding__title">{t.homeOnboarding}</div>
          <div className="zk-home-onboarding__subtitle">{t.homeOnboardingSubtitle}</div>
        </div>
        {path && (
          <button
            type="button"
            aria-label={t.homeOnboardingShare}
            data-testid="home-onboarding-share"
            onClick={(e) => {
              // The button lies inside the closed tile, so without this the click would bubble up
              // to the tile and could open the page along with sharing.
              e.stopPropagation();
              // Through the share sheet, or copied where there is none.
              void shareOrCopy({ text: path });
            }}
            className="zk-home-onboarding__share"
          >
            <SvgBuilder asset="assets/svgs/share.svg" tint={chromeColors.textTertiary} width={24} height={24} />
          </button>
        )}
      </div>
      <div className="zk-home-onboarding__figures">
        <span data-testid="home-onboarding-percent" className="zk-home-onboarding__percent">
          {t.homeOnboardingPercent(percent)}
        </span>
        <span className="zk-home-onboarding__small">
          {t.homeOnboardingCompleted(progress.completedSteps, progress.totalSteps)}
        </span>
      </div>
      <div className="zk-home-onboarding__track">
        <div style={{ width: `${percent}%`, height: '100%', background: chromeColors.green }} />
      </div>
      <div className="zk-home-onboarding__editors">
        <span className="zk-home-onboarding__small">{t.homeOnboardingEditors}</span>
        <AvatarsStack users={progress.editors} diameter={28} counterColor={chromeColors.textTertiary} />
      </div>
    </HomeCard>
  );
  // Suspense surrounds the opened page alone, so while the page's code loads the fallback stands
  // in for the page and the card is left as it is.
  return (
    <OpenTileAnimation
      closedTile={body}
      openedPage={
        <Suspense fallback={<div className="zk-home-tile-page" />}>
          <OnboardingProgressScreen progress={progress} sharePath={path} />
        </Suspense>
      }
      testId="home-onboarding-open"
    />
  );
});
