/*
 * Pins what `Checklist` promises its callers: the wire keys and their order, a JSON round trip,
 * strict reading, the name search and equality by value. Records are built from literal maps or
 * the constructor, so the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { Checklist } from './checklist';

describe('Checklist', () => {
  it('reads and writes its two keys, in order, and names itself', () => {
    const c = Checklist.fromMap({ ChecklistTemplateID: 7, ChecklistTemplateName: 'Opening' });
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(c.toMap())).toEqual([
      ['ChecklistTemplateID', 7],
      ['ChecklistTemplateName', 'Opening'],
    ]);
    expect(Checklist.fromJson(c.toJson()).equals(c)).toBe(true);
    expect(String(c)).toBe('Checklist(checklistId: 7, checklistName: Opening)');
  });

  it.each([
    ['an id written as text', { ChecklistTemplateID: '7', ChecklistTemplateName: 'Opening' }],
    ['no id', { ChecklistTemplateName: 'Opening' }],
    ['no name', { ChecklistTemplateID: 7 }],
  ])('refuses a map with %s', (_, map) => {
    // A numeric text is not converted: '7' fails just as a missing id does.
    expect(() => Checklist.fromMap(map)).toThrow();
  });

  it('is found by any case of a piece of its name, and by the empty query', () => {
    const c = new Checklist(7, 'Opening');
    expect([c.contains('OPEN'), c.contains(''), c.contains('close')]).toEqual([true, true, false]);
  });

  it('equals a record with the same id and name only', () => {
    const c = new Checklist(7, 'Opening');
    expect(c.equals(new Checklist(7, 'Opening'))).toBe(true);
    expect(c.equals(new Checklist(7, 'Closing'))).toBe(false);
    expect(c.equals(new Checklist(8, 'Opening'))).toBe(false);
  });
});
