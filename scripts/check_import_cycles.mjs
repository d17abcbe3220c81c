// Fails when the app's modules import each other in a circle. Only imports that run when a module
// loads count: `import type`, type-only names and `import()` (a lazy load) do not.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Relative to the working directory, so the script has to be started from the folder that holds
 * them. A root that doesn't exist is skipped.
 */
const roots = ['src', 'demo', 'zelk_ui/src'];
const extensions = ['.ts', '.tsx'];

function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // Declaration files need their own test because `.d.ts` also ends with `.ts`.
    if (statSync(path).isDirectory()) out.push(...files(path));
    else if (extensions.some((e) => name.endsWith(e)) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
      out.push(path);
  }
  return out;
}

function resolveImport(from, spec) {
  // Package names and path aliases don't start with a dot and are not followed.
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  // For './menu' the order is menu itself, menu.ts, menu.tsx, menu/index.ts, menu/index.tsx. The
  // isFile test below keeps a folder called menu from matching first.
  const candidates = [base, ...extensions.map((e) => base + e), ...extensions.map((e) => join(base, 'index' + e))];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

/** The modules a file loads at once: every import and re-export that brings a value. */
function runtimeImports(path) {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
  const specs = [];
  for (const st of source.statements) {
    if (ts.isImportDeclaration(st)) {
      const clause = st.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      // `import { type A }` is left out, but `import { type A, b }` counts. So does a bare `import
      // './x'`, which has no clause and still runs the module.
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) specs.push(st.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && !st.isTypeOnly) {
      const clause = st.exportClause;
      // `export * from` has no named list, so it counts as bringing values.
      const onlyTypes = clause && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) specs.push(st.moduleSpecifier.text);
    }
  }
  return specs.map((s) => resolveImport(path, s)).filter((p) => p !== null);
}

/**
 * Absolute paths, as resolveImport returns them, so that imports match the graph's keys.
 */
const all = roots.filter((r) => existsSync(r)).flatMap((r) => files(resolve(r)));
const graph = new Map(all.map((f) => [f, runtimeImports(f)]));

// Tarjan's strongly connected components: every component of more than one module is a cycle.
let index = 0;
const stack = [];
const info = new Map();
const cycles = [];
function connect(v) {
  const node = { index, low: index, onStack: true };
  index++;
  info.set(v, node);
  stack.push(v);
  for (const w of graph.get(v) ?? []) {
    if (!graph.has(w)) continue;
    const other = info.get(w);
    if (!other) {
      connect(w);
      node.low = Math.min(node.low, info.get(w).low);
    } else if (other.onStack) node.low = Math.min(node.low, other.index);
  }
  // If a and b import each other, a gets index 0 and b index 1. b's low drops to 0, so b stays on
  // the stack until a, whose low equals its index, pops both.
  if (node.low === node.index) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      info.get(w).onStack = false;
      component.push(w);
    } while (w !== v);
    // A module that imports itself forms a component of one, hence the second test.
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) cycles.push(component);
  }
}
for (const v of graph.keys()) if (!info.has(v)) connect(v);

if (cycles.length > 0) {
  console.error(`Import cycles (${cycles.length}):`);
  for (const c of cycles) console.error('  ' + c.map((f) => relative(process.cwd(), f)).join(' <-> '));
  process.exit(1);
}
console.log(`No import cycles among ${graph.size} modules.`);
