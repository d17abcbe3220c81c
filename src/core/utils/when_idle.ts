/** The longest a piece of work put off until the page is idle waits. */
export const IDLE_LIMIT_MS = 1000;

/**
 * Runs `work` once the page has been painted and nothing more urgent is waiting (the replies being
 * read, the drawing they cause), or after `IDLE_LIMIT_MS` at the latest. Returns a cancel function.
 */
export function whenIdle(work: () => void, limitMs = IDLE_LIMIT_MS): () => void {
  let cancelled = false;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: limitMs });
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
