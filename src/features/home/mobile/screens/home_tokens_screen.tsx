/*
 * Shows the token balance with its rewards and a history that loads page by page, drawn from one
 * HomeScreenPointsController. HomeTokensScreen picks the body by request state, and TokensList
 * asks the controller for further history from two places: a scroll listener and an effect for
 * lists too short to scroll. The header and the history are separate observers, so a change in one
 * need not redraw the other. Past rewards open on their own page from a copy of the claimed list.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { formatNumber } from '../../../../core/format';
import { logger } from '../../../../core/logger';
import { getTimeDifferenceToNow } from '../../../../core/utils/get_time_difference_to_now';
import { useT } from '../../../../l10n/use_t';
import type { PointTile } from '../../../../models/point_tile';
import type { Reward } from '../../../../models/reward';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useController } from '../../../../ui/use_controller';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { RewardListTile } from '../../../../ui/widgets/rewards/reward_list_tile';
import { RewardTile } from '../../../../ui/widgets/rewards/reward_tile';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { PointsScreenLoadingState } from '../../../rewards';
import { HomeScreenPointsController, showSendTokensBottomSheet } from '../../../tokens';
import { HomeScreenController } from '../../controllers/home_screen_controller';
import './home_tokens_screen.css';

/** The user's past rewards as the tokens screen held them when this page opened. */
export function HomeRedeemedRewardsScreen({ rewards }: { rewards: readonly Reward[] }) {
  const t = useT();
  // The key prefers the logId because two claims of the same reward share a rewardTypeId. The type
  // id steps in for a reward without a log entry.
  return (
    <div data-testid="home-redeemed-rewards" className="zk-home-past-rewards">
      <NewAppBar title={t.homePastRewards} isBack />
      <div className="zk-home-past-rewards__list">
        {rewards.map((r) => (
          <RewardListTile key={r.logId ?? `type-${r.rewardTypeId}`} reward={r} />
        ))}
      </div>
    </div>
  );
}

/**
 * The spread copies the array, so the open page keeps its list if the controller later changes its
 * own. The click handler doesn't wait for the page, hence a failure is caught and logged here.
 */
function openPastRewards(rewards: readonly Reward[]): void {
  DialogService.instance
    .showPage(<HomeRedeemedRewardsScreen rewards={[...rewards]} />, { label: 'home-redeemed-rewards' })
    .result.catch((e: unknown) => logger.error('The past rewards could not open', e));
}

// A row draws once: a page appended draws only its own rows.
const HistoryRow = memo(function HistoryRow({ entry }: { entry: PointTile }) {
  const t = useT();
  // The time difference is worked out when the row draws. Since the row is memoized on its entry,
  // loading another page leaves the text as it was.
  return (
    <div data-testid="home-tokens-entry" className="zk-home-tokens-entry">
      <span style={{ ...chromeText.bodySmMedium, color: chromeColors.neutralLight800, minWidth: 0 }}>
        {entry.title}
      </span>
      <span className="zk-home-tokens-entry__value">
        <span style={{ ...chromeText.bodySmMedium, color: chromeColors.amber }}>
          {`${t.homeTokenValue(String(entry.valueOfPoints))} `}
        </span>
        <span style={{ ...chromeText.bodyXsRegular, color: chromeColors.neutralLight500 }}>
          {getTimeDifferenceToNow(entry.creationDate)}
        </span>
      </span>
    </div>
  );
});

/** The balance, the rewards it affords and the way to the next one. */
const TokensHeader = observer(function TokensHeader({ c }: { c: HomeScreenPointsController }) {
  const t = useT();
  const total = c.totalPoints;
  // The same total feeds the large figure and the reward tiles, so both speak of one balance. The
  // onRedeem handler is passed as a bare reference and so must work without being called on c.
  return (
    <>
      <div className="zk-home-tokens__balance">
        <SvgBuilder asset="assets/svgs/token_stack.svg" width={40} height={40} />
        <span
          data-testid="home-tokens-screen-total"
          style={{ ...chromeText.displayMdSemibold, color: chromeColors.amber }}
        >
          {formatNumber(total, t.localeName, { maximumFractionDigits: 0 })}
        </span>
      </div>
      <div className="zk-home-tokens__rewards-head">
        <h2 style={{ ...chromeText.titleLgMedium, fontSize: 24, margin: 0 }}>{t.homeRewards}</h2>
        <button
          type="button"
          data-testid="home-past-rewards"
          onClick={() => openPastRewards(c.claimedRewards)}
          className="zk-home-tokens__past-rewards"
        >
          {t.homePastRewards}
        </button>
      </div>
      <div data-testid="home-tokens-rewards" className="zk-home-tokens__rewards">
        {c.rewardTypes.map((r) => (
          <RewardTile key={r.rewardTypeId} reward={r} totalPoints={total} onRedeem={c.onRedeem} />
        ))}
      </div>
      <p data-testid="home-tokens-progress" style={{ ...chromeText.bodyMdMedium, color: chromeColors.neutralLight700 }}>
        {c.progressBarText}
      </p>
    </>
  );
});

const EarnedHistory = observer(function EarnedHistory({ c }: { c: HomeScreenPointsController }) {
  // The index can serve as key while history grows at its end: a row keeps its index and its entry
  // object, so memo skips it. Inserting at the front would shift the entries and redraw the rows.
  return c.pointsHistory.map((p, i) => <HistoryRow key={i} entry={p} />);
});

/** The balance, the rewards with the way to the next one, and the earned history, paged on scrolling. */
const TokensList = observer(function TokensList({ c }: { c: HomeScreenPointsController }) {
  const t = useT();
  const list = useRef<HTMLDivElement>(null);
  // Holds the previous scroll position across renders. It is a ref because a change to it must not
  // cause a draw.
  const lastTop = useRef(0);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const onScroll = () => {
      // Compared before lastTop is overwritten on the next line; the other way round the
      // difference would be 0 and no page would ever be fetched on scrolling.
      const down = el.scrollTop > lastTop.current;
      lastTop.current = el.scrollTop;
      // The greatest scrollTop the element can reach. With a scrollHeight of 1800 and a
      // clientHeight of 600 it is 1200, so scrolling down fetches from 600 on. A max of 0 means
      // there is nothing to scroll, which the second effect handles.
      const max = el.scrollHeight - el.clientHeight;
      if (down && max > 0 && el.scrollTop >= max * 0.5 && c.canFetchMore) void c.fetchPoints();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // Removes the listener when the list unmounts or gets another controller, so an old controller
    // is not asked for pages.
    return () => el.removeEventListener('scroll', onScroll);
  }, [c]);
  // A history that fits without scrolling could never be scrolled to its next page: ask for it now.
  const rows = c.pointsHistory.length;
  // Runs again when the row count or canFetchMore changes. Pages are therefore requested one after
  // another until the content overflows or canFetchMore turns false. A fetch that changes neither
  // value doesn't run it again, so it can't loop on an empty answer.
  useEffect(() => {
    const el = list.current;
    if (el && el.scrollHeight <= el.clientHeight && c.canFetchMore) void c.fetchPoints();
  }, [c, rows, c.canFetchMore]);
  return (
    <div ref={list} data-testid="home-tokens-list" className="zk-home-tokens__list">
      <TokensHeader c={c} />
      <h2 style={{ ...chromeText.titleLgMedium, fontSize: 24 }}>{t.homeEarnedHistory}</h2>
      <EarnedHistory c={c} />
      <div className="zk-home-tokens__foot" />
    </div>
  );
});

/**
 * "My Tokens": the open face of the Dashboard's tokens card. "Share Tokens" opens the sending sheet
 * and reloads the home content, which holds the balance, once it closes.
 */
export const HomeTokensScreen = observer(function HomeTokensScreen() {
  const t = useT();
  const c = useController(HomeScreenPointsController);
  // The sheet's outcome isn't looked at, so the home content reloads whether or not tokens were
  // sent. Without a registered HomeScreenController the reload is skipped.
  const share = async () => {
    await showSendTokensBottomSheet();
    if (HomeScreenController.isRegistered)
      await HomeScreenController.instance.getHomeScreenContent({ shouldLoad: true });
  };
  let body;
  // The error text falls back to a general one when errorMessage is empty, and either goes through
  // the same prefix.
  if (c.state === RequestState.loading) body = <PointsScreenLoadingState />;
  else if (c.state === RequestState.error)
    body = (
      <FetchErrorScreen
        message={t.homeErrorPrefix(c.errorMessage || t.homeTokensLoadError)}
        onRetry={() => void c.retry()}
      />
    );
  else body = <TokensList c={c} />;
  // The bar sits outside the state switch, so sharing stays reachable while the points load or
  // after they failed.
  return (
    <div data-testid="home-tokens-screen" className="zk-home-tokens">
      <NewAppBar
        title={t.homeMyTokens}
        rightText={t.homeShareTokens}
        onRightText={() => void share().catch((e: unknown) => logger.error('The tokens sheet failed', e))}
        rightTextStyle={{ color: chromeColors.brand, fontSize: 12, fontWeight: 600 }}
      />
      <div className="zk-home-tokens__body">{body}</div>
    </div>
  );
});
