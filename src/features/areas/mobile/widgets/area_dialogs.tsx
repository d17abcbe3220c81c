import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { showErrorMessageDialog } from '../../../../services/dialogs/error_dialog';
import { DialogService } from '../../../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import type { AreaEntry, AreasController, DeleteAreaPrompts } from '../../controllers/areas_controller';

const box = { background: '#fff', borderRadius: 15, padding: 20, maxWidth: 340 } as const;
const buttonStyle = (bg: string, fg: string) =>
  ({ width: 111, height: 34, borderRadius: 5, background: bg, color: fg, fontSize: 14, fontWeight: 600 }) as const;
const selectStyle = {
  width: '100%',
  height: 40,
  border: '1px solid #DCDFE4',
  borderRadius: 5,
  fontSize: 14,
  color: '#758195',
  padding: '0 10px',
  background: '#fff',
} as const;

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
      style={selectStyle}
    >
      <option value="" disabled>
        {hint}
      </option>
      {entries.map((e) => (
        <option key={String(e.ShiftGroupID)} value={String(e.ShiftGroupID)}>
          {String(e.ShiftGroupName)}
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
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <div data-testid="delete-area-dialog" style={box}>
      <div style={{ fontSize: 20, fontWeight: 600, color: '#091E42' }}>{t.areasDeleteTitle}</div>
      <p style={{ fontSize: 12, color: '#758195', lineHeight: 1.6 }}>{t.areasDeleteText(name)}</p>
      <AreaSelect
        testId="delete-area-choice"
        entries={offered}
        value={chosen}
        onChange={setChosen}
        hint={t.areasSelectArea}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10, marginTop: 20 }}>
        <button type="button" style={buttonStyle('#091E42', '#fff')} onClick={() => handle.close()}>
          {t.areasCancel}
        </button>
        <button
          type="button"
          data-testid="delete-area-confirm"
          aria-disabled={chosen === null}
          style={chosen === null ? buttonStyle('#F1F2F4', '#758195') : buttonStyle('#FF1420', '#fff')}
          onClick={() => chosen !== null && handle.close(chosen)}
        >
          {t.areasDelete}
        </button>
      </div>
    </div>
  );
});

const ConfirmEmptyDelete = observer(function ConfirmEmptyDelete({
  name,
  handle,
}: {
  name: string;
  handle: OverlayHandle<boolean>;
}) {
  const t = useT();
  return (
    <div data-testid="delete-empty-area-dialog" style={box}>
      <div style={{ fontSize: 20, fontWeight: 600, color: '#091E42' }}>{t.areasDeleteTitle}</div>
      <p style={{ fontSize: 12, color: '#758195', lineHeight: 1.6 }}>{t.areasDeleteEmptyText(name)}</p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10, marginTop: 20 }}>
        <button type="button" style={buttonStyle('#091E42', '#fff')} onClick={() => handle.close(false)}>
          {t.areasCancel}
        </button>
        <button
          type="button"
          data-testid="delete-area-confirm"
          style={buttonStyle('#FF1420', '#fff')}
          onClick={() => handle.close(true)}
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
  chooseReplacement: (name, offered) =>
    DialogService.instance.showDialog<number>((h) => (
      <DeleteAreaDialog name={name} offered={offered} handle={h as OverlayHandle<number>} />
    )).result,
  confirmEmptyDelete: async (name) =>
    (await DialogService.instance.showDialog<boolean>((h) => (
      <ConfirmEmptyDelete name={name} handle={h as OverlayHandle<boolean>} />
    )).result) === true,
};

/** The choice of the area to add employees to; "Next" closes with true. */
export const SelectAreaDialog = observer(function SelectAreaDialog({
  controller,
  handle,
}: {
  controller: AreasController;
  handle: OverlayHandle<boolean>;
}) {
  const t = useT();
  return (
    <div data-testid="select-area-dialog" style={box}>
      <div style={{ fontSize: 20, fontWeight: 600, color: '#091E42' }}>{t.areaSelectTitle}</div>
      <p style={{ fontSize: 12, fontWeight: 500, lineHeight: 1.8, whiteSpace: 'pre-wrap' }}>{t.areaSelectText}</p>
      <AreaSelect
        testId="select-area-choice"
        entries={controller.areaEntries}
        value={controller.selectedArea ? controller.selectedAreaId : null}
        onChange={controller.setSelectedAreaId}
        hint={t.areaSelectHint}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10, marginTop: 20 }}>
        <button type="button" style={buttonStyle('#091E42', '#fff')} onClick={() => handle.close(false)}>
          {t.areaSelectCancel}
        </button>
        <button
          type="button"
          data-testid="select-area-next"
          style={controller.selectedArea ? buttonStyle('#5560F1', '#fff') : buttonStyle('#F1F2F4', '#758195')}
          onClick={() => controller.selectedArea && handle.close(true)}
        >
          {t.areaSelectNext}
        </button>
      </div>
    </div>
  );
});
