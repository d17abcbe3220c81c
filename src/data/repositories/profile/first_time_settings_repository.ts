import { container } from '../../../core/container';
import { Area } from '../../../models/area';
import { checklistReportingOperations } from '../../../services/request/operations/checklist_reporting';
import { withDialog } from '../../../services/request/reply_treatments';
import { Request } from '../../../services/request/request';
import { requireMapList } from '../../../services/request/operations/direct_operation';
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
    const rows = requireMapList('GetShiftGroups', await checklistReportingOperations.getShiftGroups(this.request));
    return rows.map((m) => Area.fromMap(m));
  }

  /**
   * "SetUserProfileData" {"LanguageID", "AreaID", "AreaOnly"} (the area alone when `areaOnly`); the
   * channel adds the store and the user. Resolves once the backend answered "Allowed"; any other reply
   * fails.
   */
  async setUserProfileData(languageId: 1 | 2, areaId: number, areaOnly = false): Promise<void> {
    const result = await this.request.sendRequest(
      { RequestType: 'SetUserProfileData', Data: { LanguageID: languageId, AreaID: areaId, AreaOnly: areaOnly } },
      withDialog,
    );
    requireAllowed('SetUserProfileData', result);
  }

  /** "UpdatePinNumber": the user (by his account-wide id) gets `pin` in the store `tenant`; done on "Allowed". */
  async updatePinNumber(pin: string, tenant: string, updateUserId: number | null): Promise<void> {
    const result = await this.request.sendRequest(
      { RequestType: 'UpdatePinNumber', Data: { pinNumber: pin, tenant, updateUserID: updateUserId } },
      withDialog,
    );
    requireAllowed('UpdatePinNumber', result);
  }
}
