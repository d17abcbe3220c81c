import { useCallback, useState, type ReactNode } from 'react';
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
  const [box] = useState(() => document.createElement('div'));
  // The box goes into the body as the mark comes in, which is before what is drawn in the box runs
  // its layout effects: a photo measuring its frame there finds it in the page, not detached.
  const place = useCallback(
    (mark: HTMLSpanElement | null) => {
      if (!mark) return;
      document.body.appendChild(box);
      anchors.set(box, mark);
      return () => {
        anchors.delete(box);
        box.remove();
      };
    },
    [box],
  );
  return (
    <>
      <span ref={place} hidden />
      {createPortal(children, box)}
    </>
  );
}
