/**
 * Resolves when the backend can be reached. Demo builds start their in-page backend here while the
 * splash plays; the splash hands over only after it, so no request is sent before it answers.
 */
let ready: Promise<void> = Promise.resolve();

export function setBackendReady(p: Promise<void>): void {
  ready = p;
}

export function backendReady(): Promise<void> {
  return ready;
}
