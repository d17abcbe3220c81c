import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable, runInAction } from 'mobx';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { trackScreenSize } from '../core/screen/screen_util';
import { KBorderRadius } from '../spacing/k_border_radius';
import { useColors } from '../theme/k_theme_context';
import { useZelkUiStyles } from '../theme/use_zelk_ui_styles';
import { SheetCloseContext } from './sheet/sheet_close_context';
import { type SheetEntry, SheetStack } from './sheet/sheet_stack';
import { Toast } from './toast/toast';
import { ToastView } from './toast/toast_view';

const SheetView = observer(function SheetView({ entry }: { entry: SheetEntry }) {
  const c = useColors();
  const modal = useRef<HTMLIonModalElement>(null);
  const result = useRef<unknown>(null);
  const close = (value?: unknown) => {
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
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{entry.render(close)}</div>
      </SheetCloseContext.Provider>
    </IonModal>
  );
});

// Only the first mounted host draws, so a page that mounts its own (a gallery) never doubles toasts.
const hosts = makeAutoObservable({ ids: [] as number[] });
let nextHostId = 1;

/**
 * The design system's overlay layer: the toasts (top centre, above every page, sheet and dialog)
 * and the sheets opened from code. Mount it once inside the app's `IonApp`; it also follows the
 * window's size into the scaling utility.
 */
export const ZelkUiHost = observer(function ZelkUiHost() {
  useZelkUiStyles();
  const [id] = useState(() => nextHostId++);
  useEffect(() => {
    runInAction(() => (hosts.ids = [...hosts.ids, id]));
    const stop = trackScreenSize();
    return () => {
      stop();
      runInAction(() => (hosts.ids = hosts.ids.filter((h) => h !== id)));
    };
  }, [id]);
  if (hosts.ids[0] !== id) return null;
  const notices = Toast.instance.notices;
  return (
    <>
      {SheetStack.instance.entries.map((e) => (
        <SheetView key={e.id} entry={e} />
      ))}
      {createPortal(
        <div className="k-toast-layer" data-testid="toast-layer" dir="ltr">
          {notices.map((n) => (
            <ToastView key={n.id} notice={n} />
          ))}
        </div>,
        document.body,
      )}
    </>
  );
});

/** Wraps the app's pages with the design system's overlay layer. */
export function toastBuilder(child: ReactNode): ReactNode {
  return (
    <>
      {child}
      <ZelkUiHost />
    </>
  );
}
