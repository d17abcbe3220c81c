/*
 * Covers hexadecimal colour parsing, the error text for dialogs, and the hints and icons of search
 * sheets. The hint test changes the language of a shared service, so its English check has to run
 * before the switch to Spanish.
 */
import { describe, expect, it } from 'vitest';
import { SearchableType } from '../enums/searchable_type';
import { LocalizationService } from '../../l10n/localization_service';
import { ExceptionExtension } from './exception_extension';
import { StringColorExtensions, hexToInteger } from './string_color_extensions';
import { SuggestionSearchTypeExtension as S } from './suggestion_search_type_extension';

describe('StringColorExtensions.toColor', () => {
  it('reads the whole text as a 32-bit ARGB value', () => {
    expect(StringColorExtensions.toColor('FF5560F1')).toBe(0xff5560f1);
    expect(StringColorExtensions.toColor('5560F1')).toBe(0x005560f1);
    // The unsigned shift isolates the top byte, the alpha, which six digits leave at 0.
    expect(StringColorExtensions.toColor('5560F1') >>> 24).toBe(0);
    expect(hexToInteger('ff')).toBe(255);
  });

  // `parseInt` with radix 16 would accept ' FF', '+1' and '0x12'; matching the whole text against
  // hexadecimal digits refuses them.
  it.each(['#5560F1', '', ' FF', '+1', '0x12', 'GG'])('refuses %j', (text) => {
    expect(() => StringColorExtensions.toColor(text)).toThrow(RangeError);
  });
});

describe('ExceptionExtension.errorMessage', () => {
  // The prefix is removed both from an `Error` message and from a plain string; text without it
  // comes back unchanged.
  it.each([
    [new Error('Store closed'), 'Store closed'],
    [new Error('Exception: Store closed'), 'Store closed'],
    ['Exception: Store closed', 'Store closed'],
    ['short', 'short'],
  ])('of %s gives %s', (error, text) => {
    expect(ExceptionExtension.errorMessage(error)).toBe(text);
  });
});

describe('SuggestionSearchTypeExtension', () => {
  it('gives the hint in the current language and the row icon', () => {
    expect(S.getHintText(SearchableType.employee)).toBe('Search Employees...');
    LocalizationService.instance.setLocale('es');
    expect(S.getHintText(SearchableType.employee)).toBe('Buscar empleados...');
    expect(S.getHintText(SearchableType.disciplinaryAction)).toBe('Buscar medidas disciplinarias');
    // `svgPath` can be handed to `map` unbound because it does not use `this`.
    expect(SearchableType.values.map(S.svgPath)).toEqual([
      'assets/svgs/employee_icon.svg',
      'assets/svgs/checklists_icon.svg',
      'assets/svgs/task.svg',
      'assets/svgs/infraction.svg',
      'assets/svgs/disciplinary_action_icon.svg',
    ]);
  });
});
