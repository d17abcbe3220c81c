import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '../core/record';
import type { WasteProductFields } from './waste_product_fields';

/** One waste product of the store as the product list and forms read and edit it. */
export class WasteFilterRow implements WasteProductFields {
  constructor(
    public cost: number | null,
    public donateEligible: boolean,
    public onChanged: boolean,
    public product: string,
    public productId: number | null,
    public type: string,
    public unitOfMeasure: number,
    public visible: boolean,
    public weight: number | null,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Reads a "GetWasteFilterInfo" map. */
  static fromMap(m: JsonMap): WasteFilterRow {
    const num = (v: unknown) => (typeof v === 'number' ? v : null);
    return new WasteFilterRow(
      num(m.Cost),
      m.DonationEligible === 1,
      false,
      String(m.ProductName ?? ''),
      num(m.ProductTypeID),
      String(m.TypeFLG ?? ''),
      typeof m.UnitOfMeasureID === 'number' ? m.UnitOfMeasureID : 1,
      m.EnabledFlag === 1,
      num(m.Weight),
    );
  }

  /** The create defaults: no name, Production, count, active, not a donation item. */
  static empty(): WasteFilterRow {
    return new WasteFilterRow(null, false, false, '', null, 'P', 1, true, null);
  }

  /** A private copy for a form (`onChanged` false). */
  copy(): WasteFilterRow {
    return new WasteFilterRow(
      this.cost,
      this.donateEligible,
      false,
      this.product,
      this.productId,
      this.type,
      this.unitOfMeasure,
      this.visible,
      this.weight,
    );
  }

  toString(): string {
    return `WasteFilterRow(cost: ${this.cost}, donateEligible: ${this.donateEligible}, onChanged: ${this.onChanged}, product: ${this.product}, productId: ${this.productId}, type: ${this.type}, unitOfMeasure: ${this.unitOfMeasure}, visible: ${this.visible}, weight: ${this.weight})`;
  }
}
