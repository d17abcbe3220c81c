// Texts a user reads come from the catalogue (src/l10n/parts/). This rule fails on letters written
// straight into JSX; `allow` lists the words kept in one form in both languages (a unit, a mark).
const noLiteralJsxText = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } } }],
    messages: { literal: 'Text "{{text}}" belongs in the catalogue (useT()).' },
  },
  create(context) {
    const allow = new Set(context.options[0]?.allow ?? []);
    const inStyle = (node) => {
      for (let n = node.parent; n; n = n.parent)
        if (n.type === 'JSXElement') return n.openingElement.name.name === 'style';
      return false;
    };
    const check = (node, text) => {
      const trimmed = text.trim();
      if (inStyle(node)) return;
      if (!/\p{L}/u.test(trimmed) || allow.has(trimmed)) return;
      context.report({ node, messageId: 'literal', data: { text: trimmed.slice(0, 40) } });
    };
    return {
      JSXText: (node) => check(node, node.value),
      // A plain string as a child: <p>{'Save'}</p>.
      'JSXExpressionContainer > Literal': (node) => {
        if (node.parent.parent?.type === 'JSXElement' || node.parent.parent?.type === 'JSXFragment')
          if (typeof node.value === 'string') check(node, node.value);
      },
    };
  },
};

export const textRules = [
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/app/gallery/**'],
    plugins: { zelk: { rules: { 'no-literal-jsx-text': noLiteralJsxText } } },
    rules: { 'zelk/no-literal-jsx-text': ['error', { allow: ['AM', 'PM', 'min', 'Min', 'ZELK', 'Zelk'] }] },
  },
];
