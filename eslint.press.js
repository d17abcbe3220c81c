// A tap on a drawn element reaches the keyboard and a screen reader too. This rule fails on `onClick`
// written on a plain element (a div, span, li, img…): such an element is a button to a finger only.
// Use a real <button>, or spread `pressProps(onPress)` (src/ui/press_props.ts), which gives the role,
// a Tab stop, Enter and Space. An element that only catches a click for another control (a veil that
// closes its layer, a wrapper that stops a tap reaching the row beneath) says why in a comment inside
// its tag: `<div /* pointer-only: the veil; Escape closes the layer */ onClick={close}>`.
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
        const click = node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === 'onClick');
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
