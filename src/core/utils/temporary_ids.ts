let last = 0;

/**
 * The next temporary id of this session: -1, -2, … Records made on the device before the backend
 * stores them carry one, so they never collide with each other or with a backend id.
 */
export function nextTemporaryId(): number {
  last -= 1;
  return last;
}
