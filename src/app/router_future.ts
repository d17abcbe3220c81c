/**
 * The router's coming behaviours: relative links inside a splat route resolve from the route itself.
 * Its navigations are not transitions of their own (`v7_startTransition` off): the router draws a tab
 * bar's tap and the browser's Back in the pass that asks for them, and the app's own navigations are
 * transitions that `useAppRouter` starts. Naming both flags keeps the router from warning about them on
 * every page load.
 */
export const routerFuture = { v7_startTransition: false, v7_relativeSplatPath: true } as const;
