import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { useT } from '../../../../l10n/use_t';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { OpenTileAnimation } from '../../../../ui/widgets/transitions/open_tile_animation';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { HomeCard } from './home_card';
import { formatNumber } from '../../../../core/format';

/** One earned entry: its title and "+points". */
export function PointsPurpleContainer({ title, points }: { title: string; points: string }) {
  const t = useT();
  return (
    <div
      style={{
        background: chromeColors.lightGrey,
        borderRadius: 6,
        padding: '4px 8px',
        display: 'flex',
        gap: 6,
        fontSize: 11,
        marginTop: 5,
      }}
    >
      <span
        style={{
          flex: 1,
          fontWeight: 600,
          color: chromeColors.titleGrey,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
      <span style={{ color: chromeColors.amber }}>{t.homeTokenValue(points)}</span>
    </div>
  );
}

// The tokens screen and its sheets load with the first opening of the card.
const HomeTokensScreen = lazy(() =>
  import('../screens/home_tokens_screen').then((m) => ({ default: m.HomeTokensScreen })),
);

/** The token balance (never below 0 here) and the latest four earned entries; a tap opens "My Tokens". */
export const TokensHomeTile = observer(function TokensHomeTile({
  controller: c,
}: {
  controller: HomeScreenController;
}) {
  const t = useT();
  const points = c.homeScreenModel.homePoints;
  const card = (
    <HomeCard testId="home-tokens" style={{ height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <SvgBuilder asset="assets/svgs/token.svg" width={24} height={24} />
        <span data-testid="home-tokens-total" style={{ fontSize: 16, fontWeight: 600, color: chromeColors.navy }}>
          {formatNumber(Math.max(0, points.totalPoints), t.localeName)}
        </span>
      </div>
      {points.pointTiles.length === 0 ? (
        <div style={{ background: chromeColors.brandWash, borderRadius: 8, padding: 8, marginTop: 8, fontSize: 11 }}>
          {t.homeStartEarning}
        </div>
      ) : (
        points.pointTiles
          .slice(0, 4)
          .map((p, i) => <PointsPurpleContainer key={i} title={p.title} points={String(p.valueOfPoints)} />)
      )}
    </HomeCard>
  );
  return (
    <OpenTileAnimation
      closedTile={card}
      openedPage={
        <Suspense fallback={<div style={{ background: chromeColors.white, height: '100%' }} />}>
          <HomeTokensScreen />
        </Suspense>
      }
      testId="home-tokens-open"
    />
  );
});
