/**
 * Word that a post was added to the team feed (a recognition or a broadcast, sent from any screen), so
 * that every feed shown or kept behind a tab loads again and shows it when it is next seen.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Called after the backend accepted a new post. */
export function announceFeedPost(): void {
  for (const l of [...listeners]) l();
}

/** Listens until the returned function is called. */
export function onFeedPost(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
