import { container } from '../../core/container';
import type { JsonMap } from '../../core/record';
import { BreakRule, type BreakRuleContent } from '../../models/break_rule';
import { Request } from '../../services/request/request';
import { sendChecked } from '../../services/request/operations/direct_operation';
import { checkReplyShape, expects, type ReplyShape } from '../../services/request/operations/reply_shapes';
import { requireAllowed } from './repository_errors';
import { shiftChangeReplies as changes, shiftReplies } from './shifts/shift_reply_shapes';

/** "GetBreakRules" as the rules are read: each row a map with its whole-number id. */
const RULES_REPLY = expects.listOf(expects.map({ BreakRuleID: expects.int }));

/**
 * The store's break rules, read as records; the rule content travels as a nested object to
 * "SaveBreakRule" and comes back from "GetBreakRules" as JSON text. Each call shows the error dialog
 * for a refusal and raises it; a reply of another shape, or nothing, fails naming the operation.
 */
export class BreakRulesRepository {
  static get instance(): BreakRulesRepository {
    return container.put(BreakRulesRepository, () => new BreakRulesRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /**
   * "GetBreakRules": the store's rules (a rule whose content cannot be read comes without content).
   * A store with no rules yet answers "None", which raises a `NoDataError`.
   */
  async getBreakRules(): Promise<BreakRule[]> {
    const reply = await this.send('GetBreakRules', {}, shiftReplies.GetBreakRules);
    return BreakRule.listFrom(checkReplyShape('GetBreakRules', RULES_REPLY, reply));
  }

  /** "SaveBreakRule": a null id creates the rule; done only on "Allowed". */
  async saveBreakRule(breakRuleId: number | null, content: BreakRuleContent): Promise<'Allowed'> {
    const sentContent: JsonMap = { breakConditions: content.breakConditions, breaks: content.breaks };
    const reply = await this.send(
      'SaveBreakRule',
      { BreakRuleID: breakRuleId ?? null, BreakRuleContent: sentContent },
      changes.SaveBreakRule,
    );
    return requireAllowed('SaveBreakRule', reply);
  }

  /** "DeleteBreakRule" of an existing rule; done only on "Allowed". */
  async deleteBreakRule(breakRuleId: number | null): Promise<'Allowed'> {
    const reply = await this.send('DeleteBreakRule', { BreakRuleID: breakRuleId }, changes.DeleteBreakRule);
    return requireAllowed('DeleteBreakRule', reply);
  }

  /** A reply of another shape than the operation's fails naming it; a change is done only on "Allowed". */
  private send(requestType: string, data: JsonMap, shape: ReplyShape): Promise<unknown> {
    return sendChecked(this.request, requestType, data, shape, { nothingPasses: true });
  }
}
