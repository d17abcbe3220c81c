// Checks the production build in dist/ (or the folder given as the first argument) against its size
// budget: the JavaScript the sign-in route loads and each feature's first chunk, gzip. A size is
// fixed for a given tree, so unlike a timing it belongs in the tests. It also fails when a start-up
// module reads a text that is not among the start-up texts (those load later; see
// src/l10n/app_localizations.ts).
//
// `node scripts/check_bundle.mjs --write` sets each feature's budget 10 % above its size today.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { closure as closureIn, isDemoKey as isDemo, readManifest, startKeys as startKeysOf } from './bundle_graph.mjs';

const args = process.argv.slice(2);
const write = args.includes('--write');
const dir = args.find((a) => !a.startsWith('--')) ?? 'dist';
const budgetFile = new URL('./size_budget.json', import.meta.url);
const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
const manifest = readManifest(dir);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const gzipOf = new Map();
function gzip(key) {
  const file = manifest[key].file;
  if (!gzipOf.has(file)) gzipOf.set(file, file.endsWith('.js') ? gzipSync(readFileSync(join(dir, file))).length : 0);
  return gzipOf.get(file);
}

const closure = (keys, into) => closureIn(manifest, keys, into);

// What only the demo backend and its hooks import is not weighed: a production build has neither.
const startKeys = startKeysOf(manifest);
const start = closure(startKeys);
const signIn = [...closure(startKeys.filter((key) => !isDemo(key)))].reduce((n, key) => n + gzip(key), 0);

// A feature's first chunk: what opening it loads beyond the start-up code and the signed-in app's
// own (Ionic, the tabs, the screens' openers and the app's services, which the app's root waits for),
// for its heaviest entry.
const base = closure(
  ['src/app/app_root.tsx', 'src/app/register_feature_screens.ts', 'src/app/app_services.ts'],
  new Set(start),
);
const features = {};
for (const [key, entry] of Object.entries(manifest)) {
  const feature = /^src\/features\/([^/]+)\//.exec(key)?.[1];
  if (!feature || !entry.isDynamicEntry) continue;
  const size = [...closure([key])].filter((k) => !base.has(k) && !isDemo(k)).reduce((n, k) => n + gzip(k), 0);
  features[feature] = Math.max(features[feature] ?? 0, size);
}

const failures = [];
if (signIn > budget.signInRouteKB * 1024)
  failures.push(`the sign-in route loads ${kb(signIn)} of JavaScript, over its budget of ${budget.signInRouteKB} KB`);
for (const [feature, size] of Object.entries(features).sort()) {
  const limit = budget.features[feature] ?? budget.newFeatureKB;
  if (!write && size > limit * 1024)
    failures.push(
      `the first chunk of ${feature} is ${kb(size)}, over its budget of ${limit} KB` +
        (budget.features[feature] === undefined ? ' (a new feature: run `node scripts/check_bundle.mjs --write`)' : ''),
    );
}

// Texts a start-up chunk reads must be start-up texts, and a start-up part must hold one of them:
// any other part belongs with the feature texts, so the sign-in route does not carry it.
const startCode = [...start].map((key) => readFileSync(join(dir, manifest[key].file), 'utf8')).join('\n');
const partsOf = (file) => [...readFileSync(file, 'utf8').matchAll(/from '\.\/parts\/(\w+)'/g)].map((m) => m[1]);
const keysOf = (part) =>
  new Set([...readFileSync(`src/l10n/parts/${part}.ts`, 'utf8').matchAll(/^ {2}(\w+)[:(]/gm)].map((m) => m[1]));
const readAtStart = (key) => new RegExp(`\\.${key}\\b`).test(startCode);
for (const part of partsOf('src/l10n/feature_texts.ts'))
  for (const key of keysOf(part))
    if (readAtStart(key))
      failures.push(`a start-up module reads the text \`${key}\` of parts/${part}.ts, which loads later`);
for (const part of partsOf('src/l10n/app_localizations.ts'))
  if (![...keysOf(part)].some(readAtStart))
    failures.push(
      `parts/${part}.ts is listed with the start-up texts in src/l10n/app_localizations.ts, but no start-up ` +
        'module reads it: list it in src/l10n/feature_texts.ts',
    );

console.log(`sign-in route JavaScript, gzip: ${kb(signIn)} (budget ${budget.signInRouteKB} KB)`);
if (write) {
  budget.features = Object.fromEntries(
    Object.entries(features)
      .sort()
      .map(([f, size]) => [f, Math.ceil((size * 1.1) / 1024)]),
  );
  writeFileSync(budgetFile, JSON.stringify(budget, null, 2) + '\n');
  console.log(`feature budgets written to ${budgetFile.pathname}`);
} else if (failures.length) {
  console.error(`The build is over its size budget (scripts/size_budget.json):\n- ${failures.join('\n- ')}`);
  process.exit(1);
} else console.log(`${Object.keys(features).length} features within their budgets`);
