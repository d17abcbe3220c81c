/*
 * Pins down how break rule rows are decoded: good content is kept unchanged, bad content costs the
 * rule only its content, and a bad id fails the row. The shared sample serves as both the input
 * and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { BreakRule } from './break_rule';

/**
 * The length is the text '15' on purpose: decoding must not turn it into a number.
 */
const content = {
  breakConditions: [{ ConditionType: 'MinScheduledHours', ConditionValue: 300 }],
  breaks: [{ sequence: 1, breakLength: '15', suggestedRunTimeCondition: null }],
};

describe('a break rule row', () => {
  it.each([
    ['JSON text', JSON.stringify(content)],
    ['an object', content],
  ])('decodes its content sent as %s, each value as it came', (_name, sent) => {
    const rule = BreakRule.fromMap({ BreakRuleID: 4, BreakRuleContent: sent });
    expect([rule.id, rule.content, rule.contentError]).toEqual([4, content, null]);
  });

  // The first case fails in JSON.parse; the others get past it or skip it and fail the shape
  // checks.
  it.each([
    ['text that is no JSON', '{not json'],
    ['a list', '[]'],
    ['an object without its lists', '{"breaks":[]}'],
    ['nothing', undefined],
  ])('keeps a rule whose content is %s without content, with the reason', (_name, sent) => {
    const rule = BreakRule.fromMap({ BreakRuleID: 7, BreakRuleContent: sent });
    expect([rule.id, rule.content]).toEqual([7, null]);
    expect(rule.contentError).toBeInstanceOf(Error);
  });

  // The id is read before the content is tried, so its failure is thrown and not stored in
  // `contentError`.
  it('fails without a whole-number id, and a list keeps only its rows', () => {
    expect(() => BreakRule.fromMap({ BreakRuleID: 'NaN', BreakRuleContent: '{}' })).toThrow();
    const rows = [{ BreakRuleID: 1, BreakRuleContent: JSON.stringify(content) }, 'x', null];
    expect(BreakRule.listFrom(rows).map((r) => r.id)).toEqual([1]);
    expect(BreakRule.listFrom('None')).toEqual([]);
  });
});
