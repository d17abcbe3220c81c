/*
 * Lists the builder's roster for one vacancy and closes the overlay with the person tapped. People
 * and their positions and gaps come from the builder controller in the container, which must be
 * registered beforehand. The sheet assigns nobody itself: position and gap only label it, and
 * acting on the answer is left to the opener. Phone and tablet share the rows and differ in
 * header, frame and insets.
 */
import { observer } from 'mobx-react-lite';
import { container } from '../../../../core/container';
import { useT } from '../../../../l10n/use_t';
import type { SetupUser } from '../../../../models/setup_user';
import type { ShiftGroupPosition } from '../../../../models/shift_group_position';
import type { TimeRange } from '../../../../models/time_range';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { TabletDialogHeader } from '../../../../ui/widgets/dialog/tablet_dialog_header';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SetupBuilderController } from '../../controllers/setup_builder_controller';
import { SetupUserTile } from '../../widgets/setup_user_tile';
import { TimeGapIndicator } from '../../widgets/time_gap_indicator';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './fill_vacancy_bottom_sheet.css';
import { useScreenFactors } from 'zelk_ui';
import { useDialogSize } from '../../widgets/dialog_size';

/** Who fills a vacancy: the whole roster, not-positioned first; a tap answers with the employee. */
export const FillVacancyBottomSheet = observer(function FillVacancyBottomSheet({
  position,
  gap,
  tablet = false,
}: {
  position: ShiftGroupPosition;
  gap: TimeRange;
  /** The tablet dialog's form: its header and its frame of 453 by at most 570. */
  tablet?: boolean;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const builder = container.find(SetupBuilderController);
  // Called in both forms to keep the order of hooks fixed, though only the tablet form uses the
  // result.
  const tabletSize = useDialogSize({ width: 453, maxHeight: 570 });
  // The header's offset and the content's insets are design units too, scaled as the frame is.
  const f = useScreenFactors();
  // Each list supplies both its heading's total and its rows, so the two agree within a render.
  const free = builder.notPositionedEmployees;
  const placed = builder.positionedEmployees;
  // The whole row is the button, so the tile inside has its dragging and its own interaction
  // turned off and leaves the tap to it. Gaps are looked up for placed people only; the others get
  // an empty list. The uid is the key, so it must be unique within each list.
  const row = (u: SetupUser, withGaps: boolean) => (
    <button
      key={u.uid}
      type="button"
      data-testid="vacancy-row"
      onClick={() => handle?.close(u)}
      className="zk-sb-vacancy__row"
    >
      <SetupUserTile
        user={u}
        userPositions={builder.getUserPosition(u)}
        gaps={withGaps ? builder.findEmployeeGaps(u) : []}
        isCompact
        isDragDisabled
        isInteractive={false}
      />
    </button>
  );
  const title = (text: string, n: number) => (
    <div className="zk-sb-vacancy__title">
      <span>{text}</span>
      <span className="zk-sb-vacancy__count">{t.sbTotal(n)}</span>
    </div>
  );
  // Tablet insets grow with the screen: at a width factor of 1.2 the side padding of 70 becomes 84
  // px, while the 10 above and 30 below stay fixed. The "not positioned" heading is drawn even
  // with a total of 0, but the "on setup" heading goes when nobody is placed.
  return (
    <div
      data-testid="fill-vacancy-sheet"
      style={
        tablet
          ? {
              background: chromeColors.white,
              ...tabletSize,
              overflowY: 'auto',
              borderRadius: 15,
              // The header's offset is inside the frame's height, not added to it.
              boxSizing: 'border-box',
              paddingTop: 15 * f.scaleHeight,
            }
          : { background: chromeColors.white, height: '100%', overflowY: 'auto' }
      }
    >
      {tablet ? <TabletDialogHeader title={position.name} /> : <ModalBottomSheetHeader title={position.name} />}
      <div style={{ padding: tablet ? `10px ${70 * f.scaleWidth}px 30px` : '10px 16px 30px' }}>
        <TimeGapIndicator gap={gap} />
        <div className="zk-sb-vacancy__empty">{t.sbFillVacancyHint(position.name, gap.timeRange)}</div>
        <div className="zk-sb-vacancy__box">
          {title(t.sbNotPositioned, free.length)}
          {free.map((u) => row(u, false))}
          {placed.length > 0 && (
            <>
              {title(t.sbOnSetup, placed.length)}
              {placed.map((u) => row(u, true))}
            </>
          )}
        </div>
      </div>
    </div>
  );
});
