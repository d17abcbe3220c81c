import { container } from '../../../core/container';
import type { JsonMap } from '../../../core/record';
import { SafeCount } from '../../../models/safe_count';
import type { ShiftSafeCountSave } from '../../../models/shift_safe_count_save';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { checkReplyShape, expects, type ReplyShape } from '../../../services/request/operations/reply_shapes';
import { sendShiftChange } from '../shifts/shift_reply_shapes';

/** The last count of the place, or nothing when it was never counted. */
const lastCount: ReplyShape = {
  name: 'a map or nothing',
  accepts: (v) => v === null || expects.map().accepts(v),
};

/** A safe count as the safe-count screens read it. */
const safeCountShape = expects.map({
  ShiftSafeCountID: expects.int,
  AssignedToID: expects.int,
  SafeCounts: expects.rows,
  Completed: expects.int,
  LastSafeCount: lastCount,
});

/** Loads and saves one shift's safe count for the running shift's safe-count screen. */
export class SafeCountRepository {
  static get instance(): SafeCountRepository {
    return container.put(SafeCountRepository, () => new SafeCountRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /**
   * The safe count as a map; nothing or an empty reply raises "There was an error fetching safe count data",
   * a map without the members of a safe count an error naming the operation.
   */
  async getSafeCountData(safeCountId: number): Promise<JsonMap> {
    const result = await this.request.sendRequest(
      { RequestType: 'GetShiftSafeCount', Data: { safeCountId } },
      withDialog,
    );
    if (!result || typeof result !== 'object' || Array.isArray(result) || Object.keys(result).length === 0) {
      throw new Error('There was an error fetching safe count data');
    }
    return checkReplyShape('GetShiftSafeCount', safeCountShape, result) as JsonMap;
  }

  /** The safe count as a record; fails as `getSafeCountData` does, or naming the key it cannot read. */
  async getSafeCount(safeCountId: number): Promise<SafeCount> {
    return SafeCount.fromMap(await this.getSafeCountData(safeCountId));
  }

  /**
   * "SaveShiftSafeCount": "Allowed" once the backend accepted it, null for a reply without data; any
   * other reply fails naming the operation.
   */
  async saveShiftSafeCount(save: ShiftSafeCountSave): Promise<'Allowed' | null> {
    const reply = await sendShiftChange(this.request, 'SaveShiftSafeCount', save.toMap());
    return reply === null || reply === undefined ? null : 'Allowed';
  }
}
