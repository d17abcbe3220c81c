import { IonActionSheet, IonModal, IonPopover, IonToast } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { NavigationService } from '../services/navigation/navigation_service';
import { LayerShownContext, OverlayHandleContext } from '../services/overlay/overlay_handle_context';
import { OverlayService, type DismissRole, type OverlayHandle } from '../services/overlay/overlay_service';
import { sheetCornerRadius, sheetHasFixedHeight, sheetMaxHeight } from '../services/overlay/sheet_metrics';
import { afterLayerReturns } from './layer_history';
import { STACK_OVERLAY_ATTRIBUTE, stackOwnsEscape } from './overlay_escape';
import { ENTRY_ATTRIBUTE, LayerFocus, TOOLKIT_DID_DISMISS, words } from './layer_focus';
import './overlay_host.css';
import { useAppRouter } from '../ui/use_app_router';

// Above Ionic's own overlay handler (100), so that the stack decides what the back button closes.
const BACK_BUTTON_PRIORITY = 150;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

function useScreenHeight(): number {
  const [h, setH] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setH(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return h;
}

function NavigationBinder() {
  const router = useAppRouter();
  const location = useLocation();
  const service = NavigationService.instance;
  // The port reads the latest router and location on every call.
  const latest = { router, location };
  useEffect(() => {
    service.bind({
      push: (path, direction, action) => afterLayerReturns(() => latest.router.push(path, direction, action)),
      goBack: () => afterLayerReturns(() => latest.router.goBack()),
      canGoBack: () => latest.router.canGoBack(),
      navigateRoot: (path) => afterLayerReturns(() => latest.router.push(path, 'root', 'replace')),
      currentPath: () => latest.location.pathname,
    });
    return () => service.bind(undefined);
  });
  return null;
}

function canDismissFor(handle: OverlayHandle<unknown>) {
  return async (_data?: unknown, role?: string): Promise<boolean> => {
    if (role === 'backdrop' || role === 'gesture') {
      return OverlayService.instance.requestDismiss(handle, role as DismissRole);
    }
    return true;
  };
}

function body(handle: OverlayHandle<unknown>): ReactNode {
  const spec = handle.spec;
  if (!('content' in spec)) return null;
  const content = typeof spec.content === 'function' ? spec.content(handle) : spec.content;
  return <OverlayHandleContext.Provider value={handle}>{content}</OverlayHandleContext.Provider>;
}

/** The stacking of each layer, fixed when it is first drawn. */
const layerStacking = new WeakMap<object, number>();

/**
 * A layer sits just above the dialogs, sheets and pages open when it came, so that those opened after
 * it (a page opened from a page that grew out of a card, a toast, an error dialog) show above it.
 */
/** The name of the control `target` is (or is in), as a screen reader reads it. */
function openerName(target: Element | null): string | undefined {
  if (!target || target === document.body) return undefined;
  const control = target.closest('button, a[href], [role="button"], [role="combobox"], [role="menuitem"]') ?? target;
  return words(control) || undefined;
}

function layerZIndex(handle: object): number {
  let z = layerStacking.get(handle);
  if (z === undefined) {
    // The toolkit numbers its overlays from 20001 up, each above the one before.
    let top = 20000;
    const open = document.querySelectorAll<HTMLElement>(
      'ion-modal, ion-popover, ion-action-sheet, ion-toast, ion-alert',
    );
    for (const el of open) top = Math.max(top, Number(el.style.zIndex) || 0);
    z = top + 1;
    layerStacking.set(handle, z);
  }
  return z;
}

const EntryView = observer(function EntryView({
  handle,
  screenHeight,
}: {
  handle: OverlayHandle<unknown>;
  screenHeight: number;
}) {
  const service = OverlayService.instance;
  const spec = handle.spec;
  // The control the entry was opened from: where the keyboard was as it came, or the popover's tap.
  const [opener] = useState(() =>
    spec.kind === 'popover' && spec.event?.target instanceof Element ? spec.event.target : document.activeElement,
  );
  const { pathname } = useLocation();
  const navigationType = useNavigationType();
  const steppedAside = service.isSteppedAside(handle, pathname);
  // Going back from the page a layer belongs to (the browser's back) leaves the layer behind: it closes.
  const lastPath = useRef(pathname);
  useEffect(() => {
    const was = lastPath.current;
    lastPath.current = pathname;
    if (spec.kind !== 'layer' || spec.routePath === undefined) return;
    if (was === spec.routePath && pathname !== was && navigationType === 'POP') handle.close(undefined);
  }, [pathname, navigationType, spec, handle]);
  // Unmounted on the next turn, once Ionic has finished moving the element back.
  const forget = () => setTimeout(() => service.forget(handle.id), 0);
  // An overlay closed before the toolkit had begun to bring it in (a Back right after the tap that
  // opened it) refuses that dismissal, as it is not shown yet, and then comes all the same: it would
  // stay on the screen, closed, over everything. It leaves as soon as it has come.
  const leaveIfClosed = (event: { target: EventTarget | null }) => {
    const el = event.target as { dismiss?: () => Promise<boolean> } | null;
    if (!handle.isOpen) void el?.dismiss?.();
  };
  const testId = `overlay-${spec.kind}`;
  const dim = spec.dimBackdrop === false ? ({ '--backdrop-opacity': '0' } as CSSProperties) : {};
  const classes = (base: string) => [base, spec.className].filter(Boolean).join(' ');
  const mark = { [STACK_OVERLAY_ATTRIBUTE]: '', [ENTRY_ATTRIBUTE]: handle.id };
  // While a dialog or sheet comes in, the toolkit keeps its backdrop from taps and they land on the
  // overlay's own element: a tap there is a tap outside all the same.
  const tapOutside = (e: MouseEvent<HTMLElement>) => {
    if (e.nativeEvent.composedPath()[0] === e.currentTarget) service.requestDismiss(handle, 'backdrop');
  };

  switch (spec.kind) {
    case 'sheet': {
      const max = spec.heightDivisor ? screenHeight / spec.heightDivisor : sheetMaxHeight(spec.size, screenHeight);
      const fixed = spec.fullHeight === true || sheetHasFixedHeight(spec.size);
      const style = {
        ...dim,
        '--height': fixed ? `${max}px` : 'auto',
        '--border-radius': `${spec.cornerRadius ?? sheetCornerRadius(spec.size)}px`,
        ...(spec.fullWidth ? { '--width': '100%', '--max-width': 'none' } : {}),
        ...(spec.background ? { '--background': spec.background } : {}),
      } as CSSProperties;
      return (
        <IonModal
          {...mark}
          isOpen={handle.isOpen}
          className={classes(`zelk-sheet zelk-sheet-${spec.size}${fixed ? '' : ' zelk-sheet-auto'}`)}
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          handle={false}
          canDismiss={canDismissFor(handle)}
          onDidPresent={leaveIfClosed}
          onDidDismiss={forget}
          onClick={tapOutside}
          style={style}
          aria-label={spec.label}
        >
          <div
            className="zelk-sheet-body"
            data-testid={testId}
            data-sheet-size={spec.size}
            style={
              {
                ...(fixed ? { height: max } : { maxHeight: max }),
                // A page that scrolls on its own under a fixed header takes at most this height.
                '--zelk-sheet-max-height': `${max}px`,
              } as CSSProperties & Record<`--${string}`, string>
            }
          >
            {body(handle)}
          </div>
        </IonModal>
      );
    }
    case 'dialog':
      return (
        <IonModal
          {...mark}
          isOpen={handle.isOpen}
          className={classes('zelk-dialog')}
          canDismiss={canDismissFor(handle)}
          onDidPresent={leaveIfClosed}
          onDidDismiss={forget}
          onClick={tapOutside}
          style={dim}
          aria-label={spec.label}
        >
          <div className="zelk-dialog-body" data-testid={testId}>
            {body(handle)}
          </div>
        </IonModal>
      );
    case 'page':
      return (
        <IonModal
          {...mark}
          isOpen={handle.isOpen}
          className={classes('zelk-page')}
          enterAnimation={spec.enterAnimation}
          leaveAnimation={spec.leaveAnimation}
          canDismiss={canDismissFor(handle)}
          onDidPresent={leaveIfClosed}
          onDidDismiss={forget}
          aria-label={spec.label}
        >
          <div className="zelk-page-body" data-testid={testId}>
            {body(handle)}
          </div>
        </IonModal>
      );
    case 'popover':
      return (
        <IonPopover
          {...mark}
          // The toolkit marks the popover modal; it is a dialog, named by the control that opened it.
          htmlAttributes={{ role: 'dialog', 'aria-label': openerName(opener) }}
          isOpen={handle.isOpen}
          event={spec.event}
          className={classes('zelk-popover')}
          backdropDismiss={spec.dismissible !== false}
          onDidPresent={leaveIfClosed}
          onDidDismiss={() => {
            handle.close(undefined);
            forget();
          }}
          style={dim}
        >
          <div data-testid={testId}>{body(handle)}</div>
        </IonPopover>
      );
    case 'layer':
      return handle.isOpen ? (
        <div
          className={classes('zelk-layer')}
          {...{ [ENTRY_ATTRIBUTE]: handle.id }}
          data-testid={testId}
          data-stepped-aside={steppedAside || undefined}
          style={{
            background: spec.dimBackdrop ? 'rgba(0,0,0,0.32)' : 'transparent',
            zIndex: layerZIndex(handle),
            // Beneath a page pushed from inside it the layer keeps its state out of sight.
            display: steppedAside ? 'none' : undefined,
          }}
          /* pointer-only: the veil beneath the card; Escape and the card's own controls close the layer */
          onClick={(e) => {
            if (e.target === e.currentTarget) service.requestDismiss(handle, 'backdrop');
          }}
        >
          <LayerShownContext.Provider value={!steppedAside}>{body(handle)}</LayerShownContext.Provider>
        </div>
      ) : (
        <LayerLeaving onGone={forget} />
      );
    case 'held':
      return handle.isOpen ? null : <LayerLeaving onGone={forget} />;
    case 'actionSheet':
      return (
        <IonActionSheet
          {...mark}
          isOpen={handle.isOpen}
          mode="ios"
          header={spec.header}
          // Without a header the sheet is named by the control that opened it.
          htmlAttributes={spec.header ? undefined : { 'aria-label': openerName(opener) }}
          className={classes('zelk-action-sheet')}
          backdropDismiss={spec.dismissible !== false}
          buttons={spec.buttons.map((b) => ({
            text: b.text,
            role: b.role,
            cssClass: b.cssClass,
            handler: () => {
              b.handler?.();
              handle.close(b.role === 'cancel' ? undefined : b.text);
            },
          }))}
          onDidPresent={leaveIfClosed}
          onDidDismiss={() => {
            handle.close(undefined);
            forget();
          }}
        />
      );
    case 'toast':
      return (
        <IonToast
          isOpen={handle.isOpen}
          message={spec.message}
          duration={spec.durationMs ?? 3000}
          color={spec.color}
          className={classes('zelk-toast')}
          onDidDismiss={() => {
            handle.close(undefined);
            forget();
          }}
        />
      );
  }
});

function LayerLeaving({ onGone }: { onGone: () => void }) {
  useEffect(() => {
    const t = setTimeout(onGone, 0);
    return () => clearTimeout(t);
  }, [onGone]);
  return null;
}

/**
 * Draws the overlay stack, binds the navigation service to the router and routes the hardware back
 * button to the top entry. Mount once, inside the router.
 */
export const OverlayHost = observer(function OverlayHost() {
  const service = OverlayService.instance;
  const screenHeight = useScreenHeight();

  useEffect(() => {
    service.setHostMounted(true);
    const onBack = (ev: Event) => {
      const detail = (ev as CustomEvent<BackButtonDetail>).detail;
      if (service.stack.some((e) => e.spec.kind !== 'toast' && !service.isSteppedAside(e))) {
        detail.register(BACK_BUTTON_PRIORITY, () => service.handleBackButton());
      }
    };
    // Before the toolkit's own handler, which would close the last overlay that has finished
    // appearing: the page beneath a dialog that is still opening.
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key !== 'Escape' || !stackOwnsEscape(document)) return;
      if (service.handleEscape()) ev.stopPropagation();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('ionBackButton', onBack);
      service.setHostMounted(false);
    };
  }, [service]);

  // The page and the entries beneath the top one are out of reach while it is open.
  const { pathname } = useLocation();
  const inReach = service.stack
    .filter((e) => e.spec.kind !== 'toast' && !service.isSteppedAside(e, pathname))
    .map((e) => e.id)
    .reverse();
  const open = service.stack.map((e) => e.id);
  const reachKey = `${inReach.join(',')}|${open.join(',')}`;
  const [focus] = useState(() => new LayerFocus(document));
  useEffect(() => {
    const apply = () => focus.show(inReach, new Set(open));
    apply();
    // The toolkit's overlays draw their frame (named as it comes in) as they start to come in, and
    // take focus and their place once they have.
    const events = ['Modal', 'Popover', 'ActionSheet'].flatMap((o) => [`ion${o}WillPresent`, `ion${o}DidPresent`]);
    for (const e of events) document.addEventListener(e, apply);
    return () => {
      for (const e of events) document.removeEventListener(e, apply);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for both lists
  }, [focus, reachKey]);
  useEffect(() => {
    // The toolkit marks an overlay gone just after it says so.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gone = () => {
      clearTimeout(timer);
      timer = setTimeout(() => focus.settle(), 0);
    };
    for (const e of TOOLKIT_DID_DISMISS) document.addEventListener(e, gone);
    return () => {
      clearTimeout(timer);
      for (const e of TOOLKIT_DID_DISMISS) document.removeEventListener(e, gone);
      focus.release();
    };
  }, [focus]);

  return (
    <>
      <NavigationBinder />
      {service.entries.map((h) => (
        <EntryView key={h.id} handle={h} screenHeight={screenHeight} />
      ))}
    </>
  );
});
