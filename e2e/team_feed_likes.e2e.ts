/*
 * Checks the likers sheet and the order in which like requests leave the phone. The second test
 * puts a gate in front of the page's fetch that holds every like until the test answers it, so it
 * can refuse one late and let others through. It then compares the heart, the likers text and the
 * requests that reached the backend, before and after a reload.
 */
import { expect, test } from '@playwright/test';
import { demoOpenSignedIn, sent } from './demo';

test.describe('the likes of a post on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test("a liker's row opens that person's profile above the likes sheet", async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Team').click();
    // Ionic marks pages out of view with ion-page-hidden, so a kept but hidden page is not
    // matched.
    const likers = page.locator('#tab-team-page:not(.ion-page-hidden)').getByTestId('feed-post-likers').first();
    await likers.click();
    const row = page.getByTestId('likes-sheet').getByTestId('liker-row').first();
    const name = (await row.textContent())?.trim() ?? '';
    // An empty name would make the check on the profile pass for any text.
    expect(name).not.toBe('');
    await row.click();
    const profile = page.getByTestId('profile-summary');
    await expect(profile).toContainText(name);
  });

  test('quick taps on a heart go one after another and end where the backend is, after a late refusal too', async ({
    page,
  }) => {
    // The network edge holds every like until the test answers it: refused, or passed on to the backend.
    await page.addInitScript(() => {
      // null means not answered yet, true refused, false passed on.
      type Held = { refuse: boolean | null };
      const held: Held[] = [];
      (window as unknown as { __heldLikes: Held[] }).__heldLikes = held;
      let inner = window.fetch;
      const gate: typeof fetch = async (input, init) => {
        // A body that is not JSON leaves type at null, and the request goes straight through.
        let type: unknown = null;
        try {
          type = (JSON.parse(String(init?.body ?? '{}')) as { RequestType?: unknown }).RequestType;
        } catch {
          // not an envelope
        }
        if (type !== 'UpdateItemLikeStatus') return inner(input, init);
        const h: Held = { refuse: null };
        held.push(h);
        // The test sets refuse from outside the page, so the gate looks for it every 10 ms.
        while (h.refuse === null) await new Promise((r) => setTimeout(r, 10));
        // The refusal is a status 200 with an Error in its body, and it returns without calling
        // inner, so the backend does not see that like.
        if (h.refuse)
          return new Response(JSON.stringify({ Data: 'None', Error: 'Refused by the server' }), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          });
        return inner(input, init);
      };
      // Reading window.fetch gives the gate, while assigning it replaces inner, so a fetch
      // installed later by the demo ends up behind the gate.
      Object.defineProperty(window, 'fetch', { configurable: true, get: () => gate, set: (f) => (inner = f) });
    });
    const held = () => page.evaluate(() => (window as unknown as { __heldLikes: unknown[] }).__heldLikes.length);
    const answer = (i: number, refuse: boolean) =>
      page.evaluate(
        ([i, refuse]) =>
          ((window as unknown as { __heldLikes: { refuse: boolean }[] }).__heldLikes[i]!.refuse = refuse),
        [i, refuse] as const,
      );
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Team').click();
    const feed = page.locator('#tab-team-page:not(.ion-page-hidden)');
    const heart = feed.getByTestId('feed-post-like').first();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    const likers = feed.getByTestId('feed-post-likers').first();
    const before = (await likers.textContent()) ?? '';

    // On, off, on: one request goes at a time; the backend refuses the first late, takes the two after it.
    await heart.click();
    await heart.click();
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Three taps but one held request: the others wait for its answer.
    await expect.poll(held).toBe(1);
    await answer(0, true);
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(held).toBe(2);
    await answer(1, false);
    await expect.poll(held).toBe(3);
    await answer(2, false);
    // The taps meant 1, 0, 1; the refused first one did not reach the backend, which leaves 0, 1.
    await expect.poll(async () => (await sent(page, 'UpdateItemLikeStatus')).map((r) => r.Data.Status)).toEqual([0, 1]);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    const liked = (await likers.textContent()) ?? '';
    expect(liked).not.toBe(before);

    // The feed read afresh shows what the backend holds: the same.
    await page.reload();
    await page.getByTestId('tab-Team').click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(likers).toHaveText(liked);

    // Off, on, both taken in turn: liked again, as the backend is.
    await heart.click();
    await heart.click();
    // The reload ran the init script again with an empty list, so counts and indexes restart: 1,
    // not 4.
    await expect.poll(held).toBe(1);
    await answer(0, false);
    await expect.poll(held).toBe(2);
    await answer(1, false);
    await expect.poll(async () => (await sent(page, 'UpdateItemLikeStatus')).map((r) => r.Data.Status)).toEqual([0, 1]);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(likers).toHaveText(liked);
  });
});
