/*
 * Checks the product form from typed text to saved result: which alert the first failing field
 * gives, what the validated copy holds, and how the outcome of a save is reported. Validation
 * returns null when the form may be saved, and the tests read the copy only after calling it. The
 * save tests need no form, since they pass a bare function to the save runner.
 */
import { describe, expect, it } from 'vitest';
import { WasteFilterRow } from '../../../models/waste_filter_row';
import {
  PRODUCT_NAME_MAX_LENGTH,
  ProductFormModel,
  productCostAlert,
  productCostNotNumberAlert,
  productNameAlert,
  productWeightAlert,
  productWeightNotNumberAlert,
  productSaveFailedAlert,
  runProductSave,
} from './product_form_model';
import { BackendError, MalformedReplyError } from '../../../services/request/reply_treatments';
import { RequestTimeoutError } from '../../../services/request/request';

/**
 * Fields left out become empty text, while a missing type or unit keeps the model's own default.
 */
function form(fields: { name?: string; cost?: string; weight?: string; type?: string; unit?: number }) {
  const m = new ProductFormModel(WasteFilterRow.empty(), false);
  m.setName(fields.name ?? '');
  m.setCostText(fields.cost ?? '');
  m.setWeightText(fields.weight ?? '');
  if (fields.type) m.setType(fields.type);
  if (fields.unit) m.setUnit(fields.unit);
  return m;
}

describe('product form save checks', () => {
  // The name is judged before the cost and the cost before the weight, so a row with several bad
  // fields expects the earliest one's alert. Blank text gets the range alert, not the "not a
  // number" one. Exponents are read as numbers: "1e1" passes, while "1e308" is refused as a cost.
  // A custom product, type "C", may omit its weight with unit 2 but not with unit 1.
  it.each([
    [{}, productNameAlert],
    [{ name: ' ' }, productNameAlert],
    [{ name: ' \u0000\t ' }, productNameAlert],
    [{ name: 'Buns', cost: '-5', weight: '1' }, productCostAlert],
    [{ name: 'Buns', cost: '1e308', weight: '1' }, productCostAlert],
    [{ name: 'Buns', cost: '1', weight: '-0.5' }, productWeightAlert],
    [{ name: 'Buns', cost: '1', weight: '1e6' }, productWeightAlert],
    [{ name: 'Buns', cost: '$2' }, productCostNotNumberAlert],
    [{ name: 'Buns', cost: '2,5' }, productCostNotNumberAlert],
    [{ name: 'Buns', cost: 'abc' }, productCostNotNumberAlert],
    [{ name: 'Buns', cost: '2 usd' }, productCostNotNumberAlert],
    [{ name: 'Buns', cost: '   ' }, productCostAlert],
    [{ name: 'Buns', cost: '0' }, productWeightAlert],
    [{ name: 'Buns', cost: '1', weight: '4 oz' }, productWeightNotNumberAlert],
    [{ name: 'Buns', cost: '1', weight: '0,5' }, productWeightNotNumberAlert],
    [{ name: 'Syrup', cost: '1', type: 'C', unit: 1 }, productWeightAlert],
    [{ name: 'Syrup', cost: '1', type: 'C', unit: 2 }, null],
    [{ name: 'Buns', cost: '1e1', weight: '4' }, null],
  ])('%j gives %j', (fields, alert) => {
    expect(form(fields).validate()).toEqual(alert);
  });

  it('speaks of the field it is about', () => {
    expect(productWeightAlert.message).not.toMatch(/cost/i);
    expect(productCostNotNumberAlert.message).toMatch(/cost/i);
    expect(productWeightNotNumberAlert.message).toMatch(/weight/i);
  });

  it('saves the name trimmed and without control characters, and caps it at what a person types', () => {
    const m = form({ name: '  Oat\u0000 milk\n ', cost: '0', weight: '0' });
    // Array elements are evaluated left to right, so validation has run by the time the copy's
    // name is read. Zero is accepted for both cost and weight.
    expect([m.validate(), m.copy.product]).toEqual([null, 'Oat milk']);
    m.setName('x'.repeat(100_000));
    // The length is read before validation runs, so the cap is already applied when the name is
    // set.
    expect([m.name.length, m.validate()]).toEqual([PRODUCT_NAME_MAX_LENGTH, null]);
  });

  it('saves a non-custom product as counted and a custom one without weight as null', () => {
    const moved = form({ name: 'Oats', cost: '1', weight: '3', type: 'C', unit: 5 });
    // Leaving type "C" makes the chosen unit 5 irrelevant: the copy is saved with unit 1, and the
    // weight typed earlier is kept.
    moved.setType('R');
    expect(moved.validate()).toBeNull();
    expect([moved.copy.unitOfMeasure, moved.copy.weight, moved.copy.cost]).toEqual([1, 3, 1]);
    const custom = form({ name: 'Syrup', cost: '2.5', type: 'C', unit: 2 });
    custom.validate();
    expect([custom.copy.unitOfMeasure, custom.copy.weight, custom.copy.productId]).toEqual([2, null, null]);
  });

  it('edits a copy and fills the tablet fields with two decimals', () => {
    const row = new WasteFilterRow(2.5, false, false, 'Buns', 4, 'P', 1, true, 16);
    const m = new ProductFormModel(row, true, { twoDecimals: true });
    expect([m.costText, m.weightText]).toEqual(['2.50', '16.00']);
    m.setName('Rolls');
    m.validate();
    // The caller's row must keep "Buns" after the edit, because the model writes the new name to
    // its own copy.
    expect([row.product, m.copy.product]).toEqual(['Buns', 'Rolls']);
  });
});

describe('a product save', () => {
  // Each save is a function, so a rejected promise is created only when its own case runs and is
  // handled there. A BackendError expects no alert because its message has already been shown; a
  // false result, a malformed reply or a timeout has told the user nothing yet and expects the
  // general failure alert.
  const cases: [string, () => Promise<boolean>, boolean, unknown][] = [
    ['accepted', async () => true, true, null],
    ['nothing came back', async () => false, false, productSaveFailedAlert],
    [
      'a broken reply',
      () => Promise.reject(new MalformedReplyError('of CreateWasteProduct is not JSON')),
      false,
      productSaveFailedAlert,
    ],
    [
      'an empty reply',
      () => Promise.reject(new MalformedReplyError('of CreateWasteProduct is empty')),
      false,
      productSaveFailedAlert,
    ],
    [
      'the time limit',
      () => Promise.reject(new RequestTimeoutError('CreateWasteProduct', 20_000)),
      false,
      productSaveFailedAlert,
    ],
    ['a refusal the dialog showed', () => Promise.reject(new BackendError('Name taken')), false, null],
  ];
  it.each(cases)('%s: says so unless the backend did', async (_name, save, saved, alert) => {
    expect(await runProductSave(save)).toEqual({ saved, alert });
  });
});
