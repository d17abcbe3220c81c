/*
 * Turns a controller's observable state into one panel of the screen: the list of pending rows, or
 * a loading, error, empty or no-permission view in its place. One permission answer, taken when
 * the screen mounts, decides both whether the controller is told to start with the log and what is
 * drawn. Rows only report taps; the screen turns a tap into a page and refreshes the controller
 * afterwards. Because the view is an observer, a change in the controller's log state draws the
 * panel again without local copies of the data.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useLocalController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { AndroidPageTransition } from '../../../../ui/widgets/transitions/android_page_transition';
import { TodoItemListTile } from '../../../todos';
import { RewardsController } from '../../controllers/rewards_controller';
import { openRewardEditor } from '../widgets/recognition_rewards_type_details_bottom_drawer';
import { RecognitionRewardsView } from './recognition_rewards_view';
import { RewardReviewView } from './reward_review_view';
import './rewards_management_view.css';
import { Permission } from '../../../../services/permissions/permission_ids';
import type { PendingReward } from '../../../../models/pending_reward';

/** "3/05/2024" of an ISO 8601 "DueDate"; nothing for a missing date or any other text. */
export function pendingDueText(m: PendingReward): string | undefined {
  const raw = m.dueDate;
  // Only the shape is tested here: "2024-03-05" and "2024-03-05T10:00" pass, "2024-3-5" and "March
  // 5" do not. Digits that fit the shape but make no date, such as "2024-99-99", are left to
  // tryParse, and a null from it also ends as undefined.
  if (raw === null || !/^\d{4}-\d\d-\d\d([T ]|$)/.test(raw)) return undefined;
  return DateTimeValue.tryParse(raw)?.toLocal().format('M/dd/yyyy');
}

/** One pending reward: what was redeemed, by whom and when, with its "Deliver" badge. */
function PendingRewardRow({ item, onOpen }: { item: PendingReward; onOpen: () => void }) {
  const t = useT();
  return (
    <TodoItemListTile
      leading={
        <span className="zk-rw-admin__leading">
          <SvgBuilder asset="assets/svgs/reward_to_do_icon.svg" width={18} height={18} tint={chromeColors.green} />
        </span>
      }
      title={item.title}
      subtitle={t.rewardsPendingName(item.firstName, item.lastName)}
      detailText={pendingDueText(item)}
      actionLabel={<span className="zk-rw-admin__badge">{t.rewardsDeliver}</span>}
      actionColor={chromeColors.green}
      onTap={onOpen}
    />
  );
}

/**
 * The Rewards screen of the admin menu, for holders of "19": the store's pending rewards, each
 * opening its review (the log loads again when the review closes), and "Edit Settings" to the
 * catalogue, which borrows this screen's controller. Without "19" the screen shows nothing of the log.
 */
export const RewardsManagementView = observer(function RewardsManagementView() {
  const t = useT();
  // Asked once per mount, so the controller's start option and the branches below work from the
  // same answer; a permission changed while the screen is open shows only after it is opened
  // again.
  const [allowed] = useState(() => PermissionsService.instance.checkPermission(Permission.userAdministration));
  const c = useLocalController(() => new RewardsController({ logOnStart: allowed }));
  const load = () => c.getRewardsLog();
  const openReview = async (rewardId: number) => {
    // The result settles when the page closes, so the reload sees whatever was done in the review;
    // what the page returned is not looked at.
    await AndroidPageTransition(<RewardReviewView rewardId={rewardId} />).result;
    await load();
  };
  // The catalogue loads with the tap that opens it; coming back from it does not reload the log.
  const openCatalogue = () => {
    // Not awaited, so the page opens at once and shows the progress of this load through the
    // shared controller.
    void c.getRecognitionRewards();
    void DialogService.instance.showPage(<RecognitionRewardsView controller={c} openEditor={openRewardEditor} />, {
      label: 'rewards-catalogue',
    }).result;
  };

  // The order of the branches matters: a missing permission wins over any log state, and loading
  // wins over an error or rows still held. The error is compared with null because an empty text
  // still counts as a failure; it then reaches the error screen as a null detail.
  let body;
  if (!allowed) body = <EmptyState title={t.rewardsTitle} message={t.rewardsNoPermission} />;
  else if (c.isLogLoading) body = <LoadingView />;
  else if (c.logError !== null) body = <FetchErrorScreen detail={c.logError || null} onRetry={() => void load()} />;
  else if (c.pendingRewards.length > 0)
    body = c.pendingRewards.map((item, i) => {
      // The id may be null: such a row takes its place in the list as its key, for example "row-2"
      // for the third, and a tap on it does nothing.
      const id = item.rewardId;
      return (
        <PendingRewardRow
          key={id ?? `row-${i}`}
          item={item}
          onOpen={() => {
            if (id !== null) void openReview(id);
          }}
        />
      );
    });
  else
    body = (
      <div className="zk-rw-admin__empty">
        <EmptyState title={t.rewardsNoRewards} message={t.rewardsNoPending} />
      </div>
    );
  return (
    <div id="rewards-management-view" className="zk-rw-admin">
      <MyMinimalAppBar2 title={t.rewardsTitle} leftAlignedLargeTitle isBackArrow />
      <div className="zk-rw-admin__panel">
        {allowed && (
          <div className="zk-rw-admin__head">
            <span className="zk-rw-admin__heading">{t.rewardsPending}</span>
            <button
              type="button"
              className="zk-rw-admin__link"
              data-testid="rewards-edit-settings"
              onClick={openCatalogue}
            >
              {t.rewardsEditSettings}
            </button>
          </div>
        )}
        <div data-testid="rewards-pending-log">{body}</div>
      </div>
    </div>
  );
});
