import { parseTaggedText } from '../../../core/utils/tagged_text';

/**
 * A text whose tagged pieces take a class of their own (`classes[tag]`), drawn as React text nodes:
 * a tag or markup inside a value stays text.
 */
export function TaggedText({
  text,
  classes,
  className,
}: {
  text: string;
  classes: Record<string, string>;
  className?: string;
}) {
  const pieces = parseTaggedText(text, Object.keys(classes));
  return (
    <span className={className}>
      {pieces.map((p, i) =>
        p.tag === null ? (
          <span key={i}>{p.text}</span>
        ) : (
          <span key={i} className={classes[p.tag]}>
            {p.text}
          </span>
        ),
      )}
    </span>
  );
}
