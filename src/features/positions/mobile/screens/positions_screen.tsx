/*
 * Shows a page whose body follows the controller's `state.kind`: a skeleton while loading, an
 * error with a retry, or one tile per entry in `positions`. The component is an `observer`, so a
 * change in the observable state it reads draws it again. Retry runs `onInit` once more, and each
 * tile is handed the controller too, because the tile asks it for the time-range text.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../ui/use_controller';
import { useT } from '../../../../l10n/use_t';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import { MyPositionsScreenController } from '../../controllers/my_positions_screen_controller';
import { ExpandedPositionTile } from '../widgets/expanded_position_tile';
import { PositionsScreenLoadingState } from '../widgets/position_loading_states';
import '../widgets/positions.css';

/** The signed-in user's positions of today. */
export const PositionsScreen = observer(function PositionsScreen() {
  const t = useT();
  // No `tag` here, whereas each tile passes its position's id as one.
  const c = useController(MyPositionsScreenController, { create: () => new MyPositionsScreenController() });
  return (
    <IonPage id="positions-screen">
      <NewAppBar title={t.positionsTitle} />
      <IonContent>
        <div className="zk-pos-page">
          {c.state.kind === 'loading' && <PositionsScreenLoadingState />}
          {c.state.kind === 'error' && <FetchErrorScreen onRetry={() => void c.onInit()} />}
          {c.state.kind === 'success' && (
            <div className="zk-pos-page__list">
              {c.positions.map((p) => (
                <ExpandedPositionTile key={p.id} position={p} screenController={c} />
              ))}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default PositionsScreen;
