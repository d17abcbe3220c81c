// A tap on a drawn element reaches the keyboard and a screen reader too. This rule fails on `onClick`
// written on a plain element (a div, span, li, img…): such an element is a button to a finger only.
// Use a real <button>, or spread `pressProps(onPress)` (src/ui/press_props.ts), which gives the role,
// a Tab stop, Enter and Space. An element that only catches a click for another control (a veil that
// closes its layer, a wrapper that stops a tap reaching the row beneath) says why in a comment inside
// its tag: `<div /* pointer-only: the veil; Escape closes the layer */ onClick={close}>`.
// A spread (`{...press}`, `{...usePress(tap)}`, `{...(on ? press : {})}`) is looked through when its
// object is built in this file: an object literal, or what a local function returns. An element that
// spreads `pressProps`/`pressWhen` as well has the keyboard's half already.
const pointerHandler = /^on(Click|Pointer(Down|Up)|Mouse(Down|Up)|Touch(Start|End))$/;
const pressGivers = new Set(['pressProps', 'pressWhen']);

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const v = s.set.get(name);
    if (v) return v;
  }
  return null;
}

/** What a function (declaration or arrow) returns at its top level. */
function returned(fn) {
  if (!fn) return [];
  if (fn.body.type !== 'BlockStatement') return [fn.body];
  return fn.body.body.filter((st) => st.type === 'ReturnStatement' && st.argument).map((st) => st.argument);
}

function functionOf(v) {
  const def = v?.defs[0];
  if (!def) return null;
  if (def.type === 'FunctionName') return def.node;
  const init = def.type === 'Variable' ? def.node.init : null;
  return init && (init.type === 'ArrowFunctionExpression' || init.type === 'FunctionExpression') ? init : null;
}

/** What a spread's object brings: a pointer handler's name, 'press' for pressProps, or nothing. */
function spreadBrings(sourceCode, expr, scope, depth = 0) {
  if (!expr || depth > 4) return [];
  switch (expr.type) {
    case 'ObjectExpression':
      return expr.properties.flatMap((p) => {
        if (p.type === 'SpreadElement') return spreadBrings(sourceCode, p.argument, scope, depth + 1);
        const key = p.key?.type === 'Identifier' ? p.key.name : p.key?.type === 'Literal' ? String(p.key.value) : '';
        return pointerHandler.test(key) ? [key] : [];
      });
    case 'ConditionalExpression':
      return [
        ...spreadBrings(sourceCode, expr.consequent, scope, depth + 1),
        ...spreadBrings(sourceCode, expr.alternate, scope, depth + 1),
      ];
    case 'LogicalExpression':
      return [
        ...spreadBrings(sourceCode, expr.left, scope, depth + 1),
        ...spreadBrings(sourceCode, expr.right, scope, depth + 1),
      ];
    case 'Identifier': {
      const def = findVariable(scope, expr.name)?.defs[0];
      const init = def?.type === 'Variable' ? def.node.init : null;
      return init ? spreadBrings(sourceCode, init, sourceCode.getScope(init), depth + 1) : [];
    }
    case 'CallExpression': {
      if (expr.callee.type !== 'Identifier') return [];
      if (pressGivers.has(expr.callee.name)) return ['press'];
      const fn = functionOf(findVariable(scope, expr.callee.name));
      return returned(fn).flatMap((r) => spreadBrings(sourceCode, r, sourceCode.getScope(r), depth + 1));
    }
    default:
      return [];
  }
}

const interactive = new Set(['button', 'a', 'input', 'select', 'textarea', 'label', 'option', 'summary']);

const noClickOnPlainElement = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      plain:
        '<{{tag}}> with onClick is reached by no keyboard: use a <button> or spread pressProps(), or say why in a `pointer-only: <reason>` comment in the tag.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const tag = node.name.name;
        if (!/^[a-z]/.test(tag) || interactive.has(tag)) return;
        let click = node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === 'onClick');
        if (!click) {
          const scope = source.getScope(node);
          const brought = node.attributes
            .filter((a) => a.type === 'JSXSpreadAttribute')
            .map((a) => [a, spreadBrings(source, a.argument, scope)]);
          if (brought.some(([, b]) => b.includes('press'))) return;
          click = brought.find(([, b]) => b.length > 0)?.[0];
        }
        if (!click) return;
        const reasoned = source
          .getTokens(node, { includeComments: true })
          .some((t) => (t.type === 'Block' || t.type === 'Line') && /pointer-only:\s*\S/.test(t.value));
        if (reasoned) return;
        context.report({ node: click, messageId: 'plain', data: { tag } });
      },
    };
  },
};

export const pressRules = [
  {
    files: ['src/**/*.tsx', 'zelk_ui/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'zelk_ui/**/*.test.tsx'],
    plugins: { press: { rules: { 'no-click-on-plain-element': noClickOnPlainElement } } },
    rules: { 'press/no-click-on-plain-element': 'error' },
  },
];
