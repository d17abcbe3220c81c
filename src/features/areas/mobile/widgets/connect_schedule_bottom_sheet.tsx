import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { AreaEntry, AreasController } from '../../controllers/areas_controller';
import { ConnectScheduleBottomSheetController } from '../../controllers/connect_schedule_bottom_sheet_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** The store's schedule codes, ticked where they are connected to the area; English in both languages. */
export const ConnectScheduleBottomSheet = observer(function ConnectScheduleBottomSheet({
  areasController,
  area,
  handle,
}: {
  areasController: AreasController;
  area: AreaEntry;
  handle: OverlayHandle<unknown>;
}) {
  const t = useT();
  const [controller] = useState(() => new ConnectScheduleBottomSheetController(areasController, area));
  return (
    <div data-testid="connect-schedule-sheet" style={{ background: chromeColors.white, minHeight: '100%' }}>
      <ModalBottomSheetHeader title={t.areaConnectTitle} />
      <div style={{ padding: '10px 14px 30px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ fontSize: 18, fontWeight: 600, color: chromeColors.navy }}>{t.areaConnectTitle}</div>
        <div style={{ fontSize: 12, color: chromeColors.titleGrey, lineHeight: 1.3 }}>{t.areaConnectText}</div>
        <div style={{ fontSize: 16, fontWeight: 600, color: chromeColors.navy, letterSpacing: 0.3 }}>
          {t.areaConnectQuestion(
            <span key="area" style={{ color: chromeColors.green }}>
              {area.name}
            </span>,
          )}
        </div>
        {areasController.scheduleCodes.map((code) => {
          const chosen = controller.checkSelectedCodes(code);
          return (
            <button
              type="button"
              key={String(code.codeId)}
              data-testid="schedule-code"
              aria-pressed={chosen}
              onClick={() => controller.updateSelected(code)}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                background: chromeColors.white,
                border: `1px solid ${chromeColors.lightGrey}`,
                borderRadius: 15,
                padding: '14px 16px',
                fontSize: 16,
                fontWeight: 500,
                color: chromeColors.navy,
              }}
            >
              {code.associateCode}
              <span
                style={{
                  width: 27,
                  height: 27,
                  borderRadius: '50%',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: chosen ? chromeColors.green : chromeColors.white,
                  border: chosen ? 'none' : `1px solid ${chromeColors.fieldBorder}`,
                }}
              >
                {chosen && <SvgBuilder asset="assets/svgs/check_badge.svg" width={14} height={14} />}
              </span>
            </button>
          );
        })}
        <button
          type="button"
          data-testid="save-connection"
          onClick={() =>
            void controller.updateAreaAssociations().then((done) => {
              if (done) handle.close();
            })
          }
          style={{
            background: chromeColors.brandSubtle,
            borderRadius: 5,
            height: 46,
            fontSize: 16,
            fontWeight: 600,
            color: chromeColors.brand,
          }}
        >
          {controller.isSaving ? t.areaConnectSaving : t.areaConnectSave}
        </button>
      </div>
    </div>
  );
});
