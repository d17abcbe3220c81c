/*
 * Lets the user tick templates in a searchable list and change them in one request. The sheet's
 * controller makes one row controller per template that the status can change, and each row
 * component watches only its own. Typing narrows the rows on show, while saving goes through all
 * of them and closes the sheet on success.
 */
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
import '../checklist_menu.css';
import { pressProps } from '../../../../../ui/press_props';

/** One template of the sheet: its name and its tick; a tap anywhere on the row turns the tick over. */
export const MassEditChecklistItem = observer(function MassEditChecklistItem({
  controller: c,
}: {
  /**
   * `toggle` and `setSelected` are handed on as bare functions below, which works because the row
   * controller binds its actions to itself.
   */
  controller: MassEditChecklistItemController;
}) {
  // The checkbox sets the tick itself. If its click also reached the row, an unticked template
  // would be set to true and at once toggled back to false.
  return (
    <>
      <div
        data-testid={`mass-edit-row-${c.checklistId}`}
        data-selected={c.selected}
        className="zk-ckm-mass-row"
        {...pressProps(c.toggle)}
      >
        <span className="zk-ckm-mass-name">{c.name}</span>
        <span
          /* pointer-only: keeps a tap on the control inside from pressing the row */ onClick={(e) =>
            e.stopPropagation()
          }
        >
          <CustomCheckbox checked={c.selected} onChanged={c.setSelected} />
        </span>
      </div>
      <div className="zk-ckm-divider" />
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
  // The controller belongs to this sheet, so ticks and search text are not shared with the menu
  // behind it.
  const c = useLocalController(() => new MassEditChecklistController(status, source));
  const save = async () => {
    // False comes back when nothing is ticked, when a save is already running or when the request
    // fails; the sheet then stays open with its ticks.
    if (await c.updateChecklistStatus()) handle?.close(undefined);
  };
  // Only the label changes while saving, and the button can still be tapped; the controller's
  // `busy` check turns such a tap away. The list draws `result`, so ticked templates hidden by the
  // search are not visible here but are still sent.
  return (
    <div className="zk-ckm-mass" data-testid="mass-checklist-edit">
      <ModalBottomSheetHeader
        title={status === 0 ? t.ctMassDeactivateTitle : t.ctMassActivateTitle}
        buttonText={c.busy ? t.ctMassSaving : t.ctMassSave}
        buttonCallback={() => void save()}
        buttonColor={chromeColors.brand}
      />
      <div className="zk-ckm-gap25" />
      <div className="zk-ckm-mass-search">
        <AppSearchBar hintText={t.ctSearchHint} controller={c.searchController} onChanged={c.buildSearchResults} />
      </div>
      <div className="zk-ckm-gap10" />
      <div className="zk-ckm-mass-list">
        {c.result.map((row) => (
          <MassEditChecklistItem key={row.checklistId} controller={row} />
        ))}
      </div>
    </div>
  );
});
