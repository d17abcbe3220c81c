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
  if (!progress) return null;
  const path = c.onboardingPath;
  const percent = Math.round(c.onboardingProgressValue * 100);
  const body = (
    <HomeCard testId="home-onboarding" style={{ borderRadius: 12, padding: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div>
          <div style={{ fontSize: 16, fontWeight: 500 }}>{t.homeOnboarding}</div>
          <div style={{ fontSize: 12, color: chromeColors.textSecondary, marginTop: 2 }}>
            {t.homeOnboardingSubtitle}
          </div>
        </div>
        {path && (
          <button
            type="button"
            aria-label={t.homeOnboardingShare}
            data-testid="home-onboarding-share"
            onClick={(e) => {
              e.stopPropagation();
              // Through the share sheet, or copied where there is none.
              void shareOrCopy({ text: path });
            }}
            style={{ background: 'none', border: 'none', borderRadius: 4, padding: 2 }}
          >
            <SvgBuilder asset="assets/svgs/share.svg" tint={chromeColors.textTertiary} width={24} height={24} />
          </button>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 12 }}>
        <span data-testid="home-onboarding-percent" style={{ fontSize: 24, fontWeight: 600 }}>
          {t.homeOnboardingPercent(percent)}
        </span>
        <span style={{ fontSize: 11, color: chromeColors.textSecondary }}>
          {t.homeOnboardingCompleted(progress.completedSteps, progress.totalSteps)}
        </span>
      </div>
      <div style={{ height: 8, borderRadius: 8, background: chromeColors.lightGrey, marginTop: 4, overflow: 'hidden' }}>
        <div style={{ width: `${percent}%`, height: '100%', background: chromeColors.green }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 28, marginTop: 12 }}>
        <span style={{ fontSize: 11, color: chromeColors.textSecondary }}>{t.homeOnboardingEditors}</span>
        <AvatarsStack users={progress.editors} diameter={28} counterColor={chromeColors.textTertiary} />
      </div>
    </HomeCard>
  );
  return (
    <OpenTileAnimation
      closedTile={body}
      openedPage={
        <Suspense fallback={<div style={{ background: chromeColors.white, height: '100%' }} />}>
          <OnboardingProgressScreen progress={progress} sharePath={path} />
        </Suspense>
      }
      testId="home-onboarding-open"
    />
  );
});
