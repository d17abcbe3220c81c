/*
 * Draws one open sheet as a modal and reports the value it closes with to its stack entry. The
 * content receives `close` both as an argument and through context; it stores the value and asks
 * the modal to dismiss, and the entry resolves only in `onDidDismiss`. Dragging the sheet down
 * ends in the same callback, with the stored value still null.
 */
import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
import { KBorderRadius } from '../../spacing/k_border_radius';
import { useColors } from '../../theme/k_theme_context';
import { SheetCloseContext } from './sheet_close_context';
import { type SheetEntry, SheetStack } from './sheet_stack';

/** One sheet of the design system's host, drawn as an Ionic sheet modal. */
export const SheetView = observer(function SheetView({ entry }: { entry: SheetEntry }) {
  const c = useColors();
  const modal = useRef<HTMLIonModalElement>(null);
  const result = useRef<unknown>(null);
  const close = (value?: unknown) => {
    // Stored before dismissing, because `onDidDismiss` takes no value from the content and reads
    // this ref.
    result.current = value ?? null;
    void modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen={!SheetStack.instance.isClosed(entry.id)}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={() => entry.resolve(result.current)}
      style={
        {
          '--height': `${entry.heightFraction * 100}%`,
          '--border-radius': `${KBorderRadius.xxl.circularTop.topLeft}px`,
          '--background': c.backgroundScreenSecondary,
        } as CSSProperties
      }
    >
      <SheetCloseContext.Provider value={close}>
        <div className="k-sheet-view__body">{entry.render(close)}</div>
      </SheetCloseContext.Provider>
    </IonModal>
  );
});

export default SheetView;
