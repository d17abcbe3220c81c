// `npm run bench`: builds the production app, serves it with `vite preview` on a free port and, in
// headless Chromium at a phone viewport with a 4× CPU slowdown, measures the sign-in route five times
// (on a device signed in on before, which opens on the form, and on a fresh one, which opens on the
// first-time screen) beside a plain React page with one form built in the same run, then every
// other road (ROADS below; BENCH_ONLY picks some, BENCH_COMPARE=<commit> measures a commit beside it).
// Prints each median beside its target; a figure that cannot be measured yet prints "n/a".
/* global fetch, window, document, performance, Element, MutationObserver, localStorage, location, requestAnimationFrame, clearTimeout */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build as viteBuild } from 'vite';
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
import { benchWasteDrilldowns } from './bench_waste_drilldowns.mjs';
import { benchWasteReportingTablet } from './bench_waste_reporting_tablet.mjs';
import { benchAccountability } from './bench_accountability.mjs';
import { benchChecklistReporting } from './bench_checklist_reporting.mjs';
import { benchChecklistBuilder } from './bench_checklist_builder.mjs';
import { benchChecklist } from './bench_checklist.mjs';
import { benchNotifications, benchTeamFeed } from './bench_team_feed.mjs';
import { benchStoreAdmin } from './bench_store_admin.mjs';
import { benchAccountabilityReporting } from './bench_accountability_reporting.mjs';
import { benchScoreboard } from './bench_scoreboard.mjs';
import { benchHome } from './bench_home.mjs';
import { benchMenu } from './bench_menu.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=<road>[,<road>…] measures only those roads (the names are the keys of ROADS below);
// without it every road runs.
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((r) => r.trim())) : null;
// BENCH_COMPARE=<commit> builds that commit in a temporary work tree and measures each road on both
// builds, alternating run by run (this tree first in odd runs, that commit first in even ones), so that
// neither build is always the one measured on a warmer machine; then it prints every figure's median
// and spread on both builds beside their ratio.
const COMPARE = process.env.BENCH_COMPARE;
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
// Each road's time limit: a screen that never comes (a road that an older commit of BENCH_COMPARE
// has no screen for, or a screen that broke) ends its road with "n/a" instead of waiting for ever.
const ROAD_LIMIT_MS = Number(process.env.BENCH_ROAD_LIMIT_MS ?? 60_000 + RUNS * 60_000);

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
// and not under the splash while that still covers the screen, and the press of the sign-in button. Marks reach the bench as console messages, so that nothing of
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
    // The app's first page may be drawn beneath the splash; it is usable once the splash leaves.
    if (document.querySelector('.zk-splash:not(.zk-splash--leaving)')) return;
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
async function runOnce(browser, baseUrl, { demoFiles, distDir }) {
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
  const sizes = [...scripts].map((path) => ({ gzip: gzipSync(readFileSync(join(distDir, path))).length, path }));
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
  // The verdict reads the value to a tenth, as it is printed: a frame interval of one display refresh
  // reads 16.7 ms, whatever the timer's last digits, and is within a 16.7 ms target.
  const verdict = value === null ? '' : Math.round(value * 10) / 10 <= target.value ? '  ok' : '  OVER';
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
              const tile = document.querySelector(
                '#tablet-waste-screen [data-testid="waste-page-P"] .zk-waste-tile-card',
              );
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

async function benchWaste(browser, baseUrl, runsCount, { line }) {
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

/** The plain React page's sign-in form: the yardstick the app's own form is read against. */
async function referenceOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(installMarks, { form: '#reference-form input' });
  const mark = watchMarks(page);
  await page.goto(`${baseUrl}__reference/index.html`, { waitUntil: 'commit' });
  const form = await mark('form');
  await context.close();
  return form;
}

/** The sign-in road: its JavaScript, the form beside the plain page's, sign-in to the tab, a fresh device. */
async function benchSignIn(browser, baseUrl, runsCount, { median, line }, build) {
  const runs = [];
  for (let i = 0; i < runsCount; i++) {
    const r = await runOnce(browser, baseUrl, build);
    r.reference = await referenceOnce(browser, baseUrl);
    runs.push(r);
    const f = (v, unit) => (v === null ? 'n/a' : `${Math.round(v)}${unit}`);
    console.log(
      `run ${i + 1}: JS ${r.js === null ? 'n/a' : (r.js / 1024).toFixed(1) + ' KB'}, form ${f(r.form, ' ms')} (plain page ${f(r.reference, ' ms')}), sign-in to tab ${f(r.toTab, ' ms')}, fresh device's first screen ${f(r.firstScreen, ' ms')}`,
    );
  }
  const jsDemo = median(runs.map((r) => r.jsDemo));
  const form = median(runs.map((r) => r.form));
  const reference = median(runs.map((r) => r.reference));
  console.log(`\nMedians of ${runsCount} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`);
  line(
    'initial JavaScript of the sign-in route, gzip',
    median(runs.map((r) => r.js)),
    { value: 160 * 1024, text: '160 KB' },
    (v) => `${(v / 1024).toFixed(1)} KB`,
  );
  line(
    'sign-in form usable (device signed in before)',
    form,
    { value: 1000, text: '1.0 s' },
    (v) => `${(v / 1000).toFixed(2)} s`,
  );
  line(
    'plain React page with one form usable',
    reference,
    { value: Infinity, text: '(yardstick)' },
    (v) => `${(v / 1000).toFixed(2)} s`,
  );
  line(
    'sign-in form ÷ plain page',
    form === null || !reference ? null : form / reference,
    { value: 2.5, text: '2.5×' },
    (v) => `${v.toFixed(2)}×`,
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
    console.log(`(the demo backend adds ${(jsDemo / 1024).toFixed(1)} KB gzip that a production build does not load)`);
}

// Every road by its BENCH_ONLY name. Each is called with (browser, baseUrl, runs, { median, line }, build)
// and prints its figures through `line`. A new screen adds its road here.
const ROADS = {
  'sign-in': benchSignIn,
  waste: benchWaste,
  employees: benchEmployees,
  shifts: benchShifts,
  'shift-config': benchShiftConfiguration,
  'shift-plans': benchShiftPlans,
  setup: async (...args) => {
    await benchSetup(...args);
    await benchSetupTablet(...args);
  },
  'shift-dashboard': benchShiftDashboard,
  'tablet-dashboard': benchTabletDashboard,
  tasks: benchTasks,
  'waste-reporting': benchWasteReporting,
  'waste-drilldowns': benchWasteDrilldowns,
  'waste-reporting-tablet': benchWasteReportingTablet,
  accountability: benchAccountability,
  'checklist-reporting': benchChecklistReporting,
  'checklist-builder': benchChecklistBuilder,
  checklist: benchChecklist,
  'team-feed': benchTeamFeed,
  notifications: benchNotifications,
  'accountability-reporting': benchAccountabilityReporting,
  'store-admin': benchStoreAdmin,
  scoreboard: benchScoreboard,
  home: benchHome,
  menu: benchMenu,
};

/** Builds the app at `root` (a checkout) into `outDir`, with the plain reference page beside it. */
async function buildInto(root, outDir, { orElse } = {}) {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    { stdio: 'inherit', cwd: root },
  );
  if (build.status !== 0 && orElse) return orElse();
  if (build.status !== 0) process.exit(build.status ?? 1);
  await viteBuild({
    configFile: false,
    logLevel: 'warn',
    root: resolve('scripts/bench_reference'),
    base: '/__reference/',
    build: { outDir: join(outDir, '__reference'), emptyOutDir: true },
  });
  return { distDir: outDir, demoFiles: demoOnlyFiles(readManifest(outDir)) };
}

/**
 * The checkout's packages: a folder of links to this tree's installed packages (an older commit's
 * packages are nearly always among them), but for the checkout's own workspaces (the design system),
 * which link to its own copy, so that its build draws with the commit's components, not this tree's.
 * This tree's caches and build folders stay out of it.
 */
function linkPackages(dir) {
  const own = new Set(JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).workspaces ?? []);
  const modules = join(dir, 'node_modules');
  mkdirSync(modules);
  for (const name of readdirSync('node_modules')) {
    if (name.startsWith('.') && name !== '.bin') continue;
    const target = own.has(name) ? join(dir, name) : resolve('node_modules', name);
    symlinkSync(target, join(modules, name), 'dir');
  }
}

/**
 * A checkout of `commit` in a temporary work tree. It shares this tree's packages (`linkPackages`);
 * `ownPackages` installs its own from its lock file instead.
 */
function checkoutOf(commit) {
  const dir = mkdtempSync(join(tmpdir(), 'zelk-bench-'));
  const add = spawnSync('git', ['worktree', 'add', '--detach', dir, commit], { stdio: 'inherit' });
  if (add.status !== 0) process.exit(add.status ?? 1);
  const remove = () => spawnSync('git', ['worktree', 'remove', '--force', dir], { stdio: 'ignore' });
  process.on('exit', remove);
  linkPackages(dir);
  const ownPackages = () => {
    rmSync(join(dir, 'node_modules'), { recursive: true, force: true });
    const ci = spawnSync('npm', ['ci', '--include=dev', '--prefer-offline', '--no-audit', '--no-fund'], {
      stdio: 'inherit',
      cwd: dir,
    });
    if (ci.status !== 0) process.exit(ci.status ?? 1);
  };
  return { dir, remove, ownPackages };
}

/** Serves `distDir` with `vite preview`; returns its address and a stop. */
async function serve(distDir, fixedPort) {
  const port = fixedPort ?? (await freePort());
  const baseUrl = `http://127.0.0.1:${port}/`;
  const server = spawn(
    'npx',
    // Other previews of this project may run beside it, each from its own folder.
    [
      'vite',
      'preview',
      '--outDir',
      distDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  await waitForServer(baseUrl);
  return { baseUrl, stop };
}

/**
 * A `line` that keeps each figure of one run by its label, for the comparison at the end (the runs of
 * a comparison print nothing of their own but their progress).
 */
// Figures are kept by road and label: two roads may print the same label ("a frame while the feed
// scrolls" on the team feed and on the notifications).
function collectingLine(figures, road) {
  return (label, value, _target, format) => {
    const key = `${road}\u0000${label}`;
    const figure = figures.get(key) ?? { road, label, values: [], format };
    if (value !== null && value !== undefined) figure.values.push(value);
    figures.set(key, figure);
  };
}

/** The spread of a figure's runs, as "min–max". */
function spread(values, format) {
  if (values.length === 0) return 'n/a';
  return `${format(Math.min(...values))}–${format(Math.max(...values))}`;
}

/**
 * Runs one road within its time limit. A road that fails or runs out of time (its screen never came)
 * prints "n/a" for what it did not measure, and its pages are closed, so that nothing it left waiting
 * goes on drawing beside the next road.
 */
async function limited(browser, name, of, run) {
  let timer = null;
  const outOfTime = new Promise((resolve) => {
    timer = setTimeout(() => resolve('out of time'), ROAD_LIMIT_MS);
  });
  try {
    const running = run().then(() => 'done');
    // A road given up on fails later, once its pages are closed: that end is not reported again.
    running.catch(() => undefined);
    const ended = await Promise.race([running, outOfTime]);
    if (ended === 'out of time')
      console.log(`${name} on ${of}: n/a (no screen within ${Math.round(ROAD_LIMIT_MS / 1000)} s)`);
  } catch (error) {
    console.log(`${name} on ${of}: n/a (${String(error).split('\n')[0]})`);
  } finally {
    clearTimeout(timer);
    for (const context of browser.contexts()) await context.close().catch(() => undefined);
  }
}

async function main() {
  const before = machineCheck();
  console.log('Building the production app…');
  const here = await buildInto('.', resolve(OUT_DIR));
  const checkout = COMPARE ? checkoutOf(COMPARE) : null;
  let there = null;
  if (checkout) {
    console.log(`Building ${COMPARE} to compare with…`);
    const out = resolve(`${OUT_DIR}-compare`);
    there = await buildInto(checkout.dir, out, {
      // Packages that commit needs and this tree has not: its own, from its lock file.
      orElse: () => {
        checkout.ownPackages();
        return buildInto(checkout.dir, out);
      },
    });
  }
  const servers = [];
  try {
    const a = await serve(here.distDir, process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined);
    servers.push(a);
    const b = there ? await serve(there.distDir) : null;
    if (b) servers.push(b);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
    const mine = new Map();
    const theirs = new Map();
    for (const [name, road] of Object.entries(ROADS)) {
      if (ONLY && !ONLY.has(name)) continue;
      console.log(`\n== ${name}`);
      if (!b) {
        await limited(browser, name, 'this tree', () => road(browser, a.baseUrl, RUNS, { median, line }, here));
        continue;
      }
      // One run of each build in turn, the first build of each pair alternating.
      const sides = [
        { of: 'this tree', server: a, build: here, figures: mine },
        { of: COMPARE, server: b, build: there, figures: theirs },
      ];
      for (let run = 0; run < RUNS; run++) {
        for (const side of run % 2 === 0 ? sides : [...sides].reverse()) {
          console.log(`-- run ${run + 1} of ${RUNS}: ${side.of}`);
          await limited(browser, name, side.of, () =>
            road(browser, side.server.baseUrl, 1, { median, line: collectingLine(side.figures, name) }, side.build),
          );
        }
      }
    }
    await browser.close();
    if (b) {
      console.log(
        `\nThis tree beside ${COMPARE}, medians of ${RUNS} alternating runs with their spread (ratio below 1 is faster):`,
      );
      let road = null;
      const keys = [...new Set([...mine.keys(), ...theirs.keys()])];
      for (const key of keys) {
        const ours = mine.get(key);
        const other = theirs.get(key);
        const { road: of, label, format } = ours ?? other;
        if (of !== road) console.log(`-- ${(road = of)}`);
        const m = median(ours?.values ?? []);
        const o = median(other?.values ?? []);
        const shown = (v) => (v === null || v === undefined ? 'n/a' : format(v));
        const ratio = m !== null && o ? `${(m / o).toFixed(2)}×` : 'n/a';
        console.log(
          `${label.padEnd(52)} ${shown(m).padStart(10)} (${spread(ours?.values ?? [], format)}) ` +
            `${shown(o).padStart(10)} (${spread(other?.values ?? [], format)})   ${ratio}`,
        );
      }
    }
    console.log(
      `(machine check: a fixed loop took ${before} ms before the runs and ${machineCheck()} ms after; the figures grow with it)`,
    );
  } finally {
    for (const s of servers) s.stop();
    checkout?.remove();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
