import { Fragment, type ReactNode } from 'react';

/** Builds lists of views from lists of items; each call gives a new keyed list. */
export const ListBuilder = {
  /** One view per item of the (observable) list's current contents, from the item and its index. */
  build<T>(itemBuilder: (item: T, index: number) => ReactNode, list: readonly T[]): ReactNode[] {
    return list.map((item, i) => <Fragment key={i}>{itemBuilder(item, i)}</Fragment>);
  },

  /** One view per item. */
  buildList<T>(itemBuilder: (item: T) => ReactNode, list: readonly T[]): ReactNode[] {
    return list.map((item, i) => <Fragment key={i}>{itemBuilder(item)}</Fragment>);
  },

  /** Each item's view followed by the separator, except after the last. */
  buildListWithSeparator<T>(
    itemBuilder: (item: T) => ReactNode,
    list: readonly T[],
    separator: ReactNode,
  ): ReactNode[] {
    return ListBuilder.buildSeparated((item) => itemBuilder(item), list, separator);
  },

  /** Each item's view from the item and its index, with the gap between consecutive items. */
  buildSeparated<T>(
    itemBuilder: (item: T, index: number) => ReactNode,
    list: readonly T[],
    gap: ReactNode,
  ): ReactNode[] {
    return list.map((item, i) => (
      <Fragment key={i}>
        {itemBuilder(item, i)}
        {i < list.length - 1 && gap}
      </Fragment>
    ));
  },
};
