import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { showErrorMessageDialog } from '../../../../services/dialogs/error_dialog';
import { DialogService } from '../../../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import type { AreaEntry, AreasController, DeleteAreaPrompts } from '../../controllers/areas_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

const box = { background: chromeColors.white, borderRadius: 15, padding: 20, maxWidth: 340 } as const;
const buttonStyle = (bg: string, fg: string) =>
  ({ width: 111, height: 34, borderRadius: 5, background: bg, color: fg, fontSize: 14, fontWeight: 600 }) as const;
const selectStyle = {
  width: '100%',
  height: 40,
  border: `1px solid ${chromeColors.fieldBorder}`,
  borderRadius: 5,
  fontSize: 14,
  color: chromeColors.neutralLight700,
  padding: '0 10px',
  background: chromeColors.white,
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
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <div data-testid="delete-area-dialog" style={box}>
      <div style={{ fontSize: 20, fontWeight: 600, color: chromeColors.navy }}>{t.areasDeleteTitle}</div>
      <p style={{ fontSize: 12, color: chromeColors.neutralLight700, lineHeight: 1.6 }}>{t.areasDeleteText(name)}</p>
      <AreaSelect
        testId="delete-area-choice"
        entries={offered}
        value={chosen}
        onChange={setChosen}
        hint={t.areasSelectArea}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10, marginTop: 20 }}>
        <button type="button" style={buttonStyle(chromeColors.navy, chromeColors.white)} onClick={() => handle.close()}>
          {t.areasCancel}
        </button>
        <button
          type="button"
          data-testid="delete-area-confirm"
          aria-disabled={chosen === null}
          style={
            chosen === null
              ? buttonStyle(chromeColors.lightGrey, chromeColors.neutralLight700)
              : buttonStyle(chromeColors.red, chromeColors.white)
          }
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
      <div style={{ fontSize: 20, fontWeight: 600, color: chromeColors.navy }}>{t.areasDeleteTitle}</div>
      <p style={{ fontSize: 12, color: chromeColors.neutralLight700, lineHeight: 1.6 }}>
        {t.areasDeleteEmptyText(name)}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10, marginTop: 20 }}>
        <button
          type="button"
          style={buttonStyle(chromeColors.navy, chromeColors.white)}
          onClick={() => handle.close(false)}
        >
          {t.areasCancel}
        </button>
        <button
          type="button"
          data-testid="delete-area-confirm"
          style={buttonStyle(chromeColors.red, chromeColors.white)}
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
      <div style={{ fontSize: 20, fontWeight: 600, color: chromeColors.navy }}>{t.areaSelectTitle}</div>
      <p style={{ fontSize: 12, fontWeight: 500, lineHeight: 1.8, whiteSpace: 'pre-wrap' }}>{t.areaSelectText}</p>
      <AreaSelect
        testId="select-area-choice"
        entries={controller.areaEntries}
        value={controller.selectedArea ? controller.selectedAreaId : null}
        onChange={controller.setSelectedAreaId}
        hint={t.areaSelectHint}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10, marginTop: 20 }}>
        <button
          type="button"
          style={buttonStyle(chromeColors.navy, chromeColors.white)}
          onClick={() => handle.close(false)}
        >
          {t.areaSelectCancel}
        </button>
        <button
          type="button"
          data-testid="select-area-next"
          style={
            controller.selectedArea
              ? buttonStyle(chromeColors.brand, chromeColors.white)
              : buttonStyle(chromeColors.lightGrey, chromeColors.neutralLight700)
          }
          onClick={() => controller.selectedArea && handle.close(true)}
        >
          {t.areaSelectNext}
        </button>
      </div>
    </div>
  );
});
