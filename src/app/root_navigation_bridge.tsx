import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppRouter } from '../ui/use_app_router';
import { afterLayerReturns } from './layer_history';
import { setAppNavigation, setStandbyNavigation } from './root_switch';

/**
 * Lets controllers navigate the app's root stack while the app is shown; while it stands by, only
 * signing in may, to take it to its first page.
 */
export function RootNavigationBridge({ standby }: { standby: boolean }) {
  // While the root stands by, the one navigation it takes (signing in, to the first page) is drawn at
  // once, in the press's own pass, rather than as a transition that each reply of the sign-in's
  // requests would put off again; from then on the app's navigations are transitions.
  const router = useAppRouter(standby ? 'at-once' : 'in-transition');
  // The router reads the address once, as it is first drawn, and hears only its own navigations and
  // popstates. Until this bridge is registered the root switch writes the address itself (the
  // sign-in's page, once the store is in), so one written while the router was being drawn would
  // never be shown: a router drawn in sight goes, once, to the address it missed, unless the app has
  // navigated it meanwhile. (One that stood by is taken to its first page through its own navigation.)
  const location = useLocation();
  const checked = useRef(standby);
  // In the commit itself, so that a sign-in that ends right after the root came in finds its router.
  useLayoutEffect(() => {
    const register = standby ? setStandbyNavigation : setAppNavigation;
    const navigate = (go: () => void) => {
      checked.current = true;
      afterLayerReturns(go);
    };
    register({
      replaceRoot: (path, animated) => navigate(() => router.push(path, animated ? 'root' : 'none', 'replace')),
      push: (path) => navigate(() => router.push(path, 'forward', 'push')),
    });
    return () => register(null);
  }, [router, standby]);
  // After the commit, not in it: the router takes navigations only once its own layout effects have
  // run, and they run after this one (a parent's after its children's), so a navigation asked for in
  // the commit's layout effects is dropped and the router stays on the address it was drawn at.
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const address = `${window.location.pathname}${window.location.search}`;
    if (address !== `${location.pathname}${location.search}`) router.push(address, 'none', 'replace');
  }, [router, standby, location]);
  return null;
}
