/** An area as the repositories need it: its id, 0 for all areas. */
export interface AreaRef {
  readonly id: number;
}

/** "Area" as the scoreboard sends it: the id as decimal text, "%" for all areas. */
export function areaKey(area: AreaRef): string {
  return area.id === 0 ? '%' : String(area.id);
}
