/*
 * Renders the sentence for prepared rule editors and compares its whole text, so wording, spacing
 * and the choice of clauses are checked together. Each case sets the locale before rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '../../../../l10n/localization_service';
import { CreateBreakRuleController } from '../../controllers/create_break_rule_controller';
import { RuleSentence } from './break_rules_header';

// The locale lives on a shared singleton, so the Spanish case would otherwise leak into whatever
// test runs next.
afterEach(() => LocalizationService.instance.setLocale('en'));

function editor(minutes: number, age = 0, start: Date | null = null) {
  const c = new CreateBreakRuleController();
  // Counted in minutes despite the name: 330 reads as 5 Hours and 30 Minutes.
  c.minScheduledHours = minutes;
  c.age = age;
  // Without a start the controller keeps its own default, which yields no start clause.
  if (start) c.startTime = start;
  return c;
}

describe('the rule being edited reads as one sentence', () => {
  it.each([
    ['en', editor(360), 'Employees that are Scheduled 6 Hours'],
    ['en', editor(360, 17), 'Employees that are 17 years old or younger that are Scheduled 6 Hours or more'],
    [
      'en',
      editor(330, 0, new Date(2024, 4, 1, 22, 30)),
      'Employees that are Scheduled 5 Hours and 30 Minutes or more with a start time before 10:30pm',
    ],
    ['en', editor(45, 16), 'Employees that are 16 years old or younger that are Scheduled 45 Minutes or more'],
    // The sentence reads in English in both languages.
    ['es', editor(360, 17), 'Employees that are 17 years old or younger that are Scheduled 6 Hours or more'],
  ] as const)('%s: %s', (locale, c, text) => {
    LocalizationService.instance.setLocale(locale);
    render(<RuleSentence c={c} />);
    expect(screen.getByTestId('rule-sentence').textContent).toBe(text);
    // The values stay tappable on their own.
    expect(screen.getByTestId('sentence-scheduled').textContent).toMatch(/^Scheduled /);
  });
});
