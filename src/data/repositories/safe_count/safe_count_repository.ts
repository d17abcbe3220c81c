import { container } from '../../../core/container';
import type { JsonMap } from '../../../core/record';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';

/** Loads one shift's safe count for the running shift's safe-count screen. */
export class SafeCountRepository {
  static get instance(): SafeCountRepository {
    return container.put(SafeCountRepository, () => new SafeCountRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** The safe count as a map; nothing or an empty reply raises "There was an error fetching safe count data". */
  async getSafeCountData(safeCountId: number): Promise<JsonMap> {
    const result = await this.request.sendRequest(
      { RequestType: 'GetShiftSafeCount', Data: { safeCountId } },
      withDialog,
    );
    if (!result || typeof result !== 'object' || Array.isArray(result) || Object.keys(result).length === 0) {
      throw new Error('There was an error fetching safe count data');
    }
    return result as JsonMap;
  }
}
