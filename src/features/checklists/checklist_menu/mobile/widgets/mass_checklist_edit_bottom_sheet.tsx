import { observer } from 'mobx-react-lite';
import { useT } from '../../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { useLocalController } from '../../../../../ui/use_controller';
import { CustomCheckbox } from '../../../../../ui/widgets/checkbox/custom_checkbox';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { ModalBottomSheetHeader } from '../../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import {
  MassEditChecklistController,
  type ChecklistStatus,
  type MassEditChecklistItemController,
  type MassEditSource,
} from '../../controllers/mass_edit_checklist_controller';

/** One template of the sheet: its name and its tick; a tap anywhere on the row turns the tick over. */
export const MassEditChecklistItem = observer(function MassEditChecklistItem({
  controller: c,
}: {
  controller: MassEditChecklistItemController;
}) {
  return (
    <>
      <div
        data-testid={`mass-edit-row-${c.checklistId}`}
        data-selected={c.selected}
        onClick={c.toggle}
        style={{ display: 'flex', alignItems: 'center', padding: '12px 12px', cursor: 'pointer' }}
      >
        <span style={{ flex: 1, fontSize: 14, fontWeight: 500, color: chromeColors.navy }}>{c.name}</span>
        <span onClick={(e) => e.stopPropagation()}>
          <CustomCheckbox checked={c.selected} onChanged={c.setSelected} />
        </span>
      </div>
      <div style={{ margin: '0 15px', borderTop: `1px solid ${chromeColors.lightGrey}` }} />
    </>
  );
});

/** Activates or deactivates several templates of the menu's list in one step. */
export const MassChecklistEditBottomSheet = observer(function MassChecklistEditBottomSheet({
  status,
  source,
}: {
  status: ChecklistStatus;
  source: MassEditSource;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useLocalController(() => new MassEditChecklistController(status, source));
  const save = async () => {
    if (await c.updateChecklistStatus()) handle?.close(undefined);
  };
  return (
    <div
      data-testid="mass-checklist-edit"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: chromeColors.white }}
    >
      <ModalBottomSheetHeader
        title={status === 0 ? t.ctMassDeactivateTitle : t.ctMassActivateTitle}
        buttonText={c.busy ? t.ctMassSaving : t.ctMassSave}
        buttonCallback={() => void save()}
        buttonColor={chromeColors.brand}
      />
      <div style={{ height: 25 }} />
      <div style={{ padding: '0 15px' }}>
        <AppSearchBar hintText={t.ctSearchHint} controller={c.searchController} onChanged={c.buildSearchResults} />
      </div>
      <div style={{ height: 10 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {c.result.map((row) => (
          <MassEditChecklistItem key={row.checklistId} controller={row} />
        ))}
      </div>
    </div>
  );
});
