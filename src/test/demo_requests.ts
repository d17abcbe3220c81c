import { demoRequestLog } from '../../demo/handlers';
import { demoServer } from '../../demo/node';
import { flush } from './async';

/** Test support: the envelopes of `type` the demo backend has received in this test, oldest first. */
export const sent = (type: string) => demoRequestLog.filter((r) => r.RequestType === type);

// The requests the demo backend has taken up and not yet answered, and how many it has taken up in all.
const open = new Set<string>();
let taken = 0;
demoServer.events.on('request:start', ({ request, requestId }) => {
  open.add(requestId);
  taken++;
  // A request the page gave up on (its time limit) gets no answer to wait for.
  request.signal.addEventListener('abort', () => open.delete(requestId));
});
demoServer.events.on('request:end', ({ requestId }) => void open.delete(requestId));

/**
 * Test support: waits until the demo backend has answered every request the page has sent, and the
 * page has taken in the replies without sending another (a page that loads in steps is followed to
 * its last step). A request the page sends later, on a timer of its own, is not waited for.
 */
export async function demoAnswered(): Promise<void> {
  // Where a page is drawn, its updates are taken in as React's tests expect.
  const drawn = typeof document !== 'undefined' ? (await import('@testing-library/react')).act : null;
  for (let before = -1; before !== taken || open.size > 0;) {
    before = taken;
    await (drawn ? drawn(flush) : flush());
  }
}
