/**
 * The router's behaviours, named so that page loads print no warning about the coming ones. A
 * navigation is drawn in the tap's own pass, not as a transition: while the page shown is drawing
 * replies (the Dashboard loading after a sign-in), each of them would put a transition off again, and
 * a tab tapped then showed only once they had all been drawn. The outlet keeps the leaving page on
 * screen until the entering one is in, so a page whose code is still loading shows no blank frame.
 * Relative links inside a splat route resolve from the route itself.
 */
export const routerFuture = { v7_startTransition: false, v7_relativeSplatPath: true } as const;
