/*
 * Renders two dialogs in which the user picks an area from a dropdown and confirms or cancels.
 * Both draw the same select and report through the overlay handle passed to them. The delete
 * dialog keeps its choice in local state and closes with the chosen id, or with no value on
 * Cancel. The selection dialog writes its choice straight into the shared controller and closes
 * with true or false. The delete flow reaches its dialogs through the exported prompts object, so
 * it needs no knowledge of the components.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { showErrorMessageDialog } from '../../../../services/dialogs/error_dialog';
import { DialogService } from '../../../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import type { AreaEntry, AreasController, DeleteAreaPrompts } from '../../controllers/areas_controller';
import './area_dialogs.css';

/**
 * The variant changes the look alone: button('off') gives "zk-area-dialog__button
 * zk-area-dialog__button--off" and does not block a press. The click handlers therefore have to
 * check for a choice themselves.
 */
const button = (variant?: 'danger' | 'primary' | 'off') =>
  variant ? `zk-area-dialog__button zk-area-dialog__button--${variant}` : 'zk-area-dialog__button';

/**
 * A null value becomes '', which matches the disabled hint option, so the hint shows until a
 * choice is made and cannot be picked again. Ids are written as text, because option values are
 * strings, and Number turns them back: id 12 goes out as "12" and onChange receives 12.
 */
function AreaSelect({
  entries,
  value,
  onChange,
  testId,
  hint,
}: {
  entries: AreaEntry[];
  value: number | null;
  onChange: (id: number) => void;
  testId: string;
  hint: string;
}) {
  return (
    <select
      data-testid={testId}
      value={value === null ? '' : String(value)}
      onChange={(e) => onChange(Number(e.target.value))}
      className={value === null ? 'zk-area-dialog__select zk-area-dialog__select--hint' : 'zk-area-dialog__select'}
    >
      <option value="" disabled>
        {hint}
      </option>
      {entries.map((e) => (
        <option key={e.id} value={String(e.id)}>
          {e.name}
        </option>
      ))}
    </select>
  );
}

const DeleteAreaDialog = observer(function DeleteAreaDialog({
  name,
  offered,
  handle,
}: {
  name: string;
  offered: AreaEntry[];
  handle: OverlayHandle<number>;
}) {
  const t = useT();
  // Null means nothing picked yet. The confirm handler compares with null instead of testing
  // truthiness, so an id of 0 would still count as a choice.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <div data-testid="delete-area-dialog" className="zk-area-dialog">
      <div className="zk-area-dialog__title">{t.areasDeleteTitle}</div>
      <p className="zk-area-dialog__text">{t.areasDeleteText(name)}</p>
      <AreaSelect
        testId="delete-area-choice"
        entries={offered}
        value={chosen}
        onChange={setChosen}
        hint={t.areasSelectArea}
      />
      <div className="zk-area-dialog__actions">
        <button type="button" className={button()} onClick={() => handle.close()}>
          {t.areasCancel}
        </button>
        <button
          type="button"
          data-testid="delete-area-confirm"
          aria-disabled={chosen === null}
          className={chosen === null ? button('off') : button('danger')}
          onClick={() => chosen !== null && handle.close(chosen)}
        >
          {t.areasDelete}
        </button>
      </div>
    </div>
  );
});

/** The dialogs the delete flow of an area asks through. */
export const deleteAreaPrompts: DeleteAreaPrompts = {
  refuseLastArea: (message) => showErrorMessageDialog(message),
  // The result settles with what the dialog passes to handle.close: the replacement's id after a
  // confirmation, no value after Cancel. The caller has to treat the missing value as "do not
  // delete".
  chooseReplacement: (name, offered) =>
    DialogService.instance.showDialog<number>((h) => (
      <DeleteAreaDialog name={name} offered={offered} handle={h as OverlayHandle<number>} />
    )).result,
};

/** The choice of the area to add employees to; "Next" closes with true. */
export const SelectAreaDialog = observer(function SelectAreaDialog({
  controller,
  handle,
}: {
  /**
   * Picking an option changes this controller at once, before "Next" is pressed. Cancel closes
   * with false and leaves that choice in place.
   */
  controller: AreasController;
  handle: OverlayHandle<boolean>;
}) {
  const t = useT();
  // The id reaches the select only while controller.selectedArea is set; otherwise null is passed,
  // the hint shows and a press on "Next" does nothing.
  return (
    <div data-testid="select-area-dialog" className="zk-area-dialog">
      <div className="zk-area-dialog__title">{t.areaSelectTitle}</div>
      <p className="zk-area-dialog__text zk-area-dialog__text--choice">{t.areaSelectText}</p>
      <AreaSelect
        testId="select-area-choice"
        entries={controller.areaEntries}
        value={controller.selectedArea ? controller.selectedAreaId : null}
        onChange={controller.setSelectedAreaId}
        hint={t.areaSelectHint}
      />
      <div className="zk-area-dialog__actions">
        <button type="button" className={button()} onClick={() => handle.close(false)}>
          {t.areaSelectCancel}
        </button>
        <button
          type="button"
          data-testid="select-area-next"
          className={controller.selectedArea ? button('primary') : button('off')}
          onClick={() => controller.selectedArea && handle.close(true)}
        >
          {t.areaSelectNext}
        </button>
      </div>
    </div>
  );
});
