import { useT } from '../../../../l10n/use_t';
import type { Reward } from '../../../../models/reward';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';

function Placeholder() {
  return (
    <span
      style={{
        width: 59,
        height: 41,
        borderRadius: 4,
        background: chromeColors.lightGrey,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgBuilder asset="assets/svgs/reward_to_do_icon.svg" tint={chromeColors.grey} width={25} height={25} />
    </span>
  );
}

/**
 * One reward type of the store's catalogue: picture, name, cost, and the pencil that opens the reward
 * editor (shown only when the app can open one); `refresh` runs after the editor has closed.
 */
export function RewardListTile({
  reward,
  onEdit,
}: {
  reward: Reward;
  /** Opens the editor for this reward and completes when it closes; none: no pencil. */
  onEdit?: (reward: Reward) => Promise<void>;
}) {
  const t = useT();
  const url = reward.imageData?.downloadUrl ?? null;
  return (
    <div
      data-testid={`catalogue-reward-${reward.rewardTypeId}`}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0' }}
    >
      {url ? (
        <img src={url} alt="" width={59} height={41} style={{ objectFit: 'cover', borderRadius: 4 }} />
      ) : (
        <Placeholder />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 600, color: chromeColors.navy }}>{reward.name ?? ''}</div>
        <div style={{ fontSize: 13, color: chromeColors.grey }}>{t.rewardsTokens(reward.pointValue)}</div>
      </div>
      {onEdit && (
        <button
          type="button"
          aria-label={reward.name ?? ''}
          data-testid={`catalogue-reward-edit-${reward.rewardTypeId}`}
          onClick={() => void onEdit(reward)}
          style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer' }}
        >
          <SvgBuilder asset="assets/svgs/edit_icon.svg" tint={chromeColors.brand} width={17} height={17} />
        </button>
      )}
    </div>
  );
}
