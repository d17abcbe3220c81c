import type { ReactNode } from 'react';

type Tag = 'bold' | 'italic' | 'underline';

const wrap: Record<Tag, (children: ReactNode[], key: number) => ReactNode> = {
  bold: (c, key) => (
    <strong key={key} className="zk-patch-bold">
      {c}
    </strong>
  ),
  italic: (c, key) => <em key={key}>{c}</em>,
  underline: (c, key) => <u key={key}>{c}</u>,
};

/**
 * A paragraph's text as React nodes: <bold>, <italic> and <underline> around a stretch of text style
 * it, nested or not; any other tag, and a tag left open or closed out of turn, stays as written. The
 * text is never read as markup.
 */
export function styledText(text: string): ReactNode[] {
  const pattern = /<(\/?)(bold|italic|underline)>/g;
  const stack: { tag: Tag | null; children: ReactNode[]; opening: string }[] = [
    { tag: null, children: [], opening: '' },
  ];
  let key = 0;
  let last = 0;
  const top = () => stack[stack.length - 1]!;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    if (m.index > last) top().children.push(text.slice(last, m.index));
    last = m.index + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2] as Tag;
    if (!closing) stack.push({ tag, children: [], opening: m[0] });
    else if (top().tag === tag) {
      const done = stack.pop()!;
      top().children.push(wrap[tag](done.children, key++));
    } else top().children.push(m[0]);
  }
  if (last < text.length) top().children.push(text.slice(last));
  // Tags never closed are written as they came.
  while (stack.length > 1) {
    const open = stack.pop()!;
    top().children.push(open.opening, ...open.children);
  }
  return stack[0]!.children;
}
