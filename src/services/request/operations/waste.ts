import { raw, withDialog, type ReplyTreatment } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, storeKeys, zonedStoreKeys } from './direct_operation';
import { expects } from './reply_shapes';

/** A day's waste rows: each product with its id, name and the amounts logged. */
export const wasteDayRows = expects.listOf(
  expects.map({
    ProductTypeID: expects.int,
    ProductName: expects.text,
    Trash: expects.number,
    Donated: expects.number,
  }),
);

const { int, number, text } = expects;

/** Waste logging, waste products and the verification of a shift's waste. Replies are the decoded data. */
export const wasteOperations = {
  /** "GetWaste": the day's rows per product. `date` is "yyyy-MM-dd". */
  getWaste(request: Request, date: string): Promise<unknown> {
    return sendDirect(
      request,
      'GetWaste',
      (s) => ({ ...storeKeys(s), Date: date, TimeZone: s.store.timeZone }),
      withDialog,
      wasteDayRows,
    );
  },

  /** "GetWasteCategories": the categories, or null for an error reply (no dialog). */
  getWasteCategories(request: Request): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteCategories',
      zonedStoreKeys,
      raw,
      expects.rowsOf({ CategoryID: int, CategoryName: text, Area: text }),
    );
  },

  /**
   * "UpdateWaste": changes a product's count of the day by `amount` (may be negative; keeping the
   * count at or above zero is the caller's check) and gives the day's rows after the change.
   */
  updateWaste(
    request: Request,
    date: string,
    product: number,
    amount: number,
    donated: 0 | 1,
    reason: number | null,
    notes: string | null,
    treatment: ReplyTreatment = withDialog,
    idempotencyKey?: string,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'UpdateWaste',
      (s) => ({
        ...storeKeys(s),
        Date: date,
        Product: product,
        Amount: amount,
        TimeZone: s.store.timeZone,
        Donated: donated,
        Reason: reason,
        Notes: notes,
        UserID: s.uid,
        // A resent batch carries the key of its first send, so the backend logs it once.
        ...(idempotencyKey ? { IdempotencyKey: idempotencyKey } : {}),
      }),
      treatment,
      expects.rowsOf({
        ProductTypeID: int,
        ProductName: text,
        TypeFLG: text,
        Trash: number,
        Donated: number,
        Cost: number,
        Weight: number,
        UnitOfMeasureID: int,
        DonationEligible: int,
        Target: number,
        Categories: expects.list,
      }),
    );
  },

  /** "GetWasteFilterInfo": the store's waste products with their settings. */
  getWasteFilterInfo(request: Request): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteFilterInfo',
      storeKeys,
      withDialog,
      expects.rowsOf({
        ProductTypeID: int,
        ProductName: text,
        EnabledFlag: int,
        Cost: number,
        Weight: number,
        Target: number,
        DonationEligible: int,
        TypeFLG: text,
        UnitOfMeasureID: int,
      }),
    );
  },

  /** "GetShiftVerifyWasteData": the waste logged during one shift submission. */
  getShiftVerifyWasteData(request: Request, shiftSubmissionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetShiftVerifyWasteData',
      (s) => ({ ...zonedStoreKeys(s), ShiftSubmissionID: shiftSubmissionId }),
      withDialog,
      expects.rowsOf({
        ProductTypeID: int,
        ProductName: text,
        TypeFLG: text,
        amount: number,
        Trash: number,
        Donated: number,
        cost: number,
        Weight: number,
      }),
    );
  },

  /** "GetVerifyWasteShiftDetails": a list whose first map holds the shift's details. */
  getVerifyWasteShiftDetails(request: Request, shiftSubmissionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetVerifyWasteShiftDetails',
      (s) => ({ ...zonedStoreKeys(s), ShiftSubmissionID: shiftSubmissionId }),
      withDialog,
      expects.rowsOf({
        ShiftSubmissionID: int,
        ShiftGroupName: text,
        ShiftTitle: text,
        ShiftStartTime: text,
        ShiftEndTime: text,
        Verified: int,
        VerificationDate: text,
      }),
    );
  },

  /** "VerifyWasteData": "Allowed" once the shift's waste is verified. */
  verifyWasteData(request: Request, shiftSubmissionId: number): Promise<unknown> {
    return sendDirect(
      request,
      'VerifyWasteData',
      (s) => ({ ...zonedStoreKeys(s), ShiftSubmissionID: shiftSubmissionId }),
      withDialog,
      expects.allowed,
    );
  },
};
