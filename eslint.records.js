import { readFileSync } from 'node:fs';
import ts from 'typescript';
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

// Files let off the two rules below while they move onto records (none today). A list only shrinks: a
// listed file with nothing left to report fails the lint, so the change that cleans a file also takes
// it off its list.
export const replyMapHoldouts = [];
export const unknownReplyHoldouts = [];

/** The file's path from the project's root, as the lists above write it. */
function relative(context) {
  const file = context.physicalFilename ?? context.filename;
  const root = context.cwd;
  return file.startsWith(`${root}/`) ? file.slice(root.length + 1) : file;
}

/**
 * Runs `check` over a file; a file on `holdouts` reports nothing it finds, and fails once it finds
 * nothing more, so that a holdout cannot outlive its change.
 */
function withHoldouts(context, holdouts, check) {
  const listed = holdouts.includes(relative(context));
  let found = 0;
  const report = (descriptor) => {
    found += 1;
    if (!listed) context.report(descriptor);
  };
  const visitors = check(report);
  return {
    ...visitors,
    'Program:exit'(node) {
      visitors['Program:exit']?.(node);
      if (listed && found === 0) context.report({ node, messageId: 'stale' });
    },
  };
}

const isUnknown = (type) => (type.flags & ts.TypeFlags.Unknown) !== 0;

/** `Record<string, unknown>`, however it is spelt as a type. */
function isUnknownRecord(node) {
  const params = (node.typeArguments ?? node.typeParameters)?.params;
  return (
    node.typeName.type === 'Identifier' &&
    node.typeName.name === 'Record' &&
    params?.length === 2 &&
    params[0].type === 'TSStringKeyword' &&
    params[1].type === 'TSUnknownKeyword'
  );
}

const replyNames = /^(reply|replies|result|response|raw)$/i;
const strip = (node) => (node.type === 'TSNonNullExpression' ? strip(node.expression) : node);

/** Whether `node` (of type unknown) is what a request gave: an awaited call, or a value named or kept as one. */
function isReply(context, node) {
  const expr = strip(node);
  if (expr.type === 'AwaitExpression') return true;
  if (expr.type !== 'Identifier') return false;
  if (replyNames.test(expr.name)) return true;
  for (let scope = context.sourceCode.getScope(expr); scope; scope = scope.upper) {
    const variable = scope.set.get(expr.name);
    if (!variable) continue;
    const init = variable.defs[0]?.node?.init;
    return init?.type === 'AwaitExpression';
  }
  return false;
}

/**
 * In a feature: no map of the backend's read by its keys. A value typed `Record<string, unknown>`, a
 * read of a key such a map does not declare, and a cast of what a request gave are the repository's and
 * the record's work (a record's `fromMap`/`fromReply` in src/models/, a repository in src/data/).
 */
const noReplyMaps = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { holdouts: { type: 'array', items: { type: 'string' } } } }],
    messages: {
      map: "A feature works on records: `Record<string, unknown>` is a backend map; read it in a repository (src/data/) or a record's fromMap (src/models/).",
      key: 'A feature works on records: "{{key}}" is read from a backend map by its key; give the record a field for it.',
      cast: "A feature works on records: a request's answer is cast here; let its repository or record read it.",
      stale: 'This file no longer reads backend maps: take it off the holdouts in eslint.records.js.',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    return withHoldouts(context, context.options[0]?.holdouts ?? [], (report) => ({
      // A value made a backend map by a cast or a type guard, to read it by its keys.
      'TSAsExpression > TSTypeReference.typeAnnotation, TSTypePredicate TSTypeReference'(node) {
        if (isUnknownRecord(node)) report({ node, messageId: 'map' });
      },
      MemberExpression(node) {
        if (!checker || node.object.type === 'Super') return;
        // Only reads: a key written into a map is the map's builder's business.
        if (node.parent.type === 'AssignmentExpression' && node.parent.left === node) return;
        const key = node.computed
          ? node.property.type === 'Literal' && typeof node.property.value === 'string'
            ? node.property.value
            : null
          : node.property.type === 'Identifier'
            ? node.property.name
            : null;
        if (key === null) return;
        const type = typeOf(node.object);
        const index = type.getStringIndexType();
        if (!index || !isUnknown(index) || type.getProperty(key)) return;
        report({ node, messageId: 'key', data: { key } });
      },
      'TSAsExpression, TSTypeAssertion'(node) {
        if (!checker || node.typeAnnotation.type === 'TSUnknownKeyword') return;
        if (node.typeAnnotation.type === 'TSTypeReference' && node.typeAnnotation.typeName.name === 'const') return;
        if (!isUnknown(typeOf(node.expression)) || !isReply(context, node.expression)) return;
        report({ node, messageId: 'cast' });
      },
    }));
  },
};

/** `Promise<unknown>` as a type: a promise whose value nobody declared. */
function isUnknownPromise(type) {
  if (type.symbol?.name !== 'Promise') return false;
  const [arg] = type.aliasTypeArguments ?? type.typeArguments ?? type.resolvedTypeArguments ?? [];
  return arg !== undefined && isUnknown(arg);
}

/**
 * A repository's method gives back what it read: a record, a list of them, a plain value it names. A
 * method answering `Promise<unknown>` hands its caller the backend's map to read.
 */
const noUnknownReplies = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { holdouts: { type: 'array', items: { type: 'string' } } } }],
    messages: {
      unknown:
        "`{{name}}` answers Promise<unknown>: a repository gives back records (read the reply here, or with a record's fromMap).",
      stale: 'This repository no longer answers Promise<unknown>: take it off the holdouts in eslint.records.js.',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    return withHoldouts(context, context.options[0]?.holdouts ?? [], (report) => {
      const check = (node, key) => {
        if (!checker || node.accessibility === 'private' || key.type === 'PrivateIdentifier') return;
        const tsNode = services.esTreeNodeToTSNodeMap.get(node);
        const signature = checker.getSignatureFromDeclaration(tsNode);
        if (!signature || !isUnknownPromise(checker.getReturnTypeOfSignature(signature))) return;
        report({ node: key, messageId: 'unknown', data: { name: key.name ?? key.value ?? 'method' } });
      };
      return {
        'MethodDefinition[kind="method"]'(node) {
          check(node, node.key);
        },
        TSMethodSignature(node) {
          check(node, node.key);
        },
      };
    });
  },
};

export const recordPlugin = { rules: { 'no-reply-maps': noReplyMaps, 'no-unknown-replies': noUnknownReplies } };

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
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { records: recordPlugin },
    rules: { 'records/no-reply-maps': ['error', { holdouts: replyMapHoldouts }] },
  },
  {
    files: ['src/data/repositories/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    plugins: { records: recordPlugin },
    rules: { 'records/no-unknown-replies': ['error', { holdouts: unknownReplyHoldouts }] },
  },
];
