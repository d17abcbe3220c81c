import type { FocusNode } from './focus_node';

/**
 * Attaches six stand-in inputs that share one document to the focus nodes, so that the focus rules
 * of the code boxes run without a browser (tests). Returns the index of the focused box, or -1.
 */
export function attachFakeCodeInputs(nodes: readonly FocusNode[]): () => number {
  const doc = { activeElement: null as unknown };
  const inputs = nodes.map(() => {
    const el = {
      value: '',
      disabled: false,
      ownerDocument: doc,
      focus: () => (doc.activeElement = el),
      blur: () => (doc.activeElement = null),
      setSelectionRange: () => undefined,
    };
    return el;
  });
  nodes.forEach((n, i) => n.attach(inputs[i] as unknown as HTMLInputElement));
  return () => inputs.findIndex((el) => doc.activeElement === el);
}
