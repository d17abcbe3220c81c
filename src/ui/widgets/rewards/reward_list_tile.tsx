/*
 * Lays out one claimed reward as a row, from the reward alone: it keeps no state and handles no
 * tap. Only `delivered === true` reads as delivered, in green; false and null both read as
 * awaiting delivery. A missing name or claim date leaves its place empty.
 */
import { useT } from '../../../l10n/use_t';
import type { Reward } from '../../../models/reward';
import { chromeColors } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { RewardImage } from './reward_image';
import './reward_list_tile.css';

/** The row of one claimed reward: picture, name, delivery state, cost and claim date. */
export function RewardListTile({ reward }: { reward: Reward }) {
  const t = useT();
  // The test id prefers the log id, so two claims of the same reward type can be told apart; the
  // type id serves when there is no log id.
  return (
    <div data-testid={`claimed-reward-${reward.logId ?? reward.rewardTypeId}`} className="zk-reward-list-tile">
      <RewardImage reward={reward} width={40} height={40} />
      <div className="zk-reward-list-tile__main">
        <div className="zk-reward-list-tile__name">{reward.name ?? ''}</div>
        <div
          style={{
            marginTop: 3,
            fontSize: 11,
            color: reward.delivered === true ? chromeColors.green : chromeColors.textPrimary,
          }}
        >
          {reward.delivered === true ? t.rewardDelivered : t.rewardAwaitingDelivery}
        </div>
      </div>
      <div className="zk-reward-list-tile__side">
        <div className="zk-reward-list-tile__points">
          <span className="zk-reward-list-tile__point-value">{reward.pointValue}</span>
          <SvgBuilder asset="assets/svgs/token.svg" width={16} height={16} />
        </div>
        <div className="zk-reward-list-tile__date">{reward.instanceDate?.format('M/d/yy') ?? ''}</div>
      </div>
    </div>
  );
}
