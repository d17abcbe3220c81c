import { makeAutoObservable } from 'mobx';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import { BreakRulesRepository } from '../../../data/repositories/break_rules_repository';
import type { BreakRule } from '../../../models/break_rule';
import {
  breakLengthOf,
  firstCondition,
  readRuleDateTime,
  shortTimeOfDay,
  type BreakRuleContent,
} from './break_rule_content';
import { NoDataError } from '../../../services/request/request';
import { Load } from '../../../services/loading/load';

/** One span of a rule sentence; `emphasised` spans carry the values. */
export interface SentenceSpan {
  text: string;
  emphasised: boolean;
}

/** "Scheduled 5 Hours and 30 Minutes" for a minimum of 330 minutes; whole hours and under an hour drop a part. */
export function scheduledTimeText(minutes: number): string {
  const t = LocalizationService.instance.t;
  const h = Math.floor(minutes / 60);
  const r = minutes % 60;
  if (r === 0) return t.breakScheduledHours(h);
  return h >= 1 ? t.breakScheduledHoursMinutes(h, r) : t.breakScheduledMinutes(r);
}

/** The tile of one shown rule: its title, its condition sentence and its break boxes. */
export class BreakRuleTileController {
  constructor(
    readonly rule: BreakRule,
    /** The rule's content, read whole by the list. */
    readonly content: BreakRuleContent,
    readonly breakRulesController: BreakRulesController,
    readonly index: number,
  ) {}

  get containsAgeCondition(): boolean {
    return this.content.breakConditions.some((c) => c.ConditionType === 'Age');
  }

  get ageConditionAge(): unknown {
    return firstCondition(this.content, 'Age')?.ConditionValue;
  }

  /** "Employees that are … receive the following breaks:", the same in both languages. */
  createConditionString(): SentenceSpan[] {
    const t = LocalizationService.instance.t;
    const value = (text: string): SentenceSpan => ({ text, emphasised: true });
    const age = this.containsAgeCondition ? value(t.breakAgeOrYounger(String(this.ageConditionAge))) : null;
    const min = firstCondition(this.content, 'MinScheduledHours')?.ConditionValue;
    // The editor always writes a minimum; a rule made elsewhere without one shows no scheduled time.
    const scheduled = typeof min === 'number' ? value(scheduledTimeText(min)) : null;
    const startCondition = firstCondition(this.content, 'StartTime');
    const start = startCondition
      ? value(t.breakStartTimeBefore(shortTimeOfDay(readRuleDateTime(startCondition.ConditionValue))))
      : null;
    return t
      .breakListSentence(age, scheduled, start)
      .map((part) => (typeof part === 'string' ? { text: part, emphasised: false } : part));
  }

  /** One "n min" label per break, in list order. */
  generateBreakTimeBoxes(): string[] {
    return this.content.breaks.map((b) => `${breakLengthOf(b.breakLength)} min`);
  }
}

/** A readable rule of the list with its content and its minimum scheduled time, when it has one. */
interface ReadRule {
  rule: BreakRule;
  content: BreakRuleContent;
  threshold: number | null;
}

/** The store's break rules for the list screen. */
export class BreakRulesController {
  private readonly load: Load<BreakRule[]>;

  constructor(private readonly repository: BreakRulesRepository = BreakRulesRepository.instance) {
    this.load = new Load(
      async () => {
        try {
          return await this.repository.getBreakRules();
        } catch (error) {
          // "None" is a store with nothing yet, not a failure: the rules shown stay.
          if (error instanceof NoDataError) return this.rules;
          throw error;
        }
      },
      { what: 'The break rules' },
    );
    makeAutoObservable<this, 'repository' | 'load'>(this, { repository: false, load: false }, { autoBind: true });
  }

  get rules(): BreakRule[] {
    return this.load.value ?? [];
  }

  /** The rules could not be read and none are shown: the screen offers a retry instead of an empty list. */
  get loadFailed(): boolean {
    return this.load.isFailed;
  }

  onInit(): void {
    void this.getBreakRuleData();
  }

  onClose(): void {
    this.load.drop();
  }

  /**
   * "GetBreakRules": a list of rules replaces the rules; an error, a time-out or any other reply keeps
   * them, and with none shown yet the screen shows the failure with its retry.
   */
  async getBreakRuleData(): Promise<void> {
    await this.load.run({ keepShown: true });
  }

  retry(): void {
    void this.getBreakRuleData();
  }

  /**
   * The tiles in display order: rules by minimum scheduled time (smallest first), then age rules (oldest
   * first); rules without conditions are left out. A rule that cannot be read is logged and left out on
   * its own, and a rule without a minimum sorts after those that have one, so no rule hides the others.
   */
  parseBreakRuleData(): BreakRuleTileController[] {
    const hours: ReadRule[] = [];
    const ages: ReadRule[] = [];
    for (const rule of this.rules) {
      const content = rule.content;
      const unreadable = (error: unknown) => logger.error(`Break rule ${String(rule.id)} cannot be read`, error);
      if (!content) {
        unreadable(rule.contentError);
        continue;
      }
      try {
        if (content.breaks.length > 0) content.breaks.forEach((b) => breakLengthOf(b.breakLength));
        const start = firstCondition(content, 'StartTime');
        if (start) readRuleDateTime(start.ConditionValue);
      } catch (error) {
        unreadable(error);
        continue;
      }
      if (content.breakConditions.some((c) => c.ConditionType === 'Age')) ages.push({ rule, content, threshold: null });
      else if (content.breakConditions.length > 0) {
        const min = firstCondition(content, 'MinScheduledHours')?.ConditionValue;
        hours.push({ rule, content, threshold: typeof min === 'number' ? min : null });
      }
    }
    hours.sort((a, b) => {
      const x = a.threshold;
      const y = b.threshold;
      if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
      return x - y;
    });
    const age = (r: ReadRule) => Number(firstCondition(r.content, 'Age')?.ConditionValue);
    ages.sort((a, b) => age(b) - age(a));
    return [
      ...hours.map((r, i) => new BreakRuleTileController(r.rule, r.content, this, i + 1)),
      ...ages.map((r, i) => new BreakRuleTileController(r.rule, r.content, this, i + 1)),
    ];
  }
}
