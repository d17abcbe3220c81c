import type { DateTimeValue, JsonMap } from '../../../core/record';
import { raw, status, statusValue, withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, zonedStoreKeys } from './direct_operation';
import { expects } from './reply_shapes';

/** A vendor as the vendor screens send it; "PhoneNumber" without the input mask's characters. */
export interface VendorFields {
  vendorName: string;
  contactName: string;
  vendorCategory: string;
  phoneNumber: string;
  email: string;
  notes: string;
}

/** A file of the cloud file store as it travels in requests. */
export interface StoredFileRef {
  downloadUrl: string;
  filePath: string;
}

const { int, text } = expects;

function vendorKeys(v: VendorFields): JsonMap {
  return {
    VendorName: v.vendorName,
    ContactName: v.contactName,
    VendorCategory: v.vendorCategory,
    PhoneNumber: v.phoneNumber,
    Email: v.email,
    Notes: v.notes,
  };
}

/** A responsibility with its id, name and holders, each holder with an id. */
const responsibilityRows = expects.listOf(
  expects.map({
    ResponsibilityID: expects.int,
    ResponsibilityName: expects.text,
    Users: expects.optional(expects.listOf(expects.map({ UserID: expects.int }))),
  }),
);

/** Vendors, responsibilities, the store's details and picture, payroll invitations and scheduling data. */
export const storeAdministrationOperations = {
  getVendors(request: Request): Promise<unknown> {
    return sendDirect(
      request,
      'GetVendors',
      zonedStoreKeys,
      withDialog,
      expects.rowsOf({
        VendorID: int,
        VendorName: text,
        ContactName: text,
        VendorCategory: text,
        ContactPhoneNumber: text,
        ContactEmail: text,
        Notes: text,
      }),
    );
  },

  addVendor(request: Request, vendor: VendorFields): Promise<unknown> {
    return sendDirect(
      request,
      'AddVendor',
      (s) => ({ ...zonedStoreKeys(s), ...vendorKeys(vendor) }),
      withDialog,
      expects.allowed,
    );
  },

  updateVendor(request: Request, vendorId: unknown, vendor: VendorFields): Promise<unknown> {
    return sendDirect(
      request,
      'UpdateVendor',
      (s) => ({ ...zonedStoreKeys(s), VendorID: vendorId, ...vendorKeys(vendor) }),
      withDialog,
      expects.allowed,
    );
  },

  deleteVendor(request: Request, vendorId: unknown): Promise<unknown> {
    return sendDirect(
      request,
      'DeleteVendor',
      (s) => ({ ...zonedStoreKeys(s), VendorID: vendorId }),
      withDialog,
      expects.allowed,
    );
  },

  getResponsibilities(request: Request): Promise<unknown> {
    return sendDirect(request, 'GetResponsibilities', zonedStoreKeys, withDialog, responsibilityRows);
  },

  updateResponsibility(request: Request, name: string, userId: number, responsibilityId: unknown): Promise<unknown> {
    return sendDirect(
      request,
      'UpdateResponsibility',
      (s) => ({
        ...zonedStoreKeys(s),
        ResponsibilityName: name,
        UserID: userId,
        ResponsibilityID: responsibilityId,
      }),
      withDialog,
      expects.allowed,
    );
  },

  /** Carries "Database" only. */
  getDatabaseDetails(request: Request): Promise<unknown> {
    return sendDirect(
      request,
      'GetDatabaseDetails',
      (s) => ({ Database: s.store.databaseId }),
      withDialog,
      expects.rowsOf({
        DatabaseID: text,
        DatabaseName: text,
        DatabaseEmail: text,
        StoreNumber: text,
        TimeZone: text,
        DatabaseImage: text,
      }),
    );
  },

  /** `image`: the store picture as Base64 text. */
  uploadDatabaseImage(request: Request, image: string): Promise<unknown> {
    return sendDirect(
      request,
      'UploadDatabaseImage',
      (s) => ({ Database: s.store.databaseId, Image: image }),
      withDialog,
      expects.allowed,
    );
  },

  /** A map with "Users" and "LinkStatus"; null for an error reply (the caller shows its own dialog). */
  getAPIUsers(request: Request): Promise<unknown> {
    return sendDirect(
      request,
      'GetAPIUsers',
      zonedStoreKeys,
      raw,
      expects.map({
        Users: expects.rowsOf({ APIUserID: int, FirstName: text, LastName: text, Email: text, AccountTypeFlag: text }),
        LinkStatus: int,
      }),
    );
  },

  /**
   * The whole reply map, also one without "Status"; null when its "Status" is "Failed" or an "Error"
   * text came back.
   */
  runUserAPI(request: Request): Promise<unknown> {
    return sendDirect(
      request,
      'RunUserAPI',
      zonedStoreKeys,
      status,
      expects.map({
        Status: expects.optional(text),
        Message: expects.optional(expects.rowsOf({ FirstName: text, LastName: text, Error: text })),
      }),
    );
  },

  /**
   * Sent on any data the backend answers with (how many invitations went out, as the demo says), so a
   * retry never invites twice; nothing back is nothing sent.
   */
  sendUserInvites(request: Request, users: readonly JsonMap[]): Promise<unknown> {
    return sendDirect(
      request,
      'SendUserInvites',
      (s) => ({ ...zonedStoreKeys(s), Users: [...users] }),
      raw,
      expects.accepted,
    );
  },

  /** "UpdateSchedulingData" for the window; the reply's "Status", or null when it is "Failed". */
  runSchedulingDataAPI(request: Request, startTime: DateTimeValue, endTime: DateTimeValue): Promise<unknown> {
    return sendDirect(
      request,
      'UpdateSchedulingData',
      (s) => ({ ...zonedStoreKeys(s), StartTime: startTime.toIsoString(), EndTime: endTime.toIsoString() }),
      statusValue,
      // The reply's "Status" text (null, above, when it is "Failed").
      text,
    );
  },

  /** Carries no store keys; "UserID" is the signed-in user's account-wide id. */
  uploadProfilePicture(request: Request, file: StoredFileRef): Promise<unknown> {
    return sendDirect(
      request,
      'UploadProfilePicture',
      (s) => ({ imagePath: file.filePath, imageLink: file.downloadUrl, UserID: s.user?.masterUid ?? null }),
      withDialog,
      expects.allowed,
    );
  },
};
