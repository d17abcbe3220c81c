import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { lazyComponent } from '../ui/lazy_component';
import { logger } from '../core/logger';
import { whenIdle } from '../core/utils/when_idle';
import { followSignInState } from './sign_in_start';
import { loadAppServices } from './app_services_loader';
import { OverlayService } from '../services/overlay/overlay_service';
import { RootNavigator, rootRoutes, type RootNavigation } from '../services/global/root_navigator';
import { buildSettings } from '../core/build_settings';
import './root_switch.css';
import { loadFeatureTexts } from '../l10n/app_localizations';
import { loadFeatureScreens } from './feature_screens_ready';
import { SignedOutRoot } from './signed_out_root';
import { LocalizationService } from '../l10n/localization_service';
import { DrawFailureBoundary } from '../ui/widgets/error/draw_failure_boundary';
import { noteReloadedLayer } from './reloaded_layer';
import { hearPopstatesFirst } from './first_popstate';

// The signed-out screens are plain React and come with the start-up code; Ionic and the rest of the
// app load behind them and take over once somebody is signed in.
// The app's root draws only once every text, every feature's opener and the app's services are in: they
// load beside its code.
const loadAppRoot = () =>
  Promise.all([import('./app_root'), loadFeatureTexts(), loadFeatureScreens(), loadAppServices()]).then(([m]) => m);
const AppRoot = lazyComponent(() => loadAppRoot().then((m) => m.AppRoot));

/** How long a signed-out screen shows, untouched, before the app starts loading behind it. */
export const APP_PREFETCH_DELAY_MS = 3000;

const signedOutPaths: readonly string[] = [rootRoutes.firstTimeLogin, rootRoutes.login];

/** Whether a root route is one of the signed-out screens. */
export function isSignedOutPath(path: string): boolean {
  return signedOutPaths.includes(path);
}

/** The app's router, once it is mounted; root navigations in the app go through it. */
let appNavigation: RootNavigation | null = null;
export function setAppNavigation(navigation: RootNavigation | null): void {
  appNavigation = navigation;
}

/** The router of the app standing by behind a signed-out screen; signing in takes it to its page. */
let standbyNavigation: RootNavigation | null = null;
export function setStandbyNavigation(navigation: RootNavigation | null): void {
  standbyNavigation = navigation;
}

/**
 * The app's code did not come: its "Try Again" loads the document again. Drawn with the start-up code
 * alone, as the house error view comes with the app.
 */
function AppCodeMissing({ onRetry }: { onRetry: () => void }) {
  const t = LocalizationService.instance.t;
  return (
    <div data-testid="draw-failure" className="zelk-app-code-missing">
      <p className="zelk-app-code-missing__title">{t.somethingWentWrong}</p>
      <button type="button" className="zelk-app-code-missing__retry" onClick={onRetry}>
        {t.tryAgainButton}
      </button>
    </div>
  );
}

type Mode = { kind: 'waiting' } | { kind: 'signedOut'; path: string } | { kind: 'app' };

/**
 * Chooses between the signed-out screens and the app by the root route the sign-in state asks for.
 * Before the first decision it shows nothing; the demo's gallery opens the app at once.
 */
export function RootSwitch() {
  const [startPath] = useState(() => {
    // Before the router listens: the layer history hears the browser's traversals first.
    hearPopstatesFirst();
    // Before the address is written over below: whether the reload was of a layer's entry.
    noteReloadedLayer();
    return window.location.pathname;
  });
  const gallery = buildSettings.demo && startPath.startsWith('/gallery');
  const [mode, setMode] = useState<Mode>(gallery ? { kind: 'app' } : { kind: 'waiting' });
  // Once its code is in, the app's root is mounted out of sight behind the signed-out screens, so
  // that signing in only takes its router to the first page. A sign-out starts a fresh one.
  const [standby, setStandby] = useState(false);
  const [generation, setGeneration] = useState(0);
  const modeRef = useRef(mode);
  useLayoutEffect(() => {
    modeRef.current = mode;
  }, [mode]);

  // Set up before the first paint, so that a sign-in state already known replaces the empty page
  // before it is ever drawn.
  useLayoutEffect(() => {
    const toApp = (path: string) => {
      const waiting = standbyNavigation;
      if (waiting) {
        standbyNavigation = null;
        waiting.replaceRoot(path, false);
      } else window.history.replaceState(null, '', path);
      setMode({ kind: 'app' });
    };
    RootNavigator.instance.attach({
      replaceRoot: (path, animated) => {
        if (isSignedOutPath(path)) {
          setAppNavigation(null);
          window.history.replaceState(null, '', path);
          if (modeRef.current.kind === 'app') {
            // What the app had open above its pages (a profile, its settings) leaves with it, after
            // the address, so that a card's own history entry is left to the sign-in form's.
            OverlayService.instance.closeAll();
            setStandby(false);
            setGeneration((g) => g + 1);
          }
          setMode({ kind: 'signedOut', path });
        } else if (appNavigation) appNavigation.replaceRoot(path, animated);
        else toApp(path);
      },
      push: (path) => {
        if (appNavigation) appNavigation.push(path);
        else if (isSignedOutPath(path)) setMode({ kind: 'signedOut', path });
        else toApp(path);
      },
    });
    // A reload or a link comes back to its page once the sign-in has loaded the store. Only the first
    // run starts following the sign-in state (StrictMode runs this twice, and a second root finds it
    // started), so the address is taken once.
    if (!gallery) followSignInState(`${window.location.pathname}${window.location.search}`);
    return () => RootNavigator.instance.attach(null);
  }, [gallery]);

  // While a signed-out screen is shown the app loads behind it as soon as somebody starts to fill in
  // a field (or after a while), so that it does not compete with the screen's own first second; the
  // first page's Ionic parts then run once out of sight, and the app's root stands by.
  const signedOut = mode.kind === 'signedOut';
  useEffect(() => {
    if (!signedOut) return;
    let live = true;
    let cancelIdle = () => {};
    const prefetch = (event?: Event) => {
      const target = event?.target;
      if (event && !(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return;
      stop();
      // The root stands by first, as mounting it is the most of what a sign-in would otherwise wait
      // for; its first page's parts warm up after it. Each step waits for the page to be idle, so it
      // comes between keystrokes, not in the middle of one.
      const idle = () => new Promise<void>((resolve) => (cancelIdle = whenIdle(resolve)));
      void AppRoot.preload()
        .then(() => loadAppRoot())
        .then(async (m) => {
          await idle();
          if (!live) return;
          setStandby(true);
          await idle();
          if (live) await m.warmUpFirstPage();
        })
        .catch((e: unknown) => logger.debug('Prefetch failed', e));
    };
    const timer = setTimeout(() => prefetch(), APP_PREFETCH_DELAY_MS);
    const stop = () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', prefetch);
    };
    document.addEventListener('focusin', prefetch);
    return () => {
      live = false;
      cancelIdle();
      stop();
    };
  }, [signedOut, generation]);

  if (mode.kind === 'waiting') return <div data-testid="app-ready" className="zelk-app-ready" />;
  return (
    <>
      <Suspense fallback={null}>{mode.kind === 'signedOut' ? <SignedOutRoot path={mode.path} /> : null}</Suspense>
      {(!signedOut || standby) && (
        // The app's code not come (the network dropped meanwhile): its error view over the window, whose
        // "Try Again" asks for it again. Standing by behind a signed-out screen, it shows nothing.
        <DrawFailureBoundary
          key={generation}
          fallback={(retry) => (signedOut ? null : <AppCodeMissing onRetry={retry} />)}
        >
          <Suspense fallback={null}>
            <AppRoot standby={signedOut} />
          </Suspense>
        </DrawFailureBoundary>
      )}
    </>
  );
}
