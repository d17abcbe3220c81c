// `npm run bench`: builds the production app, serves it with `vite preview` on a free port and, in
// headless Chromium at a phone viewport with a 4× CPU slowdown, measures the sign-in route five times
// (on a device signed in on before, which opens on the form, and on a fresh one, which opens on the
// first-time screen), then the tablet's waste screen.
// Prints each median beside its target; a figure that cannot be measured yet prints "n/a".
/* global fetch, window, document, performance, Element, MutationObserver, localStorage, location, requestAnimationFrame, clearTimeout */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { demoOnlyFiles, readManifest } from './bundle_graph.mjs';
import { benchSetup } from './bench_setup.mjs';
import { benchSetupTablet } from './bench_setup_tablet.mjs';
import { benchEmployees } from './bench_employees.mjs';
import { benchShifts } from './bench_shifts.mjs';
import { benchShiftConfiguration } from './bench_shift_configuration.mjs';
import { benchShiftPlans } from './bench_shift_plans.mjs';
import { benchShiftDashboard } from './bench_shift_dashboard.mjs';
import { benchTabletDashboard } from './bench_tablet_dashboard.mjs';
import { benchTasks } from './bench_tasks.mjs';
import { benchWasteReporting } from './bench_waste_reporting.mjs';
import { benchAccountability } from './bench_accountability.mjs';
import { benchChecklistReporting } from './bench_checklist_reporting.mjs';
import { benchNotifications, benchTeamFeed } from './bench_team_feed.mjs';
import { benchAccountabilityReporting } from './bench_accountability_reporting.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=setup, BENCH_ONLY=sign-in, BENCH_ONLY=waste, BENCH_ONLY=employees, BENCH_ONLY=shifts, BENCH_ONLY=shift-config,
// BENCH_ONLY=shift-plans
// BENCH_ONLY=shift-dashboard, BENCH_ONLY=tasks, BENCH_ONLY=waste-reporting, BENCH_ONLY=accountability or
// BENCH_ONLY=checklist-reporting, BENCH_ONLY=team-feed or BENCH_ONLY=notifications
// BENCH_ONLY=checklist-reporting or
// BENCH_ONLY=accountability-reporting
// measures one of the roads.
const ONLY = process.env.BENCH_ONLY;
// BENCH_DIST and BENCH_PORT give a build folder and port of one's own, so that two benches don't meet.
const OUT_DIR = process.env.BENCH_DIST ?? 'node_modules/.bench/dist';
const VIEWPORT = { width: 375, height: 810 };
const FORM_FIELD = '#login-screen input[placeholder="Enter email"]';
const FIRST_TIME_LINK = '[data-testid="signed-in-before-button"]';
const SIGN_IN_BUTTON = '[data-testid="sign-in-button"]';
// The four-tab frame's first tab; override with BENCH_FRAME_SELECTOR when the frame names it otherwise.
const FRAME = process.env.BENCH_FRAME_SELECTOR ?? '[data-testid="tab-Dashboard"], #app-frame, ion-tab-bar';
const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const WAIT_MS = 15_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url) {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

/** Files of the demo backend's own chunk: a demo build loads them, a production build does not. */

// Stamps, in page time, the first frame in which each watched selector is in the page and visible,
// and the press of the sign-in button. Marks reach the bench as console messages, so that nothing of
// the bench's own polls or selector engine runs in the page while it loads.
function installMarks(selectors) {
  window.__benchMarks = {};
  const stamp = (name, time) => {
    if (window.__benchMarks[name] !== undefined) return;
    window.__benchMarks[name] = time;
    console.debug(`bench-mark ${name} ${time}`);
  };
  let pending = false;
  const check = () => {
    pending = false;
    for (const [name, selector] of Object.entries(selectors)) {
      if (window.__benchMarks[name] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && el.getClientRects().length > 0 && !el.disabled) stamp(name, performance.now());
    }
  };
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(check);
  }).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="sign-in-button"]'))
        stamp('press', performance.now());
    },
    true,
  );
}

/** Listens for a page's marks; the returned function waits for one (null when it never comes). */
function watchMarks(page) {
  const seen = new Map();
  const waiting = new Map();
  page.on('console', (message) => {
    const m = /^bench-mark (\S+) ([\d.]+)$/.exec(message.text());
    if (!m) return;
    const time = Number(m[2]);
    seen.set(m[1], time);
    for (const resolve of waiting.get(m[1]) ?? []) resolve(time);
    waiting.delete(m[1]);
  });
  return (name, timeout = WAIT_MS) =>
    seen.has(name)
      ? Promise.resolve(seen.get(name))
      : new Promise((resolve) => {
          const timer = setTimeout(() => resolve(null), timeout);
          const done = (time) => {
            clearTimeout(timer);
            resolve(time);
          };
          waiting.set(name, [...(waiting.get(name) ?? []), done]);
        });
}

// A device on which somebody has signed in before opens on the sign-in form; a fresh one on the
// first-time screen. The device keeps that flag in its box store (the browser's local storage).
function markSignedInBefore() {
  localStorage.setItem('CapacitorStorage.box.isFirstTimeSignIn', JSON.stringify({ isFirstTimeSignIn: false }));
}

/** A fresh device: the time until its first-time screen is usable. */
async function freshDeviceOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(installMarks, { firstTime: FIRST_TIME_LINK });
  const mark = watchMarks(page);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const firstScreen = await mark('firstTime');
  await context.close();
  return firstScreen;
}

/** A device signed in on before: the initial JavaScript, the form, and sign-in to the first tab. */
async function runOnce(browser, baseUrl, demoFiles) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(markSignedInBefore);
  await page.addInitScript(installMarks, { form: FORM_FIELD, frame: FRAME });
  const mark = watchMarks(page);

  // The scripts asked for before the form is usable; their sizes are read from the build on disk,
  // so that fetching response bodies adds nothing to the page's own work.
  const scripts = new Set();
  let formReady = false;
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && !formReady) scripts.add(new URL(request.url()).pathname);
  });

  await page.goto(baseUrl, { waitUntil: 'commit' });
  const result = { js: null, jsDemo: null, form: null, toTab: null, firstScreen: null };
  const form = await mark('form');
  formReady = true;
  if (form === null) {
    await context.close();
    return result;
  }
  result.form = form;
  const sizes = [...scripts].map((path) => ({ gzip: gzipSync(readFileSync(join(OUT_DIR, path))).length, path }));
  result.js = sizes.filter((s) => !demoFiles.has(s.path)).reduce((n, s) => n + s.gzip, 0);
  result.jsDemo = sizes.filter((s) => demoFiles.has(s.path)).reduce((n, s) => n + s.gzip, 0);

  await page.fill(FORM_FIELD, ACCOUNT.email);
  await page.fill('#login-screen input[placeholder="Enter password"]', ACCOUNT.password);
  await page.click(SIGN_IN_BUTTON);
  const press = await mark('press', 2_000);
  const tab = await mark('frame');
  if (press !== null && tab !== null) result.toTab = tab - press;
  await context.close();
  result.firstScreen = await freshDeviceOnce(browser, baseUrl);
  return result;
}

const median = (values) => {
  const v = values.filter((x) => x !== null).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

function line(label, value, target, format) {
  const shown = value === null ? 'n/a' : format(value);
  const verdict = value === null ? '' : value <= target.value ? '  ok' : '  OVER';
  console.log(`${label.padEnd(44)} ${shown.padStart(10)}   target ≤ ${target.text}${verdict}`);
}

// ---- Waste screen (tablet): route to the first full page of tiles, and a tap to its count ----
const TABLET_VIEWPORT = { width: 810, height: 1080 };
const WASTE_PRODUCTS = 300;
// Tiles of the Production page that fill its first screen: three columns, two full rows.
const FULL_PAGE_TILES = 6;
const TABLET_FORM_FIELD = '#tablet-login-view input:not([type="password"])';
const TYPING_MS = 1500;

function installWasteMarks({ products, fullPage }) {
  localStorage.setItem('zelk.demo.wasteProducts', String(products));
  window.__wasteMarks = {};
  const m = window.__wasteMarks;
  const check = () => {
    if (m.route === undefined && location.pathname === '/tablet/waste') m.route = performance.now();
    if (m.route !== undefined && m.page === undefined) {
      const tiles = document.querySelectorAll(
        '#tablet-waste-screen [data-testid="waste-page-P"] [data-testid="waste-count"]',
      );
      let shown = 0;
      for (const t of tiles) {
        const r = t.getBoundingClientRect();
        if (r.width > 0 && r.top >= 0 && r.bottom <= window.innerHeight) shown++;
      }
      if (shown >= fullPage) {
        m.page = performance.now();
        console.debug(`bench-mark page ${m.page - m.route}`);
      }
    }
  };
  // Checked once a frame, before it is painted, so that the bench does not force layouts of its own.
  let pending = false;
  new MutationObserver(() => {
    if (m.route !== undefined && m.page !== undefined) return;
    if (location.pathname === '/tablet/waste' && m.route === undefined) m.route = performance.now();
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      check();
    });
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

async function wasteRunOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: TABLET_VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(markSignedInBefore);
  await page.addInitScript(installWasteMarks, { products: WASTE_PRODUCTS, fullPage: FULL_PAGE_TILES });
  await page.addInitScript(installMarks, { form: TABLET_FORM_FIELD });
  const mark = watchMarks(page);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const result = { toPage: null, tap: null };
  try {
    // Signed in through the tablet's form, as a person does; typing takes a moment.
    if ((await mark('form')) === null) throw new Error('the tablet form never showed');
    await page.fill(TABLET_FORM_FIELD, ACCOUNT.email);
    await page.fill('#tablet-login-view input[type="password"]', ACCOUNT.password);
    await page.waitForTimeout(TYPING_MS);
    await page.click('#tablet-login-view .zk-tablet-button');
    result.toPage = await mark('page');
    if (result.toPage === null) throw new Error('the first page of tiles never showed');
    const taps = [];
    for (let i = 0; i < 5; i++) {
      taps.push(
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              const tile = document.querySelector('#tablet-waste-screen [data-testid="waste-page-P"] .waste-tile-card');
              const count = tile.querySelector('[data-testid="waste-count"]');
              let start = 0;
              const seen = new MutationObserver(() => {
                seen.disconnect();
                resolve(performance.now() - start);
              });
              seen.observe(count, { childList: true, characterData: true, subtree: true });
              start = performance.now();
              tile.click();
            }),
        ),
      );
    }
    result.tap = median(taps);
  } catch (error) {
    // a figure that cannot be measured prints n/a
    console.log(`waste run: ${String(error).split('\n')[0]}`);
  }
  await context.close();
  return result;
}

async function benchWaste(browser, baseUrl) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await wasteRunOnce(browser, baseUrl);
    runs.push(r);
    const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
    console.log(`waste run ${i + 1}: route to full page ${f(r.toPage)}, tap to count ${f(r.tap)}`);
  }
  console.log(
    `\nMedians of ${RUNS} runs (tablet ${TABLET_VIEWPORT.width}×${TABLET_VIEWPORT.height}, CPU 4× slower, ${WASTE_PRODUCTS} products):`,
  );
  line(
    'waste route to its first full page of tiles',
    median(runs.map((r) => r.toPage)),
    { value: 300, text: '300 ms' },
    (v) => `${Math.round(v)} ms`,
  );
  line(
    'waste tile tap to its count shown',
    median(runs.map((r) => r.tap)),
    { value: 16, text: '16 ms' },
    (v) => `${v.toFixed(1)} ms`,
  );
}

/**
 * The time a fixed loop takes in Node: the machine's speed at the moment, since a shared machine
 * slows down when its neighbours are busy, and every figure above moves with it.
 */
function machineCheck() {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 3e8; i++) x += i % 7;
  return Math.round(performance.now() - start + (x < 0 ? 1 : 0));
}

async function main() {
  const before = machineCheck();
  console.log('Building the production app…');
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  const demoFiles = demoOnlyFiles(readManifest(OUT_DIR));

  const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
  const baseUrl = `http://127.0.0.1:${port}/`;
  const server = spawn(
    'npx',
    // Other previews of this project may run beside it, each from its own folder.
    [
      'vite',
      'preview',
      '--outDir',
      OUT_DIR,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    },
  );
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);

  try {
    await waitForServer(baseUrl);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
    const runs = [];
    for (
      let i = 0;
      i <
      (ONLY === 'waste' ||
      ONLY === 'employees' ||
      ONLY === 'shifts' ||
      ONLY === 'shift-config' ||
      ONLY === 'shift-plans' ||
      ONLY === 'shift-dashboard' ||
      ONLY === 'waste-reporting' ||
      ONLY === 'tablet-dashboard' ||
      ONLY === 'tasks' ||
      ONLY === 'accountability' ||
      ONLY === 'checklist-reporting' ||
      ONLY === 'team-feed' ||
      ONLY === 'notifications' ||
      ONLY === 'accountability-reporting'
        ? 0
        : RUNS);
      i++
    ) {
      const r = await runOnce(browser, baseUrl, demoFiles);
      runs.push(r);
      const f = (v, unit) => (v === null ? 'n/a' : `${Math.round(v)}${unit}`);
      console.log(
        `run ${i + 1}: JS ${r.js === null ? 'n/a' : (r.js / 1024).toFixed(1) + ' KB'}, form ${f(r.form, ' ms')}, sign-in to tab ${f(r.toTab, ' ms')}, fresh device's first screen ${f(r.firstScreen, ' ms')}`,
      );
    }
    if (
      ONLY !== 'sign-in' &&
      ONLY !== 'employees' &&
      ONLY !== 'shifts' &&
      ONLY !== 'shift-config' &&
      ONLY !== 'shift-plans' &&
      ONLY !== 'setup' &&
      ONLY !== 'shift-dashboard' &&
      ONLY !== 'waste-reporting' &&
      ONLY !== 'tablet-dashboard' &&
      ONLY !== 'tasks' &&
      ONLY !== 'accountability' &&
      ONLY !== 'checklist-reporting' &&
      ONLY !== 'team-feed' &&
      ONLY !== 'notifications' &&
      ONLY !== 'accountability-reporting'
    )
      await benchWaste(browser, baseUrl);
    if (!ONLY || ONLY === 'employees') await benchEmployees(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'shifts') await benchShifts(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'shift-config') await benchShiftConfiguration(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'shift-plans') await benchShiftPlans(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'setup') await benchSetup(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'setup') await benchSetupTablet(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'shift-dashboard') await benchShiftDashboard(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'tablet-dashboard') await benchTabletDashboard(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'tasks') await benchTasks(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'waste-reporting') await benchWasteReporting(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'accountability') await benchAccountability(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'checklist-reporting')
      await benchChecklistReporting(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'team-feed') await benchTeamFeed(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'notifications') await benchNotifications(browser, baseUrl, RUNS, { median, line });
    if (!ONLY || ONLY === 'accountability-reporting')
      await benchAccountabilityReporting(browser, baseUrl, RUNS, { median, line });
    await browser.close();
    const machineLine = `(machine check: a fixed loop took ${before} ms before the runs and ${machineCheck()} ms after; the figures grow with it)`;
    if (
      ONLY === 'waste' ||
      ONLY === 'employees' ||
      ONLY === 'shifts' ||
      ONLY === 'shift-config' ||
      ONLY === 'shift-plans' ||
      ONLY === 'setup' ||
      ONLY === 'shift-dashboard' ||
      ONLY === 'waste-reporting' ||
      ONLY === 'tablet-dashboard' ||
      ONLY === 'tasks' ||
      ONLY === 'accountability' ||
      ONLY === 'checklist-reporting' ||
      ONLY === 'team-feed' ||
      ONLY === 'notifications' ||
      ONLY === 'accountability-reporting'
    )
      return console.log(machineLine);

    const jsDemo = median(runs.map((r) => r.jsDemo));
    console.log(`\nMedians of ${RUNS} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`);
    line(
      'initial JavaScript of the sign-in route, gzip',
      median(runs.map((r) => r.js)),
      { value: 160 * 1024, text: '160 KB' },
      (v) => `${(v / 1024).toFixed(1)} KB`,
    );
    line(
      'sign-in form usable (device signed in before)',
      median(runs.map((r) => r.form)),
      { value: 1000, text: '1.0 s' },
      (v) => `${(v / 1000).toFixed(2)} s`,
    );
    line(
      'sign-in pressed to the first tab',
      median(runs.map((r) => r.toTab)),
      { value: 500, text: '0.5 s' },
      (v) => `${(v / 1000).toFixed(2)} s`,
    );
    line(
      "a fresh device's first-time screen usable",
      median(runs.map((r) => r.firstScreen)),
      { value: 1000, text: '1.0 s' },
      (v) => `${(v / 1000).toFixed(2)} s`,
    );
    if (jsDemo)
      console.log(
        `(the demo backend adds ${(jsDemo / 1024).toFixed(1)} KB gzip that a production build does not load)`,
      );
    console.log(machineLine);
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
