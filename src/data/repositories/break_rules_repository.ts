import { container } from '../../core/container';
import type { JsonMap } from '../../core/record';
import { Request } from '../../services/request/request';
import { withDialog } from '../../services/request/reply_treatments';

/**
 * The store's break rules. Rows stay the backend's maps; the rule content travels as a nested object
 * to "SaveBreakRule" and comes back from "GetBreakRules" as JSON text. Each call shows the error
 * dialog for a refusal and raises it; null means the channel gave nothing (no store, or both members set).
 */
export class BreakRulesRepository {
  static get instance(): BreakRulesRepository {
    return container.put(BreakRulesRepository, () => new BreakRulesRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "GetBreakRules": a list of rule rows, or whatever else the reply held. */
  getBreakRules(): Promise<unknown> {
    return this.request.sendRequest({ RequestType: 'GetBreakRules', Data: {} }, withDialog);
  }

  /** "SaveBreakRule": a null id creates the rule. */
  saveBreakRule(breakRuleId: unknown, content: JsonMap): Promise<unknown> {
    return this.request.sendRequest(
      { RequestType: 'SaveBreakRule', Data: { BreakRuleID: breakRuleId ?? null, BreakRuleContent: content } },
      withDialog,
    );
  }

  /** "DeleteBreakRule" of an existing rule. */
  deleteBreakRule(breakRuleId: unknown): Promise<unknown> {
    return this.request.sendRequest({ RequestType: 'DeleteBreakRule', Data: { BreakRuleID: breakRuleId } }, withDialog);
  }
}
