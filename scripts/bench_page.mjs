// What the browser benches share: the demo leader's sign-in from the first-time login page, the first
// frame at which a test holds, the moment of a click as the page sees it, the 4× CPU slowdown, and a
// figure in whole milliseconds against its target.
/* global window, document, performance, localStorage, requestAnimationFrame, Event */

export const LEADER = { email: 'leader@demo.zelk', password: 'Demo1234!' };

/** The first frame at which `test` holds, in page time. */
export function frameWhen(page, test, arg) {
  return page.evaluate(
    ([source, a]) =>
      new Promise((resolve) => {
        const check = new Function('a', `return (${source})(a)`);
        const loop = () => (check(a) ? resolve(performance.now()) : requestAnimationFrame(loop));
        loop();
      }),
    [test.toString(), arg],
  );
}

/** Opens the app in `page` and signs in as the demo's leader once the first-time login page shows. */
export async function signInAsLeader(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
  await page.locator('#first-time-login-page:not(.ion-page-hidden)').waitFor({ timeout: 30_000 });
  await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), LEADER);
}

/**
 * A new touch context of `viewport` with the demo's `knobs` in local storage, signed in as `account`
 * once the first-time login page shows, ready once `ready` (a selector) is in the page.
 */
export async function openSignedIn(browser, baseUrl, { viewport, knobs = {}, account = LEADER, ready }) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((k) => {
    for (const [key, value] of Object.entries(k)) localStorage.setItem(key, value);
  }, knobs);
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
  await page.locator('#first-time-login-page:not(.ion-page-hidden)').waitFor({ timeout: 30_000 });
  await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), account);
  await page.locator(ready).waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** The CPU four times slower from here on, after a moment for the page to settle. */
export async function slowCpu(cdp, page) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(300);
}

/** Clicks the element of `locator` in the page; gives the page time just before the click. */
export function clickedAt(locator) {
  return locator.evaluate((el) => {
    const at = performance.now();
    el.click();
    return at;
  });
}

/** The median of `values`, in whole milliseconds, against a target of `target` ms. */
export function msLine({ median, line }, label, values, target) {
  line(label, median(values), { value: target, text: `${target} ms` }, (v) => `${Math.round(v)} ms`);
}

/** Starts recording the page's frame intervals (run in the page). */
export function startFrames() {
  window.__frames = [];
  window.__watching = true;
  let last = performance.now();
  const frame = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__watching) requestAnimationFrame(frame);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(frame);
  });
}

/** Stops the recording and gives the intervals after the first (run in the page). */
export function stopFrames() {
  window.__watching = false;
  return window.__frames.slice(1);
}

/** The middle value of `xs` (the upper one of an even count); null for none. */
export const mid = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : null;
};

/** The median time from each of `texts` set into the field of `selector` (an input or a text area) to its painted frame. */
export async function typedMedian(page, selector, texts) {
  const typed = [];
  for (const text of texts) {
    typed.push(
      await page.evaluate(
        ([fieldSelector, value]) =>
          new Promise((resolve) => {
            const field = document.querySelector(fieldSelector);
            const proto =
              field instanceof window.HTMLTextAreaElement ? window.HTMLTextAreaElement : window.HTMLInputElement;
            const setter = Object.getOwnPropertyDescriptor(proto.prototype, 'value').set;
            const start = performance.now();
            setter.call(field, value);
            field.dispatchEvent(new Event('input', { bubbles: true }));
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          }),
        [selector, text],
      ),
    );
    await page.waitForTimeout(100);
  }
  return typed.sort((a, b) => a - b)[Math.floor(typed.length / 2)];
}
