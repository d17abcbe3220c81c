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

/**
 * The review of one redeemed reward: who redeemed which reward for how many tokens, the delivery
 * confirmed or the review delegated. It closes once the backend accepted either.
 */
export const RewardReviewView = observer(function RewardReviewView({ rewardId }: { rewardId: number }) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useLocalController(() => new RewardReviewController(rewardId));

  const pickUser = () => {
    const sheet: { handle: OverlayHandle<AppUser> | null } = { handle: null };
    sheet.handle = ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
      textController: new TextEditingController(),
      fetchItems: () => c.getUserData(sheet.handle),
      hintText: t.rewardSearchEmployees,
      selected: c.delegate,
      itemBuilder: (u) => <EmployeeSearchListTile key={u.uid} user={u} />,
      onSelect: (u, h) => {
        c.setDelegate(u);
        h.close();
      },
      onCancel: (h) => {
        c.setDelegate(null);
        h.close();
      },
      suggestions: (q) => c.suggestions(q),
    });
  };
  const submit = async () => {
    if (await c.submit()) popCurrentRoute(handle);
  };

  const cost = c.pointValue;
  return (
    <div
      id="reward-review-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: chromeColors.white }}
    >
      <MyMinimalAppBar2 title={t.rewardReviewTitle} leftAlignedLargeTitle isBackArrow noDropShadow />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          background: chromeColors.white,
          borderRadius: '15px 15px 0 0',
          padding: '0 20px 30px',
          overflowY: 'auto',
        }}
      >
        {c.state === RequestState.error ? (
          <div style={{ flex: 1 }}>
            <FetchErrorScreen detail={c.errorText} onRetry={() => void c.retry()} />
          </div>
        ) : (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <AvatarBuilder employee={c.employee} size={{ width: 40, height: 40 }} />
            <div data-testid="reward-review-employee" style={{ ...chromeText.titleLgMedium, marginTop: 6 }}>
              {c.employee?.fullName ?? ''}
            </div>
            <div
              data-testid="reward-review-card"
              style={{
                marginTop: 60,
                width: 130,
                height: 150,
                borderRadius: 15,
                background: chromeColors.white,
                boxShadow: '0 4px 12px 6.6px rgba(0, 0, 0, 0.05)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                padding: 8,
                boxSizing: 'border-box',
              }}
            >
              <SvgBuilder asset="assets/svgs/reward_to_do_icon.svg" width={48} height={48} tint={chromeColors.green} />
              <div style={{ fontWeight: 600, textAlign: 'center' }}>{c.rewardName}</div>
              <div
                data-testid="reward-review-cost"
                style={{ fontSize: 16, fontWeight: 700, color: chromeColors.brand }}
              >
                {cost === null ? '' : t.rewardCostTks(cost)}
              </div>
            </div>
            <div style={{ marginTop: 16, fontSize: 18, fontWeight: 500, color: chromeColors.navy }}>
              {t.rewardRedeemed}
            </div>
            <div style={{ fontSize: 13, color: chromeColors.neutralLight700 }}>{t.rewardEnsureDelivered}</div>
          </div>
        )}
        <div style={{ fontSize: 15, color: chromeColors.neutralLight700, marginBottom: 8 }}>{t.rewardDelegateText}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <div
            data-testid="reward-review-delegate"
            style={{
              flex: 1,
              height: 35,
              display: 'flex',
              alignItems: 'center',
              padding: '0 12px',
              border: `1px solid ${chromeColors.fieldBorder}`,
              borderRadius: 10,
              background: chromeColors.white,
              fontSize: 12,
              color: c.delegate ? chromeColors.navy : chromeColors.hint,
            }}
          >
            {c.delegate ? c.delegate.fullName : t.rewardSearch}
          </div>
          <button
            type="button"
            data-testid="reward-review-pick"
            aria-label={t.rewardPickDelegate}
            onClick={pickUser}
            style={{
              width: 32,
              height: 32,
              borderRadius: 16,
              border: `2px solid ${chromeColors.brand}`,
              background: chromeColors.white,
              color: chromeColors.brand,
              fontSize: 20,
              lineHeight: '26px',
              padding: 0,
            }}
          >
            +
          </button>
        </div>
        <button
          type="button"
          data-testid="reward-review-submit"
          disabled={c.isSending}
          aria-busy={c.isSending}
          onClick={() => void submit()}
          style={{
            marginTop: 14,
            height: 40,
            border: 0,
            borderRadius: 10,
            background: c.isSending ? chromeColors.brandDisabled : chromeColors.brand,
            color: chromeColors.white,
            fontSize: 14,
          }}
        >
          {c.delegate ? t.rewardDelegate : t.rewardConfirmDelivery}
        </button>
      </div>
    </div>
  );
});
