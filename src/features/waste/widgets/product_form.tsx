import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef, useState } from 'react';
import { KSwitch } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { appLocalizationsEn } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { DeleteBottomSheetButton } from '../../../ui/widgets/modal_bottom_sheet/delete_bottom_sheet_button';
import { ModalBottomSheetHeader } from '../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { ProductFormModel } from '../controllers/product_form_model';
import type { WasteSettingsController } from '../controllers/waste_settings_controller';
import { WasteFilterRow } from '../../../models/waste_filter_row';
import { mediumHaptic, showWasteAlert } from './waste_alert';

const VIOLET = '#5560F1';

interface ChipProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** A choice chip of the phone form: filled when selected. */
function ChoiceChip({ text, selected, onTap, testId, look }: ChipProps & { testId: string; look: CSSProperties }) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-selected={selected}
      onClick={onTap}
      style={{
        ...look,
        border: `1px solid ${VIOLET}`,
        fontWeight: 500,
        background: selected ? VIOLET : '#FFFFFF',
        color: selected ? '#FFFFFF' : '#091E42',
        flex: '0 0 auto',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The area chip of the phone form. */
export function SetupAreaContainer(props: ChipProps) {
  return <ChoiceChip {...props} testId="area-chip" look={{ borderRadius: 23, padding: '8px 15px', fontSize: 12 }} />;
}

function UnitChip(props: ChipProps) {
  return <ChoiceChip {...props} testId="unit-chip" look={{ borderRadius: 20, padding: '8px 16px', fontSize: 15 }} />;
}

interface FormProps {
  controller: WasteSettingsController;
  dataModel?: WasteFilterRow;
}

/** Runs the save steps; true when the product was accepted. */
async function save(model: ProductFormModel, controller: WasteSettingsController, alertWidth?: number) {
  const alert = model.validate();
  if (alert) {
    await showWasteAlert({ title: 'Error', message: alert.message, button: alert.button, width: alertWidth });
    return false;
  }
  try {
    return model.isEdit ? await controller.updateData(model.copy) : await controller.createWasteProduct(model.copy);
  } catch (e) {
    logger.error('Saving the product failed', e);
    return false;
  }
}

/** Runs the delete steps; true when the product was deleted. */
async function remove(model: ProductFormModel, controller: WasteSettingsController, alertWidth?: number) {
  await mediumHaptic();
  const confirmed = await showWasteAlert({
    title: 'Delete Product?',
    message: 'Are you sure you want to delete this product?  This cannot be undone.',
    button: 'Delete',
    buttonColor: '#FF1420',
    cancel: 'Cancel',
    width: alertWidth,
  });
  if (!confirmed) return false;
  try {
    return await controller.deleteWasteProduct(model.copy);
  } catch (e) {
    logger.error('Deleting the product failed', e);
    return false;
  }
}

function useGuard() {
  const busy = useRef(false);
  return async (run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };
}

const fieldStyle = {
  width: '100%',
  boxSizing: 'border-box' as const,
  border: '1px solid #DCDFE4',
  borderRadius: 8,
  padding: '12px 10px',
  fontSize: 15,
  minHeight: 50,
};

const unitIds = [1, 2, 3, 4, 5, 6];

/** The phone's product form, a full-height sheet: create without a row, edit with one. */
export const CreateWasteProductBottomSheet = observer(function CreateWasteProductBottomSheet({
  controller,
  dataModel,
}: FormProps) {
  const handle = useOverlayHandle();
  const en = appLocalizationsEn;
  const t = useT();
  const [model] = useState(() => new ProductFormModel(dataModel ?? WasteFilterRow.empty(), dataModel !== undefined));
  const [costFocused, setCostFocused] = useState(false);
  const guard = useGuard();
  const units = [
    en.wasteCount,
    en.wasteUnitGallons,
    en.wasteUnitFluidOunces,
    en.wasteUnitLbs,
    en.wasteUnitOunces,
    en.wasteUnitQuartsLong,
  ];
  const spanishUnits = [
    t.wasteCount,
    t.wasteUnitGallons,
    t.wasteUnitFluidOunces,
    t.wasteUnitLbs,
    t.wasteUnitOunces,
    t.wasteUnitQuartsLong,
  ];
  const onSave = () =>
    guard(async () => {
      if (await save(model, controller)) handle?.close();
    });
  return (
    <div data-testid="product-form" style={{ background: '#FFFFFF', minHeight: '100%' }} onPointerDown={blurOutside}>
      <ModalBottomSheetHeader
        title={model.isEdit ? 'Edit Product Details' : en.wasteCreateProduct}
        buttonText={en.wasteSave}
        buttonCallback={() => void onSave()}
      />
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 14 }}>
        <label>
          <div style={labelStyle}>{en.wasteProductName}</div>
          <input
            data-testid="product-name"
            style={fieldStyle}
            value={model.name}
            placeholder={en.wasteProductNameHint}
            onChange={(e) => model.setName(e.target.value)}
          />
        </label>
        <div>
          <div style={labelStyle}>{en.wasteArea}</div>
          <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
            {(
              [
                ['P', en.wasteAreaProduction],
                ['F', en.wasteFrontCounter],
                ['R', en.wasteAreaRaw],
                ['C', en.wasteAreaCustom],
              ] as const
            ).map(([code, label]) => (
              <SetupAreaContainer
                key={code}
                text={label}
                selected={model.copy.type === code}
                onTap={() => model.setType(code)}
              />
            ))}
          </div>
        </div>
        {model.copy.type === 'C' && (
          <div>
            <div style={labelStyle}>Measurement Type</div>
            <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
              {unitIds.map((id, i) => (
                <UnitChip
                  key={id}
                  text={(t.localeName === 'es' ? spanishUnits : units)[i]!}
                  selected={model.copy.unitOfMeasure === id}
                  onTap={() => model.setUnit(id)}
                />
              ))}
            </div>
          </div>
        )}
        <div style={{ display: 'flex', gap: 12 }}>
          <label style={{ flex: 1 }}>
            <div style={labelStyle}>{en.wasteCost}</div>
            <div style={{ position: 'relative' }}>
              <span
                style={{
                  position: 'absolute',
                  left: 10,
                  top: 14,
                  color: model.costText ? '#091E42' : '#B3B9C4',
                  fontSize: 15,
                }}
              >
                $
              </span>
              <input
                data-testid="product-cost"
                inputMode="decimal"
                enterKeyHint="done"
                style={{ ...fieldStyle, paddingLeft: 22 }}
                value={model.costText}
                placeholder={costFocused ? '' : '0.00'}
                onFocus={() => setCostFocused(true)}
                onBlur={() => setCostFocused(false)}
                onChange={(e) => model.setCostText(e.target.value)}
              />
            </div>
          </label>
          {model.showsWeight && (
            <label style={{ flex: 1 }}>
              <div style={labelStyle}>{en.wasteWeight}</div>
              <input
                data-testid="product-weight"
                inputMode="decimal"
                enterKeyHint="done"
                style={fieldStyle}
                value={model.weightText}
                placeholder="0.00 oz"
                onChange={(e) => model.setWeightText(e.target.value)}
              />
            </label>
          )}
        </div>
        <SwitchRow label="Active" value={model.copy.visible} onChanged={model.setVisible} />
        <SwitchRow label="Donation Item" value={model.copy.donateEligible} onChanged={model.setDonateEligible} />
        {model.isEdit && (
          <DeleteBottomSheetButton
            label={en.wasteDelete}
            onPressed={() =>
              guard(async () => {
                if (await remove(model, controller)) handle?.close();
              })
            }
          />
        )}
      </div>
    </div>
  );
});

function SwitchRow({ label, value, onChanged }: { label: string; value: boolean; onChanged: (v: boolean) => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: 15, color: '#091E42' }}>{label}</span>
      <KSwitch
        value={value}
        label={label}
        onChanged={(v) => {
          void mediumHaptic();
          onChanged(v);
        }}
      />
    </div>
  );
}

const labelStyle = { fontSize: 14, fontWeight: 500, color: '#091E42', marginBottom: 6 } as const;

function blurOutside(e: { target: EventTarget }) {
  const target = e.target as HTMLElement;
  if (!target.closest('input,textarea') && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The tablet's product form, a dialog of the screen width / 1.6. */
export const TabletCreateProductDialog = observer(function TabletCreateProductDialog({
  controller,
  dataModel,
}: FormProps) {
  const handle = useOverlayHandle();
  const t = useT();
  const [model] = useState(
    () => new ProductFormModel(dataModel ?? WasteFilterRow.empty(), dataModel !== undefined, { twoDecimals: true }),
  );
  const guard = useGuard();
  const units = [
    t.wasteCount,
    t.wasteUnitGallons,
    t.wasteUnitFluidOunces,
    t.wasteUnitLbs,
    t.wasteUnitOunces,
    t.wasteUnitQuartsLong,
  ];
  const hasName = model.name.length > 0;
  return (
    <div
      data-testid="product-form"
      onPointerDown={blurOutside}
      style={{
        background: '#FFFFFF',
        borderRadius: 20,
        width: window.innerWidth / 1.6,
        padding: '20px 24px',
        boxSizing: 'border-box',
      }}
    >
      <ModalBottomSheetHeader
        title={model.isEdit ? 'Edit Product' : t.wasteCreateProduct}
        size={{ width: 810, height: 1080 }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, marginTop: 12 }}>
        <label>
          <div style={labelStyle}>
            {t.wasteProductName}
            <span style={{ color: '#FF1420' }}> *</span>
          </div>
          <input
            data-testid="product-name"
            style={fieldStyle}
            value={model.name}
            autoCapitalize="sentences"
            placeholder={t.wasteProductNameHint}
            onChange={(e) => model.setName(e.target.value)}
          />
        </label>
        <div>
          <div style={labelStyle}>{t.wasteArea}</div>
          <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
            {(
              [
                ['P', t.wasteAreaProduction],
                ['F', t.wasteAreaFront],
                ['R', t.wasteAreaRaw],
                ['C', t.wasteAreaCustom],
              ] as const
            ).map(([code, label]) => (
              <UnitChip key={code} text={label} selected={model.copy.type === code} onTap={() => model.setType(code)} />
            ))}
          </div>
        </div>
        {model.copy.type === 'C' && (
          <div>
            <div style={labelStyle}>Measurement Type</div>
            <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
              {unitIds.map((id, i) => (
                <UnitChip
                  key={id}
                  text={units[i]!}
                  selected={model.copy.unitOfMeasure === id}
                  onTap={() => model.setUnit(id)}
                />
              ))}
            </div>
          </div>
        )}
        <div style={{ display: 'flex', gap: 12 }}>
          <label style={{ flex: 1 }}>
            <div style={labelStyle}>{t.wasteCost} ($)</div>
            <input
              data-testid="product-cost"
              inputMode="decimal"
              enterKeyHint="done"
              style={fieldStyle}
              value={model.costText}
              placeholder="$0.00"
              onChange={(e) => model.setCostText(e.target.value)}
            />
          </label>
          {model.showsWeight && (
            <label style={{ flex: 1 }}>
              <div style={labelStyle}>{t.wasteWeight} (oz)</div>
              <input
                data-testid="product-weight"
                inputMode="decimal"
                enterKeyHint="done"
                style={fieldStyle}
                value={model.weightText}
                placeholder="0.00 oz"
                onChange={(e) => model.setWeightText(e.target.value)}
              />
            </label>
          )}
        </div>
        <SwitchRow label="Active" value={model.copy.visible} onChanged={model.setVisible} />
        <SwitchRow label={t.wasteDonationItem} value={model.copy.donateEligible} onChanged={model.setDonateEligible} />
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
          {model.isEdit ? (
            <button
              type="button"
              data-testid="product-delete"
              onClick={() =>
                void guard(async () => {
                  if (await remove(model, controller, 300)) handle?.close();
                })
              }
              style={{ ...textAction, color: '#FF1420' }}
            >
              {t.wasteDelete}
            </button>
          ) : (
            <span />
          )}
          <button
            type="button"
            data-testid="product-save"
            onClick={() =>
              void guard(async () => {
                if (await save(model, controller, 300)) handle?.close();
              })
            }
            style={{ ...textAction, color: hasName ? VIOLET : '#B3B9C4' }}
          >
            {model.isEdit ? t.wasteSave : t.wasteCreate}
          </button>
        </div>
      </div>
    </div>
  );
});

const textAction = { border: 'none', background: 'none', fontSize: 20, fontWeight: 600, cursor: 'pointer' } as const;
