/*
 * Checks the two pure functions behind the store circle and the store switcher, with no rendering.
 * The initials cases pin how spaces are treated; the search cases pin which field matches and
 * which order the results come in.
 */
import { describe, expect, it } from 'vitest';
import { StoreModel } from '../../../models/store_model';
import { generateSplitString } from './home_app_bar_initials';
import { buildStoreSearchResults } from './home_app_bar_store_search';

const store = (name: string, id = 'db') => new StoreModel(id, '', '', name, null, true);

describe('the home bar’s store initials', () => {
  // "North  Side Mall" splits on single spaces into "North", "", "Side", "Mall"; only the first
  // and last parts count, giving "NM". " Downtown" trims to one part, so its letter comes from the
  // untrimmed name, a space.
  it.each([
    ['Main Street', 'MS'],
    ['downtown', 'd'],
    ['North  Side Mall', 'NM'],
    [' Downtown', ' '],
    ['A B C', 'AC'],
    ['   ', ''],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(generateSplitString(store(name)).initials).toBe(initials);
  });

  it('gives nothing without a store', () => {
    expect(generateSplitString(null).initials).toBe('');
  });
});

describe('the store switcher’s results', () => {
  const stores = [store('Main Street', 'z1'), store('apple', 'ast-9'), store('Zed', 'z2'), store('Main', 'z3')];

  // "ST" is lowered to "st": "Main Street" holds it in its name, "apple" only in its id "ast-9".
  it('finds by name or else database id, ignoring case, in list order', () => {
    expect(buildStoreSearchResults(stores, 'ST').map((s) => s.databaseName)).toEqual(['Main Street', 'apple']);
  });

  // Capitals have lower character codes than small letters, so "Zed" comes before "apple"; "Main"
  // precedes the longer name it begins.
  it('lists every store by name in character-code order without a search text', () => {
    expect(buildStoreSearchResults(stores, '').map((s) => s.databaseName)).toEqual([
      'Main',
      'Main Street',
      'Zed',
      'apple',
    ]);
  });
});
