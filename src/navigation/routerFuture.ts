/** React Router's version-7 behaviours, taken now: both app roots' routers use them. */
export const ROUTER_FUTURE = Object.freeze({ v7_startTransition: true, v7_relativeSplatPath: true });
