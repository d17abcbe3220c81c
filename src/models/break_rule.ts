import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** One condition of a rule: "Age" (years), "StartTime" (local date-time text) or "MinScheduledHours" (minutes). */
export interface BreakCondition {
  ConditionType: string;
  ConditionValue: unknown;
}

export interface SuggestedRunTime {
  conditionType: 'certainTime' | 'afterTimeWorked' | string;
  conditionValue: unknown;
}

export interface BreakEntry {
  sequence: number;
  breakLength: number | string;
  suggestedRunTimeCondition: SuggestedRunTime | null;
}

export interface BreakRuleContent {
  breakConditions: BreakCondition[];
  breaks: BreakEntry[];
}

/** The content as an object, decoding it when it is still the text the backend sent. */
export function decodeContent(value: unknown): BreakRuleContent {
  const content: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!content || typeof content !== 'object' || Array.isArray(content))
    throw new TypeError('Rule content is not an object');
  const c = content as Partial<BreakRuleContent>;
  if (!Array.isArray(c.breakConditions) || !Array.isArray(c.breaks))
    throw new TypeError('Rule content lacks its lists');
  return content as BreakRuleContent;
}

const isPlainMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A break rule of the store as "GetBreakRules" sends it: its id ("BreakRuleID") and its content
 * ("BreakRuleContent", JSON text), decoded here. A content that cannot be decoded leaves the rule
 * without one, with the reason, so that the list leaves that rule out on its own. The editor sends the
 * id back with a content it writes anew, never this row.
 */
export class BreakRule extends ValueRecord {
  protected readonly className = 'BreakRule';

  private constructor(
    readonly id: number,
    /** Null when the content could not be decoded (`contentError` says why). */
    readonly content: BreakRuleContent | null,
    readonly contentError: unknown = null,
  ) {
    super();
  }

  /** A row; one without a whole-number "BreakRuleID" fails. */
  static fromMap(m: JsonMap): BreakRule {
    const id = rd.int(m, 'BreakRuleID');
    try {
      return new BreakRule(id, decodeContent(m.BreakRuleContent));
    } catch (error) {
      return new BreakRule(id, null, error);
    }
  }

  /** The rows of a reply list, each a rule; anything else in the list is skipped, and a reply that is no list is none. */
  static listFrom(reply: unknown): BreakRule[] {
    if (!Array.isArray(reply)) return [];
    return reply.filter(isPlainMap).map((m) => BreakRule.fromMap(m));
  }

  protected props(): Props {
    return [
      ['id', this.id],
      ['content', this.content],
    ];
  }
}
