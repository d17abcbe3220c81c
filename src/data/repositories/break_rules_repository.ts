import { container } from '../../core/container';
import type { JsonMap } from '../../core/record';
import { Request } from '../../services/request/request';
import { sendChecked } from '../../services/request/operations/direct_operation';
import type { ReplyShape } from '../../services/request/operations/reply_shapes';
import { shiftChangeReplies as changes, shiftReplies } from './shifts/shift_reply_shapes';

/**
 * The store's break rules. Rows stay the backend's maps; the rule content travels as a nested object
 * to "SaveBreakRule" and comes back from "GetBreakRules" as JSON text. Each call shows the error
 * dialog for a refusal and raises it, and a reply of another shape fails; null means the channel gave nothing (no store, or both members set).
 */
export class BreakRulesRepository {
  static get instance(): BreakRulesRepository {
    return container.put(BreakRulesRepository, () => new BreakRulesRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "GetBreakRules": a list of rule rows, or whatever else the reply held. */
  getBreakRules(): Promise<unknown> {
    return this.send('GetBreakRules', {}, shiftReplies.GetBreakRules);
  }

  /** "SaveBreakRule": a null id creates the rule. */
  saveBreakRule(breakRuleId: unknown, content: JsonMap): Promise<unknown> {
    return this.send(
      'SaveBreakRule',
      { BreakRuleID: breakRuleId ?? null, BreakRuleContent: content },
      changes.SaveBreakRule,
    );
  }

  /** "DeleteBreakRule" of an existing rule. */
  deleteBreakRule(breakRuleId: unknown): Promise<unknown> {
    return this.send('DeleteBreakRule', { BreakRuleID: breakRuleId }, changes.DeleteBreakRule);
  }

  /** A reply of another shape than the operation's fails naming it; a change is done only on "Allowed". */
  private send(requestType: string, data: JsonMap, shape: ReplyShape): Promise<unknown> {
    return sendChecked(this.request, requestType, data, shape, { nothingPasses: true });
  }
}
