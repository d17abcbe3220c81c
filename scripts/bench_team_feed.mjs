// The Team tab and the notification feed on a phone with a 4× CPU slowdown. The team feed of 500 posts
// (`zelk.demo.feedPosts`, one in five with photos) and one post of 300 comments (`zelk.demo.manyComments`):
// the tab's tap to its first page, the median frame while the feed scrolls, the longest task while a
// page is appended, the comment screen of 300 comments opened, and a keystroke in its comment box beside
// a bare field's. The notification feed of 1,000 rows (`zelk.demo.notifications`): the bell's tap to its
// first page and the median frame while it scrolls.
// Part of `npm run bench` (BENCH_ONLY=team-feed or BENCH_ONLY=notifications measures one alone).
/* global document, performance, requestAnimationFrame, PerformanceObserver */
import { openSignedIn, typedMedian } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const TEAM = '#tab-team-page:not(.ion-page-hidden)';
const TYPED = ['G', 'Gr', 'Gre', 'Grea', 'Great', 'Great ', 'Great j'];

const signedIn = (browser, baseUrl, knobs) =>
  openSignedIn(browser, baseUrl, { viewport: VIEWPORT, knobs, ready: '[data-testid="tab-Team"]' });

/** Time from a click on `selector` (in the page) until `ready` (a selector) shows. */
function tapToShown(page, selector, ready) {
  return page.evaluate(
    ([tap, shown]) =>
      new Promise((resolve) => {
        const at = performance.now();
        document.querySelector(tap).click();
        const loop = () =>
          document.querySelector(shown) ? resolve(performance.now() - at) : requestAnimationFrame(loop);
        loop();
      }),
    [selector, ready],
  );
}

/** The median frame, and the longest task seen, while `scroller` (a function's source) scrolls 120 frames. */
function scrollFrames(page, scrollerOf) {
  return page.evaluate(
    (source) =>
      new Promise((resolve) => {
        const scroller = new Function(`return (${source})()`)();
        let longestTask = 0;
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const frames = [];
        let last = 0;
        let steps = 0;
        const frame = (now) => {
          if (last) frames.push(now - last);
          last = now;
          scroller.scrollTop += 90;
          if (++steps < 120) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            frames.sort((a, b) => a - b);
            resolve({ median: frames[Math.floor(frames.length / 2)], longestTask });
          }
        };
        requestAnimationFrame(frame);
      }),
    scrollerOf.toString(),
  );
}

async function teamFeedOnce(browser, baseUrl) {
  const r = { firstPage: null, frame: null, appendTask: null, comments: null, keystroke: null, bare: null };
  const { context, page, cdp } = await signedIn(browser, baseUrl, {
    'zelk.demo.feedPosts': '500',
    'zelk.demo.manyComments': '1',
  });
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    r.firstPage = await tapToShown(page, '[data-testid="tab-Team"]', `${TEAM} [data-testid="feed-post"]`);
    await page.waitForTimeout(1000);
    const scrolled = await scrollFrames(page, () =>
      document
        .querySelector('#tab-team-page:not(.ion-page-hidden) [data-testid="feed-content"]')
        .shadowRoot.querySelector('.inner-scroll'),
    );
    r.frame = scrolled.median;
    r.appendTask = scrolled.longestTask;
    await page
      .locator(`${TEAM} [data-feed-item-id="2"]`)
      .first()
      .scrollIntoViewIfNeeded()
      .catch(() => undefined);
    await page.evaluate(() =>
      document
        .querySelector('#tab-team-page:not(.ion-page-hidden) [data-testid="feed-content"]')
        .shadowRoot.querySelector('.inner-scroll')
        .scrollTo(0, 0),
    );
    await page.waitForTimeout(500);
    r.comments = await tapToShown(
      page,
      // Builds before the feed's classes took the zk- prefix name the post's body without it.
      `${TEAM} [data-feed-item-id="2"] :is(.zk-feed-card__content, .feed-card__content)`,
      '[data-testid="comment-screen"] [data-testid="feed-comment"]',
    );
    await page.waitForTimeout(800);
    r.keystroke = await typedMedian(page, '[data-testid="feed-comment-field"]', TYPED);
    await page.evaluate(() => {
      const field = document.createElement('textarea');
      field.id = 'bench-bare-input';
      field.style.cssText = 'position:fixed;top:0;left:0;z-index:100000';
      document.body.appendChild(field);
    });
    r.bare = await typedMedian(page, '#bench-bare-input', TYPED);
  } catch (error) {
    console.log(`team feed run failed: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return r;
}

async function notificationsOnce(browser, baseUrl) {
  const r = { firstPage: null, frame: null };
  const { context, page, cdp } = await signedIn(browser, baseUrl, { 'zelk.demo.notifications': '1000' });
  try {
    await page.locator('[data-testid="home-app-bar-bell"]').waitFor({ timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    r.firstPage = await tapToShown(page, '[data-testid="home-app-bar-bell"]', '[data-testid="notification-tile"]');
    await page.waitForTimeout(800);
    const scrolled = await scrollFrames(page, () =>
      document.querySelector('#notifications-view ion-content').shadowRoot.querySelector('.inner-scroll'),
    );
    r.frame = scrolled.median;
  } catch (error) {
    console.log(`notifications run failed: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return r;
}

const ms = (v) => `${Math.round(v * 10) / 10} ms`;
const f = (v) => (v === null || v === undefined ? 'n/a' : ms(v));

export async function benchTeamFeed(browser, baseUrl, runs, { median, line }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await teamFeedOnce(browser, baseUrl);
    all.push(r);
    console.log(
      `team feed run ${i + 1}: tab to first page ${f(r.firstPage)}, scroll frame ${f(r.frame)}, longest task while appending ${f(r.appendTask)}, comment screen ${f(r.comments)}, keystroke ${f(r.keystroke)} (bare ${f(r.bare)})`,
    );
  }
  console.log(
    `\nTeam feed of 500 posts, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`,
  );
  line(
    'the Team tab tapped to its first page',
    median(all.map((r) => r.firstPage)),
    { value: 400, text: '400 ms' },
    ms,
  );
  line('a frame while the feed scrolls', median(all.map((r) => r.frame)), { value: 16.7, text: '16.7 ms' }, ms);
  line(
    'the longest task while pages are appended',
    median(all.map((r) => r.appendTask)),
    { value: 50, text: '50 ms' },
    ms,
  );
  line('a post of 300 comments opened', median(all.map((r) => r.comments)), { value: 400, text: '400 ms' }, ms);
  line('a keystroke in the comment box', median(all.map((r) => r.keystroke)), { value: 16, text: '16 ms' }, ms);
  const bare = median(all.map((r) => r.bare));
  console.log(`  (the same keys in a bare field on the same page: ${bare === null ? 'n/a' : ms(bare)})`);
}

export async function benchNotifications(browser, baseUrl, runs, { median, line }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await notificationsOnce(browser, baseUrl);
    all.push(r);
    console.log(`notifications run ${i + 1}: bell to first page ${f(r.firstPage)}, scroll frame ${f(r.frame)}`);
  }
  console.log(`\nNotification feed of 1,000 rows, medians of ${runs} runs (phone, CPU 4× slower):`);
  line('the bell tapped to the first page', median(all.map((r) => r.firstPage)), { value: 300, text: '300 ms' }, ms);
  line('a frame while the feed scrolls', median(all.map((r) => r.frame)), { value: 16.7, text: '16.7 ms' }, ms);
}
