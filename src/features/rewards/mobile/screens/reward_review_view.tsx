/*
 * Draws one reward review and turns its taps into controller calls. The observer re-renders on the
 * controller's state, so the chosen delegate, the sending flag and the loaded data all reach the
 * screen from there. Picking a delegate opens a search sheet that writes its result back through
 * setDelegate, and that choice decides both the label of the main button and which request submit
 * sends. A load error replaces only the summary; the delegate row and the main button stay, as
 * both requests need the reward id and not the loaded data.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import type { AppUser } from '../../../../models/app_user';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { useLocalController } from '../../../../ui/use_controller';
import { ModalBottomSheetService } from '../../../../ui/overlays/modal_bottom_sheet_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { popCurrentRoute } from '../../../../ui/widgets/app_bars/pop_current_route';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { EmployeeSearchListTile } from '../../../../ui/widgets/employee_selection/employee_search_list_tile';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { TextEditingController } from '../../../../ui/widgets/text_field/text_editing_controller';
import { RewardReviewController } from '../../controllers/reward_review_controller';
import '../widgets/rewards.css';

/**
 * The review of one redeemed reward: who redeemed which reward for how many tokens, the delivery
 * confirmed or the review delegated. It closes once the backend accepted either.
 */
export const RewardReviewView = observer(function RewardReviewView({ rewardId }: { rewardId: number }) {
  const t = useT();
  // The handle this view was opened with, passed on when an accepted review closes it. It is
  // separate from the search sheet's handle below.
  const handle = useOverlayHandle();
  const c = useLocalController(() => new RewardReviewController(rewardId));

  const pickUser = () => {
    // A mutable box, because fetchItems has to refer to the handle that the call taking fetchItems
    // as an argument returns. The callback reads the box when it runs, so it sees the handle once
    // the assignment is done.
    const sheet: { handle: OverlayHandle<AppUser> | null } = { handle: null };
    sheet.handle = ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
      textController: new TextEditingController(),
      // A failed load passes this handle to the error dialog, so that the search sheet is closed
      // and not whichever overlay is on top. If the callback runs before the show call has
      // returned, it passes null, which getUserData accepts.
      fetchItems: () => c.getUserData(sheet.handle),
      hintText: t.rewardSearchEmployees,
      selected: c.delegate,
      itemBuilder: (u) => <EmployeeSearchListTile key={u.uid} user={u} />,
      // The choice is stored before the sheet closes, so the view beneath already shows the
      // delegate and the hand-over label.
      onSelect: (u, h) => {
        c.setDelegate(u);
        h.close();
      },
      // Cancelling also clears a delegate chosen earlier, which turns the main button back to
      // confirming the delivery.
      onCancel: (h) => {
        c.setDelegate(null);
        h.close();
      },
      // Filters the list that getUserData stored, so it yields nothing until that load has
      // succeeded.
      suggestions: (q) => c.suggestions(q),
    });
  };
  const submit = async () => {
    // False means a refused or failed request, or a tap while another request was running. The
    // view then stays open with the delegate kept, ready for another try.
    if (await c.submit()) popCurrentRoute(handle);
  };

  // Null means no data yet and shows as blank, while a cost of 0 is a real value and is still
  // printed.
  const cost = c.pointValue;
  return (
    <div id="reward-review-view" className="zk-rw-review">
      <MyMinimalAppBar2 title={t.rewardReviewTitle} leftAlignedLargeTitle isBackArrow noDropShadow />
      <div className="zk-rw-review__body">
        {c.state === RequestState.error ? (
          <div className="zk-rw-review__error">
            <FetchErrorScreen detail={c.errorText} onRetry={() => void c.retry()} />
          </div>
        ) : (
          <div className="zk-rw-review__summary">
            <AvatarBuilder employee={c.employee} size={{ width: 40, height: 40 }} />
            <div
              data-testid="reward-review-employee"
              className="zk-rw-review__employee"
              style={chromeText.titleLgMedium}
            >
              {c.employee?.fullName ?? ''}
            </div>
            <div data-testid="reward-review-card" className="zk-rw-review__card">
              <SvgBuilder asset="assets/svgs/reward_to_do_icon.svg" width={48} height={48} tint={chromeColors.green} />
              <div className="zk-rw-review__card-name">{c.rewardName}</div>
              <div data-testid="reward-review-cost" className="zk-rw-review__card-cost">
                {cost === null ? '' : t.rewardCostTks(cost)}
              </div>
            </div>
            <div className="zk-rw-review__status">{t.rewardRedeemed}</div>
            <div className="zk-rw-review__hint">{t.rewardEnsureDelivered}</div>
          </div>
        )}
        <div className="zk-rw-review__delegate-label">{t.rewardDelegateText}</div>
        <div className="zk-rw-review__delegate-row">
          <div
            data-testid="reward-review-delegate"
            className={c.delegate ? 'zk-rw-review__delegate zk-rw-review__delegate--chosen' : 'zk-rw-review__delegate'}
          >
            {c.delegate ? c.delegate.fullName : t.rewardSearch}
          </div>
          <button
            type="button"
            data-testid="reward-review-pick"
            aria-label={t.rewardPickDelegate}
            className="zk-rw-review__pick"
            onClick={pickUser}
          >
            +
          </button>
        </div>
        <button
          type="button"
          data-testid="reward-review-submit"
          disabled={c.isSending}
          aria-busy={c.isSending}
          className={c.isSending ? 'zk-rw-review__submit zk-rw-review__submit--sending' : 'zk-rw-review__submit'}
          onClick={() => void submit()}
        >
          {c.delegate ? t.rewardDelegate : t.rewardConfirmDelivery}
        </button>
      </div>
    </div>
  );
});
