import { container } from '../../../core/container';
import type { JsonMap } from '../../../core/record';
import { Area } from '../../../models/area';
import { checklistReportingOperations } from '../../../services/request/operations/checklist_reporting';
import { withDialog } from '../../../services/request/reply_treatments';
import { Request } from '../../../services/request/request';
import { requireAllowed } from '../repository_errors';

/**
 * The operations of the first-time settings: the store's areas, the user's language and area, and a
 * new PIN. Each shows the error dialog for a refusal and raises it.
 */
export class FirstTimeSettingsRepository {
  static get instance(): FirstTimeSettingsRepository {
    return container.put(FirstTimeSettingsRepository, () => new FirstTimeSettingsRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "GetShiftGroups": the store's areas in the backend's order. */
  async getAreas(): Promise<Area[]> {
    const rows = (await checklistReportingOperations.getShiftGroups(this.request)) as JsonMap[];
    return rows.map((m) => Area.fromMap(m));
  }

  /**
   * "SetUserProfileData" {"LanguageID", "AreaID", "AreaOnly"} (the area alone when `areaOnly`); the
   * channel adds the store and the user. Resolves with "Allowed" once the backend took it; any other
   * reply fails.
   */
  async setUserProfileData(languageId: 1 | 2, areaId: number, areaOnly = false): Promise<unknown> {
    const result = await this.request.sendRequest(
      { RequestType: 'SetUserProfileData', Data: { LanguageID: languageId, AreaID: areaId, AreaOnly: areaOnly } },
      withDialog,
    );
    return requireAllowed('SetUserProfileData', result);
  }

  /** "UpdatePinNumber": the user (by his account-wide id) gets `pin` in the store `tenant`. */
  async updatePinNumber(pin: string, tenant: string, updateUserId: number | null): Promise<unknown> {
    const result = await this.request.sendRequest(
      { RequestType: 'UpdatePinNumber', Data: { pinNumber: pin, tenant, updateUserID: updateUserId } },
      withDialog,
    );
    return requireAllowed('UpdatePinNumber', result);
  }
}
