import { BackendError } from '../request/reply_treatments';

declare const fromBackend: unique symbol;

/** The backend's own refusal of a request (its reply's "Error" text), written for the user. */
export type RefusalText = string & { readonly [fromBackend]: true };

/**
 * The backend's refusal text that `cause` carries, or null when the request failed otherwise (no
 * answer, a broken reply, a reply of the wrong shape): those are told by a catalogue text alone, and
 * their technical detail goes to the log.
 */
export function refusalOf(cause: unknown): RefusalText | null {
  if (!(cause instanceof BackendError)) return null;
  const text = cause.serverText.trim();
  return text === '' ? null : (text as RefusalText);
}
