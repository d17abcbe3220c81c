import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import type { Reward } from '../../../../models/reward';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import type { RewardsController } from '../../controllers/rewards_controller';
import { RewardListTile } from '../widgets/reward_list_tile';
import '../widgets/rewards.css';

/** Opens the reward editor in a tall sheet, for a new reward (null) or one of the catalogue; completes when it closes. */
export type RewardEditorOpener = (reward: Reward | null) => Promise<void>;

/**
 * The store's reward catalogue, borrowing the management screen's controller: its opener loads it,
 * and every closing of the editor loads it again. "Add" and the pencils show only when the
 * editor can be opened.
 */
export const RecognitionRewardsView = observer(function RecognitionRewardsView({
  controller: c,
  openEditor,
}: {
  controller: RewardsController;
  openEditor?: RewardEditorOpener;
}) {
  const t = useT();
  const edit = openEditor
    ? async (reward: Reward | null) => {
        await openEditor(reward);
        await c.getRecognitionRewards();
      }
    : undefined;
  let list;
  if (c.isRewardsLoading) list = <LoadingView />;
  else if (c.rewardsError !== null)
    list = (
      <FetchErrorScreen
        message={t.rewardsLoadError}
        detail={c.rewardsError || null}
        onRetry={() => void c.getRecognitionRewards()}
      />
    );
  else if (c.rewards.length > 0)
    list = c.rewards.map((r) => <RewardListTile key={r.rewardTypeId} reward={r} onEdit={edit} />);
  else
    list = (
      <div className="zk-rw-catalogue__empty">
        <EmptyState title={t.rewardsNone} message={t.rewardsNoneMessage} />
      </div>
    );
  return (
    <IonPage id="recognition-rewards-view">
      <MyMinimalAppBar2 title={t.rewardsCatalogueTitle} leftAlignedLargeTitle isBackArrow />
      <IonContent>
        <div className="zk-rw-catalogue">
          {edit && (
            <>
              <h2 className="zk-rw-catalogue__heading">{t.rewardsAddNew}</h2>
              <button
                type="button"
                data-testid="rewards-add"
                className="zk-rw-catalogue__add"
                onClick={() => void edit(null)}
              >
                {t.rewardsAdd}
              </button>
            </>
          )}
          <div data-testid="rewards-list">{list}</div>
        </div>
      </IonContent>
    </IonPage>
  );
});
