import { BackendError } from '../request/reply_treatments';
import type { CatalogueText } from '../../l10n/catalogue_text';

declare const fromBackend: unique symbol;

/** The backend's own refusal of a request (its reply's "Error" text), written for the user. */
export type RefusalText = string & { readonly [fromBackend]: true };

/**
 * The backend's refusal text that `cause` carries, or null when the request failed otherwise (no
 * answer, a broken reply, a reply of the wrong shape): those are told by a catalogue text alone, and
 * their technical detail goes to the log.
 */
export function refusalOf(cause: unknown): RefusalText | null {
  // A repository's wrapper keeps what it caught: the refusal inside it is still the backend's.
  if (cause instanceof Error && !(cause instanceof BackendError) && 'caught' in cause)
    return refusalOf((cause as { caught: unknown }).caught);
  if (!(cause instanceof BackendError)) return null;
  const text = cause.serverText.trim();
  return text === '' ? null : (text as RefusalText);
}

/**
 * What a notice or a dialog may show: a catalogue text, the backend's own refusal, or the two joined
 * (`withRefusal`). Never an error's own message.
 */
export type ShownText = CatalogueText | RefusalText;

/** The catalogue's text followed by the backend's refusal, when there is one. */
export function withRefusal(text: CatalogueText, refusal: RefusalText | null): ShownText {
  return refusal ? (`${text} ${refusal}` as CatalogueText) : text;
}
