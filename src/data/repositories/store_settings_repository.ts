import { container } from '../../core/container';
import type { JsonMap } from '../../core/record';
import { StoreSettingsCategory, type StoreSettingContent } from '../../models/store_setting';
import { RequestOperations } from '../../services/request/operations';
import { Request } from '../../services/request/request';
import { requireAllowed } from './repository_errors';

/** The categories of a "GetStoreSettings" reply; anything but a list fails. */
export function readStoreSettings(list: unknown): StoreSettingsCategory[] {
  if (!Array.isArray(list)) throw new TypeError('The store settings are not a list');
  return list.map((c, i) => {
    if (!c || typeof c !== 'object' || Array.isArray(c)) throw new TypeError(`Store settings category ${i} is no map`);
    return StoreSettingsCategory.fromMap(c as JsonMap);
  });
}

/** The store settings the support account changes. */
export class StoreSettingsRepository {
  static get instance(): StoreSettingsRepository {
    return container.put(StoreSettingsRepository, () => new StoreSettingsRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "GetStoreSettings": the categories with their settings. */
  async getStoreSettings(): Promise<StoreSettingsCategory[]> {
    return readStoreSettings(await RequestOperations.getStoreSettings(this.request));
  }

  /** "UpdateStoreSetting": the setting's whole content as JSON text; done only on "Allowed". */
  async updateStoreSetting(settingId: number, content: StoreSettingContent): Promise<'Allowed'> {
    const reply = await RequestOperations.updateStoreSetting(this.request, settingId, content.toJson());
    return requireAllowed('UpdateStoreSetting', reply);
  }
}
