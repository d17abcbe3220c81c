import { useT } from '../../../l10n/use_t';
import type { Reward } from '../../../models/reward';
import { chromeColors } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { RewardImage } from './reward_image';

/** The row of one claimed reward: picture, name, delivery state, cost and claim date. */
export function RewardListTile({ reward }: { reward: Reward }) {
  const t = useT();
  return (
    <div
      data-testid={`claimed-reward-${reward.logId ?? reward.rewardTypeId}`}
      style={{
        padding: 10,
        background: chromeColors.backgroundScreenSecondary,
        border: `1px solid ${chromeColors.borderPrimary}`,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <RewardImage reward={reward} width={40} height={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 13, fontWeight: 600, color: chromeColors.textPrimary }}>{reward.name ?? ''}</div>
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
      <div style={{ textAlign: 'right' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, justifyContent: 'flex-end' }}>
          <span style={{ color: chromeColors.amber, fontSize: 13, fontWeight: 600 }}>{reward.pointValue}</span>
          <SvgBuilder asset="assets/svgs/token.svg" width={16} height={16} />
        </div>
        <div style={{ marginTop: 3, fontSize: 11, color: chromeColors.textPrimary }}>
          {reward.instanceDate?.format('M/d/yy') ?? ''}
        </div>
      </div>
    </div>
  );
}
