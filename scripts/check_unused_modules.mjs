// Fails on a module of the app that nothing reaches: a source file under src/ or zelk_ui/src/ that the
// build (dist/.vite/modules.json, written by `npm run build`) did not take in, that is not a test or
// test support, and that holds more than types (types leave no trace in a build). Run after the build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const dist = process.argv[2] ?? 'dist';
const listFile = join(dist, '.vite/modules.json');
if (!existsSync(listFile)) {
  console.error(`${listFile} is missing: run the build first.`);
  process.exit(1);
}
const built = new Set(JSON.parse(readFileSync(listFile, 'utf8')));

// Test support (beside the tests or in src/test/), and files read by tooling rather than imported.
const outside = [
  /\.test\.tsx?$/,
  /\.d\.ts$/,
  /^src\/test\//,
  /^src\/app\/gallery\//,
  /_fixtures?\.ts$/,
  /_test_ports\.ts$/,
  /\/fake_[^/]*\.ts$/,
];

// Modules built as their own pieces of the system that no screen reaches yet, each with why it stays.
const allowed = JSON.parse(readFileSync(new URL('./unused_modules_allowed.json', import.meta.url), 'utf8'));

function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...files(path));
    else if (/\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Whether a file declares anything that exists at run time (not only types, interfaces and type imports). */
function holdsValues(path) {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
  return source.statements.some((st) => {
    if (ts.isInterfaceDeclaration(st) || ts.isTypeAliasDeclaration(st)) return false;
    if (ts.isImportDeclaration(st)) return false;
    // An ambient declaration (`declare const brand: unique symbol`) is a type's, with nothing at run time.
    if (ts.canHaveModifiers(st) && ts.getModifiers(st)?.some((m) => m.kind === ts.SyntaxKind.DeclareKeyword))
      return false;
    if (ts.isExportDeclaration(st)) return !st.isTypeOnly && !!st.moduleSpecifier;
    return true;
  });
}

const unused = ['src', 'zelk_ui/src']
  .flatMap((root) => files(root))
  .filter((f) => !outside.some((re) => re.test(f)))
  .filter((f) => !built.has(f) && holdsValues(f));

const unlisted = unused.filter((f) => !(f in allowed));
// The list stays true: an entry whose module is now reached, or gone, leaves it.
const stale = Object.keys(allowed).filter((f) => !unused.includes(f));
if (unlisted.length > 0 || stale.length > 0) {
  if (unlisted.length > 0)
    console.error(`Modules that nothing in the app reaches (use them or remove them):\n  ${unlisted.join('\n  ')}`);
  if (stale.length > 0)
    console.error(
      `Listed in scripts/unused_modules_allowed.json but reached or gone (take them off):\n  ${stale.join('\n  ')}`,
    );
  process.exit(1);
}
console.log(`Every module is reached (${built.size} in the build; ${unused.length} listed as not yet used).`);
