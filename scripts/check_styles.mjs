// Fails where a source file breaks the styling rule of the README ("How a screen is styled"). It reads
// every source the app draws with: the features, the shared widgets of src/ui and the design system of
// zelk_ui/src, and fails on
//  - a class of a style sheet without the `zk-` prefix,
//  - a colour or shadow literal in a sheet or component (they come from the token files, which alone
//    write them: see `themeFiles`),
//  - a `style={{…}}` whose every value is a constant (it belongs in the sheet),
//  - an animation of a sheet that names keyframes no source defines (it would not run at all).
// Files not yet moved are listed in scripts/style_holdouts.json with the number of faults each still
// holds, or, where the faults stay, as `{ "faults": n, "reason": "…" }` with the reason they stay (a
// value computed at run time). The list only shrinks: a file with more faults than listed, or one not
// listed, fails; so does a listed count above what the file holds, so that a mended file leaves the list
// with its change, and an entry of faults that stay without its reason.
// `node scripts/check_styles.mjs --list` prints every fault; `--write` writes the list anew (only to
// lower counts after a move, never to let a new fault in; the reasons are kept).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// `--root <dir>` checks another checkout (the script's own test gives it a small one).
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? process.argv[rootArg + 1] : new URL('..', import.meta.url).pathname;
// Every source the app draws with: the features, the shared widgets and the design system.
const sourceDirs = ['src/features', 'src/ui', 'zelk_ui/src'].map((dir) => join(root, dir));
const holdoutsFile = join(root, 'scripts/style_holdouts.json');

// The theme: the files that write the colours, shadows and veils once, for every other file to read.
const themeFiles = [/^src\/ui\/widgets\/chrome_tokens\.(css|ts)$/, /^zelk_ui\/src\/(colors|elevation|theme)\//];

function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...files(path));
    else if (/\.(css|ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Class names the framework gives its own elements, which a feature's sheet may select. */
// `rdp-` are the date picker's (react-day-picker's) own.
const frameworkClass = /^(ion-|md$|ios$|hydrated$|sc-ion-|swiper-|in-toolbar$|in-item$|item-|button-|searchbar-|rdp-)/;

const colourLiteral = /#[0-9a-fA-F]{3,8}\b|\b(rgba?|hsla?)\s*\(/;
// A shadow is a token (`var(--zk-shadow-…)`, or a custom property of the sheet that holds one) or none.
const cssShadow = /\b(box-shadow|text-shadow)\s*:(?!\s*(none\b|var\(|inherit\b|initial\b|unset\b))/;
const tsShadow = /\b(boxShadow|textShadow)\s*:\s*(['"`])(?!\s*(none\b|var\())/;

function withoutComments(text, css) {
  // Keeps the line count: a comment's characters become spaces.
  const blank = (m) => m.replace(/[^\n]/g, ' ');
  return css
    ? text.replace(/\/\*[\s\S]*?\*\//g, blank)
    : text.replace(/\/\*[\s\S]*?\*\//g, blank).replace(/(^|[^:'"`])\/\/.*$/gm, (m, p) => p + blank(m.slice(p.length)));
}

// The words of an `animation` that are no keyframes' name: its timing, count, direction, fill and state.
const animationWord =
  /^(none|initial|inherit|unset|infinite|normal|reverse|alternate|alternate-reverse|forwards|backwards|both|running|paused|linear|ease|ease-in|ease-out|ease-in-out|step-start|step-end)$/;

/** The keyframes' names an `animation` or `animation-name` declaration names. */
function animationNames(declaration) {
  return declaration
    .replace(/[\w-]*\([^)]*\)/g, ' ')
    .split(/[\s,]+/)
    .filter((word) => /^-?[_a-zA-Z][\w-]*$/.test(word) && !animationWord.test(word));
}

function cssFaults(text, keyframes) {
  const faults = [];
  const lines = withoutComments(text, true).split('\n');
  lines.forEach((line, i) => {
    if (colourLiteral.test(line)) faults.push(`${i + 1}: colour literal`);
    if (cssShadow.test(line)) faults.push(`${i + 1}: shadow literal`);
    for (const m of line.matchAll(/\banimation(?:-name)?\s*:([^;}]*)/g))
      for (const name of animationNames(m[1]))
        if (!keyframes.has(name)) faults.push(`${i + 1}: animation ${name} without keyframes`);
  });
  // Selectors: the text before each "{" that is not inside a declaration block.
  const source = withoutComments(text, true);
  let depth = 0;
  let start = 0;
  for (let i = 0; i < source.length; i++) {
    const ch = source[i];
    if (ch === '{') {
      const selector = source.slice(start, i);
      if (!selector.trim().startsWith('@')) {
        const line = source.slice(0, i).split('\n').length;
        for (const m of selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) {
          const name = m[1];
          if (!name.startsWith('zk-') && !frameworkClass.test(name)) faults.push(`${line}: class .${name}`);
        }
      }
      depth++;
      start = i + 1;
    } else if (ch === '}') {
      depth = Math.max(0, depth - 1);
      start = i + 1;
    } else if (ch === ';' && depth > 0) start = i + 1;
  }
  return faults;
}

/** A value known when the file is written: a literal, a token of the token objects, or sums of them. */
function isConstant(node) {
  if (ts.isParenthesizedExpression(node)) return isConstant(node.expression);
  if (
    ts.isStringLiteral(node) ||
    ts.isNumericLiteral(node) ||
    ts.isNoSubstitutionTemplateLiteral(node) ||
    node.kind === ts.SyntaxKind.TrueKeyword ||
    node.kind === ts.SyntaxKind.FalseKeyword
  )
    return true;
  if (ts.isPrefixUnaryExpression(node)) return isConstant(node.operand);
  if (ts.isTemplateExpression(node)) return node.templateSpans.every((s) => isConstant(s.expression));
  if (ts.isBinaryExpression(node)) return isConstant(node.left) && isConstant(node.right);
  if (ts.isPropertyAccessExpression(node)) {
    let base = node.expression;
    while (ts.isPropertyAccessExpression(base)) base = base.expression;
    return ts.isIdentifier(base) && /^(chrome[A-Z]\w*|KColors|KTextStyles|Space|KBorderRadius)$/.test(base.text);
  }
  return false;
}

function tsFaults(path, text) {
  const faults = [];
  withoutComments(text, false)
    .split('\n')
    .forEach((line, i) => {
      // Import paths and test ids name no colour; a literal in a string or a template does.
      if (colourLiteral.test(line.replace(/from\s+['"][^'"]*['"]/, ''))) faults.push(`${i + 1}: colour literal`);
      if (tsShadow.test(line)) faults.push(`${i + 1}: shadow literal`);
    });
  if (path.endsWith('.tsx')) {
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node) => {
      if (
        ts.isJsxAttribute(node) &&
        node.name.getText(source) === 'style' &&
        node.initializer &&
        ts.isJsxExpression(node.initializer) &&
        node.initializer.expression &&
        ts.isObjectLiteralExpression(node.initializer.expression)
      ) {
        const props = node.initializer.expression.properties;
        const constant =
          props.length > 0 && props.every((p) => ts.isPropertyAssignment(p) && isConstant(p.initializer));
        if (constant) {
          const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
          faults.push(`${line}: style of constants only`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return faults;
}

const sources = sourceDirs.filter((dir) => existsSync(dir)).flatMap(files);
const appDir = join(root, 'src/app');
// Keyframes are defined in sheets, and by the design system and the app shell in style text of their own.
const keyframes = new Set(
  [...sources, ...(existsSync(appDir) ? files(appDir) : [])].flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/@keyframes\s+(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]),
  ),
);
const found = new Map();
for (const path of sources) {
  if (themeFiles.some((f) => f.test(relative(root, path)))) continue;
  const text = readFileSync(path, 'utf8');
  const faults = path.endsWith('.css') ? cssFaults(text, keyframes) : tsFaults(path, text);
  if (faults.length > 0) found.set(relative(root, path), faults);
}

if (process.argv.includes('--list')) {
  for (const [file, faults] of found) for (const f of faults) console.log(`${file}:${f}`);
  process.exit(0);
}
/** A holdout's count of faults and the reason they stay (none for a file not yet moved). */
const entry = (value) => (typeof value === 'number' ? { faults: value } : value);
const holdouts = existsSync(holdoutsFile) ? JSON.parse(readFileSync(holdoutsFile, 'utf8')) : {};

if (process.argv.includes('--write')) {
  const counts = Object.fromEntries(
    [...found]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([f, l]) => {
        const reason = holdouts[f] && entry(holdouts[f]).reason;
        return [f, reason ? { faults: l.length, reason } : l.length];
      }),
  );
  const { writeFileSync } = await import('node:fs');
  writeFileSync(holdoutsFile, JSON.stringify(counts, null, 2) + '\n');
  console.log(`check_styles: wrote ${Object.keys(counts).length} entries`);
  process.exit(0);
}

const problems = [];
for (const [file, faults] of found) {
  const allowed = holdouts[file] ? entry(holdouts[file]).faults : 0;
  if (faults.length > allowed)
    problems.push(`${file}: ${faults.length} styling faults, ${allowed} allowed:\n    ${faults.join('\n    ')}`);
}
for (const [file, value] of Object.entries(holdouts)) {
  const { faults: allowed, reason } = entry(value);
  const now = found.get(file)?.length ?? 0;
  if (now < allowed)
    problems.push(`${file}: holds ${now} styling faults; lower its count in scripts/style_holdouts.json to ${now}`);
  if (typeof value !== 'number' && !(typeof reason === 'string' && reason.trim()))
    problems.push(`${file}: an entry of faults that stay needs its reason`);
}
if (problems.length > 0) {
  console.error(
    `check_styles: the styling rule (README, "How a screen is styled") is broken:\n  ${problems.join('\n  ')}`,
  );
  process.exit(1);
}
const entries = Object.values(holdouts).map(entry);
const notMoved = entries.filter((e) => !e.reason);
const staying = entries.filter((e) => e.reason);
const sum = (list) => list.reduce((a, e) => a + e.faults, 0);
console.log(
  `check_styles: ok (${notMoved.length} files not yet moved, ${sum(notMoved)} faults left in them; ` +
    `${staying.length} files keep ${sum(staying)} faults for their reasons)`,
);
