import { lazyDefault } from '../ui/lazyCode';

/** A routed page: a failed load shows the page's error, with its retry (see AppErrorBoundary). */
export const lazyPage = lazyDefault;
