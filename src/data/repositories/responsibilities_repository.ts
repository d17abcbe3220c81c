import { container } from '../../core/container';
import { Request } from '../../services/request/request';
import { withDialog } from '../../services/request/reply_treatments';
import { RequestOperations } from '../../services/request/operations';

/**
 * The responsibility centre and the store overview. Rows stay the backend's maps. Each call shows the
 * error dialog for a refusal and raises it; the direct operations fail at once without a store.
 */
export class ResponsibilitiesRepository {
  static get instance(): ResponsibilitiesRepository {
    return container.put(ResponsibilitiesRepository, () => new ResponsibilitiesRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "GetResponsibilities": each with "Description" and its holders in "Users" (with "RoleName"). */
  getResponsibilities(): Promise<unknown> {
    return RequestOperations.getResponsibilities(this.request);
  }

  addUserToResponsibility(userId: number, responsibilityId: unknown): Promise<unknown> {
    return this.request.sendRequest(
      { RequestType: 'AddUserToResponsibility', Data: { UserID: userId, ResponsibilityID: responsibilityId } },
      withDialog,
    );
  }

  removeUserFromResponsibility(userId: number, responsibilityId: unknown): Promise<unknown> {
    return this.request.sendRequest(
      { RequestType: 'RemoveUserFromResponsibility', Data: { UserID: userId, ResponsibilityID: responsibilityId } },
      withDialog,
    );
  }

  /** "GetDatabaseDetails": a list whose first item is the store ("DatabaseName", "DatabaseEmail", "DatabaseImage"). */
  getDatabaseDetails(): Promise<unknown> {
    return RequestOperations.getDatabaseDetails(this.request);
  }

  /** "UploadDatabaseImage" of the store's logo as Base64 text; "Allowed" once stored. */
  uploadDatabaseImage(image: string): Promise<unknown> {
    return RequestOperations.uploadDatabaseImage(this.request, image);
  }
}
