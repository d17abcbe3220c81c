import { readdirSync } from 'node:fs';
import { URL } from 'node:url';

// The layers of src/, lowest first, and what each may import. An import never points up: a lower
// layer that needs something drawn declares an interface, and app/ registers the implementation in
// the container at start-up. Tests follow the same rule, and may also use the demo backend and
// src/test/.
const bands = [
  ['core', 'models', 'l10n'],
  ['platform'],
  ['services', 'data'],
  ['ui'],
  ['features', 'screens'],
  ['app'],
];

/** Folders of src/ outside the bands: the entry of the push worker, and test support. */
const unranked = ['push_worker', 'test'];

/** The folders of src/ a layer may not import (the demo backend is app/'s alone). */
function forbiddenFor(layer, { isTest }) {
  const rank = bands.findIndex((band) => band.includes(layer));
  const above = bands.slice(rank + 1).flat();
  const others = [...above, ...unranked.filter((f) => !(isTest && f === 'test'))];
  if (layer !== 'app' && !isTest) others.push('demo');
  return others;
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

// Ionic's router hook is read in one place, which draws the app's navigations as transitions.
const routerHook = {
  name: '@ionic/react',
  importNames: ['useIonRouter'],
  message: "Navigate with useAppRouter (src/ui/use_app_router.ts): the router's own navigations are not transitions.",
};

/** The two rules for a list of forbidden import patterns; import('…') is checked by its own selector. */
function restrict(patterns) {
  return {
    'no-restricted-imports': ['error', { patterns, paths: [routerHook] }],
    'no-restricted-syntax': [
      'error',
      // (the selector's regular expression cannot hold a slash, hence \u002F)
      ...patterns.map(({ regex, message }) => ({
        selector: `ImportExpression > Literal[value=/${regex.replace(/\//g, '\\u002F')}/]`,
        message,
      })),
    ],
  };
}

function layerPattern(layer, isTest) {
  const forbidden = forbiddenFor(layer, { isTest });
  if (forbidden.length === 0) return null;
  // Relative imports climb to src/ (or to the repository for demo/) and go down into a folder.
  return {
    regex: `^(\\.\\./)+(${forbidden.map(escape).join('|')})(/|$)`,
    message: `${layer}/ may not import ${forbidden.join(', ')}: imports point down the layers (see the README's architecture section).`,
  };
}

const testFiles = (glob) => tests.map((t) => t.replace('src/**/', glob.replace(/\*\*\/\*\.\{ts,tsx\}$/, '**/')));

/** core/ holds no React: of the design system it reads only the React-free date types (through core/time). */
const coreOwn = {
  regex: '^zelk_ui$',
  message:
    "core/ may not import the design system's index, which brings its widgets: read the date types from core/time.",
};

function layerBlock(layer, isTest) {
  const pattern = layerPattern(layer, isTest);
  if (!pattern) return null;
  const files = `src/${layer}/**/*.{ts,tsx}`;
  return {
    ...(isTest ? { files: testFiles(files) } : { files: [files], ignores: tests }),
    rules: restrict(layer === 'core' ? [pattern, coreOwn] : [pattern]),
  };
}

/**
 * A feature reaches another feature only through its index.ts: for a file `depth` folders below its
 * feature's folder, an import that climbs exactly to src/features/ must name its own feature or an
 * index.
 */
function featureBlocks(feature, isTest) {
  const blocks = [];
  for (let depth = 0; depth <= 6; depth++) {
    const climb = `(\\.\\./){${depth + 1}}`;
    const files = [`src/features/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`];
    const crossing = {
      regex: `^${climb}(?!${escape(feature)}(/|$))[^./][^/]*/(?!index$).+`,
      message: `A feature reaches another feature only through its index.ts (import '…/<feature>', not a file inside it).`,
    };
    blocks.push({
      files: isTest ? files.map((f) => f.replace('*.{ts,tsx}', '*.test.{ts,tsx}')) : files,
      ...(isTest ? {} : { ignores: tests }),
      rules: restrict([layerPattern('features', isTest), crossing]),
    });
  }
  return blocks;
}

const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const lowLayers = ['core', 'models', 'l10n', 'platform', 'services', 'data'];

export const layerRules = [
  ...bands
    .flat()
    .flatMap((layer) => [layerBlock(layer, false), layerBlock(layer, true)])
    .filter((block) => block !== null),
  ...features.flatMap((feature) => [...featureBlocks(feature, false), ...featureBlocks(feature, true)]),
  {
    // React belongs to ui/ and above; the low layers hold no JSX.
    files: lowLayers.map((layer) => `src/${layer}/**/*.tsx`),
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: 'No .tsx below ui/: drawing belongs to ui/, features/, screens/ or app/.' },
      ],
    },
  },
];
