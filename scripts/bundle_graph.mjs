// The build's chunk graph, read from its manifest (dist/.vite/manifest.json): which chunks the
// start page loads, and which of them only the demo backend needs. Shared by the bundle check and
// the bench, so both weigh the sign-in route the same way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startUpModules } from './start_up_modules.mjs';

export function readManifest(dir) {
  return JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
}

/** The keys and every key they import statically, deeply. */
export function closure(manifest, keys, into = new Set()) {
  const visit = (key) => {
    if (into.has(key) || !manifest[key]) return;
    into.add(key);
    for (const i of manifest[key].imports ?? []) visit(i);
  };
  keys.forEach(visit);
  return into;
}

/** The demo backend and its hooks load only in a demo build. */
export const isDemoKey = (key) => key.startsWith('demo/') || key === 'src/app/demo_hooks.ts';

/** The entry and the start-up modules, as manifest keys. */
export function startKeys(manifest) {
  return Object.keys(manifest).filter(
    (key) => key === 'index.html' || startUpModules.some((m) => key === m || key.endsWith(`/${m}`)),
  );
}

/** The addresses ('/assets/…') of the start page's chunks that only the demo needs. */
export function demoOnlyFiles(manifest) {
  const keys = startKeys(manifest);
  const production = closure(
    manifest,
    keys.filter((key) => !isDemoKey(key)),
  );
  return new Set(
    [...closure(manifest, keys)].filter((key) => !production.has(key)).map((key) => '/' + manifest[key].file),
  );
}
