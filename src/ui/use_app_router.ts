// The one place that reads Ionic's router hook: everything else navigates through `useAppRouter`.
// eslint-disable-next-line no-restricted-imports
import { useIonRouter, type UseIonRouterResult } from '@ionic/react';
import { startTransition, useMemo } from 'react';

/**
 * The router as screens, controllers and the frame navigate with it: each of their navigations is
 * drawn in a transition, which keeps the last page on screen while the next page's code loads, and
 * which a tap that comes meanwhile draws ahead of.
 *
 * The router itself draws in the pass that asks for it (its own transitions are off): a tab bar's tap
 * and the browser's Back. A tab's page is drawn at once, or its first page says it is coming
 * (`TabFirstPage`), and the page Back returns to is already drawn, so neither has anything to wait
 * for; drawn as transitions, they were rendered together with whatever the page in the background was
 * still drawing, and started over each time one of its replies landed. `at-once` draws the caller's
 * navigations in the pass that asks for them too.
 */
export function useAppRouter(drawn: 'in-transition' | 'at-once' = 'in-transition'): UseIonRouterResult {
  const router = useIonRouter();
  return useMemo(
    () =>
      drawn === 'at-once'
        ? router
        : {
            routeInfo: router.routeInfo,
            canGoBack: () => router.canGoBack(),
            push: (...args) => startTransition(() => router.push(...args)),
            goBack: (animation) => startTransition(() => router.goBack(animation)),
            back: (animation) => startTransition(() => router.goBack(animation)),
            navigateRoot: (path, animation) => startTransition(() => router.navigateRoot(path, animation)),
          },
    [router, drawn],
  );
}
