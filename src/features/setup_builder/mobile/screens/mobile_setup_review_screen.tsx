import { observer } from 'mobx-react-lite';
import { container } from '../../../../core/container';
import { useT } from '../../../../l10n/use_t';
import type { ShiftGroupPosition } from '../../../../models/shift_group_position';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { SetupBuilderController } from '../../controllers/setup_builder_controller';
import { ExpansionGroupTile } from '../../widgets/expansion_group_tile';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** The whole setup read-only, group by group, with the one button that publishes it. */
export const MobileSetupReviewScreen = observer(function MobileSetupReviewScreen({
  onAddEmployee,
}: {
  onAddEmployee?: (position: ShiftGroupPosition) => void;
}) {
  const t = useT();
  const c = container.find(SetupBuilderController);
  const published = c.selectedSetup.isPublished;
  return (
    <div
      id="setup-review-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: chromeColors.backgroundScreenPrimary,
      }}
    >
      <MyMinimalAppBar2 title={t.sbReviewSetup} isBackArrow alignBottom />
      {c.setupActions.isPublishing ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingCircle />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, overflowY: 'auto', padding: '20px 12px' }}>
            <div style={{ fontSize: 13, color: chromeColors.slate, marginBottom: 12 }}>
              {t.sbReviewIntro(published)}
            </div>
            {c.selectedSetup.shiftGroups.map((g) => (
              <ExpansionGroupTile key={g.id} builder={c} group={g} statusColour popover onAddEmployee={onAddEmployee} />
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 40px' }}>
            <AppElevatedButton
              onPressed={() => void c.setupActions.onPublishSetupTap()}
              enabled
              loading={false}
              width={170}
              radius={8}
              testId="review-publish"
            >
              <span style={{ color: chromeColors.white }}>{published ? t.sbFinish : t.sbPublish}</span>
            </AppElevatedButton>
          </div>
        </>
      )}
    </div>
  );
});
