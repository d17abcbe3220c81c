/** A piece of a tagged text: its text and the tag around it, or null outside any tag. */
export interface TaggedPiece {
  readonly text: string;
  readonly tag: string | null;
}

/**
 * Splits a text marked with `<tag>…</tag>` into its pieces, for the tags named only; anything else
 * (other tags, markup of any kind) stays plain text. Nothing of it is ever read as HTML.
 */
export function parseTaggedText(text: string, tags: readonly string[]): TaggedPiece[] {
  const pieces: TaggedPiece[] = [];
  const names = tags.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  if (names === '') return text === '' ? [] : [{ text, tag: null }];
  const pattern = new RegExp(`<(${names})>([\\s\\S]*?)</\\1>`, 'g');
  let last = 0;
  for (const m of text.matchAll(pattern)) {
    if (m.index > last) pieces.push({ text: text.slice(last, m.index), tag: null });
    pieces.push({ text: m[2] ?? '', tag: m[1] ?? null });
    last = m.index + m[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), tag: null });
  return pieces.filter((p) => p.text !== '');
}

/** A value put inside a tagged text, so that no tag it holds is read as one of the text's own. */
export function escapeTagged(value: string): string {
  return value.replace(/</g, '<\u200b');
}
