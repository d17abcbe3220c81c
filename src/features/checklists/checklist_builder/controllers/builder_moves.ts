/**
 * The builder's list as plain data: the top-level entries in order, and the questions of each section
 * entry. Every move gives a new layout and leaves the one it was given as it was.
 */
export interface BuilderLayout<T> {
  readonly top: readonly T[];
  readonly sections: ReadonlyMap<T, readonly T[]>;
}

/** Where an entry stands: its position, and the section that holds it (null at the top level). */
export interface Place<T> {
  readonly index: number;
  readonly section: T | null;
}

/** The place of `tile`: at each top-level position first among the section's questions, then there. */
export function locate<T>(layout: BuilderLayout<T>, tile: T): Place<T> | null {
  for (const [i, entry] of layout.top.entries()) {
    const inner = layout.sections.get(entry);
    const j = inner?.indexOf(tile) ?? -1;
    if (j >= 0) return { index: j, section: entry };
    if (entry === tile) return { index: i, section: null };
  }
  return null;
}

const without = <T>(list: readonly T[], index: number) => [...list.slice(0, index), ...list.slice(index + 1)];
const inserted = <T>(list: readonly T[], index: number, tile: T) => [
  ...list.slice(0, index),
  tile,
  ...list.slice(index),
];

function withSection<T>(sections: ReadonlyMap<T, readonly T[]>, section: T, items: readonly T[]) {
  const next = new Map(sections);
  next.set(section, items);
  return next;
}

/** Top level to top level: the tile lands just before position `to` (-1: at the end). */
export function moveObjectFromOuterListToOuterList<T>(
  layout: BuilderLayout<T>,
  from: number,
  to: number,
): BuilderLayout<T> {
  const tile = layout.top[from];
  if (tile === undefined || to === from) return layout;
  const rest = without(layout.top, from);
  if (to < 0) return { ...layout, top: [...rest, tile] };
  return { ...layout, top: inserted(rest, to < from ? to : to - 1, tile) };
}

/** Top level into a section, just before its question at `to`. */
export function moveObjectFromOuterListToInnerList<T>(
  layout: BuilderLayout<T>,
  from: number,
  to: number,
  section: T,
): BuilderLayout<T> {
  const tile = layout.top[from];
  if (tile === undefined) return layout;
  const items = layout.sections.get(section) ?? [];
  return {
    top: without(layout.top, from),
    sections: withSection(layout.sections, section, inserted(items, to < 0 ? items.length : to, tile)),
  };
}

/** Out of a section to the top level, just before position `to` (-1: at the end). */
export function moveObjectFromInnerListToOuterList<T>(
  layout: BuilderLayout<T>,
  from: number,
  to: number,
  section: T,
): BuilderLayout<T> {
  const items = layout.sections.get(section) ?? [];
  const tile = items[from];
  if (tile === undefined) return layout;
  const sections = withSection(layout.sections, section, without(items, from));
  return { top: to < 0 ? [...layout.top, tile] : inserted(layout.top, to, tile), sections };
}

/** From one section (or the same) into another, just before its question at `to`. */
export function moveObjectFromInnerListToInnerList<T>(
  layout: BuilderLayout<T>,
  from: number,
  to: number,
  fromSection: T,
  toSection: T,
): BuilderLayout<T> {
  const source = layout.sections.get(fromSection) ?? [];
  const tile = source[from];
  if (tile === undefined) return layout;
  let sections = withSection(layout.sections, fromSection, without(source, from));
  const target = sections.get(toSection) ?? [];
  const at = fromSection === toSection && from < to ? to - 1 : to;
  sections = withSection(sections, toSection, inserted(target, at < 0 ? target.length : at, tile));
  return { ...layout, sections };
}

/**
 * A dragged tile dropped on another: it lands just before the target, in the target's list. Null when
 * the dragged tile is not in the layout.
 */
export function reorderObjects<T>(layout: BuilderLayout<T>, dragged: T, target: T): BuilderLayout<T> | null {
  const from = locate(layout, dragged);
  if (!from) return null;
  const to = locate(layout, target);
  const toIndex = to?.index ?? -1;
  if (from.section === null && (to === null || to.section === null))
    return moveObjectFromOuterListToOuterList(layout, from.index, toIndex);
  if (from.section === null && to?.section)
    return moveObjectFromOuterListToInnerList(layout, from.index, toIndex, to.section);
  if (from.section && (to === null || to.section === null))
    return moveObjectFromInnerListToOuterList(layout, from.index, toIndex, from.section);
  return moveObjectFromInnerListToInnerList(layout, from.index, toIndex, from.section!, to!.section!);
}

/**
 * A dragged tile dropped on an end area: the end of the top level without `target`, else the end of
 * the section `target`. Null when the dragged tile is not in the layout.
 */
export function insertAtListEnd<T>(layout: BuilderLayout<T>, dragged: T, target?: T): BuilderLayout<T> | null {
  const from = locate(layout, dragged);
  if (!from) return null;
  let top = layout.top;
  let sections: ReadonlyMap<T, readonly T[]> = layout.sections;
  if (from.section === null) top = without(top, from.index);
  else sections = withSection(sections, from.section, without(sections.get(from.section) ?? [], from.index));
  if (target === undefined) return { top: [...top, dragged], sections };
  if (!layout.sections.has(target) || target === dragged) return layout;
  return { top, sections: withSection(sections, target, [...(sections.get(target) ?? []), dragged]) };
}
