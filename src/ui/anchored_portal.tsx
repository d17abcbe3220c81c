import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The element each box of `AnchoredPortal` stands for in the page: where it is drawn from. */
const anchors = new WeakMap<Element, Element>();

/**
 * Where an element drawn into the body by `AnchoredPortal` is drawn from; undefined for any other
 * element. The page beneath a layer is made inert, but not what a control of the layer drew above it.
 */
export function portalAnchor(el: Element): Element | undefined {
  return anchors.get(el);
}

/**
 * Draws `children` into a box of their own at the end of the body, above the layers (a popup menu, a
 * full-screen photo), while keeping them part of the layer they are drawn from: a hidden mark stands
 * in their place, and `portalAnchor` finds it.
 */
export function AnchoredPortal({ children }: { children: ReactNode }) {
  const mark = useRef<HTMLSpanElement>(null);
  const [box] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(box);
    if (mark.current) anchors.set(box, mark.current);
    return () => {
      anchors.delete(box);
      box.remove();
    };
  }, [box]);
  return (
    <>
      <span ref={mark} hidden />
      {createPortal(children, box)}
    </>
  );
}
