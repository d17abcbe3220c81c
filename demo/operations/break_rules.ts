/*
 * Serves a store's break rules: reading them, adding or overwriting one, and deleting one, all on
 * a single per-store list that starts with six samples. The content of a rule is held as JSON
 * text. A save takes an object, has `contentError` check its shape and then turns it into text,
 * while a read hands the text back unparsed.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { deleteRowByKey, nextId, perStore, storeOp } from './demo_support';

interface DemoBreakRule {
  BreakRuleID: number;
  /** Kept as the backend keeps it: JSON text. */
  BreakRuleContent: string;
}

const rule = (BreakRuleID: number, content: unknown): DemoBreakRule => ({
  BreakRuleID,
  BreakRuleContent: JSON.stringify(content),
});
const min = (v: number) => ({ ConditionType: 'MinScheduledHours', ConditionValue: v });
/**
 * A break with no suggested time. The length may be text because rule 4 is seeded with '15', so
 * readers of the stored rules meet both forms.
 */
const plain = (sequence: number, breakLength: number | string) => ({
  sequence,
  breakLength,
  suggestedRunTimeCondition: null,
});

function seed(): DemoBreakRule[] {
  // The clock times in rule 3 carry a full date; this is the UTC day at the moment of seeding.
  const today = new Date().toISOString().slice(0, 10);
  return [
    rule(1, { breakConditions: [min(300)], breaks: [plain(1, 30)] }),
    rule(2, {
      breakConditions: [min(240)],
      breaks: [
        {
          sequence: 1,
          breakLength: 10,
          suggestedRunTimeCondition: { conditionType: 'afterTimeWorked', conditionValue: 120 },
        },
      ],
    }),
    rule(3, {
      breakConditions: [{ ConditionType: 'StartTime', ConditionValue: `${today} 22:15:00.000` }, min(390)],
      breaks: [
        plain(1, 10),
        {
          sequence: 2,
          breakLength: 15,
          suggestedRunTimeCondition: { conditionType: 'certainTime', conditionValue: `${today} 14:30:00.000` },
        },
      ],
    }),
    rule(4, {
      breakConditions: [{ ConditionType: 'Age', ConditionValue: 16 }, min(180)],
      breaks: [plain(1, '15'), plain(2, 30)],
    }),
    rule(5, { breakConditions: [{ ConditionType: 'Age', ConditionValue: 18 }, min(360)], breaks: [plain(1, 20)] }),
    rule(6, { breakConditions: [], breaks: [plain(1, 10)] }),
  ];
}

const rules = (db: DemoDb, store: DemoStore) => perStore(db, 'breakRules', seed)(store);

/** Whether the calling user ("LocalUserID") holds a permission in the store, by role or by grant. */
function contentError(content: unknown): string | null {
  // `typeof` gives 'object' for null and for arrays too, so both need a test of their own.
  if (!content || typeof content !== 'object' || Array.isArray(content)) return 'BreakRuleContent must be an object';
  const c = content as Record<string, unknown>;
  // The conditions are only checked to be a list. An empty one passes, as in seeded rule 6.
  if (!Array.isArray(c.breakConditions) || !Array.isArray(c.breaks))
    return 'BreakRuleContent needs breakConditions and breaks';
  if (c.breaks.length === 0) return 'A break rule needs at least one break';
  for (const b of c.breaks as Record<string, unknown>[]) {
    const length = b?.breakLength;
    // Refuses 0, negatives, fractions, NaN and numbers sent as text: 15 passes, 7.5 and '15' do
    // not. A null entry gives an undefined length and is refused here instead of throwing.
    if (typeof length !== 'number' || !Number.isInteger(length) || length < 1)
      return 'Each break needs a length in minutes';
  }
  return null;
}

export const operations: DemoOperations = {
  GetBreakRules: storeOp((_data, { db, store }) => ok(rules(db, store).map((r) => ({ ...r })))),

  SaveBreakRule: storeOp((data, { db, store }) => {
    const error = contentError(data.BreakRuleContent);
    if (error) return fail(error);
    const list = rules(db, store);
    const text = JSON.stringify(data.BreakRuleContent);
    // Null or absent means a new rule. Any other value, 0 included, must match an existing one.
    if (data.BreakRuleID === null || data.BreakRuleID === undefined) {
      list.push({ BreakRuleID: nextId(list, 'BreakRuleID'), BreakRuleContent: text });
      return allowed();
    }
    const existing = list.find((r) => r.BreakRuleID === data.BreakRuleID);
    if (!existing) return fail('Break rule not found');
    // Overwritten in place, so the rule keeps its id and its position in the list.
    existing.BreakRuleContent = text;
    return allowed();
  }),

  DeleteBreakRule: storeOp((data, { db, store }) => {
    const list = rules(db, store);
    return deleteRowByKey(list, 'BreakRuleID', data.BreakRuleID, 'Break rule not found');
  }),
};
