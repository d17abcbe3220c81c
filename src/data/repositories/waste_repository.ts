import { container } from '../../core/container';
import type { JsonMap } from '../../core/record';
import { Request } from '../../services/request/request';
import { withDialog, withoutDialog } from '../../services/request/reply_treatments';
import { RequestOperations } from '../../services/request/operations';
import { sendDirect, storeKeys } from '../../services/request/operations/direct_operation';
import { wasteDayRows } from '../../services/request/operations/waste';
import type { StoreModel } from '../../models/store_model';
import type { ChannelUser } from '../../services/request/request';
import type { WasteProductFields } from '../../models/waste_product_fields';
import { WasteFilterRow } from '../../models/waste_filter_row';
import { wasteRowsOf, type WasteRow } from '../../models/waste_row';
import { wasteCategoryFromMap, type WasteCategory } from '../../models/waste_category';

export type { WasteProductFields };

/** Where a waste send belongs: the store and user it was made with, and its batch's key. */
export interface WasteSendOrigin {
  readonly store: StoreModel;
  readonly user: ChannelUser | null;
}

/** How one send of logged waste travels. */
export interface WasteSendOptions {
  origin?: WasteSendOrigin | null;
  /** The batch's idempotency key: a resend after a lost reply is logged once. */
  key?: string;
  /** The page is being hidden: the post must outlive it. */
  keepalive?: boolean;
}

/**
 * The waste log's and the waste products' backend operations. `showErrors` picks the reply rules of a
 * screen with a UI context (an error dialog and a raised error) or without one (the error text is
 * returned and nothing is shown).
 */
export class WasteRepository {
  static get instance(): WasteRepository {
    return container.put(WasteRepository, () => new WasteRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /**
   * "GetWaste" of `date` ("yyyy-MM-dd"): the day's rows; a text reply is a day without rows, anything
   * else that is no list gives null.
   */
  async getWaste(date: string, showErrors: boolean): Promise<WasteRow[] | null> {
    const result = showErrors
      ? await RequestOperations.getWaste(this.request, date)
      : await sendDirect(
          this.request,
          'GetWaste',
          (s) => ({ ...storeKeys(s), Date: date, TimeZone: s.store.timeZone }),
          withoutDialog,
          wasteDayRows,
        );
    return typeof result === 'string' ? [] : wasteRowsOf(result);
  }

  /** "GetWasteCategories": the store's categories, or null when the reply is no list; never shows an error. */
  async getWasteCategories(): Promise<WasteCategory[] | null> {
    const result = await RequestOperations.getWasteCategories(this.request);
    return Array.isArray(result) ? (result as unknown[]).filter(isMap).map(wasteCategoryFromMap) : null;
  }

  /** The selected store and signed-in user now, or null without a store: what a new batch is pinned to. */
  currentOrigin(): WasteSendOrigin | null {
    const store = this.request.store;
    return store ? { store, user: this.request.userSource() } : null;
  }

  /**
   * "UpdateWaste": adds `amount` to the product's total of `date`; the day's rows after it, or null
   * when the reply is no list. With an origin the send goes to the store it was made in, whichever
   * store is selected now.
   */
  async updateWaste(
    date: string,
    product: number,
    amount: number,
    donated: 0 | 1,
    reason: number | null,
    notes: string | null,
    showErrors: boolean,
    send: WasteSendOptions = {},
  ): Promise<WasteRow[] | null> {
    const treatment = showErrors ? withDialog : withoutDialog;
    const request = send.origin
      ? this.request.pinnedTo(send.origin.store, send.origin.user, { keepalive: send.keepalive })
      : this.request;
    return wasteRowsOf(
      await RequestOperations.updateWaste(request, date, product, amount, donated, reason, notes, treatment, send.key),
    );
  }

  /**
   * "GetWasteFilterInfo": the store's waste products, hidden ones included, each a new row; null when
   * the reply is no list.
   */
  async getWasteFilterInfo(): Promise<WasteFilterRow[] | null> {
    const result = await RequestOperations.getWasteFilterInfo(this.request);
    return Array.isArray(result) ? (result as JsonMap[]).map((m) => WasteFilterRow.fromMap(m)) : null;
  }

  // The waste products' changes: "Allowed" once the backend answered (its data, or "Allowed"), null when
  // nothing came back (no store, or a reply with both an error and data); a refusal shows the error
  // dialog and raises.

  /**
   * "CreateWasteProduct": the product's fields, then "UnitOfMeasure", so that a custom product made in
   * gallons is not stored as counted.
   */
  createWasteProduct(row: WasteProductFields): Promise<'Allowed' | null> {
    return this.change('CreateWasteProduct', { ...productData(row), UnitOfMeasure: row.unitOfMeasure });
  }

  /** "UpdateWasteProductDetails": the product's fields, then "UnitOfMeasure". */
  updateWasteProductDetails(row: WasteProductFields): Promise<'Allowed' | null> {
    return this.change('UpdateWasteProductDetails', { ...productData(row), UnitOfMeasure: row.unitOfMeasure });
  }

  /** "DeleteWasteProduct" by "ProductID". */
  deleteWasteProduct(productId: number | null): Promise<'Allowed' | null> {
    return this.change('DeleteWasteProduct', { ProductID: productId });
  }

  /** "UpdateWasteProductDonationStatus": whether the product may be logged as a donation. */
  updateWasteProductDonationStatus(productId: number | null, donation: boolean): Promise<'Allowed' | null> {
    return this.change('UpdateWasteProductDonationStatus', { ProductTypeID: productId, Donation: donation ? 1 : 0 });
  }

  private async change(requestType: string, data: JsonMap): Promise<'Allowed' | null> {
    const result = await this.request.sendRequest({ RequestType: requestType, Data: data }, withDialog);
    if (result === null || result === undefined) return null;
    return 'Allowed';
  }
}

function productData(row: WasteProductFields): JsonMap {
  return {
    ProductTypeID: row.productId,
    EnabledFlag: row.visible,
    Cost: row.cost,
    Weight: row.weight,
    Visible: row.visible ? 1 : 0,
    ProductName: row.product,
    TypeFLG: row.type,
    DonationEligible: row.donateEligible ? 1 : 0,
  };
}

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);
