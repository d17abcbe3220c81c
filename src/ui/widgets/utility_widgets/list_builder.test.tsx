/*
 * Checks the list builders by rendering what they return into one div and comparing its text, so
 * that order, indexes and separator places all show in a single string.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ListBuilder } from './list_builder';

const text = (nodes: ReactNode[]) => render(<div>{nodes}</div>).container.textContent;

describe('ListBuilder', () => {
  const items = observable(['a', 'b', 'c']);

  it('builds one view per item, with index where asked', () => {
    expect(text(ListBuilder.build((x, i) => <span>{`${x}${i}`}</span>, items))).toBe('a0b1c2');
    expect(text(ListBuilder.buildList((x) => <span>{x}</span>, items))).toBe('abc');
  });

  it('puts the separator or gap between items only', () => {
    expect(text(ListBuilder.buildListWithSeparator((x) => <span>{x}</span>, items, <i>|</i>))).toBe('a|b|c');
    // With one item the last index is 0, so `0 < 0` is false and no gap follows it.
    expect(text(ListBuilder.buildSeparated((x, i) => <span>{`${x}${i}`}</span>, ['x'], <i>|</i>))).toBe('x0');
    expect(ListBuilder.buildSeparated((x) => <span>{x}</span>, [], <i>|</i>)).toEqual([]);
  });
});
