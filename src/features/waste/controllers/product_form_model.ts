import { makeAutoObservable } from 'mobx';
import type { WasteFilterRow } from '../../../models/waste_filter_row';
import { parseDecimal } from './drawer_numbers';
import { logger } from '../../../core/logger';
import { BackendError } from '../../../services/request/reply_treatments';
import { appLocalizationsEn } from '../../../l10n/app_localizations';

/** The alert a failed save shows: its text and its button. */
export interface ProductFormAlert {
  message: string;
  button: string;
}

// The alerts read in English in both languages; each text is read when the alert shows.
const english = appLocalizationsEn;
const alertOf = (message: () => string, button: () => string): ProductFormAlert => ({
  get message() {
    return message();
  },
  get button() {
    return button();
  },
});

export const productNameAlert = alertOf(
  () => english.weNameAlert,
  () => english.weOk,
);
export const productCostAlert = alertOf(
  () => english.weCostAlert,
  () => english.weOkay,
);
export const productWeightAlert = alertOf(
  () => english.weWeightAlert,
  () => english.weOkay,
);
/** A cost field that holds text, but not a number ("abc", "1,50", "$2"). */
export const productCostNotNumberAlert = alertOf(
  () => english.weCostNotNumber,
  () => english.weOkay,
);
/** A weight field that holds text, but not a number ("4 oz", "0,5"). */
export const productWeightNotNumberAlert = alertOf(
  () => english.weWeightNotNumber,
  () => english.weOkay,
);

/** The longest product name a person types and the backend keeps. */
export const PRODUCT_NAME_MAX_LENGTH = 100;
/** A cost (dollars) or weight above this is a slip of the keyboard, not a product. */
export const PRODUCT_NUMBER_MAX = 100_000;

// Control characters (NUL among them) never belong in a name.
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f]/g;

/** A name as it is saved: without control characters or blanks around it. */
export function cleanProductName(text: string): string {
  return text.replace(controlCharacters, '').trim();
}

/** A number of the form, or null when it is not one a product can have (negative or absurd). */
function formNumber(text: string): number | null {
  const n = parseDecimal(text);
  return n === null || n < 0 || n > PRODUCT_NUMBER_MAX ? null : n;
}

export const productSaveFailedAlert = alertOf(
  () => english.weSaveFailed,
  () => english.weOk,
);

export const productDeleteFailedAlert = alertOf(
  () => english.weDeleteFailed,
  () => english.weOk,
);

/**
 * Runs a product save and says how it ended: saved, or the alert to show. A refusal of the backend
 * has shown its own error dialog; a reply that brings nothing, a broken or empty reply and the time
 * limit get the form's own alert, so a failed save never passes unnoticed.
 */
export async function runProductSave(
  save: () => Promise<boolean>,
): Promise<{ saved: boolean; alert: ProductFormAlert | null }> {
  try {
    const saved = await save();
    return { saved, alert: saved ? null : productSaveFailedAlert };
  } catch (e) {
    logger.error('Saving the product failed', e);
    return { saved: false, alert: e instanceof BackendError ? null : productSaveFailedAlert };
  }
}

/**
 * Runs a product delete and says how it ended, as `runProductSave` does: a refusal of the backend has
 * shown its own error dialog, any other failure gets the form's own alert.
 */
export async function runProductDelete(
  remove: () => Promise<boolean>,
): Promise<{ deleted: boolean; alert: ProductFormAlert | null }> {
  try {
    const deleted = await remove();
    return { deleted, alert: deleted ? null : productDeleteFailedAlert };
  } catch (e) {
    logger.error('Deleting the product failed', e);
    return { deleted: false, alert: e instanceof BackendError ? null : productDeleteFailedAlert };
  }
}

function fixed2(n: number | null): string {
  return n === null ? '' : n.toFixed(2);
}

/**
 * The state of the product form (phone sheet and tablet dialog): a private copy of the row and the
 * texts of its fields. `validate` runs the save checks in order and gives the first alert, or null
 * with the copy ready to send.
 */
export class ProductFormModel {
  readonly copy: WasteFilterRow;
  name: string;
  costText: string;
  weightText: string;

  constructor(
    source: WasteFilterRow,
    readonly isEdit: boolean,
    { twoDecimals = false }: { twoDecimals?: boolean } = {},
  ) {
    this.copy = source.copy();
    this.name = this.copy.product;
    const text = (n: number | null) => (twoDecimals ? fixed2(n) : n === null ? '' : String(n));
    this.costText = text(this.copy.cost);
    this.weightText = text(this.copy.weight);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The weight field shows for counted products and outside the custom area. */
  get showsWeight(): boolean {
    return this.copy.unitOfMeasure === 1 || this.copy.type !== 'C';
  }

  setName(text: string): void {
    this.name = text.slice(0, PRODUCT_NAME_MAX_LENGTH);
  }

  setCostText(text: string): void {
    this.costText = text;
  }

  setWeightText(text: string): void {
    this.weightText = text;
  }

  setType(code: string): void {
    this.copy.type = code;
  }

  setUnit(unit: number): void {
    this.copy.unitOfMeasure = unit;
  }

  setVisible(v: boolean): void {
    this.copy.visible = v;
  }

  setDonateEligible(v: boolean): void {
    this.copy.donateEligible = v;
  }

  validate(): ProductFormAlert | null {
    const c = this.copy;
    const name = cleanProductName(this.name);
    c.cost = formNumber(this.costText);
    c.weight = formNumber(this.weightText);
    c.product = name;
    if (name.length === 0 || name.length > PRODUCT_NAME_MAX_LENGTH) return productNameAlert;
    const notNumber = (text: string) => text.trim() !== '' && parseDecimal(text) === null;
    if (c.cost === null) return notNumber(this.costText) ? productCostNotNumberAlert : productCostAlert;
    if ((c.type !== 'C' || c.unitOfMeasure === 1) && c.weight === null)
      return notNumber(this.weightText) ? productWeightNotNumberAlert : productWeightAlert;
    if (c.type !== 'C' && c.unitOfMeasure !== 1) c.unitOfMeasure = 1;
    return null;
  }
}
