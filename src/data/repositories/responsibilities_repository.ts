import { container } from '../../core/container';
import { Responsibility } from '../../models/responsibility';
import { StoreDetails } from '../../models/store_details';
import { Request } from '../../services/request/request';
import { withDialog } from '../../services/request/reply_treatments';
import { RequestOperations } from '../../services/request/operations';
import { requireAllowed } from './repository_errors';

/**
 * The responsibility centre and the store overview: the responsibilities and the store's details come
 * as records. Each call shows the error dialog for a refusal and
 * raises it; the direct operations fail at once without a store.
 */
export class ResponsibilitiesRepository {
  static get instance(): ResponsibilitiesRepository {
    return container.put(ResponsibilitiesRepository, () => new ResponsibilitiesRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /**
   * "GetResponsibilities": each with "Description" and its holders in "Users" (with "RoleName"). A reply
   * that is not a list fails.
   */
  async getResponsibilities(): Promise<Responsibility[]> {
    const reply = await RequestOperations.getResponsibilities(this.request);
    if (!Array.isArray(reply)) throw new Error('The responsibilities came back as something other than a list');
    return Responsibility.listFrom(reply);
  }

  /** "AddUserToResponsibility": done only on "Allowed"; any other reply fails. */
  async addUserToResponsibility(userId: number, responsibilityId: unknown): Promise<'Allowed'> {
    const reply = await this.request.sendRequest(
      { RequestType: 'AddUserToResponsibility', Data: { UserID: userId, ResponsibilityID: responsibilityId } },
      withDialog,
    );
    return requireAllowed('AddUserToResponsibility', reply);
  }

  /** "RemoveUserFromResponsibility": done only on "Allowed"; any other reply fails. */
  async removeUserFromResponsibility(userId: number, responsibilityId: unknown): Promise<'Allowed'> {
    const reply = await this.request.sendRequest(
      { RequestType: 'RemoveUserFromResponsibility', Data: { UserID: userId, ResponsibilityID: responsibilityId } },
      withDialog,
    );
    return requireAllowed('RemoveUserFromResponsibility', reply);
  }

  /**
   * "GetDatabaseDetails": a list whose first item is the store ("DatabaseName", "DatabaseEmail",
   * "DatabaseImage"). A reply without a store with its name and e-mail address fails.
   */
  async getDatabaseDetails(): Promise<StoreDetails> {
    const reply = await RequestOperations.getDatabaseDetails(this.request);
    const first: unknown = Array.isArray(reply) ? reply[0] : null;
    if (!StoreDetails.isDetailsMap(first))
      throw new Error('GetDatabaseDetails gave no store with its name and e-mail address');
    return StoreDetails.fromMap(first);
  }

  /** "UploadDatabaseImage" of the store's logo as Base64 text; done only on "Allowed". */
  async uploadDatabaseImage(image: string): Promise<'Allowed'> {
    return requireAllowed('UploadDatabaseImage', await RequestOperations.uploadDatabaseImage(this.request, image));
  }
}
