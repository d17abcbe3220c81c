/*
 * Draws the form that creates, edits or deletes a waste product, once for the phone's sheet and
 * once for the tablet's dialog. Typed text, chips and switches go straight into a ProductFormModel
 * held for the life of the form, and the observer redraws from it. Saving checks the model first,
 * then sends its copy through the controller; deleting asks for confirmation before its request.
 * Both report failures in an alert and return a boolean, and the overlay closes on true. One guard
 * covers both, so they can't run at the same time.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { KSwitch } from 'zelk_ui';
import { appLocalizationsEn } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { DeleteBottomSheetButton } from '../../../ui/widgets/modal_bottom_sheet/delete_bottom_sheet_button';
import { ModalBottomSheetHeader } from '../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { blurOutsideTextFields } from '../../../ui/widgets/utility_widgets/blur_outside_fields';
import { ProductFormModel, runProductDelete, runProductSave } from '../controllers/product_form_model';
import type { WasteSettingsController } from '../controllers/waste_settings_controller';
import { WasteFilterRow } from '../../../models/waste_filter_row';
import { mediumHaptic, showWasteAlert } from './waste_alert';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './product_form.css';

// The alerts of the save and delete steps read in English in both languages.
const english = appLocalizationsEn;

interface ChipProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** A choice chip of the phone form: filled when selected. */
function ChoiceChip({ text, selected, onTap, testId, look }: ChipProps & { testId: string; look: 'area' | 'unit' }) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-selected={selected}
      onClick={onTap}
      className={`zk-choice-chip zk-choice-chip--${look}${selected ? ' zk-choice-chip--on' : ''}`}
    >
      {text}
    </button>
  );
}

/** The area chip of the phone form. */
export function SetupAreaContainer(props: ChipProps) {
  return <ChoiceChip {...props} testId="area-chip" look="area" />;
}

/**
 * Also serves as the tablet's area chip, so on the tablet the area chips carry the "unit-chip"
 * test id too.
 */
function UnitChip(props: ChipProps) {
  return <ChoiceChip {...props} testId="unit-chip" look="unit" />;
}

interface FormProps {
  controller: WasteSettingsController;
  /**
   * Its presence alone switches the form to edit mode; leaving it out means create.
   */
  dataModel?: WasteFilterRow;
}

/** Runs the save steps; true when the product was accepted. */
async function save(model: ProductFormModel, controller: WasteSettingsController, alertWidth?: number) {
  // The check comes before any request, so a rejected form sends nothing to the controller.
  const alert = model.validate();
  if (alert) {
    // Waiting for the alert keeps the caller's guard held until the user has dismissed it.
    await showWasteAlert({ title: english.weError, message: alert.message, button: alert.button, width: alertWidth });
    return false;
  }
  // The request is passed as a function, so runProductSave decides when it starts and turns its
  // outcome into the saved flag and an optional alert.
  const { saved, alert: failed } = await runProductSave(() =>
    model.isEdit ? controller.updateData(model.copy) : controller.createWasteProduct(model.copy),
  );
  // The alert and the flag are read separately: a present alert is shown, but saved alone tells
  // the caller whether to close the form.
  if (failed)
    await showWasteAlert({ title: english.weError, message: failed.message, button: failed.button, width: alertWidth });
  return saved;
}

/** Runs the delete steps; true when the product was deleted. */
async function remove(model: ProductFormModel, controller: WasteSettingsController, alertWidth?: number) {
  await mediumHaptic();
  // Passing a cancel text is what adds the second button; the error alerts leave it out and show
  // one.
  const confirmed = await showWasteAlert({
    title: english.weDeleteProductTitle,
    message: english.weDeleteProductText,
    button: english.weDelete,
    buttonColor: chromeColors.red,
    cancel: english.weCancel,
    width: alertWidth,
  });
  // Cancel and a tap outside both end here, before any request, and the form stays open.
  if (!confirmed) return false;
  const { deleted, alert: failed } = await runProductDelete(() => controller.deleteWasteProduct(model.copy));
  if (failed)
    await showWasteAlert({ title: english.weError, message: failed.message, button: failed.button, width: alertWidth });
  return deleted;
}

/**
 * Lets one run at a time through. The flag is a ref because a ref changes at once, while state
 * would still read false for a second tap that arrives before the next render.
 */
function useGuard() {
  const busy = useRef(false);
  return async (run: () => Promise<unknown>) => {
    // A call made during a run is dropped, not queued, so a double tap on save sends one request.
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      // Released in finally so that a run that throws doesn't leave save and delete dead for as
      // long as the form is open.
      busy.current = false;
    }
  };
}

/**
 * Paired by position with the units labels in ProductForm: id 4 sits at index 3 and so shows
 * wasteUnitLbs. Change the order or length of both together.
 */
const unitIds = [1, 2, 3, 4, 5, 6];

/**
 * The texts and looks in which the phone's sheet and the tablet's dialog differ; everything else
 * (the copy of the row, the checks, the requests) is the one form's.
 */
interface ProductFormFrame {
  /** The dialog reads the catalogue of the app's language; the sheet is English but for its units. */
  readonly tablet: boolean;
}

/** The product form in one of its two frames: create without a row, edit with one. */
const ProductForm = observer(function ProductForm({
  controller,
  dataModel,
  frame,
}: FormProps & { frame: ProductFormFrame }) {
  // May be missing when the form is drawn outside an overlay; closing is then skipped.
  const handle = useOverlayHandle();
  const { tablet } = frame;
  const t = useT();
  const texts = tablet ? t : appLocalizationsEn;
  // The initializer runs on mount only, so typed values survive redraws, and a different dataModel
  // passed later has no effect on an open form.
  const [model] = useState(
    () => new ProductFormModel(dataModel ?? WasteFilterRow.empty(), dataModel !== undefined, { twoDecimals: tablet }),
  );
  // Used by the phone's cost field, whose "0.00" hint disappears on focus; the tablet's hint stays
  // until something is typed.
  const [costFocused, setCostFocused] = useState(false);
  const guard = useGuard();
  // Undefined on the phone lets showWasteAlert fall back to its own width of 320.
  const alertWidth = tablet ? 300 : undefined;
  // A rejected or failed save leaves the form open with the values the user entered.
  const onSave = () =>
    guard(async () => {
      if (await save(model, controller, alertWidth)) handle?.close();
    });
  // Goes through the same guard as onSave, so a delete tapped while a save is running is ignored.
  const onDelete = () =>
    guard(async () => {
      if (await remove(model, controller, alertWidth)) handle?.close();
    });
  // Listed in the order of unitIds, since the chips look their label up by index.
  const units = [
    t.wasteCount,
    t.wasteUnitGallons,
    t.wasteUnitFluidOunces,
    t.wasteUnitLbs,
    t.wasteUnitOunces,
    t.wasteUnitQuartsLong,
  ];
  // The code is what the model stores and the label is just shown. Choosing "C" also brings up the
  // measurement chips below.
  const areas = [
    ['P', texts.wasteAreaProduction],
    ['F', tablet ? t.wasteAreaFront : texts.wasteFrontCounter],
    ['R', texts.wasteAreaRaw],
    ['C', texts.wasteAreaCustom],
  ] as const;
  // Both choices are module-level components, so their identity holds between renders and React
  // doesn't remount the chips.
  const AreaChip = tablet ? UnitChip : SetupAreaContainer;
  // Affects just the look of the tablet's save button; a tap without a name still runs the save
  // steps and their check.
  const hasName = model.name.length > 0;
  return (
    <div
      data-testid="product-form"
      onPointerDown={blurOutsideTextFields}
      className={`zk-product-form${tablet ? ' zk-product-form--tablet' : ''}`}
      style={tablet ? { width: window.innerWidth / 1.6 } : undefined}
    >
      {tablet ? (
        <ModalBottomSheetHeader
          title={model.isEdit ? t.weEditProduct : t.wasteCreateProduct}
          size={{ width: 810, height: 1080 }}
        />
      ) : (
        <ModalBottomSheetHeader
          title={model.isEdit ? t.weEditProductDetails : texts.wasteCreateProduct}
          buttonText={texts.wasteSave}
          buttonCallback={() => void onSave()}
        />
      )}
      <div className="zk-product-form__body">
        <label>
          <div className="zk-product-form__label">
            {texts.wasteProductName}
            {tablet && <span className="zk-product-form__required"> *</span>}
          </div>
          <input
            data-testid="product-name"
            className="zk-product-form__field"
            value={model.name}
            autoCapitalize={tablet ? 'sentences' : undefined}
            placeholder={texts.wasteProductNameHint}
            onChange={(e) => model.setName(e.target.value)}
          />
        </label>
        <div>
          <div className="zk-product-form__label">{texts.wasteArea}</div>
          <div className="zk-product-form__chips">
            {areas.map(([code, label]) => (
              <AreaChip key={code} text={label} selected={model.copy.type === code} onTap={() => model.setType(code)} />
            ))}
          </div>
        </div>
        {model.copy.type === 'C' && (
          <div>
            <div className="zk-product-form__label">{t.weMeasurementType}</div>
            <div className="zk-product-form__chips">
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
        <div className="zk-product-form__pair">
          <label className="zk-product-form__half">
            <div className="zk-product-form__label">{tablet ? `${t.wasteCost} ($)` : texts.wasteCost}</div>
            <div className="zk-product-form__cost">
              {!tablet && (
                <span className={`zk-product-form__dollar${model.costText ? ' zk-product-form__dollar--typed' : ''}`}>
                  $
                </span>
              )}
              <input
                data-testid="product-cost"
                inputMode="decimal"
                enterKeyHint="done"
                className={`zk-product-form__field${tablet ? '' : ' zk-product-form__field--with-dollar'}`}
                value={model.costText}
                placeholder={tablet ? '$0.00' : costFocused ? '' : '0.00'}
                onFocus={() => setCostFocused(true)}
                onBlur={() => setCostFocused(false)}
                onChange={(e) => model.setCostText(e.target.value)}
              />
            </div>
          </label>
          {model.showsWeight && (
            <label className="zk-product-form__half">
              <div className="zk-product-form__label">{tablet ? `${t.wasteWeight} (oz)` : texts.wasteWeight}</div>
              <input
                data-testid="product-weight"
                inputMode="decimal"
                enterKeyHint="done"
                className="zk-product-form__field"
                value={model.weightText}
                placeholder="0.00 oz"
                onChange={(e) => model.setWeightText(e.target.value)}
              />
            </label>
          )}
        </div>
        <SwitchRow label={t.weActive} value={model.copy.visible} onChanged={model.setVisible} />
        <SwitchRow
          label={tablet ? t.wasteDonationItem : t.weDonationItem}
          value={model.copy.donateEligible}
          onChanged={model.setDonateEligible}
        />
        {tablet ? (
          <div className="zk-product-form__actions">
            {model.isEdit ? (
              <button
                type="button"
                data-testid="product-delete"
                onClick={() => void onDelete()}
                className="zk-product-form__action zk-product-form__action--delete"
              >
                {t.wasteDelete}
              </button>
            ) : (
              <span />
            )}
            <button
              type="button"
              data-testid="product-save"
              onClick={() => void onSave()}
              className={`zk-product-form__action${hasName ? ' zk-product-form__action--on' : ''}`}
            >
              {model.isEdit ? t.wasteSave : t.wasteCreate}
            </button>
          </div>
        ) : (
          model.isEdit && (
            <DeleteBottomSheetButton
              label={texts.wasteDelete}
              onPressed={() => void onDelete()}
              color={chromeColors.deleteWash}
              textColor={chromeColors.red}
            />
          )
        )}
      </div>
    </div>
  );
});

/**
 * The frames are constants so that each render passes the same object, which lets the observer's
 * memo skip redraws when no prop has changed.
 */
const phoneFrame: ProductFormFrame = { tablet: false };
const tabletFrame: ProductFormFrame = { tablet: true };

/** The phone's product form, a full-height sheet. */
export function CreateWasteProductBottomSheet(props: FormProps) {
  return <ProductForm {...props} frame={phoneFrame} />;
}

/** The tablet's product form, a dialog of the screen width / 1.6. */
export function TabletCreateProductDialog(props: FormProps) {
  return <ProductForm {...props} frame={tabletFrame} />;
}

/**
 * The switch holds no value of its own: it shows what the model says and reports changes back. The
 * model's setters are passed in bare, so they must work without their object.
 */
function SwitchRow({ label, value, onChanged }: { label: string; value: boolean; onChanged: (v: boolean) => void }) {
  return (
    <div className="zk-product-form__switch-row">
      <span className="zk-product-form__switch-label">{label}</span>
      <KSwitch
        value={value}
        label={label}
        onChanged={(v) => {
          // Not awaited, so the value changes at once instead of after the haptic pulse.
          void mediumHaptic();
          onChanged(v);
        }}
      />
    </div>
  );
}
