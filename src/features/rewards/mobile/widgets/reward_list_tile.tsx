import { useT } from '../../../../l10n/use_t';
import type { Reward } from '../../../../models/reward';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import './rewards.css';

function Placeholder() {
  return (
    <span className="zk-rw-tile__placeholder">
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
    <div data-testid={`catalogue-reward-${reward.rewardTypeId}`} className="zk-rw-tile">
      {url ? <img src={url} alt="" width={59} height={41} className="zk-rw-tile__picture" /> : <Placeholder />}
      <div className="zk-rw-tile__text">
        <div className="zk-rw-tile__name">{reward.name ?? ''}</div>
        <div className="zk-rw-tile__cost">{t.rewardsTokens(reward.pointValue)}</div>
      </div>
      {onEdit && (
        <button
          type="button"
          aria-label={reward.name ?? ''}
          data-testid={`catalogue-reward-edit-${reward.rewardTypeId}`}
          onClick={() => void onEdit(reward)}
          className="zk-rw-tile__edit"
        >
          <SvgBuilder asset="assets/svgs/edit_icon.svg" tint={chromeColors.brand} width={17} height={17} />
        </button>
      )}
    </div>
  );
}
