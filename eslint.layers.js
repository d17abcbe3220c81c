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

function layerBlock(layer, isTest) {
  const forbidden = forbiddenFor(layer, { isTest });
  if (forbidden.length === 0) return null;
  // Relative imports climb to src/ (or to the repository for demo/) and go down into a folder.
  const regex = `^(\\.\\./)+(${forbidden.map(escape).join('|')})(/|$)`;
  const message = `${layer}/ may not import ${forbidden.join(', ')}: imports point down the layers (see the README's architecture section).`;
  const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ...(isTest ? { files: tests.map((t) => t.replace('src/**/', `src/${layer}/**/`)) } : { ignores: tests }),
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
      'no-restricted-syntax': [
        'error',
        // import('…') of a higher layer, which no-restricted-imports does not see
        // (the selector's regular expression cannot hold a slash, hence \u002F)
        { selector: `ImportExpression > Literal[value=/${regex.replace(/\//g, '\\u002F')}/]`, message },
      ],
    },
  };
}

const lowLayers = ['core', 'models', 'l10n', 'platform', 'services', 'data'];

export const layerRules = [
  ...bands
    .flat()
    .flatMap((layer) => [layerBlock(layer, false), layerBlock(layer, true)])
    .filter((block) => block !== null),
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
