/*
 * Shows the schedule codes as toggle buttons for one area and saves the selection. The codes come
 * from the shared AreasController, while the ticks, the toggling and the saving state belong to a
 * second controller made for this sheet. A tap changes the selection there, and nothing is sent
 * until the save button is pressed. The sheet closes itself once the save reports success.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { AreaEntry, AreasController } from '../../controllers/areas_controller';
import { ConnectScheduleBottomSheetController } from '../../controllers/connect_schedule_bottom_sheet_controller';
import './connect_schedule_bottom_sheet.css';

/** The store's schedule codes, ticked where they are connected to the area; English in both languages. */
export const ConnectScheduleBottomSheet = observer(function ConnectScheduleBottomSheet({
  areasController,
  area,
  handle,
}: {
  areasController: AreasController;
  area: AreaEntry;
  /**
   * Closed without a value, so the type of the result does not matter here.
   */
  handle: OverlayHandle<unknown>;
}) {
  const t = useT();
  // The initialiser function runs once per mount, so the ticks survive re-renders; a controller
  // built directly in the render body would start afresh each time. It also means that a different
  // area passed to a mounted sheet would not reach this controller.
  const [controller] = useState(() => new ConnectScheduleBottomSheetController(areasController, area));
  return (
    <div data-testid="connect-schedule-sheet" className="zk-area-connect">
      <ModalBottomSheetHeader title={t.areaConnectTitle} />
      <div className="zk-area-connect__body">
        <div className="zk-area-connect__title">{t.areaConnectTitle}</div>
        <div className="zk-area-connect__text">{t.areaConnectText}</div>
        <div className="zk-area-connect__question">
          {t.areaConnectQuestion(
            <span key="area" className="zk-area-connect__area-name">
              {area.name}
            </span>,
          )}
        </div>
        {areasController.scheduleCodes.map((code) => {
          // Read once per code, so that aria-pressed, the class and the check icon agree within a
          // render.
          const chosen = controller.checkSelectedCodes(code);
          return (
            <button
              type="button"
              key={String(code.codeId)}
              data-testid="schedule-code"
              aria-pressed={chosen}
              className="zk-area-connect__code"
              onClick={() => controller.updateSelected(code)}
            >
              {code.associateCode}
              <span
                className={chosen ? 'zk-area-connect__check zk-area-connect__check--chosen' : 'zk-area-connect__check'}
              >
                {chosen && <SvgBuilder asset="assets/svgs/check_badge.svg" width={14} height={14} />}
              </span>
            </button>
          );
        })}
        <button
          type="button"
          data-testid="save-connection"
          className="zk-area-connect__save"
          onClick={() =>
            void controller.updateAreaAssociations().then((done) => {
              // On a falsy answer the sheet stays mounted, and its controller with it, so the user
              // can press save again without ticking the codes anew.
              if (done) handle.close();
            })
          }
        >
          {controller.isSaving ? t.areaConnectSaving : t.areaConnectSave}
        </button>
      </div>
    </div>
  );
});
