/** One run of a subtitle: plain text, or a link with the address it opens. */
export interface SubtitleRun {
  readonly text: string;
  readonly href?: string;
}

// Web addresses with a scheme or starting "www.", and plain e-mail addresses.
const LINK = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,;:!?)\]'"]+$/;

/**
 * A subtitle cut into text and links. Only web pages (http, https) and e-mail addresses (mailto)
 * become links; an address of any other scheme stays text.
 */
export function subtitleLinks(text: string): SubtitleRun[] {
  const runs: SubtitleRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    let found = match[0];
    const tail = TRAILING.exec(found)?.[0] ?? '';
    found = found.slice(0, found.length - tail.length);
    if (!found) continue;
    if (start > last) runs.push({ text: text.slice(last, start) });
    const href =
      found.includes('@') && !/^(https?:\/\/|www\.)/.test(found)
        ? `mailto:${found}`
        : found.startsWith('www.')
          ? `https://${found}`
          : found;
    runs.push({ text: found, href });
    last = start + found.length;
  }
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
}

/** Whether a link may be opened from a subtitle: http, https and mailto only. */
export function isOpenableSubtitleLink(href: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(href);
}
