/*
 * Draws a reward card and passes its taps to a `RewardTileController`. The look comes from the
 * props at each render, while the controller checks for itself on a tap whether the reward can be
 * redeemed, asks through `confirmRedeem`, sends the redemption and then runs `onRedeem`. Its
 * observable `busy` disables the button from the question until the end.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useT } from '../../../l10n/use_t';
import type { Reward } from '../../../models/reward';
import { DialogService } from '../../../services/overlay/dialog_service';
import { SimpleConfirmationDialog2 } from '../../overlays/simple_confirmation_dialog2';
import { useLocalController } from '../../use_controller';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { RewardImage } from './reward_image';
import { defaultRewardTileDeps, RewardTileController, type RewardTileDeps } from './reward_tile_controller';
import './reward_tile.css';

/**
 * Waits for the dialog's result and takes only `true` as consent, so a dialog that ends without an
 * answer redeems nothing.
 */
async function confirmRedeem(message: string): Promise<boolean> {
  const answer = await DialogService.instance.showDialog<boolean>(<SimpleConfirmationDialog2 message={message} />)
    .result;
  return answer === true;
}

/**
 * The card of one reward: its picture, name and cost, and "Redeem" when the total reaches the cost,
 * else the lock and "Locked"; a claimed reward shows its claim date instead. A tap on an affordable
 * catalogue reward asks, redeems it and then runs `onRedeem`. Each mounted card owns its controller.
 */
export const RewardTile = observer(function RewardTile({
  reward,
  totalPoints,
  onRedeem,
  deps,
}: {
  reward: Reward;
  /**
   * Reaching the cost is enough: with a cost of 50, a total of 50 shows "Redeem" and 49 shows
   * "Locked".
   */
  totalPoints: number;
  /**
   * Awaited by the controller after the redemption has gone through, with the card still busy;
   * skipped when the user declines or the request throws.
   */
  onRedeem?: () => unknown;
  deps?: RewardTileDeps;
}) {
  const t = useT();
  // The controller gets a getter over this ref, not the number, so a tap is judged by the total of
  // the latest render, even when the total has changed since the controller was created.
  const total = useRef(totalPoints);
  total.current = totalPoints;
  const c = useLocalController(
    () =>
      new RewardTileController(
        reward,
        () => total.current,
        onRedeem,
        deps ?? defaultRewardTileDeps(confirmRedeem, t.rewardConfirm),
      ),
  );
  // Only null marks a catalogue reward; `false` is a claimed reward still awaiting delivery, and
  // shows its date.
  const catalogue = reward.delivered === null;
  // Worked out from the prop, which renders the card again when it changes; a write to the ref
  // behind the controller's own `affordable` notifies no observer.
  const affordable = totalPoints >= reward.pointValue;
  // A claimed reward is never greyed: with a cost of 80 and a total of 20 it keeps its full
  // colours, while a catalogue reward at those numbers is dimmed and locked.
  const dim = catalogue && !affordable;
  // A locked or claimed card stays enabled; its tap reaches `tileOnTap`, which returns before
  // asking anything.
  return (
    <button
      type="button"
      data-testid={`reward-tile-${reward.logId ?? reward.rewardTypeId}`}
      data-state={catalogue ? (affordable ? 'redeem' : 'locked') : 'claimed'}
      onClick={() => void c.tileOnTap()}
      disabled={c.busy}
      style={{
        width: 112,
        aspectRatio: reward.logId === null ? '0.8' : '0.75',
        margin: '0 2.5px',
        flexShrink: 0,
        background: chromeColors.white,
        border: `2px solid ${chromeColors.lightGrey}`,
        borderRadius: 15,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <div className="zk-reward-tile__space-10" />
      <RewardImage reward={reward} width={60} height={55} />
      <div className="zk-reward-tile__space-5" />
      <span
        style={{
          ...chromeText.titleSmMedium,
          fontSize: 12,
          color: dim ? chromeColors.titleGrey : chromeColors.navy,
          maxWidth: 102,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {reward.name ?? ''}
      </span>
      <div className="zk-reward-tile__space-5" />
      <span className="zk-reward-tile__points">
        <span style={{ ...chromeText.bodyLgSemibold, color: dim ? chromeColors.titleGrey : chromeColors.amber }}>
          {reward.pointValue}
        </span>
        <SvgBuilder asset={dim ? 'assets/svgs/tokenDisabled.svg' : 'assets/svgs/token.svg'} width={15} height={15} />
      </span>
      <div className="zk-reward-tile__space-10" />
      <div className="zk-reward-tile__divider" />
      <div className="zk-reward-tile__space-8" />
      {catalogue ? (
        <span className="zk-reward-tile__price">
          {!affordable && <SvgBuilder asset="assets/svgs/locked_reward.svg" width={12} height={12} />}
          <span style={{ color: affordable ? chromeColors.brand : chromeColors.titleGrey }}>
            {affordable ? t.rewardRedeem : t.rewardLocked}
          </span>
        </span>
      ) : (
        <span style={{ ...chromeText.bodyXsMedium }}>{reward.instanceDate?.format('M/d/yyyy') ?? ''}</span>
      )}
      <div className="zk-reward-tile__space-8" />
    </button>
  );
});
