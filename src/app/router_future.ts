/**
 * The router's coming behaviours, taken up now: state updates of a navigation run in a transition, and
 * relative links inside a splat route resolve from the route itself. Opting in also keeps the router
 * from warning about them on every page load.
 */
export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
