// Texts a user reads or hears come from the catalogue (src/l10n/parts/). This rule fails on letters
// written straight into JSX, and on a plain string given to a prop that is shown or spoken (`props`);
// `allow` lists the texts kept in one form in both languages (a unit, a mark, the texts that a screen
// shows in English whatever the language).
const noLiteralJsxText = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          allow: { type: 'array', items: { type: 'string' } },
          props: { type: 'array', items: { type: 'string' } },
        },
      },
    ],
    messages: { literal: 'Text "{{text}}" belongs in the catalogue (useT()).' },
  },
  create(context) {
    const allow = new Set(context.options[0]?.allow ?? []);
    const props = new Set(context.options[0]?.props ?? []);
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
    // A prop's value as written: a string, a template without placeholders, or either branch of a ?:.
    const checkValue = (node) => {
      if (!node) return;
      if (node.type === 'Literal' && typeof node.value === 'string') check(node, node.value);
      else if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
        check(node, node.quasis[0]?.value.cooked ?? '');
      else if (node.type === 'ConditionalExpression') {
        checkValue(node.consequent);
        checkValue(node.alternate);
      } else if (node.type === 'LogicalExpression') checkValue(node.right);
    };
    return {
      JSXText: (node) => check(node, node.value),
      JSXAttribute: (node) => {
        const name = typeof node.name.name === 'string' ? node.name.name : null;
        if (!name || !props.has(name) || !node.value) return;
        checkValue(node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value);
      },
      // Words around placeholders in a template as a child: <p>{`Showing ${n}`}</p>.
      'JSXExpressionContainer > TemplateLiteral': (node) => {
        const parent = node.parent.parent?.type;
        if (parent !== 'JSXElement' && parent !== 'JSXFragment') return;
        const words = node.quasis.map((q) => q.value.cooked ?? '').join(' ');
        check(node, words);
      },
      // A plain string as a child: <p>{'Save'}</p>.
      'JSXExpressionContainer > Literal': (node) => {
        if (node.parent.parent?.type === 'JSXElement' || node.parent.parent?.type === 'JSXFragment')
          if (typeof node.value === 'string') check(node, node.value);
      },
    };
  },
};

/** Props whose text a user reads or hears. */
const shownProps = [
  ...['label', 'title', 'aria-label', 'placeholder', 'alt', 'hintText', 'hint', 'caption', 'description'],
  ...['headerText', 'buttonText', 'message', 'topText', 'subtitle', 'poundsLabel', 'aria-valuetext'],
];

// A red notice tells a user what failed in the catalogue's words: the app's `showErrorToast`
// (src/services/failures/error_toast.ts) takes only a catalogue text or the backend's refusal, so the
// design system's own, which takes any string, is not imported elsewhere.
const noRawErrorToast = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      raw: "Import showErrorToast from services/failures/error_toast: it takes only the catalogue's texts.",
    },
  },
  create(context) {
    return {
      ImportSpecifier: (node) => {
        const source = node.parent.source?.value;
        if (source === 'zelk_ui' && node.imported.name === 'showErrorToast') context.report({ node, messageId: 'raw' });
      },
    };
  },
};

export const textRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    // The gallery shows the design system's own widgets as they are.
    ignores: ['src/services/failures/error_toast.ts', 'src/app/gallery/**'],
    plugins: { 'zelk-notices': { rules: { 'no-raw-error-toast': noRawErrorToast } } },
    rules: { 'zelk-notices/no-raw-error-toast': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/app/gallery/**'],
    plugins: { zelk: { rules: { 'no-literal-jsx-text': noLiteralJsxText } } },
    rules: {
      'zelk/no-literal-jsx-text': [
        'error',
        {
          props: shownProps,
          allow: [
            ...['AM', 'PM', 'min', 'Min', 'ZELK', 'Zelk', 'lbs', 'pts', '0.00 oz', 'jane.doe@example.com'],
            // The setup builder's and viewer's own texts, in English in both languages.
            'Setups -',
            // The search fields' hint and the shared widgets' own texts, in English in both languages.
            ...['Search...', 'Actions', 'Add a comment', 'Photo Gallery', 'Take Photo'],
            ...['Attach Link', 'Text to display', 'Enter link title', 'Link URL', 'Enter link url'],
            // The admin menu's break rules entry.
            ...['Break Rules', 'Create & manage break rules to ensure everyone gets their break when they need to'],
            'Employee Sync',
            // The shift dashboard's squares, to-dos page and safe counts, in English in both languages.
            ...['Next Hour', 'Remaining', 'Completed', 'Front Safe', 'Smart Safe', 'Total'],
            ...['Total Completion', 'Checklists', 'Tasks', 'Search checklist or task', 'Sort', 'Safe Counts'],
            ...['Leader To-Dos', 'To-Dos'],
          ],
        },
      ],
    },
  },
];
