/*
 * Checks the accessible names of the period and category chips: each is rendered with a bare
 * object as its owner, then looked up as a button by its full name.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChecklistFilter } from '../../../../core/enums/checklist_filter';
import { DateFilter } from '../../../../core/enums/date_filter';
import { LocalizationService } from '../../../../l10n/localization_service';
import { CategoryChip, DateFilterChip } from './report_chips';

/**
 * Holds just what `PeriodOwner` asks for; choosing does nothing, since no test here opens the
 * menu.
 */
const period = (dateFilter: DateFilter) => ({
  dateFilter,
  chooseDateFilter: async () => undefined,
  dateString: () => 'Mar 1 - Mar 9',
});
const category = (checklistFilter: ChecklistFilter) => ({
  checklistFilter,
  setFilterChecklistType: async () => undefined,
});

// A spoken name holds the words the chip shows, so that a person who says what he sees reaches it.
describe("the report chips' names", () => {
  // The locale lives in a shared instance, so without this reset the Spanish case would carry over
  // into later tests.
  afterEach(() => LocalizationService.instance.setLocale('en'));

  it.each([
    ['en', DateFilter.last30Days, 'Period: Last 30 Days'],
    ['en', DateFilter.custom, 'Period: Mar 1 - Mar 9'],
    ['es', DateFilter.last7Days, 'Periodo: Last 7 Days'],
  ] as const)('in %s, the period chip on %s is "%s"', (locale, filter, name) => {
    LocalizationService.instance.setLocale(locale);
    render(<DateFilterChip owner={period(filter)} menuWidths={[150, 170]} />);
    // `getByRole` throws when no button has exactly this name, so the lookup itself is the real
    // check.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the category chip names its category beside what it filters', () => {
    render(<CategoryChip owner={category(ChecklistFilter.operations)} />);
    expect(screen.getByRole('button', { name: 'Category: Operations' })).toBeTruthy();
  });
});
