import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { OpenTileAnimation } from '../../../../ui/widgets/transitions/open_tile_animation';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { HomeCard } from './home_card';
import { formatNumber } from '../../../../core/format';
import './tokens_home_tile.css';

/** One earned entry: its title and "+points". */
export function PointsPurpleContainer({ title, points }: { title: string; points: string }) {
  const t = useT();
  return (
    <div className="zk-home-token-entry">
      <span className="zk-home-token-entry__title">{title}</span>
      <span className="zk-home-token-entry__value">{t.homeTokenValue(points)}</span>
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
    <HomeCard testId="home-tokens" className="zk-home-card--full">
      <div className="zk-home-tokens-tile__head">
        <SvgBuilder asset="assets/svgs/token.svg" width={24} height={24} />
        <span data-testid="home-tokens-total" className="zk-home-tokens-tile__total">
          {formatNumber(Math.max(0, points.totalPoints), t.localeName)}
        </span>
      </div>
      {points.pointTiles.length === 0 ? (
        <div className="zk-home-tokens-tile__start">{t.homeStartEarning}</div>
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
        <Suspense fallback={<div className="zk-home-tile-page" />}>
          <HomeTokensScreen />
        </Suspense>
      }
      testId="home-tokens-open"
    />
  );
});
