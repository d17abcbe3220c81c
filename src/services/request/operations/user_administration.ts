import type { Request } from '../request';
import { sendChecked } from './direct_operation';
import { expects } from './reply_shapes';

/** A user made by hand: the texts as the administrator typed them, the phone as ten digits. */
export interface NewUserFields {
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/**
 * The user administration's operations sent through the channel: invitations of people of other
 * stores, users made by hand, (de)activation, PINs of other users, and the store's settings.
 */
export const userAdministrationOperations = {
  /** A map with "Status" ("Success": the person joined; then "FirstName", "LastName" and "Store"). */
  inviteUserFromAnotherStore(request: Request, email: string): Promise<unknown> {
    return sendChecked(request, 'InviteUserFromAnotherStore', { Email: email }, expects.map({ Status: expects.text }));
  },

  /**
   * `status` 0 deactivates the user of a master user id, 1 reactivates the account of an account-user id;
   * any reply but an error is done.
   */
  changeUserActivationStatus(request: Request, status: 0 | 1, userId: unknown): Promise<unknown> {
    return sendChecked(
      request,
      'ChangeUserActivationStatus',
      { Status: status, StatusUpdateUserID: userId },
      expects.accepted,
    );
  },

  /** The backend makes the account and e-mails the person; any reply but an error is done. */
  createNewUser(request: Request, user: NewUserFields): Promise<unknown> {
    return sendChecked(
      request,
      'CreateNewUser',
      { Email: user.email, FirstName: user.firstName, LastName: user.lastName, PhoneNumber: user.phoneNumber },
      expects.accepted,
    );
  },

  /**
   * Another user's (or one's own) PIN in the store `tenant`; the user is named by his master user id.
   * Any reply but an error is done.
   */
  updateUserPin(request: Request, pin: string, tenant: string, masterUserId: unknown): Promise<unknown> {
    return sendChecked(
      request,
      'UpdatePinNumber',
      { pinNumber: pin, tenant, updateUserID: masterUserId },
      expects.accepted,
    );
  },

  /** The store's settings in their categories. */
  getStoreSettings(request: Request): Promise<unknown> {
    return sendChecked(
      request,
      'GetStoreSettings',
      {},
      expects.rowsOf({
        CategoryTitle: expects.text,
        SettingsList: expects.rowsOf({
          SettingID: expects.int,
          SettingTypeID: expects.int,
          Title: expects.text,
          Description: expects.text,
          Content: expects.either(expects.map(), expects.text),
        }),
      }),
    );
  },

  /** `content`: the JSON text of the setting's whole "Content". */
  updateStoreSetting(request: Request, settingId: unknown, content: string): Promise<unknown> {
    return sendChecked(request, 'UpdateStoreSetting', { SettingID: settingId, Content: content }, expects.allowed);
  },
};
