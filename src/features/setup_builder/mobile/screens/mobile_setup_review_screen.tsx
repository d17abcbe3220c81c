/*
 * Lists the groups of the setup selected in the builder, with a publish button below. It finds the
 * builder's controller in the container and creates none, so it shows the same live setup and
 * needs that controller to be registered first. While isPublishing is set, a loading view replaces
 * both list and button, which leaves nothing to tap a second time.
 */
import { observer } from 'mobx-react-lite';
import { container } from '../../../../core/container';
import { useT } from '../../../../l10n/use_t';
import type { ShiftGroupPosition } from '../../../../models/shift_group_position';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { SetupBuilderController } from '../../controllers/setup_builder_controller';
import { ExpansionGroupTile } from '../../widgets/expansion_group_tile';
import './mobile_setup_review_screen.css';

/** The whole setup read-only, group by group, with the one button that publishes it. */
export const MobileSetupReviewScreen = observer(function MobileSetupReviewScreen({
  onAddEmployee,
}: {
  /**
   * Handed unchanged to each group tile; the screen itself does nothing with it.
   */
  onAddEmployee?: (position: ShiftGroupPosition) => void;
}) {
  const t = useT();
  const c = container.find(SetupBuilderController);
  // Changes wording only, in the intro and on the button. A published setup reads "finish" but its
  // button runs the same onPublishSetupTap.
  const published = c.selectedSetup.isPublished;
  return (
    <div id="setup-review-screen" className="zk-sb-review">
      <MyMinimalAppBar2 title={t.sbReviewSetup} isBackArrow alignBottom />
      {c.setupActions.isPublishing ? (
        <LoadingView className="zk-sb-review__centre" />
      ) : (
        <>
          <div className="zk-sb-review__scroll">
            <div className="zk-sb-review__intro">{t.sbReviewIntro(published)}</div>
            {c.selectedSetup.shiftGroups.map((g) => (
              <ExpansionGroupTile key={g.id} builder={c} group={g} statusColour popover onAddEmployee={onAddEmployee} />
            ))}
          </div>
          <div className="zk-sb-review__actions">
            <AppElevatedButton
              onPressed={() => void c.setupActions.onPublishSetupTap()}
              enabled
              loading={false}
              width={170}
              radius={8}
              testId="review-publish"
            >
              <span className="zk-sb-review__label">{published ? t.sbFinish : t.sbPublish}</span>
            </AppElevatedButton>
          </div>
        </>
      )}
    </div>
  );
});
