import { readFileSync } from 'node:fs';
import { URL } from 'node:url';

// Features read records, never the backend's maps: `JsonMap` belongs to the repositories (src/data/)
// and the records (src/models/). Tests may still build the maps a fake backend answers with.
//
// Every feature has moved; the list stays empty. A file listed here that no longer names `JsonMap`
// fails the lint, so that a holdout cannot outlive its change.
export const jsonMapHoldouts = [];

const stale = jsonMapHoldouts.filter((file) => {
  let source = '';
  try {
    source = readFileSync(new URL(`./${file}`, import.meta.url), 'utf8');
  } catch {
    return true;
  }
  return !/\bJsonMap\b/.test(source);
});
if (stale.length > 0)
  throw new Error(`eslint.records.js: these files no longer use JsonMap; take them off the list: ${stale.join(', ')}`);

export const recordRules = [
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', ...jsonMapHoldouts],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/record', '**/core/record/*'],
              importNames: ['JsonMap'],
              message:
                "A feature works on records: read the backend's maps in a repository (src/data/) or a record's fromMap (src/models/).",
            },
          ],
        },
      ],
    },
  },
];
