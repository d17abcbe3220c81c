import { observer } from 'mobx-react-lite';
import { makeAutoObservable, runInAction } from 'mobx';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { trackScreenSize } from '../core/screen/screen_util';
import { useZelkUiStyles } from '../theme/use_zelk_ui_styles';
import { SheetStack } from './sheet/sheet_stack';
import { Toast } from './toast/toast';
import { ToastView } from './toast/toast_view';

// Sheets need Ionic's modal, which loads only when the first sheet opens.
const SheetView = lazy(() => import('./sheet/sheet_view'));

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
      {SheetStack.instance.entries.length > 0 && (
        <Suspense fallback={null}>
          {SheetStack.instance.entries.map((e) => (
            <SheetView key={e.id} entry={e} />
          ))}
        </Suspense>
      )}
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
