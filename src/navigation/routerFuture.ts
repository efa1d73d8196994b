/**
 * React Router's version-7 flags, each decided so neither warns: relative splat paths now; location
 * updates stay out of transitions, since pages follow the location to hear they are entered again and
 * a deferred update lost the second re-entry of a page kept in the stack.
 */
export const ROUTER_FUTURE = Object.freeze({ v7_startTransition: false, v7_relativeSplatPath: true });
